/*
 * Draws a department announcement as a listing card whose tap opens the full announcement. The
 * props the card doesn't pick out by name are gathered in `details` and go whole to `Details`, so
 * files and save target reach the page though the card shows neither. The route among them,
 * formatted, is the address pushed with that page.
 */
import type { ComponentType, ReactNode } from "react";
import { formatRoute } from "../../address/route";
import { useNavigator } from "../../platform/Navigator";
import type { DepartmentDetailsProps } from "./DepartmentDetailsPage";
import { departmentLogo } from "./departmentLogo";
import { ListingCard } from "../listing/ListingCard";
import { assetUrl } from "../../util/assetUrl";

export interface DepartmentCardProps extends DepartmentDetailsProps {
  /**
   * Chooses the logo only: 0 or an id without a logo gives the collective one.
   */
  departmentId: number;
  isLast: boolean;
  /** The card's marks, and a control beside it. */
  note?: ReactNode;
  aside?: ReactNode;
}

/** An announcement's card: its department's logo, title and date; a tap opens `Details`. */
export function DepartmentCard({
  Details,
  departmentId,
  isLast,
  note,
  aside,
  ...details
}: DepartmentCardProps & { Details: ComponentType<DepartmentDetailsProps> }) {
  const navigator = useNavigator();
  return (
    <ListingCard
      picture={
        <img
          className="DepartmentCard-logo"
          src={assetUrl(departmentLogo(departmentId))}
          alt=""
          decoding="async"
        />
      }
      title={details.title}
      description={details.description}
      createdAt={details.createdAt}
      isLast={isLast}
      note={note}
      aside={aside}
      onTap={() => navigator.push(<Details {...details} />, formatRoute(details.route))}
    />
  );
}

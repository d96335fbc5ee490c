import { DepartmentCard, type DepartmentCardProps } from "../components/DepartmentCard";
import { tenderWinnerListing } from "./tenderWinnerListing";

/** A tender-winner announcement's card: its department's logo, never its cover picture. */
export function TenderWinnerListItem(props: DepartmentCardProps) {
  return <DepartmentCard {...props} Details={tenderWinnerListing.Details} />;
}

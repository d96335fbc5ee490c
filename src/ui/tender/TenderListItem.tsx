/*
 * Draws a tender on the shared department card, with the tender listing's details page filled in.
 */
import { DepartmentCard, type DepartmentCardProps } from "../components/DepartmentCard";
import { tenderListing } from "./tenderListing";

/** A tender announcement's card. */
export function TenderListItem(props: DepartmentCardProps) {
  return <DepartmentCard {...props} Details={tenderListing.Details} />;
}

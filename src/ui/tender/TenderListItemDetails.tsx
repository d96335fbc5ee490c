import {
  DepartmentDetailsPage,
  type DepartmentDetailsProps,
} from "../components/DepartmentDetailsPage";

/** A tender announcement in full, its parts 10 apart. */
export function TenderListItemDetails(props: DepartmentDetailsProps) {
  return <DepartmentDetailsPage {...props} gap={10} />;
}

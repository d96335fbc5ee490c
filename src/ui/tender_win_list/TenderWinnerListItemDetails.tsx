import {
  DepartmentDetailsPage,
  type DepartmentDetailsProps,
} from "../components/DepartmentDetailsPage";

/** A tender-winner announcement in full, its parts 20 apart. */
export function TenderWinnerListItemDetails(props: DepartmentDetailsProps) {
  return <DepartmentDetailsPage {...props} gap={20} />;
}

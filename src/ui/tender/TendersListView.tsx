import { DepartmentList } from "../components/DepartmentList";
import { TenderListItem } from "./TenderListItem";
import { tenderListing } from "./tenderListing";

/** The tenders of one department ("" for all of them). */
export function TendersListView({ departmentPath }: { departmentPath: string }) {
  return (
    <DepartmentList listing={tenderListing} departmentPath={departmentPath} Card={TenderListItem} />
  );
}

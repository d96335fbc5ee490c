import { DepartmentList } from "../components/DepartmentList";
import { TenderWinnerListItem } from "./TenderWinnerListItem";
import { tenderWinnerListing } from "./tenderWinnerListing";

/** The tender winners of one department ("" for all of them). */
export function TendersWinList({ departmentPath }: { departmentPath: string }) {
  return (
    <DepartmentList
      listing={tenderWinnerListing}
      departmentPath={departmentPath}
      Card={TenderWinnerListItem}
    />
  );
}

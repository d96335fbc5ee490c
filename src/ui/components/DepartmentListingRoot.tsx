/*
 * Shows either the department tabs or the search results under one header, switched by a single
 * flag. A search passes the trimmed text to the listing's holder, sets the flag and arms the back
 * interception, whose callback resets the flag and empties the text. The two views replace each
 * other in the tree, so the tabs and their selection are dropped while results show.
 */
import { useState, type ComponentType } from "react";
import { useBackInterception } from "../../platform/Navigator";
import { useRead } from "../../platform/StateScope";
import { TextEditingController } from "../../platform/TextEditingController";
import type { PagedListingProvider } from "../../provider/PagedListingProvider";
import { Helper } from "../../util/Helper";
import type { DepartmentCardProps } from "./DepartmentCard";
import { departmentCardProps } from "./departmentCardProps";
import type { DepartmentItem, DepartmentListing } from "./DepartmentListing";
import { DepartmentTabs } from "./DepartmentTabs";
import { FirstShowImage } from "./FirstShowImage";
import { ListArea } from "./ListArea";
import { SafeArea } from "./SafeArea";

/**
 * A department-listing destination: the header with its search field over the department
 * filters and the selected department's list, or, after a search, its results until back.
 */
export function DepartmentListingRoot<
  Holder extends PagedListingProvider<unknown, DepartmentItem>,
>({
  listing,
  ListView,
  Card,
}: {
  /**
   * The listing supplies the holder type, the search call and the tab style. ListView draws a
   * department's page, while Card is used here for search results only.
   */
  listing: DepartmentListing<Holder>;
  ListView: ComponentType<{ departmentPath: string }>;
  Card: ComponentType<DepartmentCardProps>;
}) {
  const holder = useRead(listing.holder);
  // The initialiser function runs once per mount, so each render shares the same controller.
  const [searchController] = useState(() => new TextEditingController());
  // Kept for the whole mount, because DepartmentTabs remembers its selection as an index into this
  // list.
  const [departments] = useState(() => Helper.tenderList());
  const [isSearching, setIsSearching] = useState(false);

  // Leaving the results builds the department area anew: "Collective" and its first page.
  const leaveSearch = useBackInterception(() => {
    setIsSearching(false);
    searchController.clear();
  });

  const onSearch = () => {
    // The results list reads the same holder type, so the fetch is started on the holder before
    // the list is mounted. Only the query is trimmed: " solar " is fetched as "solar".
    listing.fetchSearch(holder, searchController.text.trim());
    setIsSearching(true);
    leaveSearch.arm();
  };

  return (
    <SafeArea>
      <FirstShowImage
        imagePath="assets/images/header/tender_header.jpg"
        hideSearch={false}
        controller={searchController}
        onSearch={onSearch}
      />
      {isSearching ? (
        <ListArea
          holderType={listing.holder}
          isSearching
          emptyText="No Data"
          renderItem={(item, _isLast, currentLanguage) => (
            <Card {...departmentCardProps(item, currentLanguage)} />
          )}
        />
      ) : (
        <DepartmentTabs
          departments={departments}
          indicator={listing.tabIndicator}
          page={(department) => <ListView departmentPath={department.text} />}
        />
      )}
    </SafeArea>
  );
}

import type { ComponentType } from "react";
import type { ClassOf } from "../../platform/Registry";
import type { PagedListingProvider } from "../../provider/PagedListingProvider";
import type { ItemLookup } from "../../provider/findListingItem";
import type { DepartmentCardProps } from "./DepartmentCard";
import type { DepartmentDetailsProps } from "./DepartmentDetailsPage";
import type { AttachedFile } from "./FileRow";

/** What the department screens read of a tender or tender-winner announcement. */
export interface DepartmentItem {
  readonly id: number | null;
  readonly titleEn: string | null;
  readonly titleMm: string | null;
  readonly descriptionEn: string | null;
  readonly descriptionMm: string | null;
  readonly createdAt: string | null;
  readonly departmentId: number | null;
  readonly files: readonly AttachedFile[] | null;
}

/**
 * What tells the Tender and Winner List screens apart: the holder and its operations, their part
 * of the addresses, how far the selected tab's fill reaches, the list of one department, the card
 * and the listing's own details page.
 */
export interface DepartmentListing<Holder extends PagedListingProvider<unknown, DepartmentItem>> {
  readonly holder: ClassOf<Holder>;
  readonly fetchFirst: (holder: Holder, departmentPath: string) => void;
  readonly fetchMore: (holder: Holder, departmentPath: string) => void;
  readonly fetchSearch: (holder: Holder, text: string) => void;
  /** The item of an address, looked for in one department's listing ("" for all). */
  readonly findItem: (
    holder: Holder,
    departmentPath: string,
    id: number,
    pageHint: number | null,
  ) => Promise<ItemLookup<DepartmentItem>>;
  /** Its part of the addresses. */
  readonly route: "tenders" | "winners";
  /** The kind its items are saved as; its holder holds the records of that kind. */
  readonly savedKind: "tenders" | "awards";
  /** The listing of a department as its holder names it, for its new items. */
  readonly listingName: (departmentPath: string) => string;
  /** The list of department `department` (0 for all), at `departmentPath`. */
  readonly ListView: ComponentType<{ department: number; departmentPath: string }>;
  readonly Card: ComponentType<DepartmentCardProps>;
  readonly Details: ComponentType<DepartmentDetailsProps>;
}

import type { ComponentType } from "react";
import type { ClassOf } from "../../platform/Registry";
import type { PagedListingProvider } from "../../provider/PagedListingProvider";
import type { ItemLookup } from "../../provider/findListingItem";
import type { DepartmentCardProps } from "./DepartmentCard";
import type { DepartmentDetailsProps } from "./DepartmentDetailsPage";
import type { AttachedFile } from "./FileRow";

/** The listings of departments: tenders and their awards. */
export type DepartmentKind = "tenders" | "awards";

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
 * What tells the Tender and Winner List screens apart: the holder and its operations, the kind
 * of their items, how far the selected tab's fill reaches, the list of one department, the card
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
  /**
   * The kind of its items, which names its part of the addresses, the kind they are saved as and
   * the listing its holder fetches.
   */
  readonly kind: DepartmentKind;
  /** The list of department `department` (0 for all), at `departmentPath`. */
  readonly ListView: ComponentType<{ department: number; departmentPath: string }>;
  readonly Card: ComponentType<DepartmentCardProps>;
  readonly Details: ComponentType<DepartmentDetailsProps>;
}

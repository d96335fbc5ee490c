import type { ComponentType } from "react";
import type { ClassOf } from "../../platform/Registry";
import type { PagedListingProvider } from "../../provider/PagedListingProvider";
import type { DepartmentCardProps } from "./DepartmentCard";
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
 * What tells the Tender and Winner List screens apart: the holder and its three operations, how
 * far the selected tab's fill reaches, the list of one department and the card (which opens the
 * listing's own details page).
 */
export interface DepartmentListing<Holder extends PagedListingProvider<unknown, DepartmentItem>> {
  readonly holder: ClassOf<Holder>;
  readonly fetchFirst: (holder: Holder, departmentPath: string) => void;
  readonly fetchMore: (holder: Holder, departmentPath: string) => void;
  readonly fetchSearch: (holder: Holder, text: string) => void;
  /** "label": the fill covers the outlined label box; "tab": the whole tab, margin included. */
  readonly tabIndicator: "label" | "tab";
  /** The kind its items are saved as; its holder holds the records of that kind. */
  readonly savedKind: "tenders" | "awards";
  /** The listing of a department as its holder names it, for its new items. */
  readonly listingName: (departmentPath: string) => string;
  readonly ListView: ComponentType<{ departmentPath: string }>;
  readonly Card: ComponentType<DepartmentCardProps>;
}

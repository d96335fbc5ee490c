import { itemRoute, type ListingRoute } from "../../address/route";
import type { DepartmentCardProps } from "./DepartmentCard";
import type { SavedRecord } from "../../provider/savedItemKinds";
import type { DepartmentItem } from "./DepartmentListing";
import { shownText } from "../listing/shownText";

/**
 * A card of `item` in `listing`: its address (with the listing's page that brought it, when
 * known), texts in the chosen language, date, files and own department's logo.
 */
export function departmentCardProps(
  item: DepartmentItem,
  currentLanguage: string,
  listing: ListingRoute,
  savedKind: "tenders" | "awards",
  pageHint: number | null = null,
): DepartmentCardProps {
  return {
    route: itemRoute(listing.listing, listing.department, item.id, pageHint),
    title: shownText(currentLanguage, item.titleEn, item.titleMm),
    description: shownText(currentLanguage, item.descriptionEn, item.descriptionMm),
    createdAt: item.createdAt,
    files: item.files,
    departmentId: item.departmentId ?? 0,
    isLast: false,
    saveTarget: { kind: savedKind, record: item as SavedRecord },
  };
}

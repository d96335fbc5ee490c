import { itemRoute, LISTING_OF_KIND } from "../../address/route";
import type { DepartmentCardProps } from "./DepartmentCard";
import type { SavedRecord } from "../../provider/savedItemKinds";
import type { DepartmentItem, DepartmentKind } from "./DepartmentListing";
import { shownText } from "../listing/shownText";

/**
 * A card of `item` in the listing of `kind` and `department` (0 for all): its address (with the
 * listing's page that brought it, when known), texts in the chosen language, date, files and own
 * department's logo.
 */
export function departmentCardProps(
  item: DepartmentItem,
  currentLanguage: string,
  kind: DepartmentKind,
  department: number,
  pageHint: number | null = null,
): DepartmentCardProps {
  return {
    route: itemRoute(LISTING_OF_KIND[kind], department, item.id, pageHint),
    title: shownText(currentLanguage, item.titleEn, item.titleMm),
    description: shownText(currentLanguage, item.descriptionEn, item.descriptionMm),
    createdAt: item.createdAt,
    files: item.files,
    departmentId: item.departmentId ?? 0,
    isLast: false,
    saveTarget: { kind, record: item as SavedRecord },
  };
}

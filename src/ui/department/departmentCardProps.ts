import type { ListingRoute } from "../../address/route";
import type { DepartmentCardProps } from "./DepartmentCard";
import type { DepartmentItem } from "./DepartmentListing";
import { shownText } from "../listing/shownText";

/**
 * A card of `item` in `listing`: its address, texts in the chosen language, date, files and own
 * department's logo.
 */
export function departmentCardProps(
  item: DepartmentItem,
  currentLanguage: string,
  listing: ListingRoute,
): DepartmentCardProps {
  return {
    route:
      item.id === null
        ? listing
        : { ...listing, query: null, item: { id: item.id, pageHint: null, fileId: null } },
    title: shownText(currentLanguage, item.titleEn, item.titleMm),
    description: shownText(currentLanguage, item.descriptionEn, item.descriptionMm),
    createdAt: item.createdAt,
    files: item.files,
    departmentId: item.departmentId ?? 0,
    isLast: false,
  };
}

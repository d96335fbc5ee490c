import { ZawgyiConverter } from "myanmar-tools/build_node/zawgyi_converter.js";
import type { ListingItem } from "./Listing";

const converter = new ZawgyiConverter();

/**
 * Items whose Burmese was published in Zawgyi, as much Burmese text in the country still is, by
 * rank from the newest item: on the first page of each listing, so the conversion shows.
 */
export const zawgyiRanks = { news: [2, 7], tenders: [9], tenderWinners: [5] } as const;

interface ZawgyiItem extends ListingItem {
  files?: { name?: string }[];
}

/** HTML or plain text re-encoded in Zawgyi; tags stay as they are. */
function inZawgyi(html: string): string {
  return html
    .split(/(<[^>]*>)/)
    .map((part) => (part.startsWith("<") ? part : converter.unicodeToZawgyi(part)))
    .join("");
}

/** The items at `ranks` with their Burmese title, body and file names in Zawgyi. */
export function publishedInZawgyi<T extends ZawgyiItem>(items: T[], ranks: readonly number[]): T[] {
  return items.map((item, rank) => {
    if (!ranks.includes(rank)) return item;
    const copy: T = { ...item, description_mm: inZawgyi(item.description_mm) };
    if (typeof item.title_mm === "string") copy.title_mm = inZawgyi(item.title_mm);
    if (item.files) {
      copy.files = item.files.map((file) =>
        file.name === undefined ? file : { ...file, name: inZawgyi(file.name) },
      );
    }
    return copy;
  });
}

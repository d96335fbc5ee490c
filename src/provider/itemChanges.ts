import type { SavedRecord } from "./savedItemKinds";
import { filesOf } from "./savedItemKinds";

/** What changed in an item since the reader last opened it. */
export interface ItemChanges {
  readonly title: boolean;
  readonly text: boolean;
  /** Documents whose address was not among the item's before. */
  readonly newDocuments: number;
  /** Documents gone or renamed. */
  readonly documentsChanged: boolean;
}

/** What tells `fresh` from `kept`, or null when nothing that the reader sees or the server dates differs. */
export function itemChanges(kept: SavedRecord, fresh: SavedRecord): ItemChanges | null {
  const title = kept.titleEn !== fresh.titleEn || kept.titleMm !== fresh.titleMm;
  const text =
    kept.descriptionEn !== fresh.descriptionEn || kept.descriptionMm !== fresh.descriptionMm;
  const before = filesOf(kept);
  const after = filesOf(fresh);
  const keptUrls = new Set(before.map((file) => file.url));
  const newDocuments = after.filter((file) => !keptUrls.has(file.url)).length;
  const freshFiles = new Set(after.map((file) => `${file.url}\n${file.name}`));
  const documentsChanged = before.some((file) => !freshFiles.has(`${file.url}\n${file.name}`));
  const dated = kept.updatedAt !== fresh.updatedAt;
  if (!title && !text && newDocuments === 0 && !documentsChanged && !dated) return null;
  return { title, text, newDocuments, documentsChanged };
}

/** Changes not yet seen, then newer ones: what the reader has not seen of either. */
export function mergeChanges(earlier: ItemChanges | null, later: ItemChanges): ItemChanges {
  if (earlier === null) return later;
  return {
    title: earlier.title || later.title,
    text: earlier.text || later.text,
    newDocuments: earlier.newDocuments + later.newDocuments,
    documentsChanged: earlier.documentsChanged || later.documentsChanged,
  };
}

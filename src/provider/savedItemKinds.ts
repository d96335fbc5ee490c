import type { ListingKind } from "../model/listings";
import { NewsList } from "../model/NewsModel";
import { TendersList } from "../model/TenderModel";
import { TenderWinnerList } from "../model/TenderWinnerModel";

/** Items of every listing can be saved; the Saved page has a tab for each kind. */
export type SavedKind = ListingKind;

/** The record of each kind, as its listing reads it. */
export interface SavedRecords {
  news: NewsList;
  tenders: TendersList;
  awards: TenderWinnerList;
}

export type SavedRecord = SavedRecords[SavedKind];

/** Reads a stored item back as strictly as a fresh one; throws when it does not read. */
export function readSavedRecord<Kind extends SavedKind>(
  kind: Kind,
  json: unknown,
): SavedRecords[Kind] {
  const readers: { [K in SavedKind]: (json: unknown) => SavedRecords[K] } = {
    news: (json) => NewsList.fromJson(json),
    tenders: (json) => TendersList.fromJson(json),
    awards: (json) => TenderWinnerList.fromJson(json),
  };
  return readers[kind](json);
}

/** The attached documents of an item (news has none), as stored. */
export function filesOf(
  record: SavedRecord,
): readonly { url: string | null; name: string | null }[] {
  return "files" in record ? (record.files ?? []) : [];
}

/** An item a details page can save: its kind and its record as last answered. */
export interface SaveTarget {
  readonly kind: SavedKind;
  readonly record: SavedRecord;
}

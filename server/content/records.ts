/** The wire records of the three listings; keys are declared in the order they are sent. */

export interface NewsRecord {
  id: number;
  user_id: number;
  /**
   * May be null but must be present, whereas title_mm may be null or missing altogether. A reader
   * that falls back from one language to the other has to cope with both being empty.
   */
  title_en: string | null;
  title_mm?: string | null;
  description_en: string;
  description_mm: string;
  department_id: number;
  status: string;
  cover_photo_url: string | null;
  /**
   * Can be null although updated_at cannot, so code that sorts or formats by creation time needs a
   * branch for it.
   */
  created_at: string | null;
  updated_at: string;
  /**
   * The one deleted_at in these records that may hold a time; the tender and winner records admit
   * null alone.
   */
  deleted_at: string | null;
}

/**
 * Made by the file helper inside tenderItem, whose object literal repeats this key order. The
 * order on the wire comes from that literal, not from the interface, so a key moved here must be
 * moved there as well.
 */
export interface TenderFileRecord {
  /**
   * Counted up across one tenderItems call, starting again at 1 on the next. Numbers can be
   * skipped: rank 0 takes 1, rank 1 first gets a default notice with 2, then replaces its list
   * with files 3, 4 and 5.
   */
  id: number;
  tender_id: number;
  /**
   * Null stands for a file that is listed without a document to open, as with "Addendum No. 1.pdf"
   * at rank 10. It differs from a url whose document the server lacks, which looks normal until it
   * is requested.
   */
  url: string | null;
  /**
   * When there is no name the helper deletes the key instead of leaving it undefined, so that
   * checks such as "name" in record also see it as missing. A name need not have an extension:
   * "Bill of quantities" has no dot.
   */
  name?: string;
  /**
   * A label, not a finding about the content: tenderItem writes "pdf" for every file, including
   * the HTML page.
   */
  file_type: string;
  /**
   * Files take the creation time of their tender for both created_at and updated_at, so a later
   * updated_at on the tender does not show in its files.
   */
  created_at: string;
  updated_at: string;
  deleted_at: null;
}

/**
 * tenderItem builds the record in full and then removes or replaces keys by rank. Under strict
 * checking, delete compiles only on optional keys, so title_mm, department_id and files must stay
 * optional for that to work.
 */
export interface TenderRecord {
  /**
   * Equals count minus rank, so the newest item has the highest id. At scale 1 rank 0 has 60 and
   * rank 59 has 1; at a larger scale the same rank gets a different id.
   */
  id: number;
  user_id: number;
  title_mm?: string;
  title_en: string;
  description_mm: string;
  description_en: string;
  /**
   * A missing key, as at rank 8, means that no department can be matched, so filters must not
   * assume a number.
   */
  department_id?: number;
  status: string;
  /**
   * Each rank moves back 2160 minutes plus (rank * 137) % 420. Rank 1 gives 2160 + 137 = 2297 and
   * rank 4 gives 8640 + 128 = 8768. The added part stays below 420, less than one step, so it
   * cannot upset the newest-first order.
   */
  created_at: string;
  /**
   * Follows created_at by 0, 60, 120 or 180 minutes according to rank % 4; rank 6 gives 120.
   * Sorting by this field is therefore not the same request as sorting by creation.
   */
  updated_at: string;
  deleted_at: null;
  /**
   * Three cases to handle: no key at rank 5, an empty list at rank 6, and one or more files
   * elsewhere.
   */
  files?: TenderFileRecord[];
}

export interface TenderWinnerFileRecord {
  id: number;
  /**
   * Points to the parent announcement, the part tender_id plays in TenderFileRecord. The different
   * key, and a url that cannot be null, keep the two file types from being interchangeable.
   */
  announcements_id: number;
  url: string;
  name?: string;
  file_type: string;
  created_at: string;
  updated_at: string;
  deleted_at: null;
}

export interface TenderWinnerRecord {
  id: number;
  user_id: number;
  title_en: string;
  /**
   * Required here, unlike in the other two listings, so code shared between them still needs the
   * fallback for a missing Burmese title.
   */
  title_mm: string;
  description_en: string;
  description_mm: string;
  department_id: number;
  announcement_type_id: number;
  status: string;
  cover_photo_url: string | null;
  created_at: string;
  updated_at: string;
  deleted_at: null;
  /**
   * Optional as in TenderRecord, so read a missing key and an empty list alike.
   */
  files?: TenderWinnerFileRecord[];
}

/** A text in both languages. */
export interface Bilingual {
  /**
   * The key names double as the Lang type through keyof Bilingual, and code picks a text with
   * expressions such as lot.item[lang]. Adding a language here makes the compiler ask for it in
   * each literal and in the values given to placeholderFiller.
   */
  en: string;
  mm: string;
}

import { attachedFileFields } from "./attachedFileFields";
import { integer, nullOnly, text } from "./json";
import { jsonRecord, listOf, recordOf } from "./jsonRecord";
import { pageRecord } from "./pageRecord";

/** A tender winner's attached document. */
export class TenderWinnerFiles extends jsonRecord(attachedFileFields("announcements_id")) {}

/** A tender-winner announcement. */
export class TenderWinnerList extends jsonRecord({
  id: integer,
  user_id: integer,
  title_en: text,
  title_mm: text,
  description_en: text,
  description_mm: text,
  department_id: integer,
  announcement_type_id: integer,
  status: text,
  cover_photo_url: text,
  created_at: text,
  updated_at: text,
  deleted_at: nullOnly,
  files: listOf(TenderWinnerFiles),
}) {}

/** A page of tender-winner announcements. */
export class TenderWinLists extends pageRecord(TenderWinnerList) {}

/** The answer of a tender-winner page request. */
export class TenderWinnerObj extends jsonRecord({ tenderWinLists: recordOf(TenderWinLists) }) {}

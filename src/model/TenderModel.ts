import { attachedFileFields } from "./attachedFileFields";
import { integer, nullOnly, text } from "./json";
import { jsonRecord, listOf, recordOf } from "./jsonRecord";
import { pageRecord } from "./pageRecord";

/** A tender's attached document. */
export class Files extends jsonRecord(attachedFileFields("tender_id")) {}

/** A tender announcement. */
export class TendersList extends jsonRecord({
  id: integer,
  user_id: integer,
  title_mm: text,
  title_en: text,
  description_mm: text,
  description_en: text,
  department_id: integer,
  status: text,
  created_at: text,
  updated_at: text,
  deleted_at: nullOnly,
  files: listOf(Files),
}) {}

/** A page of tender announcements. */
export class Tenders extends pageRecord(TendersList) {}

/** The answer of a tender page request. */
export class TenderObj extends jsonRecord({ tenders: recordOf(Tenders) }) {}

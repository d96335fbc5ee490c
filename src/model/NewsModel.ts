import { integer, text } from "./json";
import { jsonRecord, recordOf } from "./jsonRecord";
import { pageRecord } from "./pageRecord";

export { Links } from "./Links";

/** A news item. */
export class NewsList extends jsonRecord({
  id: integer,
  user_id: integer,
  title_en: text,
  title_mm: text,
  description_en: text,
  description_mm: text,
  department_id: integer,
  status: text,
  cover_photo_url: text,
  created_at: text,
  updated_at: text,
  deleted_at: text,
}) {}

/** A page of news. */
export class News extends pageRecord(NewsList) {}

/** The answer of a news page request. */
export class NewsObj extends jsonRecord({ news: recordOf(News) }) {}

/*
 * Takes the record classes from JSON text to instance and back, and checks both directions. The
 * reading tests are tables: a good text is decoded, read through the class's `fromJson` and
 * compared with the expected members, while a bad text must end in a TypeError. The writer tests
 * then fix which keys `toJson` emits, in what order, and which of them disappear when absent.
 * Input is given as text because the integer reader judges a number by its lexeme, which an object
 * literal would already have lost.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "./json";
import type { JsonReadable } from "./jsonRecord";
import { Links } from "./Links";
import { News, NewsList, NewsObj } from "./NewsModel";
import { NewsSearchResult } from "./NewsSearchResult";
import { Files, TenderObj, Tenders, TendersList } from "./TenderModel";
import { TendersSearchResult } from "./TenderSearchResult";
import {
  TenderWinLists,
  TenderWinnerFiles,
  TenderWinnerList,
  TenderWinnerObj,
} from "./TenderWinnerModel";
import { TendersWinnerSearchResult } from "./TenderWinnerSearchResult";

/**
 * The name that fills `%s` in the test title, the class to read with, the JSON text, and the
 * members the record must have at least.
 */
type Row = [string, JsonReadable, string, object];
/**
 * Needs no fourth element, since each rejected text has to end in the same error type.
 */
type BadRow = [string, JsonReadable, string];

/**
 * Decoding with `decodeJson` keeps the lexemes. With a bare `JSON.parse`, `1.0` and `1e3` would
 * arrive as the plain numbers 1 and 1000, which `integer` accepts, and the rows that expect a
 * rejection would fail.
 */
const read = (type: JsonReadable, text: string) => type.fromJson(decodeJson(text));

/**
 * Registers one test per row, so a failure names its case. The calls below run while the module
 * loads, so `page` must be defined above them.
 */
function readerSuite(family: string, good: Row[], bad: BadRow[]) {
  describe(`${family} readers`, () => {
    it.each(good)("read %s", (_, type, text, expected) => {
      const record = read(type, text);
      // `fromJson` builds with `new this`, so this holds only while it is called on the subclass
      // itself and not as a detached function.
      expect(record).toBeInstanceOf(type);
      // A partial match: members that a row does not list go unchecked. Arrays are stricter, as
      // their length must agree too.
      expect(record).toMatchObject(expected);
    });
    it.each(bad)("reject %s with a TypeError", (_, type, text) => {
      // The error type matters: a misspelt row that is not JSON at all throws a SyntaxError from
      // `decodeJson` and fails here, instead of passing as a rejection.
      expect(() => read(type, text)).toThrow(TypeError);
    });
  });
}

/**
 * Splices `data` in as raw JSON text, so callers pass the text of an array. The numbers fit
 * together: 25 items at ten a page make three pages, and page 2 holds items 11 to 20. All thirteen
 * keys of the page table are present; the round trip below needs that, because a scalar missing
 * here would come back as an added null.
 */
const page = (data: string) =>
  `{"current_page": 2, "data": ${data}, "first_page_url": "/p?page=1", "from": 11, "last_page": 3, ` +
  `"last_page_url": "/p?page=3", "links": [{"url": null, "label": "1", "active": false}], ` +
  `"next_page_url": "/p?page=3", "path": "/p", "per_page": 10, "prev_page_url": "/p?page=1", ` +
  `"to": 20, "total": 25}`;

readerSuite(
  "news",
  [
    [
      "a full item",
      NewsList,
      '{"id": 5, "user_id": 2, "title_en": "Rain", "title_mm": "မိုး", "description_en": "<p>a</p>", ' +
        '"description_mm": "<p>ခ</p>", "department_id": 1, "status": "published", ' +
        '"cover_photo_url": "/storage/covers/news-3.jpg", "created_at": "2024-05-01T09:30:00", ' +
        '"updated_at": "2024-05-02T00:00:00", "deleted_at": "2024-06-01T00:00:00"}',
      {
        id: 5,
        userId: 2,
        titleMm: "မိုး",
        coverPhotoUrl: "/storage/covers/news-3.jpg",
        deletedAt: "2024-06-01T00:00:00",
      },
    ],
    [
      "an item without id and with nulls",
      NewsList,
      '{"title_en": null, "user_id": -0}',
      { id: null, titleEn: null },
    ],
    ["an item with extra keys", NewsList, '{"id": 1, "extra": {"x": 1.5}}', { id: 1 }],
    [
      "a page",
      News,
      page('[{"id": 1}, {"id": 2}]'),
      {
        currentPage: 2,
        lastPage: 3,
        total: 25,
        data: [{ id: 1 }, { id: 2 }],
        links: [{ url: null, label: "1", active: false }],
      },
    ],
    [
      "a page without links or data",
      News,
      '{"current_page": 1, "last_page": 1}',
      { links: null, data: null },
    ],
    ["a page answer", NewsObj, `{"news": ${page("[]")}}`, { news: { currentPage: 2, data: [] } }],
    ["a page answer without its page", NewsObj, '{"tenders": {}}', { news: null }],
    ["a search answer", NewsSearchResult, '{"news": [{"id": 7}]}', { news: [{ id: 7 }] }],
    ["an empty search answer", NewsSearchResult, '{"news": []}', { news: [] }],
  ],
  [
    ["an id given as text", NewsList, '{"id": "5"}'],
    ["an integer written 1.0", NewsList, '{"id": 1.0}'],
    ["an integer with an exponent", NewsList, '{"user_id": 1e3}'],
    ["an integer beyond 2^53", NewsList, '{"id": 9007199254740993}'],
    ["a number as a title", NewsList, '{"title_en": 5}'],
    ["an array instead of an item", NewsList, "[]"],
    ["a text instead of an item", NewsList, '"x"'],
    ["page data given as an object", News, '{"data": {}}'],
    ["a page item that is not an object", News, '{"data": [1]}'],
    ["a bad field inside a page item", News, '{"data": [{"id": 1}, {"id": 2.5}]}'],
    ["a non-boolean active", News, '{"links": [{"active": "true"}]}'],
    ["a page that is not an object", NewsObj, '{"news": []}'],
    ["a search list that is not an array", NewsSearchResult, '{"news": {"id": 1}}'],
  ],
);

// Here `deleted_at` is `nullOnly`, so a date that a news item would accept is an error, both on
// the tender and on its files. A `files` key that is null or absent reads as null, while an empty
// array stays an empty array.
readerSuite(
  "tender",
  [
    [
      "an item with files",
      TendersList,
      '{"id": 12, "title_mm": "တင်ဒါ", "title_en": "Tender", "department_id": 4, "deleted_at": null, ' +
        '"files": [{"id": 3, "tender_id": 12, "url": "/storage/documents/tender-12-notice.pdf", ' +
        '"name": "notice.pdf", "deleted_at": null}]}',
      { id: 12, departmentId: 4, deletedAt: null, files: [{ tenderId: 12, name: "notice.pdf" }] },
    ],
    ["an item with null files", TendersList, '{"files": null}', { files: null }],
    ["an item without files", TendersList, "{}", { files: null }],
    ["an item with no files", TendersList, '{"files": []}', { files: [] }],
    ["a page", Tenders, page('[{"id": 1}]'), { currentPage: 2, data: [{ id: 1 }] }],
    ["a page answer", TenderObj, `{"tenders": ${page("[]")}}`, { tenders: { lastPage: 3 } }],
    ["a search answer", TendersSearchResult, '{"tenders": [{"id": 2}]}', { tenders: [{ id: 2 }] }],
  ],
  [
    ["a deleted_at holding a date", TendersList, '{"deleted_at": "2024-01-01T00:00:00"}'],
    ["a file's deleted_at holding a date", Files, '{"deleted_at": "2024-01-01"}'],
    ["a files value that is not an array", TendersList, '{"files": {}}'],
    ["a file that is not an object", TendersList, '{"files": ["a.pdf"]}'],
    ["a tender_id given as text", Files, '{"tender_id": "12"}'],
  ],
);

// The search row under the page key shows what a wrong key does: it is ignored like an unknown
// one, and the list reads as null without an error.
readerSuite(
  "tender-winner",
  [
    [
      "an item",
      TenderWinnerList,
      '{"id": 4, "announcement_type_id": 2, "cover_photo_url": "/storage/covers/w-4.jpg", ' +
        '"files": [{"announcements_id": 4, "url": "/storage/documents/w-4.pdf"}]}',
      {
        announcementTypeId: 2,
        coverPhotoUrl: "/storage/covers/w-4.jpg",
        files: [{ announcementsId: 4 }],
      },
    ],
    ["a page", TenderWinLists, page("[]"), { perPage: 10, data: [] }],
    [
      "a page answer",
      TenderWinnerObj,
      `{"tenderWinLists": ${page("[]")}}`,
      { tenderWinLists: { from: 11 } },
    ],
    [
      "a search answer",
      TendersWinnerSearchResult,
      '{"tenderWinList": [{"id": 1}]}',
      { tenderWinList: [{ id: 1 }] },
    ],
    [
      "a search answer under the page key",
      TendersWinnerSearchResult,
      '{"tenderWinLists": [{"id": 1}]}',
      { tenderWinList: null },
    ],
  ],
  [
    ["a deleted_at holding a date", TenderWinnerList, '{"deleted_at": "2024-01-01"}'],
    ["an announcement_type_id written 2.0", TenderWinnerList, '{"announcement_type_id": 2.0}'],
    ["a file's announcements_id given as text", TenderWinnerFiles, '{"announcements_id": "4"}'],
    ["a page answer whose page is a text", TenderWinnerObj, '{"tenderWinLists": "none"}'],
  ],
);

describe("writers", () => {
  const itemKeys = ["id", "user_id"];
  // The two file tables differ only in their second key, the owner's.
  const fileKeys = (owner: string) => [
    "id",
    owner,
    "url",
    "name",
    "file_type",
    "created_at",
    "updated_at",
    "deleted_at",
  ];
  // The eleven scalar keys of a page. `data` and `links` are missing because list codecs are left
  // out of the JSON when absent.
  const pageKeys = [
    "current_page",
    "first_page_url",
    "from",
    "last_page",
    "last_page_url",
    "next_page_url",
    "path",
    "per_page",
    "prev_page_url",
    "to",
    "total",
  ];

  // Records built without values have null in every member, so their rows show which keys survive
  // absence. An empty list counts as present: `files: []` brings the `files` key back. In the page
  // with lists, `data` goes after the first scalar, and `links` follows `slice(1, 5)`, which ends
  // with `last_page_url`.
  it.each<[string, { toJson(): object }, string[]]>([
    [
      "NewsList",
      new NewsList(),
      [
        ...itemKeys,
        "title_en",
        "title_mm",
        "description_en",
        "description_mm",
        "department_id",
        "status",
        "cover_photo_url",
        "created_at",
        "updated_at",
        "deleted_at",
      ],
    ],
    [
      "TendersList",
      new TendersList(),
      [
        ...itemKeys,
        "title_mm",
        "title_en",
        "description_mm",
        "description_en",
        "department_id",
        "status",
        "created_at",
        "updated_at",
        "deleted_at",
      ],
    ],
    [
      "TendersList with files",
      new TendersList({ files: [] }),
      [
        ...itemKeys,
        "title_mm",
        "title_en",
        "description_mm",
        "description_en",
        "department_id",
        "status",
        "created_at",
        "updated_at",
        "deleted_at",
        "files",
      ],
    ],
    [
      "TenderWinnerList",
      new TenderWinnerList({ files: [] }),
      [
        ...itemKeys,
        "title_en",
        "title_mm",
        "description_en",
        "description_mm",
        "department_id",
        "announcement_type_id",
        "status",
        "cover_photo_url",
        "created_at",
        "updated_at",
        "deleted_at",
        "files",
      ],
    ],
    ["Files", new Files(), fileKeys("tender_id")],
    ["TenderWinnerFiles", new TenderWinnerFiles(), fileKeys("announcements_id")],
    ["Links", new Links(), ["url", "label", "active"]],
    ["a page without lists", new News(), pageKeys],
    [
      "a page with lists",
      new Tenders({ data: [], links: [] }),
      ["current_page", "data", ...pageKeys.slice(1, 5), "links", ...pageKeys.slice(5)],
    ],
    ["an empty page answer", new NewsObj(), []],
    [
      "a page answer",
      new TenderWinnerObj({ tenderWinLists: new TenderWinLists() }),
      ["tenderWinLists"],
    ],
    ["an empty search answer", new TendersSearchResult(), []],
  ])("%s writes its keys in table order", (_, record, keys) => {
    // Comparing key arrays makes the order count; `toEqual` on the objects themselves would ignore
    // it.
    expect(Object.keys(record.toJson())).toEqual(keys);
  });

  it("writes a tender item back as eleven keys, scalars null where absent, without extra keys", () => {
    const json = TendersList.fromJson(decodeJson('{"id": 3, "extra": true}')).toJson();
    // The tender table has twelve fields; `files` is the one omitted.
    expect(Object.keys(json)).toHaveLength(11);
    expect(json).toMatchObject({ id: 3, title_en: null, deleted_at: null });
    expect(json).not.toHaveProperty("extra");
  });

  it("gives back what it read", () => {
    const text = `{"news":${page('[{"id":1,"title_en":"ရေ","deleted_at":null}]')}}`;
    const canonical = JSON.parse(text) as { news: { data: object[] } };
    // The item in the text has three keys, but the writer emits all twelve of its table. The
    // expected item is therefore an empty record's JSON with the two given values laid over it.
    canonical.news.data = [{ ...new NewsList().toJson(), id: 1, title_en: "ရေ" }];
    const once = NewsObj.fromJson(decodeJson(text));
    // The second pass proves that the writer's output is itself readable: its plain numbers become
    // JSON text and are decoded anew.
    const again = NewsObj.fromJson(decodeJson(JSON.stringify(once.toJson())));
    expect(again.toJson()).toEqual(canonical);
  });
});

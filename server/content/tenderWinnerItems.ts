/*
 * Builds the sample listing of awarded tenders, in English and Burmese, entirely from fixed data.
 * Each item is derived from its rank: the rank selects topic, companies, title and body layout,
 * seeds the price and sets the date. The chosen values then fill the phrase templates once per
 * language. A few ranks are altered at the end to give clients unusual records, and one file
 * counter runs through the whole listing, so items have to be built in rank order.
 */
import { companies } from "./companies";
import { department } from "./departments";
import { documentNames, documentUrl } from "./documentNames";
import { h3, lines, p, table, ul } from "./html";
import { burmeseDigits } from "../../src/text/burmeseCalendar";
import { localAmount } from "./localDate";
import { capitalise, placeholderFiller, type Lang } from "./placeholderFiller";
import type { Bilingual, TenderWinnerFileRecord, TenderWinnerRecord } from "./records";
import { seededRandom } from "./seededRandom";
import { tenderTopics } from "./tenderTopics";
import { tenderWinnerPhrases } from "./tenderWinnerPhrases";
import { minutesBefore, timestamp } from "./timestamp";

/** Tender results at scale 1. */
export const tenderWinnersPerScale = 40;

/**
 * 20 November 2025, 04:00 UTC, as months count from 0. A fixed date instead of the current time
 * keeps the listing the same on every run.
 */
const newest = new Date(Date.UTC(2025, 10, 20, 4, 0));

/**
 * The tender-winner listing, newest first. Rank counts from the newest item; the id is the one
 * at scale 1. Awkward items:
 * - rank 1 (id 39): a "cover_photo_url" (all others are null);
 * - rank 2 (id 38): no "files" key;
 * - rank 3 (id 37): "files": [];
 * - rank 4 (id 36): several files: "Award notice.final.pdf", "Contract agreement form" (no
 *   dot) and one without "name".
 * - rank 6 (id 34): its award notice under a Burmese name.
 */
export function tenderWinnerItems(scale: number): TenderWinnerRecord[] {
  const count = tenderWinnersPerScale * scale;
  // Restarts at 0 on each call, so two calls with the same scale number their files alike; the
  // Zawgyi test relies on this when it compares a fresh listing with the served one.
  let fileId = 0;
  const nextFileId = () => ++fileId;
  return Array.from({ length: count }, (_, rank) => tenderWinnerItem(rank, count, nextFileId));
}

function tenderWinnerItem(
  rank: number,
  count: number,
  nextFileId: () => number,
): TenderWinnerRecord {
  const id = count - rank;
  // Seeded by rank, not id, so a given rank keeps its price at every scale while its id and tender
  // code change.
  const random = seededRandom(0x77696e + rank);
  const topic = tenderTopics[(rank * 4) % tenderTopics.length]!;
  const dept = department(topic.departmentId);
  // Steps of 3600 minutes (2.5 days) plus a shift of under 480 minutes, so dates always fall as
  // rank rises. Rank 1 lies 3811 minutes back, on 17 November at 12:29 UTC.
  const created = minutesBefore(newest, rank * 3600 + ((rank * 211) % 480));
  const code = `${dept.prefix}/T-${created.getUTCFullYear()}/${String(200 + id).padStart(3, "0")}`;
  const winner = companies[(rank * 3) % companies.length]!;
  const others = [1, 2].map((k) => companies[(rank * 3 + k * 2) % companies.length]!);
  // Draws of 0.5 and 0.5 give 490 million plus 10 * 50,000, so 490,500,000 kyats. The order of the
  // two draws matters: swapping them changes the prices.
  const amount = (40 + Math.floor(random() * 900)) * 1_000_000 + Math.floor(random() * 20) * 50_000;
  const values = (lang: Lang): Record<string, string> => ({
    "{dept}": dept.name[lang],
    "{subject}": topic.subject[lang],
    "{Subject}": capitalise(topic.subject[lang]),
    "{code}": code,
    "{company}": winner[lang],
    "{amount}": localAmount(amount)[lang],
    "{months}": lang === "en" ? String(topic.months) : burmeseDigits(topic.months),
  });
  const fill = placeholderFiller({ en: values("en"), mm: values("mm") });
  // The third bid is lower than the winner's but not responsive, so the award goes to the lowest
  // responsive bid. For 490,500,000 the others are 524,835,000 and 456,165,000.
  const bidders = [
    [winner, amount, tenderWinnerPhrases.results.awarded],
    [others[0]!, Math.round(amount * 1.07), tenderWinnerPhrases.results.responsive],
    [others[1]!, Math.round(amount * 0.93), tenderWinnerPhrases.results.notResponsive],
  ] as const;
  const body = (lang: Lang) => {
    const say = (b: Bilingual) => fill(b[lang], lang);
    switch (rank % 3) {
      case 0:
        return (
          p(say(tenderWinnerPhrases.announcement)) +
          table(
            tenderWinnerPhrases.bidderColumns.map(say),
            bidders.map(([company, price, result]) => [
              company[lang],
              localAmount(price)[lang],
              result[lang],
            ]),
          ) +
          p(say(tenderWinnerPhrases.contract)) +
          p(say(tenderWinnerPhrases.appeal)) +
          p(say(tenderWinnerPhrases.thanks))
        );
      case 1:
        return p(say(tenderWinnerPhrases.announcement)) + p(say(tenderWinnerPhrases.contract));
      default:
        return (
          p(say(tenderWinnerPhrases.announcement), "text-align: justify;") +
          h3(say(tenderWinnerPhrases.detailsHeading)) +
          ul(tenderWinnerPhrases.details.map(say)) +
          p(say(tenderWinnerPhrases.appeal)) +
          lines(tenderWinnerPhrases.signature.map(say))
        );
    }
  };
  const createdAt = timestamp(created);
  const file = (url: string, name: string | undefined): TenderWinnerFileRecord => {
    // Every call uses up an id, even if the record is later dropped: rank 4 takes id 5 for its
    // default file, then 6, 7 and 8 for the three that replace it.
    const record: TenderWinnerFileRecord = {
      id: nextFileId(),
      announcements_id: id,
      url,
      name,
      file_type: "pdf",
      created_at: createdAt,
      updated_at: createdAt,
      deleted_at: null,
    };
    // Setting the name to undefined would still leave the key on the object; deleting it makes the
    // record truly nameless.
    if (name === undefined) delete record.name;
    return record;
  };
  const awardNotice = documentUrl(documentNames.awardNotice(topic));
  const title =
    tenderWinnerPhrases.titles[Math.floor(rank / 2) % tenderWinnerPhrases.titles.length]!;

  const item: TenderWinnerRecord = {
    id,
    user_id: 1 + (rank % 3),
    title_en: fill(title.en, "en"),
    title_mm: fill(title.mm, "mm"),
    description_en: body("en"),
    description_mm: body("mm"),
    department_id: dept.id,
    announcement_type_id: 1 + (rank % 2),
    status: "published",
    cover_photo_url: null,
    created_at: createdAt,
    updated_at: timestamp(minutesBefore(created, -30)),
    deleted_at: null,
    files: [file(awardNotice, `Award notice ${code.replaceAll("/", "-")}.pdf`)],
  };
  if (rank === 1) item.cover_photo_url = "/storage/covers/signing-ceremony.jpg";
  if (rank === 2) delete item.files;
  if (rank === 3) item.files = [];
  if (rank === 4) {
    item.files = [
      file(awardNotice, "Award notice.final.pdf"),
      file(documentUrl(documentNames.generalConditions), "Contract agreement form"),
      file(documentUrl(documentNames.billOfQuantities), undefined),
    ];
  }
  if (rank === 6) item.files = [file(awardNotice, "ကန်ထရိုက်ချထားကြောင်း ကြေညာချက်.pdf")];
  return item;
}

import { department } from "./departments";
import { documentNames, documentUrl } from "./documentNames";
import { h3, lines, link, ol, p, table, ul } from "./html";
import { burmeseDigits } from "../../src/text/burmeseCalendar";
import { localDate } from "./localDate";
import { capitalise, placeholderFiller, type Lang } from "./placeholderFiller";
import type { Bilingual, TenderFileRecord, TenderRecord } from "./records";
import { tenderPhrases } from "./tenderPhrases";
import { tenderTopics, type TenderTopic } from "./tenderTopics";
import { minutesBefore, timestamp } from "./timestamp";

/** Tenders at scale 1. */
export const tendersPerScale = 60;

const newest = new Date(Date.UTC(2025, 10, 26, 3, 15));

/**
 * The tender listing, newest first. Rank counts from the newest item; the id is the one at
 * scale 1. Awkward and special items:
 * - rank 1 (id 59): the benchmark documents (300 pages and 3 pages);
 * - rank 2 (id 58): the document of over 5 MB;
 * - rank 3 (id 57): no "title_mm" key;
 * - rank 4 (id 56): the document with a JPEG 2000 picture;
 * - rank 5 (id 55): no "files" key;
 * - rank 6 (id 54): "files": [];
 * - rank 7 (id 53): several files: "Tender notice.final.pdf", "Bill of quantities" (no dot)
 *   and one without "name";
 * - rank 8 (id 52): no "department_id" key, so only in the all-departments listing;
 * - rank 9 (id 51): a second file with a Burmese name;
 * - rank 10 (id 50): a file whose "url" is null;
 * - rank 11 (id 49): a file whose document is not on the server (404);
 * - rank 12 (id 48) and rank 14 (id 46): files with Burmese names, as departments name some;
 * - the second last (id 2): a truncated PDF and an HTML page named .pdf;
 * - the last (id 1): a password-protected PDF and an empty file.
 * Each topic's department publishes it; topics rotate so each department has 12 at scale 1.
 */
export function tenderItems(scale: number): TenderRecord[] {
  const count = tendersPerScale * scale;
  let fileId = 0;
  const nextFileId = () => ++fileId;
  return Array.from({ length: count }, (_, rank) => tenderItem(rank, count, nextFileId));
}

function tenderItem(rank: number, count: number, nextFileId: () => number): TenderRecord {
  const id = count - rank;
  const topic = tenderTopics[(rank * 7) % tenderTopics.length]!;
  const dept = department(topic.departmentId);
  const created = minutesBefore(newest, rank * 2160 + ((rank * 137) % 420));
  const year = created.getUTCFullYear();
  const code = `${dept.prefix}/T-${year}/${String(id).padStart(3, "0")}`;
  const values = (lang: Lang): Record<string, string> => ({
    "{dept}": dept.name[lang],
    "{subject}": topic.subject[lang],
    "{Subject}": capitalise(topic.subject[lang]),
    "{code}": code,
    "{phone}": lang === "en" ? dept.phone : burmeseDigits(dept.phone),
    "{from}": localDate(minutesBefore(created, -1440))[lang],
    "{to}": localDate(minutesBefore(created, -15 * 1440))[lang],
    "{closing}": localDate(minutesBefore(created, -30 * 1440))[lang],
  });
  const fill = placeholderFiller({ en: values("en"), mm: values("mm") });
  const title = tenderPhrases.titles[Math.floor(rank / 3) % tenderPhrases.titles.length]!;
  const createdAt = timestamp(created);
  const file = (url: string | null, name: string | undefined): TenderFileRecord => {
    const record: TenderFileRecord = {
      id: nextFileId(),
      tender_id: id,
      url,
      name,
      file_type: "pdf",
      created_at: createdAt,
      updated_at: createdAt,
      deleted_at: null,
    };
    if (name === undefined) delete record.name;
    return record;
  };
  const notice = (name: string) => file(documentUrl(documentNames.tenderNotice(topic)), name);
  const noticeName = `Tender notice ${code.replaceAll("/", "-")}.pdf`;

  const item: TenderRecord = {
    id,
    user_id: 1 + (rank % 3),
    title_mm: fill(title.mm, "mm"),
    title_en: fill(title.en, "en"),
    description_mm: tenderBody(rank, topic, (t) => fill(t, "mm"), "mm"),
    description_en: tenderBody(rank, topic, (t) => fill(t, "en"), "en"),
    department_id: dept.id,
    status: "published",
    created_at: createdAt,
    updated_at: timestamp(minutesBefore(created, -(rank % 4) * 60)),
    deleted_at: null,
    files: [notice(noticeName)],
  };
  const last = count - 1;
  if (rank === 1) {
    item.files = [
      notice(noticeName),
      file(documentUrl(documentNames.benchmark300), "Technical specifications.pdf"),
      file(documentUrl(documentNames.benchmark3), "Summary of requirements.pdf"),
    ];
  }
  if (rank === 2) {
    item.files?.push(file(documentUrl(documentNames.siteDrawings), "Site plan and drawings.pdf"));
  }
  if (rank === 3) delete item.title_mm;
  if (rank === 4) {
    item.files?.push(file(documentUrl(documentNames.jpeg2000), "Equipment photograph.pdf"));
  }
  if (rank === 5) delete item.files;
  if (rank === 6) item.files = [];
  if (rank === 7) {
    item.files = [
      notice("Tender notice.final.pdf"),
      file(documentUrl(documentNames.billOfQuantities), "Bill of quantities"),
      file(documentUrl(documentNames.generalConditions), undefined),
    ];
  }
  if (rank === 8) delete item.department_id;
  if (rank === 9) {
    item.files?.push(
      file(documentUrl(documentNames.generalConditions), "စာချုပ်ဆိုင်ရာ အထွေထွေစည်းကမ်းချက်များ.pdf"),
    );
  }
  if (rank === 10) item.files?.push(file(null, "Addendum No. 1.pdf"));
  if (rank === 11) {
    item.files?.push(file(documentUrl(documentNames.missing), "Addendum No. 2.pdf"));
  }
  if (rank === 12)
    item.files = [notice(`တင်ဒါခေါ်ယူကြောင်း ကြေညာချက် ${code.replaceAll("/", "-")}.pdf`)];
  if (rank === 14) {
    item.files?.push(file(documentUrl(documentNames.billOfQuantities), "ပမာဏစာရင်း.pdf"));
  }
  if (rank === last - 1) {
    item.files = [
      file(documentUrl(documentNames.truncated), "Clarification notice.pdf"),
      file(documentUrl(documentNames.notPdf), "Minutes of the pre-bid meeting.pdf"),
    ];
  }
  if (rank === last) {
    item.files = [
      file(documentUrl(documentNames.passwordProtected), "Price schedule (protected).pdf"),
      file(documentUrl(documentNames.empty), "Corrigendum.pdf"),
    ];
  }
  return item;
}

/** One of four body forms by rank: full notices with tables and lists, and short ones. */
function tenderBody(
  rank: number,
  topic: TenderTopic,
  fill: (text: string) => string,
  lang: Lang,
): string {
  const say = (b: Bilingual) => fill(b[lang]);
  const lots = table(
    tenderPhrases.lotColumns.map(say),
    topic.lots.map((lot, i) => [
      lang === "en" ? String(i + 1) : burmeseDigits(i + 1),
      lot.item[lang],
      lot.quantity[lang],
    ]),
  );
  const contact = lines(tenderPhrases.contact.map(say));
  switch (rank % 4) {
    case 0:
      return (
        p(say(tenderPhrases.invitation)) +
        h3(say(tenderPhrases.lotsHeading)) +
        lots +
        p(say(tenderPhrases.documents)) +
        h3(say(tenderPhrases.eligibilityHeading)) +
        ul(tenderPhrases.eligibility.map(say)) +
        p(`<strong>${say(tenderPhrases.closing)}</strong>`) +
        contact
      );
    case 1:
      return p(say(tenderPhrases.invitation)) + p(say(tenderPhrases.closing));
    case 2: {
      const online = tenderPhrases.online;
      return (
        p(say(tenderPhrases.invitation), "text-align: justify;") +
        ol(topic.lots.map((lot) => `${lot.item[lang]} (${lot.quantity[lang]})`)) +
        p(say(tenderPhrases.documents)) +
        p(say(tenderPhrases.closing), "color: #803300;") +
        p(say(online).replace("{link}", link(online.href, online.linkText[lang])))
      );
    }
    default:
      return p(say(tenderPhrases.invitation)) + lots + p(say(tenderPhrases.closing)) + contact;
  }
}

import { h3, img, lines, link, ol, p, table, ul } from "./html";
import { burmeseDigits } from "../../src/text/burmeseCalendar";
import { localAmount } from "./localDate";
import { newsPhrases } from "./newsPhrases";
import { newsStories, type NewsBlock, type NewsStory } from "./newsStories";
import { places } from "./places";
import type { Lang } from "./placeholderFiller";
import type { NewsRecord } from "./records";
import { pick, seededRandom } from "./seededRandom";
import { minutesBefore, timestamp } from "./timestamp";

/** News items at scale 1. */
export const newsPerScale = 48;

const newest = new Date(Date.UTC(2025, 10, 28, 9, 30));

/**
 * The news listing, newest first. Awkward items sit on page 2 at every scale (rank counts from
 * the newest item; the id is the one at scale 1):
 * - rank 11 (id 37): "cover_photo_url" null;
 * - rank 12 (id 36): "cover_photo_url" pointing at a picture the server does not have;
 * - rank 13 (id 35): no "title_mm" key;
 * - rank 14 (id 34): "title_en" null;
 * - rank 16 (id 32): "created_at" null;
 * - rank 17 (id 31): "created_at" "".
 */
export function newsItems(scale: number): NewsRecord[] {
  const count = newsPerScale * scale;
  return Array.from({ length: count }, (_, rank) => newsItem(rank, count - rank));
}

function newsItem(rank: number, id: number): NewsRecord {
  const random = seededRandom(0x6e657773 + rank);
  const story = newsStories[(rank * 5) % newsStories.length]!;
  const title = story.titles[Math.floor(rank / newsStories.length) % story.titles.length]!;
  const place = pick(random, places);
  const villages = 12 + Math.floor(random() * 37);
  const fill = (text: string, lang: Lang) =>
    text.replaceAll("{place}", place[lang]).replaceAll("{n}", localNumber(villages, lang));
  const created = minutesBefore(newest, rank * 2520 + Math.floor(random() * 600));
  const updated = minutesBefore(created, -(rank % 3) * 95);
  const body = (lang: Lang) => newsBody(rank, story, lang, fill);
  const item: NewsRecord = {
    id,
    user_id: 1 + (rank % 4),
    title_en: fill(title.en, "en"),
    title_mm: fill(title.mm, "mm"),
    description_en: body("en"),
    description_mm: body("mm"),
    department_id: story.departmentId,
    status: "published",
    cover_photo_url: `/storage/covers/${story.cover}`,
    created_at: timestamp(created),
    updated_at: timestamp(updated),
    deleted_at: null,
  };
  if (rank === 11) item.cover_photo_url = null;
  if (rank === 12) item.cover_photo_url = "/storage/covers/deleted-photo.jpg";
  if (rank === 13) delete item.title_mm;
  if (rank === 14) item.title_en = null;
  if (rank === 16) item.created_at = null;
  if (rank === 17) item.created_at = "";
  return item;
}

function localNumber(value: number, lang: Lang): string {
  return lang === "en" ? String(value) : burmeseDigits(value);
}

/**
 * One of six body forms by rank, so that short and long bodies and every HTML form recur; each
 * form carries only the blocks that fit its story (a safety list, the figures table, the meter
 * steps, a site picture), and the closing is one that fits it too.
 */
function newsBody(
  rank: number,
  story: NewsStory,
  lang: Lang,
  fill: (text: string, lang: Lang) => string,
): string {
  const [first, second, third] = story.paragraphs.map((b) => fill(b[lang], lang)) as [
    string,
    string,
    string,
  ];
  const has = (block: NewsBlock) => story.blocks.includes(block);
  const closings = newsPhrases.closings.filter(
    (c: { readonly needs?: NewsBlock }) => c.needs === undefined || has(c.needs),
  );
  const closing = closings[(rank * 3) % closings.length]![lang];
  const sitePicture = (src: string) =>
    has("site") ? img(src, newsPhrases.pictureCaption[lang]) : "";
  switch (rank % 6) {
    case 0:
      return p(first) + p(second);
    case 1:
      return p(first) + p(second) + p(third) + p(closing);
    case 2:
      return (
        p(first) +
        h3(newsPhrases.headings.details[lang]) +
        p(second) +
        p(third) +
        (has("safety")
          ? h3(newsPhrases.headings.safety[lang]) + ul(newsPhrases.safetyTips.map((t) => t[lang]))
          : "") +
        p(closing) +
        lines(newsPhrases.contact.map((c) => c[lang]))
      );
    case 3: {
      const website = newsPhrases.website;
      return (
        p(first) +
        (has("figures") ? figuresTable(rank, lang, fill) : contactTable(lang)) +
        p(second) +
        p(website[lang].replace("{link}", link(website.href, website.linkText[lang])))
      );
    }
    case 4:
      return (
        p(first, "text-align: justify;") +
        sitePicture("/storage/covers/rural-electrification.jpg") +
        p(second) +
        (has("meter")
          ? h3(newsPhrases.headings.meter[lang]) + ol(newsPhrases.meterSteps.map((s) => s[lang]))
          : "") +
        p(third) +
        (has("figures") ? figuresTable(rank, lang, fill) : "")
      );
    default:
      return (
        p(`<strong>${first}</strong>`) +
        (rank % 12 === 5
          ? sitePicture("https://www.qor.example.org/uploads/field-visit.jpg")
          : "") +
        p(`${second}<br>${third}`) +
        p(`<span style="color: #803300; font-style: italic;">${closing}</span>`)
      );
  }
}

/**
 * The villages and households connected: the story's own place and count first. Drawn from the
 * rank alone, so that both languages show the same figures.
 */
function figuresTable(
  rank: number,
  lang: Lang,
  fill: (text: string, lang: Lang) => string,
): string {
  const random = seededRandom(0x66696773 + rank);
  const households = (villages: number) => villages * (90 + Math.floor(random() * 160));
  const own = Number(fill("{n}", "en"));
  const others = [0, 1].map(() => {
    const villages = 8 + Math.floor(random() * 40);
    return [
      pick(random, places)[lang],
      localNumber(villages, lang),
      localAmount(households(villages))[lang],
    ];
  });
  return (
    h3(newsPhrases.headings.figures[lang]) +
    table(
      newsPhrases.figureColumns.map((c) => c[lang]),
      [
        [fill("{place}", lang), localNumber(own, lang), localAmount(households(own))[lang]],
        ...others,
      ],
    )
  );
}

/** Where to ask about any story. */
function contactTable(lang: Lang): string {
  return (
    h3(newsPhrases.headings.contact[lang]) +
    table(
      newsPhrases.contactColumns.map((c) => c[lang]),
      [newsPhrases.contactRow.map((c) => c[lang])],
    )
  );
}

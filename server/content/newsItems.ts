import { h3, img, lines, link, ol, p, table, ul } from "./html";
import { burmeseDigits } from "../../src/text/burmeseCalendar";
import { localAmount } from "./localDate";
import { newsPhrases } from "./newsPhrases";
import { newsStories } from "./newsStories";
import { places } from "./places";
import type { Lang } from "./placeholderFiller";
import type { Bilingual, NewsRecord } from "./records";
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
  const body = (lang: Lang) => newsBody(rank, story.paragraphs, random, lang, fill);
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

/** One of six body forms by rank, so that short and long bodies and every HTML form recur. */
function newsBody(
  rank: number,
  paragraphs: readonly Bilingual[],
  random: () => number,
  lang: Lang,
  fill: (text: string, lang: Lang) => string,
): string {
  const [first, second, third] = paragraphs.map((b) => fill(b[lang], lang)) as [
    string,
    string,
    string,
  ];
  const closing = newsPhrases.closings[(rank * 3) % newsPhrases.closings.length]![lang];
  switch (rank % 6) {
    case 0:
      return p(first) + p(second);
    case 1:
      return p(first) + p(second) + p(third) + p(closing);
    case 2:
      return (
        p(first) +
        h3(newsPhrases.headings.background[lang]) +
        p(second) +
        p(third) +
        h3(newsPhrases.headings.safety[lang]) +
        ul(newsPhrases.safetyTips.map((t) => t[lang])) +
        p(closing) +
        lines(newsPhrases.contact.map((c) => c[lang]))
      );
    case 3: {
      const rows = [0, 1, 2].map(() => {
        const villages = 8 + Math.floor(random() * 40);
        const households = villages * (90 + Math.floor(random() * 160));
        return [
          pick(random, places)[lang],
          localNumber(villages, lang),
          localAmount(households)[lang],
        ];
      });
      const website = newsPhrases.website;
      return (
        p(first) +
        h3(newsPhrases.headings.figures[lang]) +
        table(
          newsPhrases.figureColumns.map((c) => c[lang]),
          rows,
        ) +
        p(second) +
        p(website[lang].replace("{link}", link(website.href, website.linkText[lang])))
      );
    }
    case 4:
      return (
        p(first, "text-align: justify;") +
        img("/storage/covers/rural-electrification.jpg", newsPhrases.pictureCaption[lang]) +
        p(second) +
        h3(newsPhrases.headings.meter[lang]) +
        ol(newsPhrases.meterSteps.map((s) => s[lang])) +
        p(third)
      );
    default: {
      const picture =
        rank % 12 === 5
          ? img(
              "https://www.qor.example.org/uploads/field-visit.jpg",
              newsPhrases.pictureCaption[lang],
            )
          : "";
      return (
        p(`<strong>${first}</strong>`) +
        picture +
        p(`${second}<br>${third}`) +
        p(`<span style="color: #803300; font-style: italic;">${closing}</span>`)
      );
    }
  }
}

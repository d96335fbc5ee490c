import type { TenderTopic } from "./tenderTopics";

/** File names under /storage/documents/; scripts/content/makeDocuments.ts makes every one. */
export const documentNames = {
  tenderNotice: (topic: TenderTopic) => `tender-notice-${topic.slug}.pdf`,
  awardNotice: (topic: TenderTopic) => `award-notice-${topic.slug}.pdf`,
  billOfQuantities: "bill-of-quantities.pdf",
  generalConditions: "general-conditions-of-contract.pdf",
  /** Over 5 MB, so that a download shows its progress. */
  siteDrawings: "site-drawings.pdf",
  benchmark300: "benchmark-300-pages.pdf",
  benchmark3: "benchmark-3-pages.pdf",
  jpeg2000: "jpeg2000-picture.pdf",
  truncated: "truncated.pdf",
  notPdf: "not-a-pdf.pdf",
  passwordProtected: "protected.pdf",
  empty: "empty.pdf",
  /** Referenced by a tender but deliberately not on the server. */
  missing: "addendum-withdrawn.pdf",
};

export function documentUrl(name: string): string {
  return `/storage/documents/${name}`;
}

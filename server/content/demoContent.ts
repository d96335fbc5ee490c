import { Listing } from "./Listing";
import type { NewsRecord, TenderRecord, TenderWinnerRecord } from "./records";
import { newsItems } from "./newsItems";
import { tenderItems } from "./tenderItems";
import { tenderWinnerItems } from "./tenderWinnerItems";

export interface DemoContent {
  news: Listing<NewsRecord>;
  tenders: Listing<TenderRecord>;
  tenderWinners: Listing<TenderWinnerRecord>;
}

/** The three listings, `scale` times their size at scale 1. */
export function demoContent(scale: number): DemoContent {
  if (!Number.isInteger(scale) || scale < 1) {
    throw new Error(`The demo scale must be a whole number of at least 1, not ${scale}`);
  }
  return {
    news: new Listing(newsItems(scale)),
    tenders: new Listing(tenderItems(scale)),
    tenderWinners: new Listing(tenderWinnerItems(scale)),
  };
}

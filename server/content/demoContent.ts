/*
 * Builds the demo listings from one scale. Generated records pass through the Zawgyi step with
 * their listing's own ranks before Listing indexes them, so search runs over the texts as
 * published.
 */
import { Listing } from "./Listing";
import type { NewsRecord, TenderRecord, TenderWinnerRecord } from "./records";
import { newsItems } from "./newsItems";
import { tenderItems } from "./tenderItems";
import { tenderWinnerItems } from "./tenderWinnerItems";
import { publishedInZawgyi, zawgyiRanks } from "./zawgyi";

export interface DemoContent {
  news: Listing<NewsRecord>;
  tenders: Listing<TenderRecord>;
  tenderWinners: Listing<TenderWinnerRecord>;
}

/** The three listings, `scale` times their size at scale 1. */
export function demoContent(scale: number): DemoContent {
  // Number.isInteger also turns away NaN and Infinity; a scale of 0 would leave the news empty.
  if (!Number.isInteger(scale) || scale < 1) {
    throw new Error(`The demo scale must be a whole number of at least 1, not ${scale}`);
  }
  return {
    news: new Listing(publishedInZawgyi(newsItems(scale), zawgyiRanks.news)),
    tenders: new Listing(publishedInZawgyi(tenderItems(scale), zawgyiRanks.tenders)),
    tenderWinners: new Listing(
      publishedInZawgyi(tenderWinnerItems(scale), zawgyiRanks.tenderWinners),
    ),
  };
}

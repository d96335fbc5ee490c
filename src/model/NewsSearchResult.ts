import { jsonRecord, listOf } from "./jsonRecord";
import { NewsList } from "./NewsModel";

/** The answer of a news search. */
export class NewsSearchResult extends jsonRecord({ news: listOf(NewsList) }) {}

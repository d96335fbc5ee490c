import { jsonRecord, listOf } from "./jsonRecord";
import { TenderWinnerList } from "./TenderWinnerModel";

/** The answer of a tender-winner search; its key lacks the page answer's final "s". */
export class TendersWinnerSearchResult extends jsonRecord({
  tenderWinList: listOf(TenderWinnerList),
}) {}

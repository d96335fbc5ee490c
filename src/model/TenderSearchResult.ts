import { jsonRecord, listOf } from "./jsonRecord";
import { TendersList } from "./TenderModel";

/** The answer of a tender search. */
export class TendersSearchResult extends jsonRecord({ tenders: listOf(TendersList) }) {}

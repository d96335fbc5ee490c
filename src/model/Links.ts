import { boolean, text } from "./json";
import { jsonRecord } from "./jsonRecord";

/** A pagination link of a page record; carried only. */
export class Links extends jsonRecord({ url: text, label: text, active: boolean }) {}

import type { AppLocalizations } from "../l10n/AppLocalizations";
import { StringModel } from "../model/StringModel";

/** The filter of all departments, the one a department listing opens on. */
export const COLLECTIVE_PATH = "";

/**
 * The department filters, "Collective" (all departments) first, labelled in the catalogue's
 * language where the label is a word; the abbreviations read the same in both. A new list at
 * every call.
 */
export function tenderList(l10n: AppLocalizations): StringModel[] {
  return [
    new StringModel(l10n.collective, COLLECTIVE_PATH),
    new StringModel(l10n.rqOffice, "/departments/1"),
    new StringModel("KRTV", "/departments/2"),
    new StringModel("LWSN", "/departments/3"),
    new StringModel("TAVU", "/departments/4"),
    new StringModel("ZEK", "/departments/5"),
  ];
}

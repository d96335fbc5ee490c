import { StringModel } from "../model/StringModel";

/** The department filters, "Collective" (all departments) first; a new list at every call. */
export function tenderList(): StringModel[] {
  return [
    new StringModel("Collective", ""),
    new StringModel("RQ Office", "/departments/1"),
    new StringModel("KRTV", "/departments/2"),
    new StringModel("LWSN", "/departments/3"),
    new StringModel("TAVU", "/departments/4"),
    new StringModel("ZEK", "/departments/5"),
  ];
}

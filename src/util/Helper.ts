import { splitDate } from "./splitDate";
import { tenderList } from "./tenderList";
import { downloadPDF } from "./downloadPDF";
import { contactUs, privacyData, teamData } from "./settingLists";

/** Static operations and built-in lists; each list operation builds a new list at every call. */
export class Helper {
  static readonly splitDate = splitDate;
  static readonly tenderList = tenderList;
  static readonly downloadPDF = downloadPDF;
  static readonly privacyData = privacyData;
  static readonly teamData = teamData;
  static readonly contactUs = contactUs;
}

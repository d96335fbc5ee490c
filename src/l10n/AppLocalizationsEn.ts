import type { OutageReason } from "../provider/ListingView";
import type { AppLocalizations } from "./AppLocalizations";

const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const twoDigits = (n: number) => String(n).padStart(2, "0");

export class AppLocalizationsEn implements AppLocalizations {
  readonly home = "Home";
  readonly news = "News";
  readonly tender = "Tender";
  readonly winnerList = "Winner List";
  readonly setting = "Setting";
  readonly chooseLanguage = "Choose Language";
  readonly newVersionReady = "A new version is ready";
  readonly reload = "Reload";
  readonly tryAgain = "Try again";
  readonly refresh = "Refresh";
  readonly savedOnThisDevice = "Saved on this device";

  /** "Saved copy from 20 Dec 2026, 10:31 · no connection", in the device's time. */
  savedCopyNotice(savedAt: Date, reason: OutageReason): string {
    const date = `${savedAt.getDate()} ${months[savedAt.getMonth()]} ${savedAt.getFullYear()}`;
    const time = `${twoDigits(savedAt.getHours())}:${twoDigits(savedAt.getMinutes())}`;
    const why = reason === "noConnection" ? "no connection" : "server error";
    return `Saved copy from ${date}, ${time} · ${why}`;
  }

  readonly downloadingDocument = "Downloading the document";
  pageIndicator(page: number, count: number): string {
    return `${page} / ${count}`;
  }
  readonly documentNotOpened = "This document could not be opened";
  readonly documentNotFound = "This document was not found";
  readonly documentProtected = "This document is protected by a password";
  readonly openOutside = "Open outside";
}

/*
 * Supplies the English wording of the whole interface. Fixed texts are plain fields, while texts
 * that depend on a date, count, size or name are built by small methods from their arguments
 * alone, so no call depends on an earlier one. `lookupAppLocalizations` creates an instance
 * whenever an English catalogue is asked for. The import of `AppLocalizations` is for its type
 * only: that module imports this one at run time, and a real import back would close a cycle.
 */
import type { ItemChanges } from "../provider/itemChanges";
import type { OutageReason } from "../provider/ListingView";
import type { AppLocalizations } from "./AppLocalizations";
import { homeContentEn } from "./homeContentEn";
import { fileSizeText } from "./fileSizeText";

/**
 * Indexed by `Date.getMonth()`, which counts from 0, so the order matters: 11 gives "Dec".
 */
const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const twoDigits = (n: number) => String(n).padStart(2, "0");

/**
 * With `implements` instead of `extends`, nothing is inherited: the compiler demands each abstract
 * member here, and an instance is not `instanceof AppLocalizations`. A text added to the abstract
 * class must therefore be added here too.
 */
export class AppLocalizationsEn implements AppLocalizations {
  readonly lang = "en";

  readonly home = "Home";
  readonly news = "News";
  readonly tender = "Tender";
  readonly winnerList = "Winner List";
  readonly setting = "Setting";
  readonly chooseLanguage = "Choose Language";

  readonly appTitle = "QOR Ministry";
  readonly destinations = "Destinations";
  readonly back = "Back";
  readonly close = "Close";

  readonly search = "Search";
  readonly loading = "Loading";
  readonly noData = "No Data";
  readonly noMatchData = "No Match Data";
  readonly noMoreData = "No More data";
  readonly unknownDate = "Unknown";
  /**
   * The cut text is already in the form English shows, so it passes through unchanged; the method
   * exists for languages that write dates differently.
   */
  shownDate(cut: string): string {
    return cut;
  }
  readonly departments = "Departments";
  readonly collective = "Collective";
  readonly rqOffice = "RQ Office";
  readonly unTitle = "unTitle";
  readonly viewPdf = "View PDF";
  readonly download = "Download";

  readonly cannotReachServer = "Cannot reach the server!";
  readonly somethingWentWrong = "Something went wrong!";
  readonly pageNotFound = "Page not found!";
  readonly internalServerError = "Internal server error!";
  readonly timedOut = "Future not completed";
  readonly webPageAnswered = "The network answered with a web page. Sign in to the Wi-Fi?";

  readonly document = "Document";
  readonly downloadingDocument = "Downloading the document";
  /**
   * An arrow function in a field, as the abstract class declares a property here and not a method.
   * It uses no `this`, so it can be handed on by itself.
   */
  readonly pageOfPages = (page: number, count: number) => `Page ${page} of ${count}`;

  readonly whoWeAre = "Who We Are";
  readonly ourHistory = "Our History";
  /**
   * One module-level object shared by all English catalogues, so changing it through one instance
   * would change it for the others.
   */
  readonly homeContent = homeContentEn;

  readonly privacyPolicy = "Privacy Policy";
  readonly termsAndConditions = "Terms & Conditions";
  readonly contactUs = "Contact Us";
  readonly ourLocation = "Our Location";
  readonly phoneNumber = "Phone Number";
  readonly emailAddress = "Email Address";
  readonly dataSaving = "Data saving";
  readonly dataSavingAuto = "Automatic";
  readonly dataSavingOn = "On";
  readonly dataSavingOff = "Off";
  readonly dataSavingHint =
    "Pictures and large documents wait for your tap. Automatic follows your browser's data saver.";
  readonly textSize = "Text size";
  /**
   * The caller passes the finished number as text, "115" giving "115 %"; nothing is rounded or
   * scaled here.
   */
  percent(value: string): string {
    return `${value} %`;
  }
  readonly textSizeSample = "News, tenders and winner lists are shown at this size.";

  readonly showPicture = "Show picture";
  fileSize(bytes: number): string {
    return fileSizeText(bytes);
  }
  /**
   * Uses the same formatter as `fileSize`, so the question and a size shown elsewhere agree for
   * the same document.
   */
  askDownload(bytes: number): string {
    return `Download ${fileSizeText(bytes)}?`;
  }
  readonly cancel = "Cancel";

  readonly newVersionReady = "A new version is ready";
  readonly reload = "Reload";
  readonly tryAgain = "Try again";
  readonly refresh = "Refresh";
  readonly savedOnThisDevice = "Saved on this device";

  /** "Saved copy from 20 Dec 2026, 10:31 · no connection", in the device's time. */
  savedCopyNotice(savedAt: Date, reason: OutageReason): string {
    // The `Date` getters used here and for the time answer in the device's time zone. The day is
    // not padded but hours and minutes are: five past nine on 3 December reads "3 Dec" and
    // "09:05".
    const date = `${savedAt.getDate()} ${months[savedAt.getMonth()]} ${savedAt.getFullYear()}`;
    const time = `${twoDigits(savedAt.getHours())}:${twoDigits(savedAt.getMinutes())}`;
    // Each `OutageReason` needs an entry; a reason without one would make the notice end in
    // "undefined".
    const why = {
      noConnection: "no connection",
      serverError: "server error",
      webPage: "the network answered with a web page (sign in to the Wi-Fi?)",
    }[reason];
    return `Saved copy from ${date}, ${time} · ${why}`;
  }

  pageIndicator(page: number, count: number): string {
    return `${page} / ${count}`;
  }
  /**
   * English uses the ASCII digits as they are. Numbers get no thousands separators, so 1234 stays
   * "1234".
   */
  numerals(value: number | string): string {
    return String(value);
  }
  noDataFor(seconds: number): string {
    return `No data for ${seconds} s`;
  }
  readonly documentTooLarge = "This document is too large to show here";
  pictureOn(host: string): string {
    return `Picture on ${host}`;
  }
  readonly bodyCut = "This text is too long or too deeply nested to show in full.";
  readonly documentNotOpened = "This document could not be opened";
  readonly documentNotFound = "This document is not on the server";
  readonly documentProtected = "This document is protected by a password";
  readonly documentOffline = "No connection, and this document is not saved on this device";
  readonly passwordNeeded =
    "This document is protected by a password. Enter it to open the document.";
  readonly passwordWrong = "That password is not right. Enter it again.";
  readonly password = "Password";
  readonly open = "Open";
  readonly zoomIn = "Zoom in";
  readonly zoomOut = "Zoom out";
  readonly findInDocument = "Find in document";
  readonly previousMatch = "Previous match";
  readonly nextMatch = "Next match";
  /**
   * With a count of 0 the match number is ignored, which avoids showing "0 / 0".
   */
  matchOfMatches(match: number, count: number): string {
    return count === 0 ? "No matches" : `${match} / ${count}`;
  }
  readonly openOutside = "Open outside";

  readonly itemNotListed = "This announcement is no longer listed";
  readonly goToListing = "Go to the list";
  readonly clearSearch = "Clear the search";
  resultsInDepartment(department: string): string {
    return `Results in ${department} only`;
  }
  readonly searchAllDepartments = "All departments";
  readonly share = "Share";
  readonly linkCopied = "Link copied";

  readonly saveItem = "Save";
  readonly itemSaved = "Saved";
  readonly itemUnsaved = "Removed from Saved";
  readonly notSavedFull = "Not saved: this device has no space left";
  readonly notSavedRefused = "Not saved: this browser does not let the application keep it";
  readonly savedItems = "Saved";
  readonly savedNews = "News";
  readonly savedTenders = "Tenders";
  readonly savedAwards = "Awards";
  readonly savedEmpty =
    "Nothing saved here yet. Tap the bookmark on an item's page to keep it on this device, with its documents: it opens here even without a connection, and is marked when the ministry changes it.";
  readonly unsave = "Remove from Saved";
  readonly undo = "Undo";

  /**
   * Joins the changes in a fixed order: two new documents and a changed text give "Updated: 2 new
   * documents, text changed". When no change is flagged, the plain "Updated" avoids a colon with
   * nothing after it.
   */
  updatedWith(changes: ItemChanges): string {
    const parts: string[] = [];
    if (changes.newDocuments > 0) {
      parts.push(`${changes.newDocuments} new document${changes.newDocuments === 1 ? "" : "s"}`);
    }
    // Independent of the count above, so both document phrases can appear in one notice.
    if (changes.documentsChanged) parts.push("documents changed");
    if (changes.title) parts.push("title changed");
    if (changes.text) parts.push("text changed");
    return parts.length === 0 ? "Updated" : `Updated: ${parts.join(", ")}`;
  }

  readonly newMark = "New";
  /**
   * Gives the full count, where the visible badge stops at "9+": for 12 items a screen reader
   * hears "12 new".
   */
  newCount(count: number): string {
    return `${count} new`;
  }
  /**
   * 9 is still written out; 10 is the first count shown as "9+".
   */
  badgeCount(count: number): string {
    return count > 9 ? "9+" : String(count);
  }
  /**
   * Expects a value from 0 to 100, not a fraction of 1. Rounding goes to the nearest whole number,
   * so 99.5 already reads "100 %" before the download is complete.
   */
  savingDocument(percent: number): string {
    return `Saving for offline reading: ${Math.round(percent)} %`;
  }
  readonly waitingToSave = "Waiting to be saved for offline reading";
  readonly documentNotSaved = "Not saved for offline reading";
  /**
   * Only a count of exactly 1 is singular; an empty store reads "0 items, 0 MB on this device".
   */
  spaceUsed(bytes: number, count: number): string {
    return `${count} item${count === 1 ? "" : "s"}, ${megabytes(bytes)} MB on this device`;
  }
  readonly removeAll = "Remove all";
  readonly removeAllQuestion = "Remove every saved item and its documents from this device?";
  readonly remove = "Remove";
}

/** Megabytes with one decimal, at least 0.1 for anything kept. */
export function megabytes(bytes: number): string {
  // A megabyte is 1024 × 1024 bytes here, so 1,572,864 bytes give "1.5". 20,000 bytes would round
  // to "0.0" and are raised to "0.1", which keeps a small item from looking like none. Zero is
  // handled first, since the minimum would otherwise turn it into "0.1" as well.
  return bytes === 0 ? "0" : Math.max(0.1, bytes / (1024 * 1024)).toFixed(1);
}

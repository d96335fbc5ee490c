import { useContext } from "react";
import { LocalizationsContext, type LocalizationsDelegate } from "../platform/Localizations";
import type { ItemChanges } from "../provider/itemChanges";
import type { OutageReason } from "../provider/ListingView";
import { AppLocalizationsEn } from "./AppLocalizationsEn";
import type { HomeContent } from "./content";

/**
 * Every fixed text that a screen shows, in the language in force. Server data, log lines and
 * the envelope's `data` stay as they are; they are translated, where at all, when shown.
 */
export abstract class AppLocalizations {
  /** The lang attribute of every text taken from this catalogue. */
  abstract readonly lang: "en" | "my";

  // The bar's destinations and the Setting entry of the language dialog.
  abstract readonly home: string;
  abstract readonly news: string;
  abstract readonly tender: string;
  abstract readonly winnerList: string;
  abstract readonly setting: string;
  abstract readonly chooseLanguage: string;
  /** The notice of a new version that waits, and its button. */
  abstract readonly newVersionReady: string;
  abstract readonly reload: string;
  /** Repeats a call that failed. */
  abstract readonly tryAgain: string;
  /** Asks a listing for its first page again. */
  abstract readonly refresh: string;
  /** Marks a document that opens without a connection. */
  abstract readonly savedOnThisDevice: string;
  /** Above a listing read from the device: when it was saved, and why the server was not used. */
  abstract savedCopyNotice(savedAt: Date, reason: OutageReason): string;

  // The page and its frame.
  abstract readonly appTitle: string;
  abstract readonly destinations: string;
  abstract readonly back: string;
  abstract readonly close: string;

  // The listing screens.
  abstract readonly search: string;
  abstract readonly loading: string;
  abstract readonly noData: string;
  abstract readonly noMatchData: string;
  abstract readonly noMoreData: string;
  abstract readonly unknownDate: string;
  /** The date row's date, cut from the server's date-time text, as this language writes it. */
  abstract shownDate(cut: string): string;
  abstract readonly departments: string;
  abstract readonly collective: string;
  abstract readonly rqOffice: string;
  abstract readonly unTitle: string;
  abstract readonly viewPdf: string;
  abstract readonly download: string;

  // Failure messages, as shown for the envelope's English `data` (see failureText.ts).
  abstract readonly cannotReachServer: string;
  abstract readonly somethingWentWrong: string;
  abstract readonly pageNotFound: string;
  abstract readonly internalServerError: string;
  abstract readonly timedOut: string;
  abstract readonly webPageAnswered: string;

  // A news or announcement body.
  abstract pictureOn(host: string): string;
  /** "No data for 15 s": a download that stalled. */
  abstract noDataFor(seconds: number): string;
  abstract readonly documentTooLarge: string;
  abstract readonly bodyCut: string;

  // The document viewer.
  abstract readonly document: string;
  abstract readonly downloadingDocument: string;
  abstract readonly pageOfPages: (page: number, count: number) => string;

  // Home.
  abstract readonly whoWeAre: string;
  abstract readonly ourHistory: string;
  abstract readonly homeContent: HomeContent;

  // Setting and its dialogs.
  abstract readonly privacyPolicy: string;
  abstract readonly termsAndConditions: string;
  abstract readonly contactUs: string;
  abstract readonly ourLocation: string;
  abstract readonly phoneNumber: string;
  abstract readonly emailAddress: string;
  /** The data saving entry, its three choices and what it does. */
  abstract readonly dataSaving: string;
  abstract readonly dataSavingAuto: string;
  abstract readonly dataSavingOn: string;
  abstract readonly dataSavingOff: string;
  abstract readonly dataSavingHint: string;
  /** The text size entry, one step ("115 %") and the line shown at the chosen size. */
  abstract readonly textSize: string;
  abstract percent(value: string): string;
  abstract readonly textSizeSample: string;

  // Data saving at work.
  /** Fetches one picture that data saving held back. */
  abstract readonly showPicture: string;
  /** "1.2 MB": a document's size, from its count of bytes. */
  abstract fileSize(bytes: number): string;
  /** "Download 3.4 MB?": asked before a large document is fetched. */
  abstract askDownload(bytes: number): string;
  abstract readonly cancel: string;

  // The document viewer's page indicator, and why a document is not shown.
  /** "3 / 12": the page in the middle of the view, of the document's pages. */
  abstract pageIndicator(page: number, count: number): string;
  abstract readonly documentNotOpened: string;
  abstract readonly documentNotFound: string;
  abstract readonly documentProtected: string;
  /** Offline, and the document was never kept on the device. */
  abstract readonly documentOffline: string;
  /** The password prompt of a protected document. */
  abstract readonly passwordNeeded: string;
  abstract readonly passwordWrong: string;
  abstract readonly password: string;
  abstract readonly open: string;
  /** The viewer's zoom buttons and its find bar. */
  abstract readonly zoomIn: string;
  abstract readonly zoomOut: string;
  abstract readonly findInDocument: string;
  abstract readonly previousMatch: string;
  abstract readonly nextMatch: string;
  /** "2 / 7": the match shown, of all; none found when `count` is 0. */
  abstract matchOfMatches(match: number, count: number): string;
  /** Opens the document in another application. */
  abstract readonly openOutside: string;

  /**
   * A number, or a text whose ASCII digits are numbers (a size, a count, a phone number), in this
   * language's digits.
   */
  abstract numerals(value: number | string): string;

  // The reader's own lists: saved items, what changed, what is new.
  /** The details page's bookmark toggle, pressed while the item is saved. */
  abstract readonly saveItem: string;
  /** Announced when the toggle changes. */
  abstract readonly itemSaved: string;
  abstract readonly itemUnsaved: string;
  /** Why a save did not last: no space left, or storage the browser refuses. */
  abstract readonly notSavedFull: string;
  abstract readonly notSavedRefused: string;
  /** The Saved page (and the listing headers' button to it) and its three tabs. */
  abstract readonly savedItems: string;
  abstract readonly savedNews: string;
  abstract readonly savedTenders: string;
  abstract readonly savedAwards: string;
  abstract readonly savedEmpty: string;
  /** A saved card's control, and the notice with its undo. */
  abstract readonly unsave: string;
  abstract readonly undo: string;
  /** "Updated: 1 new document, text changed". */
  abstract updatedWith(changes: ItemChanges): string;
  /** A card newer than the newest the reader had seen. */
  abstract readonly newMark: string;
  /** The bar badge's accessible name: "3 new". */
  abstract newCount(count: number): string;
  /** The badge itself: the count, "9+" beyond 9. */
  abstract badgeCount(count: number): string;
  /** A saved item's document row while it is downloaded for offline reading, or why it is not. */
  abstract savingDocument(percent: number): string;
  abstract readonly waitingToSave: string;
  abstract readonly documentNotSaved: string;
  /** Setting's row: the space the saved items take, and removing them all. */
  abstract spaceUsed(bytes: number, count: number): string;
  abstract readonly removeAll: string;
  abstract readonly removeAllQuestion: string;
  abstract readonly remove: string;

  // Addresses: an item they name, the search's way out, sharing.
  /** An item of an address that no listing page holds. */
  abstract readonly itemNotListed: string;
  /** Leads from that message to the item's listing. */
  abstract readonly goToListing: string;
  /** The search field's control that leaves the search. */
  abstract readonly clearSearch: string;
  /** Above the results of a search within one department. */
  abstract resultsInDepartment(department: string): string;
  /** Widens a department's search to every department. */
  abstract readonly searchAllDepartments: string;
  abstract readonly share: string;
  /** Said when the address went to the clipboard instead of a share sheet. */
  abstract readonly linkCopied: string;

  static readonly supportedLocales: readonly string[] = ["en", "my"];

  /** The one loader of the catalogue, listed first among the root's loaders. */
  static get delegate(): LocalizationsDelegate<AppLocalizations> {
    return delegate;
  }
}

class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  readonly type = AppLocalizations;

  /** By the language alone; `Intl.Locale` already maps outdated codes ("bur") to current ones. */
  isSupported(locale: Intl.Locale): boolean {
    return AppLocalizations.supportedLocales.includes(locale.language);
  }

  load(locale: Intl.Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

const delegate = new _AppLocalizationsDelegate();

let burmese: typeof import("./AppLocalizationsMy") | null = null;
let burmeseLoading: Promise<void> | null = null;

/**
 * Makes the catalogue of `code` ready, so that loading it completes at once. The Burmese one,
 * Home and the policies included, is a chunk of its own, fetched when it is stored or chosen (and
 * after the root page's first frame), so that no English start waits for it. A failed fetch is
 * tried again at the next call.
 */
export function prepareAppLocalizations(code: string): Promise<void> {
  if (code !== "my" || burmese) return Promise.resolve();
  burmeseLoading ??= import("./AppLocalizationsMy").then(
    (loaded) => {
      burmese = loaded;
    },
    (error: unknown) => {
      burmeseLoading = null;
      throw error;
    },
  );
  return burmeseLoading;
}

/**
 * A new catalogue for the locale's language; an unsupported one is an error, and so is the
 * Burmese one before `prepareAppLocalizations("my")` has completed.
 */
export function lookupAppLocalizations(locale: Intl.Locale): AppLocalizations {
  switch (locale.language) {
    case "en":
      return new AppLocalizationsEn();
    case "my":
      if (!burmese) throw new Error('The Burmese catalogue is not ready: prepare "my" first');
      return new burmese.AppLocalizationsMy();
  }
  throw new Error(`AppLocalizations has no catalogue for the unsupported locale "${locale}"`);
}

/**
 * The catalogue of the locale in force where the calling component is; below the application
 * root it is always there.
 */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = useContext(LocalizationsContext)?.resources.get(AppLocalizations);
  if (!catalogue) throw new Error("No AppLocalizations above this component");
  return catalogue as AppLocalizations;
}

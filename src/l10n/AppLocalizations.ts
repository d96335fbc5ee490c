import type { BuildContext } from "../platform/BuildContext";
import type { LocalizationsDelegate } from "../platform/Localizations";
import type { OutageReason } from "../provider/ListingView";
import { AppLocalizationsEn } from "./AppLocalizationsEn";
import { AppLocalizationsMy } from "./AppLocalizationsMy";

/** The interface texts that follow the language; every other text is fixed in its screen. */
export abstract class AppLocalizations {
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

  // The document viewer: its download, its page indicator and why a document is not shown.
  abstract readonly downloadingDocument: string;
  /** "3 / 12": the page in the middle of the view, of the document's pages. */
  abstract pageIndicator(page: number, count: number): string;
  abstract readonly documentNotOpened: string;
  abstract readonly documentNotFound: string;
  abstract readonly documentProtected: string;
  /** Opens the document in another application. */
  abstract readonly openOutside: string;

  static readonly supportedLocales: readonly string[] = ["en", "my"];

  /** The catalogue of the locale in force at `context`; below the application root it is there. */
  static of(context: BuildContext): AppLocalizations {
    const catalogue = context.localizationsOf(AppLocalizations);
    if (!catalogue) throw new Error("No AppLocalizations above this position");
    return catalogue;
  }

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

/** A new catalogue for the locale's language; an unsupported one is an error. */
export function lookupAppLocalizations(locale: Intl.Locale): AppLocalizations {
  switch (locale.language) {
    case "en":
      return new AppLocalizationsEn();
    case "my":
      return new AppLocalizationsMy();
  }
  throw new Error(`AppLocalizations has no catalogue for the unsupported locale "${locale}"`);
}

import type { AppLocalizations } from "./AppLocalizations";

/** The envelope's failure messages (always English, as the log) by their catalogue text. */
const failureTexts: Readonly<Record<string, (l10n: AppLocalizations) => string>> = {
  "Cannot reach the server!": (l10n) => l10n.cannotReachServer,
  "Something went wrong!": (l10n) => l10n.somethingWentWrong,
  "Page not found!": (l10n) => l10n.pageNotFound,
  "Internal server error!": (l10n) => l10n.internalServerError,
  "Future not completed": (l10n) => l10n.timedOut,
  "The network answered with a web page": (l10n) => l10n.webPageAnswered,
};

/** A failure as shown: a known message in the language in force, any other as it came. */
export function failureText(l10n: AppLocalizations, data: unknown): { text: string; lang: string } {
  const message = String(data);
  const known = failureTexts[message];
  return known ? { text: known(l10n), lang: l10n.lang } : { text: message, lang: "en" };
}

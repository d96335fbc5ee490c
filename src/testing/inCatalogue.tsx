/*
 * Wraps nodes in the scope and localizations that catalogue lookups need; each call makes a new
 * registry, so two wrapped trees do not share one through these wrappers.
 */
import type { ReactNode } from "react";
import { AppLocalizations } from "../l10n/AppLocalizations";
import { Localizations } from "../platform/Localizations";
import { Registry } from "../platform/Registry";
import { StateScope } from "../platform/StateScope";

/** `children` under the catalogue of `code`, as below the application root. */
export function inCatalogue(children: ReactNode, code = "en") {
  return (
    <StateScope registry={new Registry()}>
      <Localizations locale={new Intl.Locale(code)} delegates={[AppLocalizations.delegate]}>
        {children}
      </Localizations>
    </StateScope>
  );
}

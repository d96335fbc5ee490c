import { useLayoutEffect, useState, useSyncExternalStore } from "react";
import { AppLocalizations, useAppLocalizations } from "./l10n/AppLocalizations";
import { AppRootContext, _MyAppState, setLocal } from "./appLocale";
import { SplashScreen } from "./SplashScreen";
import { Localizations, resolveLocale } from "./platform/Localizations";
import { Navigator, NavigatorController } from "./platform/Navigator";
import { useScopeRegistry } from "./platform/StateScope";
import { UpdateNotice } from "./UpdateNotice";
import "./MyApp.css";

/**
 * The catalogue's loader first; the browser's own texts (copy menus, input controls) follow
 * the document's language, which `Localizations` sets.
 */
const localizationsDelegates = [AppLocalizations.delegate];

/** The application root: the locale of everything below it, and the navigator of its pages. */
export function MyApp() {
  const scope = useScopeRegistry();
  const [state] = useState(() => new _MyAppState(scope));
  const [navigator] = useState(() => new NavigatorController(<SplashScreen />));
  useSyncExternalStore(state.addListener, () => state.version);
  const locale = resolveLocale(state.localeCode, AppLocalizations.supportedLocales);
  return (
    <AppRootContext.Provider value={state}>
      <Localizations locale={locale} delegates={localizationsDelegates}>
        <DocumentTitle navigator={navigator} />
        <Navigator controller={navigator} pageError={<PageError />} />
        <UpdateNotice />
      </Localizations>
    </AppRootContext.Provider>
  );
}

MyApp.setLocal = setLocal;

/** What a page that fails to render shows in its place. */
function PageError() {
  const l10n = useAppLocalizations();
  return <p lang={l10n.lang}>{l10n.somethingWentWrong}</p>;
}

/**
 * The page's title as the browser's tab, history and task switcher show it: the top page's own
 * title, then the application's name in the language in force.
 */
function DocumentTitle({ navigator }: { navigator: NavigatorController }) {
  const appTitle = useAppLocalizations().appTitle;
  const pageTitle = useSyncExternalStore(navigator.addListener, () => navigator.title);
  const title = pageTitle ? `${pageTitle} – ${appTitle}` : appTitle;
  useLayoutEffect(() => {
    document.title = title;
  }, [title]);
  return null;
}

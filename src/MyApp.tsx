import { useState, useSyncExternalStore } from "react";
import { AppLocalizations } from "./l10n/AppLocalizations";
import { GetLanguageProvider } from "./provider/GetLanguageProvider";
import { SplashScreen } from "./SplashScreen";
import { ProvideAncestorState, type BuildContext } from "./platform/BuildContext";
import { ChangeNotifier } from "./platform/ChangeNotifier";
import { Localizations, resolveLocale } from "./platform/Localizations";
import { Navigator, NavigatorController } from "./platform/Navigator";
import { useScopeRegistry, type ScopeRegistry } from "./platform/StateScope";
import "./MyApp.css";

/**
 * The catalogue's loader first; the browser's own texts (copy menus, input controls) follow
 * the document's language, which `Localizations` sets.
 */
const localizationsDelegates = [AppLocalizations.delegate];

export class _MyAppState extends ChangeNotifier {
  localeCode = "en";

  constructor(private readonly scope: ScopeRegistry) {
    super();
  }

  /** One update of the root: its locale and the language holder change together. */
  setLocal(code: string): void {
    this.localeCode = code;
    this.scope.read(GetLanguageProvider).changeCurrentLanguage(code);
    this.notifyListeners();
  }
}

/** The application root: the locale of everything below it, and the navigator of its pages. */
export function MyApp() {
  const scope = useScopeRegistry();
  const [state] = useState(() => new _MyAppState(scope));
  const [navigator] = useState(() => new NavigatorController(<SplashScreen />));
  useSyncExternalStore(state.addListener, () => state.version);
  const locale = resolveLocale(state.localeCode, AppLocalizations.supportedLocales);
  return (
    <ProvideAncestorState state={state}>
      <Localizations locale={locale} delegates={localizationsDelegates}>
        <Navigator controller={navigator} />
      </Localizations>
    </ProvideAncestorState>
  );
}

/** Applies `code` to the application root enclosing `context`; without one, nothing changes. */
MyApp.setLocal = (context: BuildContext, code: string): void => {
  context.findAncestorStateOfType(_MyAppState)?.setLocal(code);
};

import { GetLanguageProvider } from "./provider/GetLanguageProvider";
import type { BuildContext } from "./platform/BuildContext";
import { ChangeNotifier } from "./platform/ChangeNotifier";
import type { Registry } from "./platform/Registry";

/** The application root's state: the locale of everything below it. */
export class _MyAppState extends ChangeNotifier {
  localeCode = "en";

  constructor(private readonly scope: Registry<ChangeNotifier>) {
    super();
  }

  /** One update of the root: its locale and the language holder change together. */
  setLocal(code: string): void {
    this.localeCode = code;
    this.scope.get(GetLanguageProvider).changeCurrentLanguage(code);
    this.notifyListeners();
  }
}

/** Applies `code` to the application root enclosing `context`; without one, nothing changes. */
export function setLocal(context: BuildContext, code: string): void {
  context.findAncestorStateOfType(_MyAppState)?.setLocal(code);
}

import { createContext, useContext } from "react";
import { GetLanguageProvider } from "./provider/GetLanguageProvider";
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

/** The root state enclosing a component, offered by the root to everything below it. */
export const AppRootContext = createContext<_MyAppState | null>(null);

/** The application root enclosing the caller; null outside one. */
export function useAppRoot(): _MyAppState | null {
  return useContext(AppRootContext);
}

/** Applies `code` to the application root `root` (from `useAppRoot`); without one, nothing changes. */
export function setLocal(root: _MyAppState | null, code: string): void {
  root?.setLocal(code);
}

import { ChangeNotifier } from "../platform/ChangeNotifier";

/** The language that server data are shown in: "en" picks the English fields, else Burmese. */
export class GetLanguageProvider extends ChangeNotifier {
  currentLanguage = "en";

  /** Notifies also when `code` is the one already held. */
  changeCurrentLanguage(code: string): void {
    this.currentLanguage = code;
    this.notifyListeners();
  }
}

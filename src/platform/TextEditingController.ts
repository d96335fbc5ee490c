import { ChangeNotifier } from "./ChangeNotifier";

/** An editable text value owned by a screen's state and bound to a text input. */
export class TextEditingController extends ChangeNotifier {
  private _text = "";

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = "";
  }
}

import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { Icon } from "./icons/Icon";
import "./ShowPictureButton.css";
import { imageSymbol } from "./icons/symbols/image";

/** Fetches one picture that data saving held back. */
export function ShowPictureButton({ onShow }: { onShow: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className="ShowPictureButton" lang={l10n.lang} onClick={onShow}>
      <Icon symbol={imageSymbol} size={18} />
      <span>{l10n.showPicture}</span>
    </button>
  );
}

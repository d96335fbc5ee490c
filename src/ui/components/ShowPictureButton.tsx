import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { Icon } from "./icons/Icon";
import "./ShowPictureButton.css";

/** Fetches one picture that data saving held back. */
export function ShowPictureButton({ onShow }: { onShow: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className="ShowPictureButton" lang={l10n.lang} onClick={onShow}>
      <Icon name="image" size={18} />
      <span>{l10n.showPicture}</span>
    </button>
  );
}

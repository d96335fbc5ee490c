import { useRef, type FormEvent, type ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { prepareFor } from "../../text/zawgyi";
import { Icon } from "./icons/Icon";
import "./FirstShowImage.css";
import { assetUrl } from "../../util/assetUrl";
import { closeSymbol } from "./icons/symbols/close";
import { searchSymbol } from "./icons/symbols/search";

/**
 * The header picture of a destination screen, darkened, with the screen's search field over it
 * unless `hideSearch`, and the screen's `action` button in its lower corner. The field's text is
 * the screen's (`searchText`, changed through `onSearchTextChange`); typing only changes it, the
 * keyboard's search key submits.
 */
export function FirstShowImage(props: {
  imagePath: string;
  hideSearch: boolean;
  searchText?: string;
  onSearchTextChange?: (text: string) => void;
  onSearch?: () => void;
  /** Leaves the search that shows; without it the clear control only empties the field. */
  onClear?: () => void;
  action?: ReactNode;
}) {
  return (
    <div className="FirstShowImage">
      <img
        className="FirstShowImage-picture"
        src={assetUrl(props.imagePath)}
        alt=""
        decoding="async"
      />
      {!props.hideSearch && (
        <SearchField
          text={props.searchText ?? ""}
          onTextChange={props.onSearchTextChange}
          onSearch={props.onSearch}
          onClear={props.onClear}
        />
      )}
      {props.action}
    </div>
  );
}

function SearchField(props: {
  text: string;
  onTextChange?: (text: string) => void;
  onSearch?: () => void;
  onClear?: () => void;
}) {
  const { text, onTextChange, onSearch, onClear } = props;
  const input = useRef<HTMLInputElement>(null);
  const l10n = useAppLocalizations();
  const submit = (event: FormEvent) => {
    event.preventDefault();
    input.current?.blur();
    onSearch?.();
  };
  // Leaving a search keeps the keyboard down; emptying a typed text is for typing another.
  const clear = () => {
    if (onClear) return onClear();
    onTextChange?.("");
    input.current?.focus();
  };
  return (
    <form className="FirstShowImage-search" role="search" onSubmit={submit}>
      <Icon symbol={searchSymbol} />
      <input
        ref={input}
        className="FirstShowImage-input"
        type="text"
        enterKeyHint="search"
        autoComplete="off"
        placeholder={l10n.search}
        aria-label={l10n.search}
        lang={l10n.lang}
        maxLength={SEARCH_MAX_LENGTH}
        value={text}
        onChange={
          onTextChange &&
          ((event) => {
            onTextChange(event.currentTarget.value);
            prepareFor(event.currentTarget.value);
          })
        }
        onKeyDown={(event) => {
          // In a search, the screen's own Escape leaves it.
          if (event.key === "Escape" && !onClear) onTextChange?.("");
        }}
      />
      {(onClear || text) && (
        <button
          type="button"
          className="FirstShowImage-clear"
          aria-label={l10n.clearSearch}
          lang={l10n.lang}
          onClick={clear}
        >
          <Icon symbol={closeSymbol} />
        </button>
      )}
    </form>
  );
}

/** A longer search makes an address that servers refuse (431), which reads as no connection. */
const SEARCH_MAX_LENGTH = 200;

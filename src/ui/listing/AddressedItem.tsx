/*
 * Looks up one item asynchronously and shows the page that fits the outcome. `found` drives the
 * choice: null means the spinner, a lookup of kind "found" goes to `render`, and other kinds go to
 * `NotFound`. A retry clears `found` and raises `attempt`, which runs the lookup effect again.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { useNavigator, usePageTitle } from "../../platform/Navigator";
import { useRead } from "../../platform/StateScope";
import type { ItemLookup } from "../../provider/findListingItem";
import { GetLanguageProvider } from "../../provider/GetLanguageProvider";
import { FailureMessage } from "../components/FailureMessage";
import { PillButton } from "../components/PillButton";
import { SafeArea } from "../components/SafeArea";
import { ListSpinner } from "./ListSpinner";
import "./AddressedItem.css";

/**
 * The page of an item named by an address: the listing's spinner while `find` looks for it, then
 * `render` with the item and the language in force when it was found; or, when it cannot be
 * found, says so with a way back to its listing (the page below).
 */
export function AddressedItem<Item>({
  find,
  render,
}: {
  /**
   * Expected to resolve even when the item is missing or the server is unreachable, since the
   * outcome is read from `kind`; a rejection is not caught here and would leave the spinner
   * showing.
   */
  find: () => Promise<ItemLookup<Item>>;
  render: (item: Item, currentLanguage: string) => ReactNode;
}) {
  const language = useRead(GetLanguageProvider);
  // The language is stored with the lookup, so a later change of language does not alter what
  // `render` receives for this item.
  const [found, setFound] = useState<{ lookup: ItemLookup<Item>; language: string } | null>(null);
  const [attempt, setAttempt] = useState(0);
  // Holds the `find` of the first render, so a caller may pass a new inline function each time
  // without restarting the lookup. Retries use that same function too.
  const findRef = useRef(find);
  useEffect(() => {
    // Cleared on cleanup, so a lookup that ends after the page has gone, or after a newer attempt
    // has begun, is dropped.
    let shown = true;
    void findRef.current().then((lookup) => {
      if (shown) setFound({ lookup, language: language.currentLanguage });
    });
    return () => {
      shown = false;
    };
  }, [attempt, language]);

  if (found === null) {
    return (
      <SafeArea as="main" className="AddressedItem">
        <ListSpinner />
      </SafeArea>
    );
  }
  if (found.lookup.kind === "found") return render(found.lookup.item, found.language);
  return (
    <NotFound
      unreachable={found.lookup.kind === "unreachable"}
      onRetry={() => {
        // Brings the spinner back at once; without it the failure would stay on screen during the
        // new lookup.
        setFound(null);
        setAttempt((n) => n + 1);
      }}
    />
  );
}

/**
 * Offers a retry only when the server was unreachable; the way back to the listing is there in
 * both cases.
 */
function NotFound({ unreachable, onRetry }: { unreachable: boolean; onRetry: () => void }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  usePageTitle(l10n.itemNotListed);
  const toListing = { label: l10n.goToListing, onClick: () => navigator.pop() };
  return (
    <SafeArea as="main" className="AddressedItem">
      <div className="AddressedItem-message">
        {unreachable ? (
          <FailureMessage
            message="Cannot reach the server!"
            onRetry={onRetry}
            further={[toListing]}
          />
        ) : (
          <>
            <h1 className="AddressedItem-text" lang={l10n.lang}>
              {l10n.itemNotListed}
            </h1>
            <div lang={l10n.lang}>
              <PillButton label={toListing.label} onClick={toListing.onClick} />
            </div>
          </>
        )}
      </div>
    </SafeArea>
  );
}

/*
 * Shows the saved items of one kind at a time and lets each be unsaved and brought back.
 * `SavedPage` holds the chosen tab and keeps the address in step with it; `SavedRoot` is handed
 * that tab, lists its entries and reports a new choice upward. The entry an unsave hands back is
 * kept in state, which puts up the undo notice until it is undone or goes away.
 */
import { useEffect, useId, useState } from "react";
import { formatRoute } from "../../address/route";
import { useAppLocalizations, type AppLocalizations } from "../../l10n/AppLocalizations";
import { useNavigator } from "../../platform/Navigator";
import { LISTING_KINDS } from "../../model/listings";
import type { SavedKind } from "../../provider/savedItemKinds";
import type { SavedEntry } from "../../provider/SavedItems";
import { Icon } from "../components/icons/Icon";
import { SafeArea } from "../components/SafeArea";
import { TabStrip, tabIds } from "../components/TabStrip";
import { savedDocumentDownloads } from "../document/SavedDocumentDownloads";
import { useSavedItems } from "../listing/useSavedItems";
import { VirtualList } from "../listing/VirtualList";
import { SavedCard } from "./SavedCard";
import { UndoNotice } from "./UndoNotice";
import "./SavedRoot.css";
import { arrowBackSymbol } from "../components/icons/symbols/arrow_back";

/**
 * Functions, not strings, because the catalogue is known only while rendering.
 */
const tabLabel: Record<SavedKind, (l10n: AppLocalizations) => string> = {
  news: (l10n) => l10n.savedNews,
  tenders: (l10n) => l10n.savedTenders,
  awards: (l10n) => l10n.savedAwards,
};

/**
 * The reader's saved items, read from the device: three tabs, newest saved first, each card as
 * in its listing with a control that unsaves it (undone from the notice that follows).
 */
export function SavedRoot({
  kind,
  onKind,
}: {
  kind: SavedKind;
  onKind: (kind: SavedKind) => void;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const items = useSavedItems();
  // The strip and the panel build their element ids from this one prefix, so that the panel's
  // `aria-labelledby` finds the selected tab.
  const id = useId();
  // The entry last unsaved, or null when there is no notice. Only one is held: unsaving a second
  // item replaces the first, and the changed key mounts a new notice with its own timer.
  const [removed, setRemoved] = useState<SavedEntry | null>(null);
  // Documents still missing, from a save cut short, come while the page is open.
  useEffect(() => savedDocumentDownloads.start(), []);
  // The strip counts in positions and the page in kinds. `LISTING_KINDS` translates both ways, so
  // the labels, `selected` and `onSelect` must all keep to its order.
  const selected = LISTING_KINDS.indexOf(kind);
  const entries = items.list(kind);
  // The notice appears only after the unsave has resolved with an entry; an empty result leaves
  // the state as it was.
  const unsave = (entry: SavedEntry) =>
    void items.unsave(entry.kind, entry.id).then((gone) => gone && setRemoved(gone));

  return (
    <SafeArea as="main" className="SavedRoot">
      <div className="SavedRoot-header" lang={l10n.lang}>
        <button type="button" className="SavedRoot-back" onClick={() => navigator.pop()}>
          <Icon symbol={arrowBackSymbol} label={l10n.back} />
        </button>
        <h1 className="SavedRoot-title">{l10n.savedItems}</h1>
      </div>
      <div className="SavedRoot-strip" lang={l10n.lang}>
        <TabStrip
          labels={LISTING_KINDS.map((k) => tabLabel[k](l10n))}
          selected={selected}
          onSelect={(index) => onKind(LISTING_KINDS[index]!)}
          label={l10n.savedItems}
          idPrefix={id}
          className="SavedRoot-tabBar"
          tabClassName="SavedRoot-tab"
        />
      </div>
      <div
        role="tabpanel"
        id={tabIds(id, selected).panel}
        aria-labelledby={tabIds(id, selected).tab}
        tabIndex={0}
        className="SavedRoot-panel"
      >
        {!items.loaded ? null : entries.length === 0 ? (
          <p className="SavedRoot-empty" lang={l10n.lang}>
            {l10n.savedEmpty}
          </p>
        ) : (
          <VirtualList
            key={kind}
            className="SavedRoot-list"
            items={entries}
            itemKey={(entry) => entry.id}
            onEndReached={null}
            renderItem={(entry) => <SavedCard entry={entry} onUnsave={() => unsave(entry)} />}
          />
        )}
      </div>
      {removed && (
        <UndoNotice
          key={`${removed.kind}/${removed.id}`}
          onUndo={() => {
            // The restore is not awaited, so the notice goes at once.
            void items.restore(removed);
            setRemoved(null);
          }}
          onGone={() => setRemoved(null)}
        />
      )}
    </SafeArea>
  );
}

/** The Saved page opened on the tab of `kind`; the address follows the tab chosen. */
export function SavedPage({ kind }: { kind: SavedKind }) {
  const navigator = useNavigator();
  // `kind` gives only the first tab: a later change of the prop does not move a page that is
  // already mounted.
  const [shown, setShown] = useState(kind);
  const choose = (next: SavedKind) => {
    setShown(next);
    navigator.setTopAddress(formatRoute({ kind: "saved", list: next }));
  };
  return <SavedRoot kind={shown} onKind={choose} />;
}

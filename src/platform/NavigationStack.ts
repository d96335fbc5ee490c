import { ChangeNotifier } from "./ChangeNotifier";

interface BackLayer {
  readonly onBack: () => void;
}

export interface PageEntry<Content> {
  readonly id: number;
  readonly content: Content;
  readonly animate: boolean;
  /** The page's own name, shown before the application's in the document title. */
  title: string | null;
}

/** An open dialog: closing it is asked for once, and a late callback can tell it has gone. */
export interface DialogControl {
  /** The dialog's title, shown in it and its name for assistive technology. */
  readonly label: string;
  readonly isOpen: boolean;
  close(): void;
}

export interface DialogEntry<Content> {
  readonly id: number;
  readonly control: DialogControl;
  readonly content: Content;
  /** The language of the title and of the whole dialog, when it is not the page's. */
  readonly lang: string | undefined;
  /** What had the focus when the dialog opened: it gets the focus back at the close. */
  readonly opener: Element | null;
}

/** A page built ahead of being shown, hidden; `replaceBase` shows it. */
export class PreparedPage<Content> {
  constructor(readonly entry: PageEntry<Content>) {}
}

const DEPTH_KEY = "navigatorDepth";

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === "number" ? depth : 0;
}

const currentAddress = () => location.pathname + location.search;

/**
 * A stack of pages and dialogs bound to the browser history: every page, dialog or intercepted
 * screen mode above the base page holds one history entry with its own address, so the device's
 * back (popstate) removes the top one and the address bar names what is shown. Entries must be
 * added inside a user's tap or submit, since Chromium's back button skips entries added without
 * a user activation.
 */
export class NavigationStack<Content> extends ChangeNotifier {
  private nextId = 1;
  private readonly layers: BackLayer[] = [];
  /** The address of each history entry we hold, by depth. */
  private readonly addresses: string[] = [];
  private popPending = false;
  /**
   * After a reload, the depth of the entry we woke up in: the entries up to it are still in the
   * history from before, so the layers that build the same screens again take them instead of
   * adding new ones.
   */
  private restoredDepth = 0;
  pages: readonly PageEntry<Content>[];
  /** Built and kept hidden until shown; they hold no history entry. */
  prepared: readonly PageEntry<Content>[] = [];
  dialogs: readonly DialogEntry<Content>[] = [];

  constructor(firstPage: Content) {
    super();
    this.pages = [this.entry(firstPage, false)];
  }

  /** Starts following the browser history; returns the function that stops it. */
  attach(): () => void {
    this.restoredDepth = depthOf(history.state);
    this.addresses[this.restoredDepth] = currentAddress();
    history.replaceState(
      { ...(history.state as object | null), [DEPTH_KEY]: this.restoredDepth },
      "",
    );
    const onPopState = (event: PopStateEvent) => this.onHistoryMoved(depthOf(event.state));
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }

  /** Shows `content` over the top page, at `address` (a path and query of this application). */
  push(content: Content, address: string): void {
    const entry = this.entry(content, true);
    this.pages = [...this.pages, entry];
    this.addLayer({ onBack: () => this.removePage(entry.id) }, address);
    this.notifyListeners();
  }

  /**
   * Builds `content` as a page now, hidden, so that showing it later is one paint of what is
   * already laid out in the document, not a build of it.
   */
  prepare(content: Content): PreparedPage<Content> {
    const entry = this.entry(content, true);
    this.prepared = [...this.prepared, entry];
    this.notifyListeners();
    return new PreparedPage(entry);
  }

  /** Drops a prepared page that will not be shown; one already shown stays. */
  discard(page: PreparedPage<Content>): void {
    if (!this.prepared.includes(page.entry)) return;
    this.prepared = this.prepared.filter((entry) => entry !== page.entry);
    this.notifyListeners();
  }

  /**
   * Shows `page` as the base page, at `address`: nothing below it is left to go back to.
   * `entriesAbove` is how many history entries the screens it opens with will hold: after a
   * reload into that many, they take those entries again; otherwise the current entry becomes
   * the base page's.
   */
  replaceBase(page: PreparedPage<Content>, address: string, entriesAbove = 0): void {
    if (entriesAbove !== this.restoredDepth) this.restoredDepth = 0;
    this.prepared = this.prepared.filter((entry) => entry !== page.entry);
    this.pages = [page.entry];
    this.dialogs = [];
    this.layers.length = 0;
    this.addresses.length = 0;
    this.addresses[0] = address;
    // After a reload the base page's entry is further back; its address is set when we get there.
    if (this.restoredDepth === 0) {
      history.replaceState({ ...(history.state as object | null), [DEPTH_KEY]: 0 }, "", address);
    }
    this.notifyListeners();
  }

  /**
   * The base page's address now, as one of its modes or filters changes it: the entry it holds
   * takes it, and no entry is added. Nothing changes in the history while a page or dialog is
   * over the base page.
   */
  setBaseAddress(address: string): void {
    if (!this.baseOnTop) return;
    this.addresses[this.layers.length] = address;
    if (currentAddress() !== address) history.replaceState(history.state, "", address);
  }

  /**
   * The top page's address now, as one of its tabs changes it: the entry it holds takes it, and
   * no entry is added. Nothing changes while a dialog is over it.
   */
  setTopAddress(address: string): void {
    if (this.dialogs.length > 0) return;
    this.addresses[this.layers.length] = address;
    if (currentAddress() !== address) history.replaceState(history.state, "", address);
  }

  /** Names the page `id` in the document title. */
  setTitle(id: number, title: string | null): void {
    const page = this.pages.find((p) => p.id === id) ?? this.prepared.find((p) => p.id === id);
    if (!page || page.title === title) return;
    page.title = title;
    this.notifyListeners();
  }

  /** True when neither a page nor a dialog covers the base page. */
  get baseOnTop(): boolean {
    return this.pages.length === 1 && this.dialogs.length === 0;
  }

  /** The top page's title, or null. */
  get title(): string | null {
    return this.pages[this.pages.length - 1]?.title ?? null;
  }

  /** The back action: removes whatever holds the top history entry. */
  pop(): void {
    // A second tap before the history has moved would take a second layer with it.
    if (this.layers.length === 0 || this.popPending) return;
    this.popPending = true;
    history.back();
  }

  /**
   * Opens a modal dialog titled `label`; resolves when it closes. `render` gets the dialog's
   * control.
   */
  showDialog(
    label: string,
    render: (dialog: DialogControl) => Content,
    lang?: string,
  ): Promise<void> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      let open = true;
      const dialog: DialogControl = {
        label,
        get isOpen() {
          return open;
        },
        // Once only: a second step back in the history would take the page below with it.
        close: () => {
          if (!open) return;
          open = false;
          this.pop();
        },
      };
      const opener = document.activeElement;
      const entry = { id, control: dialog, content: render(dialog), lang, opener };
      this.dialogs = [...this.dialogs, entry];
      this.addLayer(
        {
          onBack: () => {
            open = false;
            this.dialogs = this.dialogs.filter((d) => d.id !== id);
            this.notifyListeners();
            resolve();
          },
        },
        currentAddress(),
      );
      this.notifyListeners();
    });
  }

  /**
   * Takes the next back action for a screen mode (one history entry, at the address shown until
   * the mode sets its own). The returned function gives the entry up again without running
   * `onBack`.
   */
  addBackLayer(onBack: () => void): () => void {
    const layer: BackLayer = { onBack };
    this.addLayer(layer, currentAddress());
    return () => {
      const index = this.layers.indexOf(layer);
      if (index < 0) return;
      this.layers.splice(index, 1);
      this.addresses.splice(index + 1, 1);
      if (index === this.layers.length) history.back();
    };
  }

  private entry(content: Content, animate: boolean): PageEntry<Content> {
    return { id: this.nextId++, content, animate, title: null };
  }

  private addLayer(layer: BackLayer, address: string): void {
    this.layers.push(layer);
    const depth = this.layers.length;
    this.addresses[depth] = address;
    const state = { ...(history.state as object | null), [DEPTH_KEY]: depth };
    if (depth > this.restoredDepth) history.pushState(state, "", address);
    else if (depth === this.restoredDepth) history.replaceState(state, "", address);
  }

  private removePage(id: number): void {
    this.pages = this.pages.filter((p) => p.id !== id);
    this.notifyListeners();
  }

  private onHistoryMoved(depth: number): void {
    this.popPending = false;
    this.restoredDepth = Math.min(this.restoredDepth, depth);
    while (this.layers.length > depth) this.layers.pop()!.onBack();
    this.addresses.length = Math.min(this.addresses.length, this.layers.length + 1);
    // Forward into entries whose layers are gone: step back to where we are.
    if (depth > this.layers.length) {
      history.go(this.layers.length - depth);
      return;
    }
    // The base page may have changed its address while the entry above it was on its way out.
    const address = this.addresses[depth];
    if (address !== undefined && address !== currentAddress()) {
      history.replaceState(history.state, "", address);
    }
  }
}

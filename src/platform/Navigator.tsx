import {
  Component,
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactNode,
} from "react";
import { ChangeNotifier } from "./ChangeNotifier";
import { debugLog } from "./debugLog";
import "./Navigator.css";

interface BackLayer {
  readonly onBack: () => void;
}

interface PageEntry {
  readonly id: number;
  readonly element: ReactNode;
  readonly animate: boolean;
}

interface DialogEntry {
  readonly id: number;
  readonly control: DialogControl;
  readonly element: ReactNode;
  /** The language of the title and of the whole dialog, when it is not the page's. */
  readonly lang: string | undefined;
  /** What had the focus when the dialog opened: it gets the focus back at the close. */
  readonly opener: Element | null;
}

/** A page built ahead of being shown, hidden; `pushAndRemoveAll` shows it. */
export class PreparedPage {
  constructor(readonly entry: PageEntry) {}
}

/** An open dialog: closing it is asked for once, and a late callback can tell it has gone. */
export interface DialogControl {
  /** The dialog's title, shown in it and its name for assistive technology. */
  readonly label: string;
  readonly isOpen: boolean;
  close(): void;
}

const DEPTH_KEY = "navigatorDepth";

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === "number" ? depth : 0;
}

/**
 * A stack of pages and dialogs bound to the browser history: every page, dialog or intercepted
 * screen mode above the first page holds one history entry, so the device's back (popstate)
 * removes the top one. Entries must be added inside a user's tap or submit, since Chromium's
 * back button skips entries added without a user activation.
 */
export class NavigatorController extends ChangeNotifier {
  private nextId = 1;
  private readonly layers: BackLayer[] = [];
  private popPending = false;
  pages: readonly PageEntry[];
  /** Built and kept hidden until shown; they hold no history entry. */
  prepared: readonly PageEntry[] = [];
  dialogs: readonly DialogEntry[] = [];

  constructor(firstPage: ReactNode) {
    super();
    this.pages = [{ id: this.nextId++, element: firstPage, animate: false }];
  }

  /** Starts following the browser history; returns the function that stops it. */
  attach(): () => void {
    history.replaceState({ ...(history.state as object | null), [DEPTH_KEY]: 0 }, "");
    const onPopState = (event: PopStateEvent) => this.onHistoryMoved(depthOf(event.state));
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }

  push(element: ReactNode): void {
    const id = this.nextId++;
    this.pages = [...this.pages, { id, element, animate: true }];
    this.addLayer({ onBack: () => this.removePage(id) });
    this.notifyListeners();
  }

  /**
   * Builds `element` as a page now, hidden, so that showing it later is one paint of what is
   * already laid out in the document, not a build of it.
   */
  prepare(element: ReactNode): PreparedPage {
    const entry = { id: this.nextId++, element, animate: true };
    this.prepared = [...this.prepared, entry];
    this.notifyListeners();
    return new PreparedPage(entry);
  }

  /** Drops a prepared page that will not be shown; one already shown stays. */
  discard(page: PreparedPage): void {
    if (!this.prepared.includes(page.entry)) return;
    this.prepared = this.prepared.filter((entry) => entry !== page.entry);
    this.notifyListeners();
  }

  /** Shows `page` as the only page: nothing below it is left to go back to. */
  pushAndRemoveAll(page: ReactNode | PreparedPage): void {
    if (page instanceof PreparedPage) {
      this.prepared = this.prepared.filter((entry) => entry !== page.entry);
      this.pages = [page.entry];
    } else {
      this.pages = [{ id: this.nextId++, element: page, animate: true }];
    }
    this.dialogs = [];
    this.layers.length = 0;
    history.replaceState({ ...(history.state as object | null), [DEPTH_KEY]: 0 }, "");
    this.notifyListeners();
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
   * control. Escape closes it as back does.
   */
  showDialog(
    label: string,
    render: (dialog: DialogControl) => ReactNode,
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
      const entry = { id, control: dialog, element: render(dialog), lang, opener };
      this.dialogs = [...this.dialogs, entry];
      this.addLayer({
        onBack: () => {
          open = false;
          this.dialogs = this.dialogs.filter((d) => d.id !== id);
          this.notifyListeners();
          resolve();
        },
      });
      this.notifyListeners();
    });
  }

  /**
   * Takes the next back action for a screen mode (one history entry). The returned function
   * gives the entry up again without running `onBack`.
   */
  addBackLayer(onBack: () => void): () => void {
    const layer: BackLayer = { onBack };
    this.addLayer(layer);
    return () => {
      const index = this.layers.indexOf(layer);
      if (index < 0) return;
      this.layers.splice(index, 1);
      if (index === this.layers.length) history.back();
    };
  }

  private addLayer(layer: BackLayer): void {
    this.layers.push(layer);
    history.pushState({ ...(history.state as object | null), [DEPTH_KEY]: this.layers.length }, "");
  }

  private removePage(id: number): void {
    this.pages = this.pages.filter((p) => p.id !== id);
    this.notifyListeners();
  }

  private onHistoryMoved(depth: number): void {
    this.popPending = false;
    while (this.layers.length > depth) this.layers.pop()!.onBack();
    // Forward into entries whose layers are gone: step back to where we are.
    if (depth > this.layers.length) history.go(this.layers.length - depth);
  }
}

const NavigatorContext = createContext<NavigatorController | null>(null);
const PageShownContext = createContext(true);

export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("No navigator above this component");
  return navigator;
}

/**
 * False while the page around the caller is prepared but not yet shown. A prepared page is built
 * and laid out already; what must wait for the user to see it keys its effects on this.
 */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/**
 * Lets a screen take the back action while one of its modes is on. `arm` (call it inside the
 * user's tap or submit) adds the history entry; back then runs `onBack`. A screen discarded while
 * armed gives its entry up, so back after a destination switch still leaves the application.
 */
export function useBackInterception(onBack: () => void): { arm(): void } {
  const navigator = useNavigator();
  const onBackRef = useRef(onBack);
  const releaseRef = useRef<(() => void) | null>(null);
  useEffect(() => {
    onBackRef.current = onBack;
  });
  useEffect(
    () => () => {
      releaseRef.current?.();
      releaseRef.current = null;
    },
    [],
  );
  const [api] = useState(() => ({
    arm() {
      if (releaseRef.current) return;
      releaseRef.current = navigator.addBackLayer(() => {
        releaseRef.current = null;
        onBackRef.current();
      });
    },
  }));
  return api;
}

/** Keeps a failing page from taking the whole application down with it. */
class PageErrorBoundary extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static override getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog(`Unhandled error: ${String(error)}${info.componentStack ?? ""}`);
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <div className="Navigator-pageError" role="alert">
        {this.props.fallback}
      </div>
    ) : (
      this.props.children
    );
  }
}

function DialogFrame({ entry, pageError }: { entry: DialogEntry; pageError: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  // Focus moves into the dialog when it opens, so a screen reader and the keyboard follow it,
  // and back to its opener when it closes (by then the page below is no longer inert).
  useEffect(() => {
    frame.current?.focus();
    return () => {
      if (entry.opener instanceof HTMLElement && entry.opener.isConnected) entry.opener.focus();
    };
  }, [entry]);
  return (
    <div
      ref={frame}
      className="Navigator-dialog"
      role="dialog"
      aria-modal="true"
      aria-label={entry.control.label}
      lang={entry.lang}
      tabIndex={-1}
    >
      <PageErrorBoundary fallback={pageError}>{entry.element}</PageErrorBoundary>
    </div>
  );
}

function pageClassName(page: PageEntry, hidden: boolean): string {
  if (hidden) return "Navigator-page Navigator-pagePrepared";
  // The entry starts when the page is shown, not while it waits prepared.
  return page.animate ? "Navigator-page Navigator-pageEnter" : "Navigator-page";
}

/** `pageError` is what a page or dialog shows in place of itself when it fails to render. */
export function Navigator(props: { controller: NavigatorController; pageError: ReactNode }) {
  const { controller } = props;
  useSyncExternalStore(controller.addListener, () => controller.version);
  useEffect(() => controller.attach(), [controller]);
  const { pages, prepared, dialogs } = controller;
  const topDialog = dialogs.length - 1;
  const topControl = dialogs[topDialog]?.control;
  // On the window, not the dialog: a tap on the barrier takes the focus out of the dialog.
  useEffect(() => {
    if (!topControl) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      event.preventDefault();
      topControl.close();
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [topControl]);
  // One list, keyed by page: a prepared page keeps what it built, and its layout, when it is shown.
  const shown = pages.map((page, index) => ({
    page,
    hidden: false,
    covered: index < pages.length - 1 || dialogs.length > 0,
  }));
  const hidden = prepared.map((page) => ({ page, hidden: true, covered: true }));
  return (
    <NavigatorContext.Provider value={controller}>
      {[...shown, ...hidden].map(({ page, hidden, covered }) => (
        <PageShownContext.Provider key={page.id} value={!hidden}>
          <div
            className={pageClassName(page, hidden)}
            inert={covered}
            aria-hidden={covered || undefined}
          >
            <PageErrorBoundary fallback={props.pageError}>{page.element}</PageErrorBoundary>
          </div>
        </PageShownContext.Provider>
      ))}
      {dialogs.map((dialog, index) => (
        <div key={dialog.id} className="Navigator-dialogBarrier" inert={index < topDialog}>
          <DialogFrame entry={dialog} pageError={props.pageError} />
        </div>
      ))}
    </NavigatorContext.Provider>
  );
}

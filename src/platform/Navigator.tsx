import {
  Component,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactNode,
} from "react";
import { debugLog } from "./debugLog";
import {
  NavigationStack,
  type DialogControl,
  type DialogEntry,
  type PageEntry,
  type PreparedPage as PreparedStackPage,
} from "./NavigationStack";
import { usePageFocus } from "./usePageFocus";
import "./Navigator.css";

/** The navigator of the application's pages and dialogs, shown by `Navigator`. */
export class NavigatorController extends NavigationStack<ReactNode> {}

export type PreparedPage = PreparedStackPage<ReactNode>;
export type { DialogControl };

const NavigatorContext = createContext<NavigatorController | null>(null);
const PageShownContext = createContext(true);
const PageIdContext = createContext(0);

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

/** Marks what is laid out but not seen (a destination kept while another is shown). */
export function ShownScope({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outer = usePageShown();
  return <PageShownContext.Provider value={outer && shown}>{children}</PageShownContext.Provider>;
}

/** Names the page around the caller in the document title (null: the application's name alone). */
export function usePageTitle(title: string | null): void {
  const navigator = useNavigator();
  const id = useContext(PageIdContext);
  useLayoutEffect(() => navigator.setTitle(id, title), [navigator, id, title]);
}

/**
 * Lets a screen take the back action while one of its modes is on. `arm` (call it inside the
 * user's tap or submit) adds the history entry; back, or `leave`, then runs `onBack`. `release`
 * gives the entry up without running it: a screen that is discarded, or hidden with its mode on,
 * does so, so back on another destination still leaves the application.
 */
export function useBackInterception(onBack: () => void): {
  arm(): void;
  release(): void;
  leave(): void;
} {
  const navigator = useNavigator();
  const onBackRef = useRef(onBack);
  const releaseRef = useRef<(() => void) | null>(null);
  useEffect(() => {
    onBackRef.current = onBack;
  });
  const [api] = useState(() => ({
    arm() {
      if (releaseRef.current) return;
      releaseRef.current = navigator.addBackLayer(() => {
        releaseRef.current = null;
        onBackRef.current();
      });
    },
    release() {
      releaseRef.current?.();
      releaseRef.current = null;
    },
    leave() {
      if (releaseRef.current && navigator.baseOnTop) navigator.pop();
    },
  }));
  useEffect(() => () => api.release(), [api]);
  return api;
}

/**
 * Gives the base page's history entry `address` while the page around it is shown. A component
 * of its own, so that the screen placing it is not drawn again when its page comes into view.
 */
export function BaseAddress({ address }: { address: string }): null {
  const navigator = useNavigator();
  const shown = usePageShown();
  useLayoutEffect(() => {
    if (shown) navigator.setBaseAddress(address);
  }, [navigator, shown, address]);
  return null;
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

function DialogFrame({
  entry,
  pageError,
}: {
  entry: DialogEntry<ReactNode>;
  pageError: ReactNode;
}) {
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
      <PageErrorBoundary fallback={pageError}>{entry.content}</PageErrorBoundary>
    </div>
  );
}

function pageClassName(page: PageEntry<ReactNode>, hidden: boolean): string {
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
  usePageFocus(controller, pages[pages.length - 1]?.id);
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
          <PageIdContext.Provider value={page.id}>
            <div
              className={pageClassName(page, hidden)}
              data-page-id={page.id}
              inert={covered}
              aria-hidden={covered || undefined}
            >
              <PageErrorBoundary fallback={props.pageError}>{page.content}</PageErrorBoundary>
            </div>
          </PageIdContext.Provider>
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

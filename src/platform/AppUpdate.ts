import { rootPageShown as rootPageOnScreen } from "../rootPageFirstFrame";
import { ChangeNotifier } from "./ChangeNotifier";

/** In the background this long, a user has left: what was on the screen may go. */
export const HIDDEN_LONG_ENOUGH_MS = 30 * 60_000;

/**
 * A new version of the application, waiting for a moment when switching to it (a reload)
 * interrupts nothing that the user is doing:
 * - at once while the application is still starting: the root page not shown, no tap or key yet
 *   (once the root page is on screen a reload would bring the splash back over it);
 * - once the application has been hidden for HIDDEN_LONG_ENOUGH_MS (also when a frozen page
 *   only finds that out as it is shown again);
 * - when the user accepts the notice that `ready` shows.
 */
export class AppUpdate extends ChangeNotifier {
  private apply: ((byUser: boolean) => void) | null = null;
  private touched = false;
  private hiddenSince: number | null = null;

  constructor(
    private readonly page: Document = document,
    private readonly now: () => number = Date.now,
    private readonly rootPageShown: () => boolean = rootPageOnScreen,
  ) {
    super();
    const touch = () => (this.touched = true);
    page.addEventListener("pointerdown", touch, { capture: true, once: true });
    page.addEventListener("keydown", touch, { capture: true, once: true });
    page.addEventListener("visibilitychange", () => this.onVisibilityChange());
    if (page.visibilityState === "hidden") this.hiddenSince = now();
  }

  /** Whether a new version waits for the user's word. */
  get ready(): boolean {
    return this.apply !== null;
  }

  /** A new version is there; `apply` switches the page to it, told whether the user asked. */
  offer(apply: (byUser: boolean) => void): void {
    this.apply = apply;
    if (this.nobodyInterrupted()) this.applyNow(false);
    else this.notifyListeners();
  }

  /** The user's word: the notice's Reload. */
  accept(): void {
    this.applyNow(true);
  }

  private applyNow(byUser: boolean): void {
    const apply = this.apply;
    this.apply = null;
    apply?.(byUser);
  }

  private onVisibilityChange(): void {
    if (this.page.visibilityState === "hidden") {
      this.hiddenSince = this.now();
      // Timers of a hidden page may be slowed or stopped: the check on showing covers that.
      setTimeout(() => {
        if (this.ready && this.nobodyInterrupted()) this.applyNow(false);
      }, HIDDEN_LONG_ENOUGH_MS);
      return;
    }
    if (this.ready && this.nobodyInterrupted()) this.applyNow(false);
    this.hiddenSince = null;
  }

  private nobodyInterrupted(): boolean {
    const starting = !this.touched && !this.rootPageShown();
    const gone =
      this.hiddenSince !== null && this.now() - this.hiddenSince >= HIDDEN_LONG_ENOUGH_MS;
    return starting || gone;
  }
}

let shared: AppUpdate | null = null;

/** The page's one AppUpdate, made at the first call (its start is then). */
export function appUpdate(): AppUpdate {
  return (shared ??= new AppUpdate());
}

/*
 * Starts the application in the browser: it prepares text size, dependencies and error handling,
 * then draws the page. The service worker decides the order of the rest. Without support for one,
 * the page is just drawn; with support but no controlling worker, it is drawn first and update
 * registration follows later; under a controlling worker, a waiting version gets its chance before
 * anything is drawn.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MyApp } from "./MyApp";
import { installUnhandledErrorHandler } from "./platform/unhandledErrors";
import { afterNextPaint } from "./platform/afterNextPaint";
import { switchToWaitingVersion } from "./platform/switchToWaitingVersion";
import { whenRootPageShown } from "./rootPageFirstFrame";
import type { ChangeNotifier } from "./platform/ChangeNotifier";
import { Registry } from "./platform/Registry";
import { StateScope } from "./platform/StateScope";
import { GetLanguageProvider } from "./provider/GetLanguageProvider";
import { GetNewsProvider } from "./provider/GetNewsProvider";
import { GetTenderProvider } from "./provider/GetTenderProvider";
import { GetTenderWinnerProvider } from "./provider/GetTenderWinnerProvider";
import { NewsRepository } from "./repository/NewsRepository";
import { TenderRepository } from "./repository/TenderRepository";
import { TenderWinnerRepository } from "./repository/TenderWinnerRepository";
import { inject, locator } from "./util/module";
import { textSize } from "./theme/textSize";
import "./theme/fonts.css";
import "./theme/theme.css";

function main(): void {
  // Before anything with text is drawn, so that a start never shows the default size first.
  textSize.apply();
  // Runs before render, whose provider factories take their repositories from locator.
  inject();
  installUnhandledErrorHandler();
  if (!("serviceWorker" in navigator)) return render();
  // No controller means this page was not loaded through a worker, as on a first visit.
  if (navigator.serviceWorker.controller === null) {
    render();
    // Installing the offline copy downloads everything: the start goes first.
    whenRootPageShown(() => void appUpdates().then((updates) => updates.registerAppUpdates()));
    return;
  }
  void startUnderServiceWorker();
}

/**
 * The dynamic import keeps this module out of the start-up code; it is fetched when first called.
 */
const appUpdates = () => import("./platform/registerAppUpdates");

/** A version already waiting takes over first, before the page asks the old worker for anything. */
async function startUnderServiceWorker(): Promise<void> {
  // A true result ends the start here with nothing drawn. A failed switch counts as false, so the
  // page still appears under the current worker.
  if (await switchToWaitingVersion().catch(() => false)) return;
  render();
  afterNextPaint(() => void appUpdates().then((updates) => updates.registerAppUpdates()));
}

function render(): void {
  const root = createRoot(document.getElementById("root")!);
  // Each factory is a function, so locator.get is called only when a provider is built, not while
  // registering.
  const scope = new Registry<ChangeNotifier>()
    .registerLazySingleton(GetNewsProvider, () => new GetNewsProvider(locator.get(NewsRepository)))
    .registerLazySingleton(
      GetTenderProvider,
      () => new GetTenderProvider(locator.get(TenderRepository)),
    )
    .registerLazySingleton(
      GetTenderWinnerProvider,
      () => new GetTenderWinnerProvider(locator.get(TenderWinnerRepository)),
    )
    .registerLazySingleton(GetLanguageProvider, () => new GetLanguageProvider());
  root.render(
    <StrictMode>
      <StateScope registry={scope}>
        <MyApp />
      </StateScope>
    </StrictMode>,
  );
}

main();

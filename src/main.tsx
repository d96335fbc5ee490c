import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MyApp } from "./MyApp";
import { installUnhandledErrorHandler } from "./platform/unhandledErrors";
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
  inject();
  const root = createRoot(document.getElementById("root")!);
  installUnhandledErrorHandler();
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
  registerServiceWorkerAfterFirstFrame();
}

/** Installing the offline copy downloads everything: let the first frame go first. */
function registerServiceWorkerAfterFirstFrame(): void {
  if (!("serviceWorker" in navigator)) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      void import("./platform/registerAppUpdates").then((m) => m.registerAppUpdates());
    }),
  );
}

main();

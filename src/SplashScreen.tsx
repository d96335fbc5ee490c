import { useLayoutEffect } from "react";
import { prepareAppLocalizations } from "./l10n/AppLocalizations";
import { setLocal, useAppRoot } from "./appLocale";
import { entriesAbove, loadCodeFor, pageOver, RootPage, rootAddress } from "./RootPage";
import { formatRoute, parseAddress, type Route } from "./address/route";
import { debugLog } from "./platform/debugLog";
import { useNavigator, type PreparedPage } from "./platform/Navigator";
import { STATIC_SPLASH_ID, applyHeldStylesheets, splashFirstPaint } from "./splashFirstPaint";
import { SharedPref } from "./util/SharePref";

const SPLASH_MS = 2000;

/**
 * The start picture for two seconds from its first paint; then the stored language and the root
 * page, for good, with the screen the address names. The picture is index.html's own, painted
 * before any script arrives; the root page is built hidden meanwhile, so the hand-over is one
 * paint.
 */
export function SplashScreen() {
  const root = useAppRoot();
  const navigator = useNavigator();
  useLayoutEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let rootPage: PreparedPage | undefined;
    const route = addressedRoute();
    loadCodeFor(route);
    // The stored language's catalogue comes while the splash shows.
    void SharedPref.getLanguage()
      .then(prepareAppLocalizations)
      .catch(() => {});
    void splashFirstPaint().then((paintedAt) => {
      if (!live) return;
      // Styled, built and laid out once the picture is on screen, so as not to hold its first
      // paint back.
      applyHeldStylesheets();
      const prepared = navigator.prepare(<RootPage start={route} />);
      rootPage = prepared;
      const left = paintedAt + SPLASH_MS - performance.now();
      timer = setTimeout(
        () => {
          void SharedPref.getLanguage().then(async (code) => {
            // A catalogue that cannot be fetched (offline before it was ever cached) starts
            // English.
            const ready = await prepareAppLocalizations(code).then(
              () => code,
              () => "en",
            );
            if (!live) return;
            // One step: the root page's first frame already has the stored language.
            setLocal(root, ready);
            navigator.replaceBase(prepared, rootAddress(route), entriesAbove(route));
            const over = pageOver(route);
            if (over) navigator.push(over.page, over.address);
            document.getElementById(STATIC_SPLASH_ID)?.remove();
          });
        },
        Math.max(0, left),
      );
    });
    return () => {
      live = false;
      clearTimeout(timer);
      if (rootPage) navigator.discard(rootPage);
    };
  }, [navigator, root]);
  return null;
}

/** The screen the page's address names; an address not of ours opens the nearest one. */
function addressedRoute(): Route {
  const { route, exact } = parseAddress(location.pathname, location.search);
  if (!exact) {
    const asked = (location.pathname + location.search).slice(0, 120);
    debugLog(`Address not known: ${asked} opens ${formatRoute(route)}`);
    history.replaceState(history.state, "", formatRoute(route));
  }
  return route;
}

import { useEffect, useLayoutEffect, useRef } from "react";
import { AppLocalizations, prepareAppLocalizations } from "./l10n/AppLocalizations";
import { setLocal } from "./appLocale";
import { RootPage } from "./RootPage";
import { useBuildContext } from "./platform/BuildContext";
import { useNavigator } from "./platform/Navigator";
import { SharedPref } from "./util/SharePref";
import "./SplashScreen.css";
import { assetUrl } from "./util/assetUrl";

const SPLASH_MS = 2000;

/** The start picture for two seconds; then the stored language and the root page, for good. */
export function SplashScreen() {
  const context = useBuildContext();
  const contextRef = useRef(context);
  const navigator = useNavigator();
  useEffect(() => {
    contextRef.current = context;
  });
  // With the splash's first commit, not after its paint: the two seconds start with the state.
  useLayoutEffect(() => {
    let live = true;
    // The stored language's catalogue comes while the splash shows.
    void SharedPref.getLanguage()
      .then(prepareAppLocalizations)
      .catch(() => {});
    const timer = setTimeout(() => {
      void SharedPref.getLanguage().then(async (code) => {
        // A catalogue that cannot be fetched (offline before it was ever cached) starts English.
        const ready = await prepareAppLocalizations(code).then(
          () => code,
          () => "en",
        );
        if (!live) return;
        // One step: the root page's first frame already has the stored language.
        setLocal(contextRef.current, ready);
        navigator.pushAndRemoveAll(<RootPage />);
      });
    }, SPLASH_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [navigator]);
  return (
    <img
      className="SplashScreen"
      src={assetUrl("assets/images/splash.png")}
      alt={AppLocalizations.of(context).appTitle}
    />
  );
}

// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/preact";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MyApp } from "./MyApp";
import { GetLanguageProvider } from "./provider/GetLanguageProvider";
import { useAppRoot, type _MyAppState } from "./appLocale";
import type { ChangeNotifier } from "./platform/ChangeNotifier";
import { Registry } from "./platform/Registry";
import { StateScope } from "./platform/StateScope";

// The first page stands in for the splash screen: it shows what a reader below the root sees.
const probe = vi.hoisted(() => ({
  root: null as _MyAppState | null,
  push: null as ((page: unknown) => void) | null,
  committed: [] as string[],
}));

// Vitest lifts this call above the imports, so the factory imports its own modules and shares
// state with the tests through the hoisted `probe`. GetLanguageProvider, imported at the top, is
// read only when a Reader renders.
vi.mock("./SplashScreen", async () => {
  const { useLayoutEffect } = await import("react");
  const { useAppLocalizations } = await import("./l10n/AppLocalizations");
  const { useWatch } = await import("./platform/StateScope");
  const { useNavigator } = await import("./platform/Navigator");
  function Reader(props: { name: string }) {
    const home = useAppLocalizations().home;
    const language = useWatch(GetLanguageProvider).currentLanguage;
    // Without a dependency list this runs after every commit of a Reader, so `committed` also
    // records a short-lived state in which catalogue and language disagree.
    useLayoutEffect(() => {
      probe.committed.push(`${home}|${language}`);
    });
    return <p data-testid={props.name}>{`${home} ${language}`}</p>;
  }
  function SplashScreen() {
    probe.root = useAppRoot();
    const navigator = useNavigator();
    // Hands the navigator's push to the tests, which run outside any component and cannot call the
    // hook.
    probe.push = (page) => navigator.push(page as never, "/news/1");
    return <Reader name="first" />;
  }
  return { SplashScreen, Reader };
});

/**
 * Renders MyApp under a registry holding one language provider. The provider is created here, not
 * in the registry's factory, so that the test holds the same instance the app reads and its
 * listener is attached before the first render.
 */
function renderApp() {
  const language = new GetLanguageProvider();
  const notified = vi.fn();
  language.addListener(notified);
  const scope = new Registry<ChangeNotifier>().registerLazySingleton(
    GetLanguageProvider,
    () => language,
  );
  const outside = { root: null as _MyAppState | null };
  // Sits beside MyApp under the same scope, so it reads the root from a position that MyApp's own
  // context provider does not cover.
  function Outside() {
    outside.root = useAppRoot();
    return null;
  }
  render(
    <StateScope registry={scope}>
      <Outside />
      <MyApp />
    </StateScope>,
  );
  return { language, notified, outside };
}

describe("MyApp.setLocal", () => {
  // What the splash screen does for a stored Burmese before it applies it.
  beforeAll(async () => (await import("./l10n/AppLocalizations")).prepareAppLocalizations("my"));

  // `probe` outlives each test, so its record is emptied in place.
  afterEach(() => {
    probe.committed.length = 0;
  });

  it("starts in English", () => {
    const { language } = renderApp();
    expect(screen.getByTestId("first").textContent).toBe("Home en");
    expect(language.currentLanguage).toBe("en");
    expect(document.documentElement.lang).toBe("en");
  });

  it("switches the catalogue, the language holder and the document together", async () => {
    const { language, notified } = renderApp();
    // The mocked module also exports Reader, which the real module's type does not know, hence the
    // cast.
    const { Reader } = (await import("./SplashScreen")) as unknown as {
      Reader: (props: { name: string }) => ReactNode;
    };
    await act(() => probe.push!(<Reader name="pushed" />));
    // Drops what the first render and the push committed, leaving only the commits of the language
    // change.
    probe.committed.length = 0;
    // Outside act: React schedules the two holders' updates as in the browser.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      MyApp.setLocal(probe.root, "my");
      // No act flushes the updates here, so the test polls until the new language reaches the
      // document.
      await vi.waitFor(() => expect(document.documentElement.lang).toBe("my"));
    } finally {
      // Restored even when the wait fails, since the flag is global and later tests rely on act.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
    expect(screen.getByTestId("first").textContent).toBe("ပင်မ my");
    expect(screen.getByTestId("pushed").textContent).toBe("ပင်မ my");
    // One entry per Reader, the first page and the pushed one. A split update would add entries
    // such as `ပင်မ|en` or `Home|my`.
    expect(probe.committed).toEqual(["ပင်မ|my", "ပင်မ|my"]);
    expect(language.currentLanguage).toBe("my");
    expect(notified).toHaveBeenCalledTimes(1);
    expect(document.documentElement.lang).toBe("my");
  });

  it("notifies the language holder also for the code already held", async () => {
    const { notified } = renderApp();
    // The app already starts in "en", so the text stays the same while the listener still hears
    // one call.
    await act(() => MyApp.setLocal(probe.root, "en"));
    expect(notified).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("first").textContent).toBe("Home en");
  });

  it("changes nothing from a position outside the root", async () => {
    const { language, notified, outside } = renderApp();
    // The root comes from Outside, so neither the provider nor the text may move.
    await act(() => MyApp.setLocal(outside.root, "my"));
    expect(notified).not.toHaveBeenCalled();
    expect(language.currentLanguage).toBe("en");
    expect(screen.getByTestId("first").textContent).toBe("Home en");
  });

  it("shows the English catalogue for a code without one", async () => {
    const { language } = renderApp();
    await act(() => MyApp.setLocal(probe.root, "fr"));
    // The provider keeps the requested "fr", while the text and the document's language fall back
    // to English: "Home" from the catalogue, "fr" from the provider.
    expect(language.currentLanguage).toBe("fr");
    expect(screen.getByTestId("first").textContent).toBe("Home fr");
    expect(document.documentElement.lang).toBe("en");
  });
});

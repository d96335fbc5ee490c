import {
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from "react";
import {
  prepareAppLocalizations,
  useAppLocalizations,
  type AppLocalizations,
} from "./l10n/AppLocalizations";
import { ChangeNotifier } from "./platform/ChangeNotifier";
import { usePageShown } from "./platform/Navigator";
import { afterRootPageFirstFrame } from "./rootPageFirstFrame";
import { laterScreen } from "./laterScreen";
import { savedListingPages } from "./provider/SavedListingPages";
import type { NewItemMarks } from "./provider/NewItemMarks";
import { RootBarItem } from "./RootBarItem";
import { SafeArea } from "./ui/components/SafeArea";
import { Icon } from "./ui/components/icons/Icon";
import {
  BarIcon,
  BAR_ICON_NEWS,
  BAR_ICON_SETTING,
  BAR_ICON_TENDER,
  BAR_ICON_WINNER_LIST,
} from "./ui/components/icons/BarIcon";
import { HomeRoot } from "./ui/home/HomeRoot";
import "./RootPage.css";

// Home comes with the start-up code; the other screens follow right after the first frame.
const news = laterScreen(
  () => import("./ui/news/NewsRoot"),
  (m) => m.NewsRoot,
);
const tender = laterScreen(
  () => import("./ui/tender/TenderRoot"),
  (m) => m.TenderRoot,
);
const winnerList = laterScreen(
  () => import("./ui/tender_win_list/TenderWinListRoot"),
  (m) => m.TenderWinListRoot,
);
const setting = laterScreen(
  () => import("./ui/setting/Setting"),
  (m) => m.Setting,
);

function loadLaterScreens(): void {
  for (const screen of [news, tender, winnerList, setting]) void screen.load();
  // So that choosing Burmese in the language dialog shows it at once.
  void prepareAppLocalizations("my").catch(() => {});
  void savedListingPages.warm();
  void import("./provider/backgroundCheck").then((m) => m.startBackgroundChecks());
  // Documents of saved items still missing (a download cut short, data saving turned off).
  void import("./ui/document/SavedDocumentDownloads").then((m) => m.savedDocumentDownloads.start());
}

/** The bar items that count new items, by index, with the listing they count. */
const counted: Readonly<Record<number, string>> = {
  1: "news",
  2: "tenders",
  3: "tender_winner_lists",
};

/** The five destinations in bar order: label from the catalogue, and icon. */
const destinations: readonly { label: (l10n: AppLocalizations) => string; icon: ReactElement }[] = [
  { label: (l10n) => l10n.home, icon: <Icon name="home" /> },
  { label: (l10n) => l10n.news, icon: <BarIcon codePoint={BAR_ICON_NEWS} /> },
  { label: (l10n) => l10n.tender, icon: <BarIcon codePoint={BAR_ICON_TENDER} /> },
  { label: (l10n) => l10n.winnerList, icon: <BarIcon codePoint={BAR_ICON_WINNER_LIST} /> },
  { label: (l10n) => l10n.setting, icon: <BarIcon codePoint={BAR_ICON_SETTING} /> },
];

export class _RootPageState extends ChangeNotifier {
  selectedIndex = 0;
  /** Keyed by position, so a newly chosen destination is always built anew. */
  readonly pages: readonly ReactElement[] = [
    <HomeRoot key="home" />,
    <news.Screen key="news" />,
    <tender.Screen key="tender" />,
    <winnerList.Screen key="winnerList" />,
    <setting.Screen key="setting" />,
  ];

  onItemTapped(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.notifyListeners();
  }
}

/** The frame of the application: the chosen destination's screen above the floating bar. */
export function RootPage() {
  const [state] = useState(() => new _RootPageState());
  useSyncExternalStore(state.addListener, () => state.version);
  const l10n = useAppLocalizations();
  const shown = usePageShown();
  const newItemMarks = useNewItemMarks(shown);
  useLayoutEffect(() => (shown ? afterRootPageFirstFrame(loadLaterScreens) : undefined), [shown]);
  return (
    <SafeArea className="RootPage">
      <main className="RootPage-body">{state.pages[state.selectedIndex]}</main>
      <nav className="RootPage-bar" aria-label={l10n.destinations} lang={l10n.lang}>
        {destinations.map((destination, index) => (
          <RootBarItem
            key={index}
            icon={destination.icon}
            label={destination.label(l10n)}
            selected={index === state.selectedIndex}
            newCount={newItemMarks && index in counted ? newItemMarks.count(counted[index]!) : 0}
            onTap={() => state.onItemTapped(index)}
          />
        ))}
      </nav>
    </SafeArea>
  );
}

const noSubscription = () => () => {};

/** The new-item marks once their code has come, after the root page's first frame; null before. */
function useNewItemMarks(shown: boolean): NewItemMarks | null {
  const [marks, setMarks] = useState<NewItemMarks | null>(null);
  useEffect(() => {
    if (!shown) return;
    let live = true;
    // Like the later screens: nothing but the start-up code before the first frame.
    afterRootPageFirstFrame(
      () => void import("./provider/NewItemMarks").then((m) => live && setMarks(m.newItemMarks)),
    );
    return () => {
      live = false;
    };
  }, [shown]);
  useSyncExternalStore(marks?.addListener ?? noSubscription, () => marks?.version ?? 0);
  return marks;
}

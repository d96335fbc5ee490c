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
import { ShownScope, usePageShown, usePageTitle } from "./platform/Navigator";
import type { ClassOf, Registry } from "./platform/Registry";
import { useScopeRegistry } from "./platform/StateScope";
import { GetNewsProvider } from "./provider/GetNewsProvider";
import { GetTenderProvider } from "./provider/GetTenderProvider";
import { GetTenderWinnerProvider } from "./provider/GetTenderWinnerProvider";
import { beginEarly } from "./ui/listing/useInitState";
import { COLLECTIVE_PATH } from "./util/tenderList";
import {
  formatRoute,
  HOME,
  LISTING_OF_KIND,
  listingRoute,
  type ListingRoute,
  type Route,
} from "./address/route";
import { listingName } from "./model/listings";
import { savedPage } from "./ui/saved/SavedButton";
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
import { homeSymbol } from "./ui/components/icons/symbols/home";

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

// The pages of an item named by an address, in the same chunks as their destinations.
const newsItem = laterScreen(
  () => import("./ui/news/NewsRoot"),
  (m) => m.NewsItemPage,
);
const tenderItem = laterScreen(
  () => import("./ui/tender/TenderRoot"),
  (m) => m.TenderItemPage,
);
const winnerItem = laterScreen(
  () => import("./ui/tender_win_list/TenderWinListRoot"),
  (m) => m.TenderWinListItemPage,
);

/** Starts the download of the code that shows `route`, so that it is there at the hand-over. */
export function loadCodeFor(route: Route): void {
  if (route.kind !== "listing") return;
  const screens = {
    news: [news, newsItem],
    tenders: [tender, tenderItem],
    winners: [winnerList, winnerItem],
  };
  for (const screen of screens[route.listing]) void screen.load().catch(() => {});
}

/**
 * The page that `route` shows over the root page, with its address, or null when the root page
 * alone shows it.
 */
export function pageOver(route: Route): { page: ReactElement; address: string } | null {
  if (route.kind === "saved") return { page: savedPage(route.list), address: formatRoute(route) };
  if (route.kind !== "listing" || route.item === null) return null;
  const page =
    route.listing === "news" ? (
      <newsItem.Screen id={route.item.id} pageHint={route.item.pageHint} />
    ) : route.listing === "tenders" ? (
      <tenderItem.Screen route={route} />
    ) : (
      <winnerItem.Screen route={route} />
    );
  return { page, address: formatRoute({ ...route, item: { ...route.item, fileId: null } }) };
}

/** How many history entries the screens of `route` hold above the root page. */
export function entriesAbove(route: Route): number {
  if (route.kind === "saved") return 1;
  if (route.kind !== "listing") return 0;
  if (route.item === null) return route.query === null ? 0 : 1;
  return route.item.fileId === null ? 1 : 2;
}

/** The address of the root page under `route`'s page. */
export function rootAddress(route: Route): string {
  if (route.kind === "saved") {
    return formatRoute(listingRoute(LISTING_OF_KIND[route.list]));
  }
  return formatRoute(route.kind === "listing" ? { ...route, item: null } : route);
}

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
  1: listingName("news"),
  2: listingName("tenders"),
  3: listingName("awards"),
};

/** Asks for `listing`'s first page through its holder, at a press of its bar item. */
function firstPage<Holder extends ChangeNotifier>(
  listing: string,
  holder: ClassOf<Holder>,
  ask: (holder: Holder) => Promise<void>,
): (scope: Registry<ChangeNotifier>) => void {
  return (scope) => beginEarly(listing, () => void ask(scope.get(holder)));
}

/**
 * The five destinations in bar order: label from the catalogue, icon, and for a listing the
 * first request its screen makes when first built, which the press of its bar item begins.
 */
const destinations: readonly {
  label: (l10n: AppLocalizations) => string;
  icon: ReactElement;
  firstRequest?: (scope: Registry<ChangeNotifier>) => void;
}[] = [
  { label: (l10n) => l10n.home, icon: <Icon symbol={homeSymbol} /> },
  {
    label: (l10n) => l10n.news,
    icon: <BarIcon codePoint={BAR_ICON_NEWS} />,
    firstRequest: firstPage(listingName("news"), GetNewsProvider, (news) => news.fetchNews()),
  },
  {
    label: (l10n) => l10n.tender,
    icon: <BarIcon codePoint={BAR_ICON_TENDER} />,
    firstRequest: firstPage(listingName("tenders", COLLECTIVE_PATH), GetTenderProvider, (tenders) =>
      tenders.fetchTender(COLLECTIVE_PATH),
    ),
  },
  {
    label: (l10n) => l10n.winnerList,
    icon: <BarIcon codePoint={BAR_ICON_WINNER_LIST} />,
    firstRequest: firstPage(
      listingName("awards", COLLECTIVE_PATH),
      GetTenderWinnerProvider,
      (awards) => awards.fetchTenderWinner(COLLECTIVE_PATH),
    ),
  },
  { label: (l10n) => l10n.setting, icon: <BarIcon codePoint={BAR_ICON_SETTING} /> },
];

const DESTINATION_OF_LISTING = { news: 1, tenders: 2, winners: 3 } as const;

/** The destination that shows `route`, in bar order. */
function destinationOf(route: Route): number {
  switch (route.kind) {
    case "home":
      return 0;
    case "saved":
      return DESTINATION_OF_LISTING[LISTING_OF_KIND[route.list]];
    case "setting":
      return 4;
  }
  return DESTINATION_OF_LISTING[route.listing];
}

export class _RootPageState extends ChangeNotifier {
  selectedIndex: number;
  /** The destinations shown so far: each is kept as it was left while another is shown. */
  readonly visited = new Set<number>();
  readonly pages: readonly ReactElement[];

  /** Opens on the destination of `start`, which also says how that destination starts. */
  constructor(start: Route) {
    super();
    this.selectedIndex = destinationOf(start);
    this.visited.add(this.selectedIndex);
    const listing = (name: ListingRoute["listing"]) =>
      start.kind === "listing" && start.listing === name ? start : null;
    this.pages = [
      <HomeRoot key="home" startTab={start.kind === "home" ? start.tab : "whoWeAre"} />,
      <news.Screen key="news" start={listing("news")} />,
      <tender.Screen key="tender" start={listing("tenders")} />,
      <winnerList.Screen key="winnerList" start={listing("winners")} />,
      <setting.Screen key="setting" />,
    ];
  }

  /** A destination not built yet starts its first request while the finger is down. */
  onItemPressed(index: number, scope: Registry<ChangeNotifier>): void {
    if (!this.visited.has(index)) destinations[index]!.firstRequest?.(scope);
  }

  onItemTapped(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.visited.add(index);
    this.notifyListeners();
  }
}

/** The frame of the application: the chosen destination's screen above the floating bar. */
export function RootPage({ start = HOME }: { start?: Route }) {
  const [state] = useState(() => new _RootPageState(start));
  useSyncExternalStore(state.addListener, () => state.version);
  const l10n = useAppLocalizations();
  const shown = usePageShown();
  const newItemMarks = useNewItemMarks(shown);
  const scope = useScopeRegistry();
  useLayoutEffect(() => (shown ? afterRootPageFirstFrame(loadLaterScreens) : undefined), [shown]);
  usePageTitle(destinations[state.selectedIndex]!.label(l10n));
  return (
    <SafeArea className="RootPage">
      <main className="RootPage-body">
        {state.pages.map((page, index) => {
          if (!state.visited.has(index)) return null;
          const selected = index === state.selectedIndex;
          return (
            <ShownScope key={index} shown={selected}>
              <div
                className={selected ? "RootPage-destination" : "RootPage-destination RootPage-kept"}
                inert={!selected}
                aria-hidden={!selected || undefined}
              >
                {page}
              </div>
            </ShownScope>
          );
        })}
      </main>
      <nav className="RootPage-bar" aria-label={l10n.destinations} lang={l10n.lang}>
        {destinations.map((destination, index) => (
          <RootBarItem
            key={index}
            icon={destination.icon}
            label={destination.label(l10n)}
            selected={index === state.selectedIndex}
            newCount={newItemMarks && index in counted ? newItemMarks.count(counted[index]!) : 0}
            onPress={() => state.onItemPressed(index, scope)}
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

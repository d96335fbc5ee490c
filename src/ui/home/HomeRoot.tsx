/*
 * Shows the Home page as a header image, a tab strip and one panel per tab. `selected` is an index
 * shared by all of them: a tap on the strip sets it, and the next render unhides the matching
 * panel and gives `BaseAddress` the route of that tab.
 */
import { useId, useState } from "react";
import { formatRoute, type HomeTab } from "../../address/route";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import { BaseAddress } from "../../platform/Navigator";
import { FirstShowImage } from "../components/FirstShowImage";
import { TabStrip, tabIds } from "../components/TabStrip";
import { SafeArea } from "../components/SafeArea";
import { OurHistory } from "./OurHistory";
import { WhoWeAre } from "./WhoWeAre";
import "./HomeRoot.css";

/**
 * The order must match the `tabs` array in `HomeRoot`, since one index reads both: 1 is "history"
 * here and the `OurHistory` panel there.
 */
const TABS: readonly HomeTab[] = ["whoWeAre", "history"];

/** The Home destination: the header and two tabs about the organisation, changed only by a tap. */
export function HomeRoot({ startTab = "whoWeAre" }: { startTab?: HomeTab }) {
  // `startTab` counts on the first render only; a later change of the prop does not move the
  // selection.
  const [selected, setSelected] = useState(() => TABS.indexOf(startTab));
  const id = useId();
  const l10n = useAppLocalizations();
  const tabs = [
    { label: l10n.whoWeAre, content: <WhoWeAre /> },
    { label: l10n.ourHistory, content: <OurHistory /> },
  ];

  // Both panels stay mounted and the unselected one is only `hidden`, so a switch of tabs keeps
  // their DOM.
  return (
    <SafeArea className="HomeRoot">
      <BaseAddress address={formatRoute({ kind: "home", tab: TABS[selected] ?? "whoWeAre" })} />
      <FirstShowImage imagePath="assets/images/header/home_header.jpg" hideSearch={true} />
      <div className="HomeRoot-strip" lang={l10n.lang}>
        <TabStrip
          labels={tabs.map((tab) => tab.label)}
          selected={selected}
          onSelect={setSelected}
          label={l10n.homeContent.aboutQor.title}
          idPrefix={id}
          className="HomeRoot-tabBar"
          tabClassName="HomeRoot-tab"
          renderLabel={(label) => <span className="HomeRoot-tabBox">{label}</span>}
        />
      </div>
      {tabs.map((tab, index) => (
        <div
          key={index}
          role="tabpanel"
          id={tabIds(id, index).panel}
          aria-labelledby={tabIds(id, index).tab}
          hidden={index !== selected}
          tabIndex={0}
          className="HomeRoot-panel"
          lang={l10n.lang}
        >
          {tab.content}
        </div>
      ))}
    </SafeArea>
  );
}

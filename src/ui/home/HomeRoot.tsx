import { useId, useState } from "react";
import { FirstShowImage } from "../components/FirstShowImage";
import { TabStrip, tabIds } from "../components/TabStrip";
import { SafeArea } from "../components/SafeArea";
import { OurHistory } from "./OurHistory";
import { WhoWeAre } from "./WhoWeAre";
import "./HomeRoot.css";

const tabs = [
  { label: "Who We Are", content: <WhoWeAre /> },
  { label: "Our History", content: <OurHistory /> },
] as const;

/** The Home destination: the header and two tabs about the organisation, changed only by a tap. */
export function HomeRoot() {
  const [selected, setSelected] = useState(0);
  const id = useId();

  return (
    <SafeArea className="HomeRoot">
      <FirstShowImage imagePath="assets/images/header/home_header.jpg" hideSearch={true} />
      <div className="HomeRoot-strip" lang="en">
        <TabStrip
          labels={tabs.map((tab) => tab.label)}
          selected={selected}
          onSelect={setSelected}
          label="About QOR"
          idPrefix={id}
          className="HomeRoot-tabBar"
          tabClassName="HomeRoot-tab"
          renderLabel={(label) => <span className="HomeRoot-tabBox">{label}</span>}
        />
      </div>
      {tabs.map((tab, index) => (
        <div
          key={tab.label}
          role="tabpanel"
          id={tabIds(id, index).panel}
          aria-labelledby={tabIds(id, index).tab}
          hidden={index !== selected}
          tabIndex={0}
          className="HomeRoot-panel"
          lang="en"
        >
          {tab.content}
        </div>
      ))}
    </SafeArea>
  );
}

import { useId, useRef, useState, type KeyboardEvent } from "react";
import { FirstShowImage } from "../components/FirstShowImage";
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
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const id = useId();

  // Arrow keys move between the tabs, as in any tab list.
  const onKeyDown = (event: KeyboardEvent) => {
    const last = tabs.length - 1;
    const next =
      event.key === "ArrowRight"
        ? Math.min(selected + 1, last)
        : event.key === "ArrowLeft"
          ? Math.max(selected - 1, 0)
          : event.key === "Home"
            ? 0
            : event.key === "End"
              ? last
              : null;
    if (next === null) return;
    event.preventDefault();
    setSelected(next);
    tabRefs.current[next]?.focus();
  };

  return (
    <SafeArea className="HomeRoot">
      <FirstShowImage imagePath="assets/images/header/home_header.jpg" hideSearch={true} />
      <div className="HomeRoot-strip" lang="en">
        <div
          className="HomeRoot-tabBar"
          role="tablist"
          aria-label="About QOR"
          onKeyDown={onKeyDown}
        >
          {tabs.map((tab, index) => (
            <button
              key={tab.label}
              ref={(element) => {
                tabRefs.current[index] = element;
              }}
              type="button"
              role="tab"
              id={`${id}-tab-${index}`}
              aria-selected={index === selected}
              aria-controls={`${id}-panel-${index}`}
              tabIndex={index === selected ? 0 : -1}
              className="HomeRoot-tab"
              onClick={() => setSelected(index)}
            >
              {tab.label}
            </button>
          ))}
        </div>
      </div>
      {tabs.map((tab, index) => (
        <div
          key={tab.label}
          role="tabpanel"
          id={`${id}-panel-${index}`}
          aria-labelledby={`${id}-tab-${index}`}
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

import { useId, useRef, useState, type KeyboardEvent, type ReactNode } from "react";
import type { StringModel } from "../../model/StringModel";
import "./DepartmentTabs.css";

/**
 * The strip of department filters and, under it, the page of the selected one, changed only by a
 * tap (or the arrow keys), never by a swipe. A page is built anew each time its tab is selected;
 * selecting the selected tab changes nothing.
 */
export function DepartmentTabs({
  departments,
  indicator,
  page,
}: {
  departments: readonly StringModel[];
  /** "label": the fill covers the outlined label box; "tab": the whole tab, margin included. */
  indicator: "label" | "tab";
  page: (department: StringModel) => ReactNode;
}) {
  const [selected, setSelected] = useState(0);
  // No slide for the first page: only a change of tab moves.
  const [direction, setDirection] = useState<"forward" | "back" | null>(null);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const id = useId();

  const select = (index: number) => {
    if (index === selected) return;
    setDirection(index > selected ? "forward" : "back");
    setSelected(index);
    tabs.current[index]?.scrollIntoView({ inline: "center", block: "nearest" });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const last = departments.length - 1;
    const target = { ArrowRight: selected + 1, ArrowLeft: selected - 1, Home: 0, End: last }[
      event.key
    ];
    if (target === undefined) return;
    event.preventDefault();
    const index = Math.max(0, Math.min(last, target));
    select(index);
    tabs.current[index]?.focus();
  };

  const department = departments[selected];
  return (
    <div className="DepartmentTabs">
      <div
        className={
          indicator === "tab"
            ? "DepartmentTabs-strip DepartmentTabs-fillTab"
            : "DepartmentTabs-strip DepartmentTabs-fillLabel"
        }
        role="tablist"
        aria-label="Departments"
        lang="en"
        onKeyDown={onKeyDown}
      >
        {departments.map((d, index) => (
          <button
            key={d.title}
            ref={(element) => {
              tabs.current[index] = element;
            }}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-selected={index === selected}
            aria-controls={`${id}-panel`}
            tabIndex={index === selected ? 0 : -1}
            className="DepartmentTabs-tab"
            onClick={() => select(index)}
          >
            <span className="DepartmentTabs-box">{d.title}</span>
          </button>
        ))}
      </div>
      {department && (
        <div
          key={selected}
          id={`${id}-panel`}
          role="tabpanel"
          aria-labelledby={`${id}-tab-${selected}`}
          className={
            direction ? `DepartmentTabs-panel DepartmentTabs-${direction}` : "DepartmentTabs-panel"
          }
        >
          {page(department)}
        </div>
      )}
    </div>
  );
}

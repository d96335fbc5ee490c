import { useId, useState, type ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/AppLocalizations";
import type { StringModel } from "../../model/StringModel";
import { TabStrip, tabIds } from "../components/TabStrip";
import "./DepartmentTabs.css";

/**
 * The strip of department filters and, under it, the page of the selected one, changed only by a
 * tap (or the arrow keys), never by a swipe. A page is built anew each time its tab is selected;
 * selecting the selected tab changes nothing.
 */
export function DepartmentTabs({
  departments,
  selected,
  onSelect,
  page,
}: {
  departments: readonly StringModel[];
  selected: number;
  onSelect: (index: number) => void;
  page: (department: StringModel, index: number) => ReactNode;
}) {
  // No slide for the first page: only a change of tab moves.
  const [direction, setDirection] = useState<"forward" | "back" | null>(null);
  const id = useId();
  const l10n = useAppLocalizations();

  const select = (index: number) => {
    if (index === selected) return;
    setDirection(index > selected ? "forward" : "back");
    onSelect(index);
  };

  const department = departments[selected];
  return (
    <div className="DepartmentTabs">
      <TabStrip
        labels={departments.map((d) => d.title)}
        selected={selected}
        onSelect={select}
        label={l10n.departments}
        lang={l10n.lang}
        idPrefix={id}
        className="DepartmentTabs-strip"
        tabClassName="DepartmentTabs-tab"
        renderLabel={(title) => <span className="DepartmentTabs-box">{title}</span>}
      />
      {department && (
        <div
          key={selected}
          id={tabIds(id, selected).panel}
          role="tabpanel"
          aria-labelledby={tabIds(id, selected).tab}
          className={
            direction ? `DepartmentTabs-panel DepartmentTabs-${direction}` : "DepartmentTabs-panel"
          }
        >
          {page(department, selected)}
        </div>
      )}
    </div>
  );
}

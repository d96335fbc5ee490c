import { useRef, type KeyboardEvent, type ReactNode } from "react";

/** The ids that tie tab `index` of a strip to its panel. */
export function tabIds(idPrefix: string, index: number): { tab: string; panel: string } {
  return { tab: `${idPrefix}-tab-${index}`, panel: `${idPrefix}-panel-${index}` };
}

/**
 * A row of tabs for a screen reader and the keyboard as for a finger: a tap or the arrow, Home
 * and End keys select a tab; a swipe does nothing. The look and the panels are the caller's.
 */
export function TabStrip(props: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The strip's accessible name. */
  label: string;
  idPrefix: string;
  className: string;
  tabClassName: string;
  renderLabel?: (label: string) => ReactNode;
  lang?: string;
}) {
  const { labels, selected, onSelect, idPrefix } = props;
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);

  const select = (index: number) => {
    onSelect(index);
    tabs.current[index]?.scrollIntoView({ inline: "center", block: "nearest" });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const last = labels.length - 1;
    const target = { ArrowRight: selected + 1, ArrowLeft: selected - 1, Home: 0, End: last }[
      event.key
    ];
    if (target === undefined) return;
    event.preventDefault();
    const index = Math.max(0, Math.min(last, target));
    select(index);
    tabs.current[index]?.focus();
  };

  return (
    // The focus moves between the tabs (one of them in the tab order), not to the list.
    // eslint-disable-next-line jsx-a11y/interactive-supports-focus
    <div
      className={props.className}
      role="tablist"
      aria-label={props.label}
      lang={props.lang}
      onKeyDown={onKeyDown}
    >
      {labels.map((label, index) => (
        <button
          key={label}
          ref={(element) => {
            tabs.current[index] = element;
          }}
          type="button"
          role="tab"
          id={tabIds(idPrefix, index).tab}
          aria-selected={index === selected}
          aria-controls={tabIds(idPrefix, index).panel}
          tabIndex={index === selected ? 0 : -1}
          className={props.tabClassName}
          onClick={() => select(index)}
        >
          {props.renderLabel ? props.renderLabel(label) : label}
        </button>
      ))}
    </div>
  );
}

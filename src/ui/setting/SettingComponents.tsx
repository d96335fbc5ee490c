import "./SettingComponents.css";
import { BreakableText } from "../components/BreakableText";

export interface SettingComponentsProps {
  readonly onTap: () => void;
  readonly title: string;
  /** The choice in force, shown under the title. */
  readonly value?: string;
  /** The entry's language when it differs from the page's. */
  readonly lang?: string;
}

/** One entry of the Setting screen: a pill-shaped card that is a single button. */
export function SettingComponents({ onTap, title, value, lang }: SettingComponentsProps) {
  return (
    <button type="button" className="SettingComponents" lang={lang} onClick={onTap}>
      <span className="SettingComponents-title">
        <BreakableText text={title} />
      </span>
      {value !== undefined && <span className="SettingComponents-value">{value}</span>}
    </button>
  );
}

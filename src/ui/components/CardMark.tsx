import "./CardMark.css";

/** A small outlined mark beside a card's date ("EN", "New"), in the language of its own text. */
export function CardMark({ text, lang }: { text: string; lang: string }) {
  return (
    <span className="CardMark" lang={lang}>
      {text}
    </span>
  );
}

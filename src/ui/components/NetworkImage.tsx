import { useState, type CSSProperties } from "react";
import { Icon } from "./icons/Icon";
import "./NetworkImage.css";
import { brokenImageSymbol } from "./icons/symbols/broken_image";
import { imageSymbol } from "./icons/symbols/image";

type LoadState = "loading" | "loaded" | "failed";

/**
 * A picture from the server: an image icon while it loads, the bare stand-in while data saving
 * holds it back (`held`; the caller shows its control), a broken-image icon when it fails or has no address (then nothing is requested),
 * and a fade-in of `fadeMs` once it is there. The service worker keeps the pictures on the
 * device.
 */
export function NetworkImage({
  src,
  fadeMs,
  dark = false,
  held = false,
  className,
}: {
  src: string | null;
  fadeMs: number;
  /** A dark stand-in, for a picture with white text over it. */
  dark?: boolean;
  held?: boolean;
  className?: string;
}) {
  const [loadState, setLoadState] = useState<LoadState>(src === null ? "failed" : "loading");
  const [shownSrc, setShownSrc] = useState(src);
  if (src !== shownSrc) {
    setShownSrc(src);
    setLoadState(src === null ? "failed" : "loading");
  }
  const style = { "--NetworkImage-fade": `${fadeMs}ms` } as CSSProperties;
  return (
    <div
      className={`NetworkImage ${dark ? "NetworkImage-dark" : ""} ${className ?? ""}`}
      style={style}
    >
      {/* A held picture's control carries the icon. */}
      {loadState !== "loaded" && !held && (
        <span className="NetworkImage-icon" aria-hidden="true">
          <Icon symbol={loadState === "failed" ? brokenImageSymbol : imageSymbol} size={40} />
        </span>
      )}
      {src !== null && loadState !== "failed" && (
        <img
          className={
            loadState === "loaded" ? "NetworkImage-img NetworkImage-shown" : "NetworkImage-img"
          }
          src={src}
          alt=""
          decoding="async"
          loading="lazy"
          onLoad={() => setLoadState("loaded")}
          onError={() => setLoadState("failed")}
        />
      )}
    </div>
  );
}

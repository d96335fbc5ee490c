import { createContext, useLayoutEffect, useState, type ReactNode } from "react";
import type { ClassOf } from "./Registry";

/** Loads the resources of one type (a catalogue of texts) for a locale. */
export interface LocalizationsDelegate<T extends object> {
  readonly type: ClassOf<T>;
  isSupported(locale: Intl.Locale): boolean;
  /** Completes at once: the frame that first shows a locale already has its texts. */
  load(locale: Intl.Locale): T;
  /** Whether a new delegate replacing `old` has to load its resources again. */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

export interface LocalizationsValue {
  readonly locale: Intl.Locale;
  readonly resources: ReadonlyMap<ClassOf<object>, object>;
}

export const LocalizationsContext = createContext<LocalizationsValue | null>(null);

/**
 * The locale among `supported` that serves `requested`: the same tag, else the same language,
 * else the first supported one (also for a tag that does not parse).
 */
export function resolveLocale(requested: string, supported: readonly string[]): Intl.Locale {
  const candidates = supported.map((tag) => new Intl.Locale(tag));
  const fallback = candidates[0];
  if (!fallback) throw new Error("No supported locale");
  let wanted: Intl.Locale;
  try {
    wanted = new Intl.Locale(requested);
  } catch {
    return fallback;
  }
  return (
    candidates.find((c) => c.baseName === wanted.baseName) ??
    candidates.find((c) => c.language === wanted.language) ??
    fallback
  );
}

type AnyDelegate = LocalizationsDelegate<object>;

interface Loaded {
  readonly delegates: readonly AnyDelegate[];
  readonly value: LocalizationsValue;
}

function load(
  locale: Intl.Locale,
  delegates: readonly AnyDelegate[],
  previous: Loaded | null,
): Loaded {
  const resources = new Map<ClassOf<object>, object>();
  const sameLocale = previous !== null && previous.value.locale.baseName === locale.baseName;
  for (const delegate of delegates) {
    if (resources.has(delegate.type) || !delegate.isSupported(locale)) continue;
    const old = sameLocale ? previous.delegates.find((d) => d.type === delegate.type) : undefined;
    const kept =
      old && !delegate.shouldReload(old) ? previous?.value.resources.get(delegate.type) : undefined;
    resources.set(delegate.type, kept ?? delegate.load(locale));
  }
  return { delegates, value: { locale, resources } };
}

/**
 * Gives the components below the resources of `locale`, loaded by the first delegate of each
 * type that supports it, and sets the document's language so that the browser's own texts,
 * line breaking and font choice follow the same locale before the frame is painted.
 */
export function Localizations(props: {
  locale: Intl.Locale;
  delegates: readonly AnyDelegate[];
  children: ReactNode;
}) {
  const { locale, delegates } = props;
  const [loaded, setLoaded] = useState(() => load(locale, delegates, null));
  let current = loaded;
  if (loaded.value.locale.baseName !== locale.baseName || loaded.delegates !== delegates) {
    current = load(locale, delegates, loaded);
    setLoaded(current);
  }
  const tag = current.value.locale.baseName;
  useLayoutEffect(() => {
    document.documentElement.lang = tag;
  }, [tag]);
  return (
    <LocalizationsContext.Provider value={current.value}>
      {props.children}
    </LocalizationsContext.Provider>
  );
}

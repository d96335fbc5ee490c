import { debugLog } from "../platform/debugLog";

const LANGUAGE_KEY = "lang";
const LANGUAGES: readonly string[] = ["en", "my"];

/**
 * The device's preferences over `localStorage`. Values are held in memory once read or set, so
 * a value counts as saved as soon as it is set, even when the browser then refuses to write it
 * (private mode, full storage); storage that cannot be read at all reads as empty.
 */
class PreferencesStore {
  private readonly entries = new Map<string, string | null>();

  getString(key: string): string | null {
    if (!this.entries.has(key)) this.entries.set(key, readStorage(key));
    return this.entries.get(key) ?? null;
  }

  setString(key: string, value: string): void {
    this.entries.set(key, value);
    try {
      localStorage.setItem(key, value);
    } catch (error) {
      debugLog(`Preference "${key}" could not be written: ${String(error)}`);
    }
  }
}

function readStorage(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch (error) {
    debugLog(`Preference "${key}" could not be read: ${String(error)}`);
    return null;
  }
}

const store = new PreferencesStore();

/** The stored text of `key`, or null. Synchronous, as every read after the first is. */
export function readPreference(key: string): string | null {
  return store.getString(key);
}

export function savePreference(key: string, value: string): void {
  store.setString(key, value);
}

/** The stored value of `key` when it is one of `allowed`, else `fallback`. */
export function readChoice<T extends string>(key: string, allowed: readonly T[], fallback: T): T {
  const stored = store.getString(key);
  return allowed.find((value) => value === stored) ?? fallback;
}

/** The stored interface language. */
export class SharedPref {
  /** "en" also for a stored code the program does not offer, which could otherwise never change. */
  static async getLanguage(): Promise<string> {
    const stored = store.getString(LANGUAGE_KEY);
    return stored !== null && LANGUAGES.includes(stored) ? stored : "en";
  }

  static async saveLanguage(code: string): Promise<void> {
    store.setString(LANGUAGE_KEY, code);
  }
}

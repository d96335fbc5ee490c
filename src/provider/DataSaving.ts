import { useSyncExternalStore } from "react";
import { ChangeNotifier } from "../platform/ChangeNotifier";
import { readChoice, savePreference } from "../util/SharePref";

export type DataSavingChoice = "auto" | "on" | "off";

export const DATA_SAVING_CHOICES: readonly DataSavingChoice[] = ["auto", "on", "off"];
const KEY = "dataSaving";

/** The part of the Network Information API that tells the browser's data saver. */
interface SaveDataConnection extends EventTarget {
  readonly saveData?: boolean;
}

/**
 * Whether the reader wants the application light on data: by their own choice, or, on
 * "Automatic", by the browser's data saver (the Save-Data setting). Listeners hear of both.
 */
export class DataSaving extends ChangeNotifier {
  private chosen: DataSavingChoice;

  constructor(private readonly connection: SaveDataConnection | undefined = browserConnection()) {
    super();
    this.chosen = readChoice(KEY, DATA_SAVING_CHOICES, "auto");
    connection?.addEventListener("change", () => {
      if (this.chosen === "auto") this.notifyListeners();
    });
  }

  get choice(): DataSavingChoice {
    return this.chosen;
  }

  get isOn(): boolean {
    if (this.chosen === "auto") return this.connection?.saveData === true;
    return this.chosen === "on";
  }

  choose(choice: DataSavingChoice): void {
    this.chosen = choice;
    savePreference(KEY, choice);
    this.notifyListeners();
  }
}

function browserConnection(): SaveDataConnection | undefined {
  if (typeof navigator === "undefined") return undefined;
  return (navigator as Navigator & { connection?: SaveDataConnection }).connection;
}

/** The application's one data saving setting. */
export const dataSaving = new DataSaving();

/** For work done ahead of the reader (background checks, downloads): skip it when true. */
export function isDataSavingOn(): boolean {
  return dataSaving.isOn;
}

/** `isDataSavingOn`, redrawing the caller when it changes. */
export function useDataSavingOn(): boolean {
  return useSyncExternalStore(dataSaving.addListener, () => dataSaving.isOn);
}

/** A call that failed: the message for the user, and a way to make the same call again. */
export interface Failure {
  readonly message: string;
  readonly retry: () => void;
}

/**
 * Why a saved copy shows: the server gave no answer, answered with a server error, or the
 * network answered in its place with a web page (a Wi-Fi sign-in page).
 */
export type OutageReason = "noConnection" | "serverError" | "webPage";

/** Where the items shown came from when the server could not give them. */
export interface SavedCopy {
  /** When the first page shown was saved, in milliseconds since the epoch. */
  readonly savedAt: number;
  readonly reason: OutageReason;
  /** Asks the server for the first page again. */
  readonly retry: () => void;
}

/** What a listing screen shows: one of four states, chosen by the holder. */
export type ListingView<Item> =
  | { readonly kind: "loading" }
  | ({ readonly kind: "failed" } & Failure)
  | { readonly kind: "empty" }
  | {
      readonly kind: "items";
      readonly items: readonly Item[];
      /** The last page is among the items. */
      readonly complete: boolean;
      /** A next page that failed: shown as the list's last row, the items above it stay. */
      readonly nextPageFailure: Failure | null;
      readonly savedCopy: SavedCopy | null;
    };

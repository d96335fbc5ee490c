import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useBackInterception, useNavigator, usePageShown } from "../../platform/Navigator";
import { sendInUnicode } from "../../text/zawgyi";
import { useInitState } from "./useInitState";

export interface SearchMode {
  searchText: string;
  setSearchText: (text: string) => void;
  /** The submitted text while the results show, else null. */
  query: string | null;
  isSearching: boolean;
  onSearch: () => void;
  /** Leaves the mode as back does. */
  leave: () => void;
}

/**
 * The search mode of a listing screen: a submission sends the trimmed text (empty included) and
 * shows the results; the device's back, Escape or the field's clear control leave the mode and
 * empty the field, then run `onLeave`. A search typed in Zawgyi goes out in Unicode, as the
 * server's texts are. `startQuery` (from the address) is searched for when the screen starts.
 */
export function useSearchMode(
  search: (text: string) => void,
  onLeave?: () => void,
  startQuery: string | null = null,
): SearchMode {
  const [searchText, setSearchText] = useState(startQuery ?? "");
  const [query, setQuery] = useState(startQuery);
  useInitState(() => {
    if (startQuery !== null) sendInUnicode(startQuery, search);
  });
  const interception = useBackInterception(() => {
    setQuery(null);
    setSearchText("");
    onLeave?.();
  });
  const shown = usePageShown();
  const navigator = useNavigator();
  const searching = query !== null;
  // The mode holds its history entry only while the screen is seen: back on another
  // destination is that destination's. Coming back (a tap) takes the entry again.
  useEffect(() => {
    if (shown && searching) interception.arm();
    else interception.release();
  }, [shown, searching, interception]);
  // Listening from the start, so that an Escape right after a submission is not missed.
  const live = useRef({ shown, searching });
  useLayoutEffect(() => {
    live.current = { shown, searching };
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const { shown, searching } = live.current;
      if (event.key !== "Escape" || event.defaultPrevented || !shown || !searching) return;
      if (!navigator.baseOnTop) return;
      event.preventDefault();
      interception.leave();
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [interception, navigator]);
  const onSearch = () => {
    const text = searchText.trim();
    sendInUnicode(text, search);
    setQuery(text);
    interception.arm();
  };
  return {
    searchText,
    setSearchText,
    query,
    isSearching: searching,
    onSearch,
    leave: () => interception.leave(),
  };
}

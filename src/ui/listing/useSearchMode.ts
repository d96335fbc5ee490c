import { useState } from "react";
import { useBackInterception } from "../../platform/Navigator";
import { sendInUnicode } from "../../text/zawgyi";

/**
 * The search mode of a listing screen: a submission sends the trimmed text (empty included) and
 * shows the results; the device's back leaves the mode and empties the field, then runs `onLeave`.
 * A search typed in Zawgyi goes out in Unicode, as the server's texts are.
 */
export function useSearchMode(
  search: (text: string) => void,
  onLeave?: () => void,
): {
  searchText: string;
  setSearchText: (text: string) => void;
  isSearching: boolean;
  onSearch: () => void;
} {
  const [searchText, setSearchText] = useState("");
  const [isSearching, setIsSearching] = useState(false);
  const leaveSearch = useBackInterception(() => {
    setIsSearching(false);
    setSearchText("");
    onLeave?.();
  });
  const onSearch = () => {
    sendInUnicode(searchText.trim(), search);
    setIsSearching(true);
    leaveSearch.arm();
  };
  return { searchText, setSearchText, isSearching, onSearch };
}

import { useState } from "react";
import { useBackInterception } from "../../platform/Navigator";
import { TextEditingController } from "../../platform/TextEditingController";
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
  searchController: TextEditingController;
  isSearching: boolean;
  onSearch: () => void;
} {
  const [searchController] = useState(() => new TextEditingController());
  const [isSearching, setIsSearching] = useState(false);
  const leaveSearch = useBackInterception(() => {
    setIsSearching(false);
    searchController.clear();
    onLeave?.();
  });
  const onSearch = () => {
    sendInUnicode(searchController.text.trim(), search);
    setIsSearching(true);
    leaveSearch.arm();
  };
  return { searchController, isSearching, onSearch };
}

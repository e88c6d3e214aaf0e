import { useRef, useState } from 'react';

import { getItem, setItem } from '../../platform/storage';
import { debugLog } from '../../services/debugLog';
import { MAX_TRANSLATE_Y, type BottomSheetRef } from '../../widgets/BottomSheet';
import {
  parseStoredRecentSearches,
  recordSearch,
  RECENT_SEARCH_KEY,
  type RecentSearch,
} from './recentSearches';
import type { SearchToSave } from './useTripSearch';

/** Home's own copy of the last two searches and the sheet that offers them. */
export function useRecentSearches() {
  const [recentSearchList, setRecentSearchList] = useState<RecentSearch[]>([]);
  const [modelName, setModelName] = useState('');
  const sheetRef = useRef<BottomSheetRef>(null);
  // Whether the sheet is up, as last toggled or seen; the sheet's own taps are read back on focus.
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // The latest list, for handlers that were made before the last drawing.
  const listRef = useRef<RecentSearch[]>([]);

  function showList(list: RecentSearch[]) {
    listRef.current = list;
    setRecentSearchList(list);
  }

  /** Page load: the stored list, first two records; unreadable text counts as none. */
  async function loadStoredRecentSearches() {
    const text = (await getItem(RECENT_SEARCH_KEY)) ?? '';
    try {
      showList(parseStoredRecentSearches(text));
    } catch (error) {
      debugLog('Stored recent searches could not be read', error);
    }
  }

  /**
   * Puts a valid search at the front and writes the list back. A failed write is only logged:
   * the search itself must still go on to the results.
   */
  async function saveRecentSearch(search: SearchToSave) {
    const next = recordSearch(listRef.current, search);
    showList(next);
    try {
      await setItem(RECENT_SEARCH_KEY, JSON.stringify(next));
    } catch (error) {
      debugLog('Recent searches could not be stored', error);
    }
  }

  function toggleRecentSearchSheet() {
    const sheet = sheetRef.current;
    if (!sheet) return;
    if (sheet.isActive()) sheet.scrollTo(0);
    else sheet.scrollTo(MAX_TRANSLATE_Y);
    setIsSheetOpen(sheet.isActive());
  }

  function syncSheetState() {
    setIsSheetOpen(sheetRef.current?.isActive() ?? false);
  }

  return {
    recentSearchList,
    modelName,
    setModelName,
    sheetRef,
    loadStoredRecentSearches,
    saveRecentSearch,
    toggleRecentSearchSheet,
    isSheetOpen,
    syncSheetState,
  };
}

export type RecentSearches = ReturnType<typeof useRecentSearches>;

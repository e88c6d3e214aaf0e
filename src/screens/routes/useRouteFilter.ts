import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { FilterPoint, PointPickParams } from '../../app/navigation';

import {
  applyFilter,
  defaultFilterItems,
  EMPTY_POINT,
  gatherPoints,
  toggleChip,
  type ChipListName,
  type FilterItems,
} from './filterRules';
import type { RouteCard } from './routeRules';

export type PointParams = NonNullable<PointPickParams>;

interface Options {
  /** The cards of the last load, after the reschedule filter. */
  allRoutes: RouteCard[];
  /** Shows a filter result (or every card again) with no sort chip active and the list at its top. */
  showFiltered: (cards: RouteCard[]) => void;
  setSpinner: (on: boolean) => void;
  openPicker: (params: {
    arr: FilterPoint[];
    isBoarding: boolean;
    selectedBoarding?: FilterPoint;
    selectedDrop?: FilterPoint;
  }) => void;
  setRouteParams: (params: PointParams) => void;
  debug: (what: string, error: unknown) => void;
}

/** The filter sheet's selections and handlers; they live as long as the results screen. */
export function useRouteFilter({
  allRoutes,
  showFiltered,
  setSpinner,
  openPicker,
  setRouteParams,
  debug,
}: Options) {
  const [FilterItems, setFilterItems] = useState<FilterItems>(defaultFilterItems);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [AllBoardings, setAllBoardings] = useState<FilterPoint[]>([]);
  const [AllDrops, setAllDrops] = useState<FilterPoint[]>([]);
  const FilterScrollView = useRef<ScrollView | null>(null);

  function openFilter() {
    setIsFilterOpen(true);
    const { boardings, drops } = gatherPoints(allRoutes);
    setAllBoardings(boardings);
    setAllDrops(drops);
  }

  /** A load that brought buses starts the filter afresh. */
  function resetFilterItems() {
    setFilterItems(defaultFilterItems());
  }

  function handleChangeFilterItems(list: ChipListName, index: number) {
    setFilterItems((items) => toggleChip(items, list, index));
  }

  function handleFilterBoardingDrop(isBoarding: boolean) {
    const list = isBoarding ? AllBoardings : AllDrops;
    if (list.length === 0) return;
    setIsFilterOpen(false);
    if (isBoarding) openPicker({ arr: list, isBoarding, selectedDrop: FilterItems.DropPoint });
    else openPicker({ arr: list, isBoarding, selectedBoarding: FilterItems.BoardingPoint });
    // After leaving, so the sheet does not reopen here before the picker shows.
    setRouteParams({ hideModal: false });
  }

  function clearBoardingDropping(isBoarding: boolean) {
    const empty = { ...EMPTY_POINT };
    setFilterItems((items) =>
      isBoarding ? { ...items, BoardingPoint: empty } : { ...items, DropPoint: empty },
    );
    setRouteParams(isBoarding ? { selectedBoarding: empty } : { selectedDrop: empty });
  }

  function closeFilter() {
    setIsFilterOpen(false);
  }

  function clearFilter() {
    setFilterItems(defaultFilterItems());
    setIsFilterOpen(false);
    showFiltered([...allRoutes]);
  }

  async function onFilterApply() {
    setSpinner(true);
    setIsFilterOpen(false);
    try {
      showFiltered(applyFilter(allRoutes, FilterItems));
    } catch (error) {
      debug('The route filter failed', error);
    } finally {
      setSpinner(false);
    }
  }

  /** Back from the point picker: the sheet opens again with the points it handed back. */
  function reopenAfterPicker(params: PointParams | undefined) {
    if (isFilterOpen || !params || params.hideModal === true) return;
    openFilter();
    setFilterItems((items) => ({
      ...items,
      BoardingPoint: params.selectedBoarding,
      DropPoint: params.selectedDrop,
    }));
    FilterScrollView.current?.scrollTo({ y: 0, animated: false });
    setRouteParams({
      selectedBoarding: params.selectedBoarding,
      selectedDrop: params.selectedDrop,
      hideModal: true,
    });
  }

  return {
    FilterItems,
    isFilterOpen,
    AllBoardings,
    AllDrops,
    FilterScrollView,
    openFilter,
    resetFilterItems,
    handleChangeFilterItems,
    handleFilterBoardingDrop,
    clearBoardingDropping,
    clearFilter,
    closeFilter,
    onFilterApply,
    reopenAfterPicker,
  };
}

export type RouteFilter = ReturnType<typeof useRouteFilter>;

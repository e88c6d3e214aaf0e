/*
 * Runs the bus results screen: it loads the buses for a leg and date, narrows and sorts them,
 * opens the stops and amenities dialogs, and records the chosen bus in the trip. Focus or a tap on
 * a date leads to handleChangeFromDate, which writes the date into the trip before it starts a
 * load. The cards then pass from the loaded list to the filtered list to the shown list. Refs hold
 * the trip, cities, date and load number, because steps that run before the next draw, or after a
 * wait, need the present values.
 */
import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { FilterPoint } from '../../app/navigation';

import { buildCommon } from '../../services/CommonBlock';
import { debugLog } from '../../services/debugLog';
import { GetAvailableRoutes_STax, GetRouteMiddleCitySequence } from '../../services/ServiceClient';
import { tripAfterResultsBack, withTripFields, type TripInfo } from '../../state/tripInfo';
import { useFlashMessage } from '../../widgets/useFlashMessage';
import {
  addOneDay,
  buildDateList,
  changedDateField,
  firstLegDate,
  isReturnLeg,
  legCities,
  legDateField,
  stripStart,
  toDashDate,
  toSlashDate,
  type LegCities,
} from './legRules';
import {
  availableRoutesRequest,
  chartRouteOf,
  chosenBusFields,
  FAILURE_TEXT,
  lacksDeviceValue,
  NO_BUS_TEXT,
  readRoutesReply,
  rescheduleFilter,
  type RouteCard,
} from './routeRules';
import { nextSortColumn, sortCards, type SortChip } from './sortRules';
import { middleCityRequest, readStopsReply, type Stop } from './stopsRules';
import { amenityItems } from './amenityRules';
import { useRouteFilter, type PointParams } from './useRouteFilter';

const BANNER_MS = 800;

interface Options {
  tripInfo: TripInfo | null;
  setTripInfo: (trip: TripInfo) => void;
  userId: string | number | undefined;
  openChart: (route: 'ChartScreen' | 'Return_ChartScreen') => void;
  openPicker: (params: {
    arr: FilterPoint[];
    isBoarding: boolean;
    selectedBoarding?: FilterPoint;
    selectedDrop?: FilterPoint;
  }) => void;
  setRouteParams: (params: PointParams) => void;
  goBack: () => void;
}

/** The results screen's state and handlers: loads, the strip, sorting, the dialogs, the choice. */
export function useAvailableRoutes({
  tripInfo,
  setTripInfo,
  userId,
  openChart,
  openPicker,
  setRouteParams,
  goBack,
}: Options) {
  // Every step reads the record as it is when the step starts.
  const tripRef = useRef<TripInfo | null>(tripInfo);
  tripRef.current = tripInfo;

  // The initialiser runs once, so the strip keeps its dates while the screen lives, even when the
  // trip's date changes.
  const [dateList] = useState(() => buildDateList(stripStart(tripInfo, new Date())));
  const [shownDate, setShownDate] = useState('');
  // The same date as the state, but readable at once: a second call before the next draw already
  // sees it and starts no second load.
  const shownDateRef = useRef('');
  const [nextDay, setNextDay] = useState('');
  const [cities, setCities] = useState<LegCities>(() => legCities(tripInfo));
  const citiesRef = useRef(cities);

  // Three stages of one load: every card after the reschedule filter, those the filter sheet lets
  // through, and those in the order on show. The middle list keeps the unsorted order that comes
  // back when a chip is switched off.
  const [allRoutes, setAllRoutes] = useState<RouteCard[]>([]);
  const [filteredRoutes, setFilteredRoutes] = useState<RouteCard[]>([]);
  const [AvailableRoutesList, setAvailableRoutesList] = useState<RouteCard[]>([]);
  const [sortColumn, setSortColumn] = useState<SortChip | undefined>();

  const [isLoading, setIsLoading] = useState(false);
  const [isSpinner, setIsSpinner] = useState(false);
  const banner = useFlashMessage();
  const listRef = useRef<FlatList<RouteCard> | null>(null);
  const loadSeq = useRef(0);

  const [stops, setStops] = useState<Stop[]>([]);
  const [isStopsOpen, setIsStopsOpen] = useState(false);
  const [amenities, setAmenities] = useState<string[]>([]);
  const [isAmenitiesOpen, setIsAmenitiesOpen] = useState(false);

  function showFlashMessage(title: string, description: string, icon?: string, type?: string) {
    banner.showFlashMessage(title, description, icon, type, BANNER_MS);
  }

  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });

  // Leaves allRoutes alone, so the next filter starts from the whole load and not from an earlier
  // result.
  function showFiltered(cards: RouteCard[]) {
    setFilteredRoutes([...cards]);
    setAvailableRoutesList([...cards]);
    setSortColumn(undefined);
    scrollToTop();
  }

  const filter = useRouteFilter({
    allRoutes,
    showFiltered,
    setSpinner: setIsSpinner,
    openPicker,
    setRouteParams,
    debug: debugLog,
  });

  /** Every write hands the store a new record; later steps of the same turn read it here. */
  function storeTrip(trip: TripInfo) {
    tripRef.current = trip;
    setTripInfo(trip);
  }

  // Replaces all three lists together, so no card of an earlier load stays behind; an empty list
  // clears the screen.
  function holdRoutes(cards: RouteCard[]) {
    setAllRoutes(cards);
    setFilteredRoutes([...cards]);
    setAvailableRoutesList([...cards]);
    setSortColumn(undefined);
  }

  async function getAvailableRoutes(legs: LegCities, date: string, trip: TripInfo | null) {
    // If load 1 is still waiting when a tap starts load 2, load 1 compares 1 with 2, finds itself
    // overtaken and drops its reply.
    const seq = ++loadSeq.current;
    // A load for an older date must not land after a newer one.
    const current = () => seq === loadSeq.current;
    try {
      const common = await buildCommon(userId ?? '0');
      setIsLoading(true);
      if (lacksDeviceValue(common)) {
        // Nothing is sent without the device's values; the customer still hears of it.
        if (!current()) return;
        showFlashMessage('Alert', FAILURE_TEXT, 'bell-ring-outline', 'error');
        holdRoutes([]);
        return;
      }
      const result = await GetAvailableRoutes_STax({
        ...availableRoutesRequest(common, legs, date),
      });
      if (!current()) return;
      const outcome = readRoutesReply(result);
      if (outcome.kind === 'failed') {
        showFlashMessage('Alert', FAILURE_TEXT, 'bell-ring-outline', 'error');
        holdRoutes([]);
      } else if (outcome.kind === 'none') {
        showFlashMessage('Alert', NO_BUS_TEXT, 'bell-ring-outline', 'error');
        holdRoutes([]);
      } else {
        // Just this branch resets the filter; after a failed or empty load the selections in the
        // sheet stay as they were.
        filter.resetFilterItems();
        scrollToTop();
        holdRoutes(rescheduleFilter(outcome.cards, trip));
      }
    } catch (error) {
      debugLog('Route load stopped', error);
      // An overtaken load that throws must not clear the cards of the newer one.
      if (current()) holdRoutes([]);
    } finally {
      // Runs after the early returns too. An overtaken load leaves the loader alone, since it now
      // belongs to the newer load.
      if (current()) setIsLoading(false);
    }
  }

  function handleChangeFromDate(date: string) {
    // Coming back to the screen with the same date ends here, so the cards, filter and sort order
    // survive a visit to another screen.
    if (date === shownDateRef.current) return;
    shownDateRef.current = date;
    setShownDate(date);
    const dashed = toDashDate(date);
    setNextDay(addOneDay(dashed));
    const trip = tripRef.current;
    // Stored before the load starts, because the next line reads the record back from tripRef with
    // the new date in it.
    storeTrip(withTripFields(trip, { [changedDateField(trip)]: dashed }));
    getAvailableRoutes(citiesRef.current, date, tripRef.current);
  }

  /** First showing and every return: the leg, its date (loaded only when it changed), the night note. */
  function onFocus() {
    const trip = tripRef.current;
    const legs = legCities(trip);
    citiesRef.current = legs;
    setCities(legs);
    if (trip && isReturnLeg(trip)) {
      // The return leg runs backwards: for a trip from Pune to Goa it starts in Goa and ends in
      // Pune. The date step below reads tripRef again and so builds on this record.
      storeTrip(
        withTripFields(trip, { Return_fromCity: trip.toCity, Return_toCity: trip.fromCity }),
      );
    }
    handleChangeFromDate(toSlashDate(firstLegDate(trip)));
    // The call above stops early when the date is unchanged, so the next day is worked out here
    // again from the leg's date in the record.
    setNextDay(addOneDay(String(tripRef.current?.[legDateField(tripRef.current)] ?? '')));
  }

  function handleChangeSort(chip: SortChip) {
    setIsSpinner(true);
    try {
      const next = nextSortColumn(sortColumn, chip);
      setSortColumn(next);
      // Sorts the list on show, not the filtered one, so cards equal under the new chip keep their
      // order from the previous chip.
      setAvailableRoutesList(next ? sortCards(AvailableRoutesList, chip) : [...filteredRoutes]);
    } finally {
      setIsSpinner(false);
    }
  }

  function onSelectSeatButtonClick(card: RouteCard) {
    const trip = tripRef.current;
    const returnLeg = isReturnLeg(trip);
    // The choice is stored before the chart opens. The leg was read before this write, so the
    // stored fields and the route agree on it.
    storeTrip(withTripFields(trip, chosenBusFields(card, returnLeg)));
    openChart(chartRouteOf(returnLeg));
  }

  function onBackClick() {
    const trip = tripRef.current;
    const after = tripAfterResultsBack(trip);
    // The same record back means nothing to undo, so the store is left alone; the screen goes back
    // either way.
    if (after && after !== trip) storeTrip(after);
    goBack();
  }

  async function bindRouteMiddleCity(card: RouteCard) {
    try {
      const common = await buildCommon(userId ?? '0');
      setIsSpinner(true);
      // Sent even without a device value; a good reply still shows its stops.
      const result = await GetRouteMiddleCitySequence({
        ...middleCityRequest(common, card.ReferenceNumber),
      });
      const read = readStopsReply(result);
      if (read.failed) showFlashMessage('Alert', FAILURE_TEXT, 'bell-ring-outline', 'error');
      // A failed read brings an empty list, which also clears the stops of the card asked about
      // before.
      setStops(read.stops);
    } catch (error) {
      debugLog('Stops request stopped', error);
      setStops([]);
    } finally {
      setIsSpinner(false);
    }
  }

  async function handleMiddleCityModal(card: RouteCard) {
    // Waits so that the dialog opens with this card's stops. Errors are caught inside the request,
    // so the dialog opens after a failure too, with no rows.
    await bindRouteMiddleCity(card);
    setIsStopsOpen(true);
  }

  function openModal(items: string[]) {
    setAmenities(items);
    setIsAmenitiesOpen(true);
  }

  function closeAmenities() {
    setIsAmenitiesOpen(false);
    setAmenities([]);
  }

  // The card list keeps its handlers across draws, so it redraws only when its cards change.
  const latestHandlers = {
    onSelectSeatButtonClick,
    handleMiddleCityModal,
    openModal,
    handleChangeFromDate,
  };
  const handlers = useRef(latestHandlers);
  // Renewed on every draw, so the callbacks below keep their identity and still run the handlers
  // that close over the latest state.
  handlers.current = latestHandlers;
  // The openModal here takes a card and turns its amenities into items, while the inner one takes
  // the finished items.
  const stable = {
    onSelectSeatButtonClick: useCallback(
      (card: RouteCard) => handlers.current.onSelectSeatButtonClick(card),
      [],
    ),
    handleMiddleCityModal: useCallback(
      (card: RouteCard) => void handlers.current.handleMiddleCityModal(card),
      [],
    ),
    openModal: useCallback(
      (card: RouteCard) => handlers.current.openModal(amenityItems(card.RouteAmenities)),
      [],
    ),
    handleChangeFromDate: useCallback(
      (date: string) => handlers.current.handleChangeFromDate(date),
      [],
    ),
  };

  return {
    cities,
    dateList,
    shownDate,
    nextDay,
    legDate: String(tripInfo?.[legDateField(tripInfo)] ?? ''),
    allRoutes,
    AvailableRoutesList,
    sortColumn,
    isLoading,
    isSpinner,
    messageDetails: banner.messageDetails,
    clearMessage: banner.clearFlashMessage,
    listRef,
    stops,
    isStopsOpen,
    // The stops stay in place; the next request replaces them before the dialog opens again.
    closeStops: () => setIsStopsOpen(false),
    amenities,
    isAmenitiesOpen,
    closeAmenities,
    filter,
    onFocus,
    handleChangeSort,
    onBackClick,
    ...stable,
  };
}

export type AvailableRoutesController = ReturnType<typeof useAvailableRoutes>;

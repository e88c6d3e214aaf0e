import { useRef, useState } from 'react';
import { Animated } from 'react-native';

import { deviceColorScheme, type PickerColorScheme } from '../../platform/DatePicker';
import { isWeb } from '../../platform/os';
import { newSearchTrip, type CityOption, type TripInfo, type TripType } from '../../state/tripInfo';
import type { AnyRecord } from '../../utils/CommonUtils';
import { formatDate, startOfDay } from '../../utils/dates';
import type { CityOption as PickerOption } from '../../widgets/CityPickerModal';
import type { ShowFlashMessage } from '../../widgets/useFlashMessage';
import { cardDepartureDate, type RecentSearch } from './recentSearches';
import { checkSearch, chipLayout, cityOptionsFrom, datesAfterDeparturePick } from './searchRules';

// The browser has no native animation driver; asking for it there only logs a warning.
const nativeDriver = !isWeb;

export interface SearchToSave {
  fromCity: CityOption;
  toCity: CityOption;
  departureDate: string;
  returnDate: string;
  tripType: TripType | undefined;
}

interface Options {
  showFlashMessage: ShowFlashMessage;
  /** Stores the search among the recent ones; the search goes on once it has settled. */
  saveRecentSearch: (search: SearchToSave) => Promise<void>;
  setTripInfo: (trip: TripInfo) => void;
  openAvailableRoutes: () => void;
}

/** The search form's state and handlers; Home holds them so the form survives a trip to the results. */
export function useTripSearch({
  showFlashMessage,
  saveRecentSearch,
  setTripInfo,
  openAvailableRoutes,
}: Options) {
  const [fromCity, setFromCity] = useState<CityOption | null>(null);
  const [toCity, setToCity] = useState<CityOption | null>(null);
  const [tripType, setTripType] = useState<TripType | undefined>(undefined);
  const [departureDate, setDepartureDate] = useState(() => formatDate(new Date()));
  const [returnDate, setReturnDate] = useState(() => formatDate(new Date()));
  const [isDeparture, setIsDeparture] = useState(false);
  const [isReturn, setIsReturn] = useState(false);
  const [departureMinimum, setDepartureMinimum] = useState(() => startOfDay(new Date()));
  const [isFromPickerOpen, setFromPickerOpen] = useState(false);
  const [isToPickerOpen, setToPickerOpen] = useState(false);
  const [isOneWay, setIsOneWay] = useState(true);
  const [chipLabels, setChipLabels] = useState({ first: 'One Way', second: 'Round Trip' });
  const [cityOptions, setCityOptions] = useState<CityOption[]>([]);
  const [colorScheme] = useState<PickerColorScheme>(deviceColorScheme);
  const chipRowWidth = useRef(0);
  const firstChipOffset = useRef(new Animated.Value(0)).current;
  const secondChipOffset = useRef(new Animated.Value(0)).current;
  const swapTurn = useRef(new Animated.Value(0)).current;

  function onContainerLayout(width: number) {
    chipRowWidth.current = width;
  }

  /** 0 puts the return date back on the journey date; a round trip keeps both dates. */
  function onTripTypeChange(type: number, journeyDate = departureDate) {
    if (type !== 0) {
      setTripType(1);
      return;
    }
    setIsReturn(false);
    setReturnDate(journeyDate);
    setTripType(0);
  }

  /** true: round trip, false: one way. The chips trade places so the selected look follows. */
  function crossButtons(roundTrip: boolean, journeyDate = departureDate) {
    onTripTypeChange(roundTrip ? 1 : 0, journeyDate);
    setIsOneWay(!roundTrip);
    const layout = chipLayout(roundTrip, chipRowWidth.current);
    setChipLabels({ first: layout.firstLabel, second: layout.secondLabel });
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, {
        toValue,
        friction: 3.5,
        tension: 0.1,
        useNativeDriver: nativeDriver,
      });
    Animated.parallel([
      spring(firstChipOffset, layout.firstOffset),
      spring(secondChipOffset, layout.secondOffset),
    ]).start();
  }

  function openFromPicker() {
    setFromPickerOpen(true);
    setToPickerOpen(false);
  }

  function openToPicker() {
    setToPickerOpen(true);
    setFromPickerOpen(false);
  }

  // The pickers hand back one of our own options, so the name is always there.
  function onFromCityPicked(option: PickerOption | null) {
    setFromPickerOpen(false);
    if (!option) return;
    setFromCity(option as CityOption);
    // Not cancelled on purpose: the To list follows even if the customer did something else.
    if (!toCity) setTimeout(() => setToPickerOpen(true), 500);
  }

  function onToCityPicked(option: PickerOption | null) {
    setToPickerOpen(false);
    if (option) setToCity(option as CityOption);
  }

  function handleRotateAnimation() {
    Animated.timing(swapTurn, { toValue: 1, duration: 350, useNativeDriver: nativeDriver }).start(
      () => swapTurn.setValue(0),
    );
  }

  function onSwapCities() {
    setFromCity(toCity);
    setToCity(fromCity);
    handleRotateAnimation();
  }

  function showDatePicker(name: 'isDeparture' | 'isReturn') {
    if (name === 'isDeparture') {
      setDepartureMinimum(startOfDay(new Date()));
      setIsDeparture(true);
    } else setIsReturn(true);
  }

  function hideDatePicker(name: 'isDeparture' | 'isReturn') {
    if (name === 'isDeparture') setIsDeparture(false);
    else setIsReturn(false);
  }

  function handleDeparture(date: Date) {
    hideDatePicker('isDeparture');
    const next = datesAfterDeparturePick(date, returnDate);
    setDepartureDate(next.departureDate);
    setReturnDate(next.returnDate);
  }

  function handleReturnDate(date: Date) {
    hideDatePicker('isReturn');
    setReturnDate(formatDate(date));
  }

  /** Throws when the operator settings carry no city list, for the page load to stop there. */
  function loadCityOptions(cityList: AnyRecord[]) {
    setCityOptions(cityOptionsFrom(cityList));
  }

  /** A recent search fills the form as a one-way trip; dates before the app's start are not taken. */
  function fillFromRecentSearch(record: RecentSearch, appStartDate: string) {
    setFromCity({ ...record.fromCity });
    setToCity({ ...record.toCity });
    setTripType(record.tripType);
    const journeyDate = cardDepartureDate(record, departureDate, appStartDate);
    setDepartureDate(journeyDate);
    crossButtons(false, journeyDate);
  }

  async function onSearchClick() {
    const problem = checkSearch({ fromCity, toCity, tripType, departureDate, returnDate });
    if (problem || !fromCity || !toCity) {
      showFlashMessage('Alert', problem ?? '', '', 'error');
      return;
    }
    await saveRecentSearch({ fromCity, toCity, departureDate, returnDate, tripType });
    setTripInfo(
      newSearchTrip({
        tripType: tripType ?? 0,
        fromCity,
        toCity,
        departure: departureDate,
        returnDate,
      }),
    );
    openAvailableRoutes();
  }

  return {
    fromCity,
    toCity,
    tripType,
    setTripType,
    departureDate,
    returnDate,
    isDeparture,
    isReturn,
    departureMinimum,
    isFromPickerOpen,
    isToPickerOpen,
    isOneWay,
    chipLabels,
    cityOptions,
    colorScheme,
    firstChipOffset,
    secondChipOffset,
    swapTurn,
    onContainerLayout,
    onTripTypeChange,
    crossButtons,
    openFromPicker,
    openToPicker,
    onFromCityPicked,
    onToCityPicked,
    onSwapCities,
    showDatePicker,
    hideDatePicker,
    handleDeparture,
    handleReturnDate,
    loadCityOptions,
    fillFromRecentSearch,
    onSearchClick,
  };
}

export type TripSearch = ReturnType<typeof useTripSearch>;

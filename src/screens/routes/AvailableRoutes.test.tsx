/*
 * Drives the results screen through a real stack navigator and the real stores, with the device
 * details, two service calls and the chart replaced. Each test seeds the trip, rights and login,
 * opens the onward or return results and then presses what a customer would press. Outcomes are
 * read from the rendered text, from the current route with its parameters, and from the trip
 * record that a probe component captures. The point picker is the real one, so the hand-over
 * between it and the filter sheet is covered as well.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../app/navigation';
import { useCompanyRightsContext } from '../../state/CompanyRightsStore';
import GlobalProvider from '../../state/GlobalProvider';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { useTripInfoContext } from '../../state/TripInfoStore';
import type { TripInfo } from '../../state/tripInfo';
import type { CompanyRights } from '../../state/types';
import AllBoardingDropping from './AllBoardingDropping';
import AvailableRoutes from './AvailableRoutes';

/**
 * Read at each getDeviceId call, so a test can empty the id even after the screen has loaded.
 */
const mockDevice = { id: 'device-1' };
jest.mock('../../services/DeviceDetails', () => ({
  getDeviceId: async () => mockDevice.id,
  getOSVersion: async () => '14',
  getAppVersion: async () => '1.0.0',
  getAppVersionCode: async () => '1',
}));
const mockRoutes = jest.fn();
const mockStops = jest.fn();
// Jest hoists this factory above the constants it uses. The arrow functions put off reading them
// until a call is made, when they exist, and the mock prefix is what lets the factory name them.
jest.mock('../../services/ServiceClient', () => ({
  GetAvailableRoutes_STax: (body: unknown) => mockRoutes(body),
  GetRouteMiddleCitySequence: (body: unknown) => mockStops(body),
}));

const pune = { value: 1102, label: 'Pune' };
const mumbai = { value: 1101, label: 'Mumbai' };
/**
 * Without a row applicationVersion is an empty list, which is how the "no version row" case below
 * is made.
 */
const rightsWith = (row?: Record<string, unknown>): CompanyRights => ({
  applicationVersion: row ? [row] : [],
  ExtraSettings: [],
  cityList: [],
});
/**
 * One right is a text and the other a number, so the default setup already covers both forms.
 */
const mockRights = { current: rightsWith({ IsMultipleFilters: '1', IsBusroute: 1 }) };

const reply = (rows: unknown[]) => ({
  status: 200,
  body: '',
  data: { status: 1, data: { AllRouteBusLists: rows } },
});

/**
 * Derives what tells the buses apart from n: bus(2) has ref-2, RouteID 702, RouteTimeID 302,
 * boarding point 2 and dropping point 52. Points are written as id|name|time. The extra fields are
 * spread last, so they replace any default, even with undefined.
 */
function bus(n: number, extra: Record<string, unknown> = {}) {
  return {
    ReferenceNumber: `ref-${n}`,
    RouteName: `Route ${n}`,
    RouteID: 700 + n,
    RouteTimeID: 300 + n,
    RouteTime: '09:00 PM',
    CityTime: '09:00 PM',
    CityTime24: '21:00',
    OriginJDate: '10-03-2027',
    ApproxArrival: '11-03-2027 05:00 AM',
    ArrivalTime24: '05:00',
    FromCityName: 'Pune',
    ToCityName: 'Mumbai',
    EmptySeats: 10,
    ArrangementID: 2101,
    ArrangementName: '2+1 Sleeper',
    BusTypeName: 'A/C Sleeper',
    BusType: 0,
    BusSeatType: 2,
    ServiceTaxRoundUp: 1,
    IsIncludeTax: 1,
    IsSameDay: 0,
    CompanyID: 501,
    AcSleeperRate: 900,
    RouteAmenities: '1|Wi-Fi|1',
    BoardingPoints: `${n}|Point ${n}|08:30 PM`,
    DroppingPoints: `${50 + n}|Drop ${n}|05:00 AM`,
    ...extra,
  };
}

const stores: { trip?: ReturnType<typeof useTripInfoContext> } = {};
/**
 * Stores the context on each render, so a test that reads the record after an action sees its
 * latest state.
 */
function Probe() {
  stores.trip = useTripInfoContext();
  return null;
}

/**
 * Fills the stores in an effect and shows its children only afterwards. Without the ready flag the
 * screens would mount against stores that are still unseeded.
 */
function Seed({ trip, children }: { trip: TripInfo; children: React.ReactNode }) {
  const { setTripInfo } = useTripInfoContext();
  const { setCompanyRights } = useCompanyRightsContext();
  const { setLoginDetails } = useLoginDetailsContext();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setTripInfo(trip);
    setCompanyRights(mockRights.current);
    setLoginDetails({ CustID: '0' });
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <>{children}</> : null;
}

/**
 * Bare screens are enough here, as the tests only ask which route is current.
 */
const Chart = () => <Text testID="chart">chart</Text>;
const Before = () => <Text testID="before">before</Text>;
const Stack = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Begins on Home and navigates from there, so that a back press has somewhere to go. The first
 * settle lets the seeding finish and the navigator mount; before that, navigate would have nothing
 * to act on.
 */
async function renderResults(
  trip: TripInfo,
  first: 'AvailableRoutes' | 'Return_AvailableRoutes' = 'AvailableRoutes',
) {
  render(
    <GlobalProvider>
      <Probe />
      <Seed trip={trip}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Home">
            <Stack.Screen name="Home" component={Before} />
            <Stack.Screen name="AvailableRoutes" component={AvailableRoutes} />
            <Stack.Screen name="Return_AvailableRoutes" component={AvailableRoutes} />
            <Stack.Screen name="ChartScreen" component={Chart} />
            <Stack.Screen name="Return_ChartScreen" component={Chart} />
            <Stack.Screen name="AllBoardingDropping" component={AllBoardingDropping} />
          </Stack.Navigator>
        </NavigationContainer>
      </Seed>
    </GlobalProvider>,
  );
  await settle();
  act(() => navigation.navigate(first));
  await settle();
}

/**
 * An empty async act lets resolved promises and the renders they cause run through; it does not
 * wait for real timers.
 */
const settle = () => act(async () => {});
const trip = () => stores.trip!.tripInfo as TripInfo;
const cards = () => screen.queryAllByTestId('route-card');

// mockReset removes implementations and queued replies along with the recorded calls, so the
// default reply, one bus with seats and one without, is set again for each test.
beforeEach(() => {
  mockRights.current = rightsWith({ IsMultipleFilters: '1', IsBusroute: 1 });
  mockDevice.id = 'device-1';
  mockRoutes.mockReset();
  mockStops.mockReset();
  mockRoutes.mockResolvedValue(reply([bus(1), bus(2, { EmptySeats: 0 })]));
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The Date constructor rolls over month ends, so an offset of 1 on 31 January gives 01-02. The
 * separator serves both forms in use: dashes in the trip record, slashes in the request and the
 * date strip.
 */
const dayText = (offset: number, sep: string) => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return [pad(d.getDate()), pad(d.getMonth() + 1), d.getFullYear()].join(sep);
};
const TODAY = dayText(0, '-');

const oneWay: TripInfo = {
  tripType: 0,
  fromCity: pune,
  toCity: mumbai,
  departure: TODAY,
  return: TODAY,
};

describe('onward leg', () => {
  it('loads once, writes the chosen bus with the tax flag and opens the chart', async () => {
    await renderResults(oneWay);
    expect(mockRoutes).toHaveBeenCalledTimes(1);
    // The numeric city values go out as texts and the date changes from dashes to slashes.
    expect(mockRoutes.mock.calls[0][0]).toMatchObject({
      fromCityID: '1102',
      toCityID: '1101',
      journeyDate: dayText(0, '/'),
    });
    expect(screen.getByText('Pune To Mumbai')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    expect(
      screen.getByText(
        `* Indicates that journey will start on NIGHT of ${TODAY} & EARLY MORNING of ${dayText(1, '-')}`,
      ),
    ).toBeTruthy();
    // The second bus has no empty seats: its card is still listed, but its button is disabled.
    const buttons = screen.getAllByTestId('select-seat');
    expect(buttons[1].props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(buttons[0]);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('ChartScreen');
    expect(trip()).toMatchObject({
      tripReferenceNo: 'ref-1',
      RouteID: 701,
      RouteTimeID: 301,
      ArrangementID: 2101,
      isIncludeTax: 1,
      isSameDay: 0,
    });
    // Back from the chart with the same date: nothing is loaded again.
    act(() => navigation.goBack());
    await settle();
    expect(mockRoutes).toHaveBeenCalledTimes(1);
    expect(cards()).toHaveLength(2);
  });

  // Each row gives a starting record and what back must leave of it. The whole record is compared,
  // so the reschedule has to come back unchanged while the other two end as an empty object.
  it.each([
    ['a one-way trip empties the record', oneWay, {}],
    ['a reschedule keeps it', { ...oneWay, isReschedule: 1 }, { ...oneWay, isReschedule: 1 }],
    ['an onward round trip empties it', { ...oneWay, tripType: 1, isReturnFinished: -1 }, {}],
  ] as [string, TripInfo, TripInfo][])('back: %s', async (_label, start, after) => {
    await renderResults(start);
    fireEvent.press(screen.getByTestId('main-header-back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(trip()).toEqual(after);
  });

  it('an empty device value sends nothing but says so', async () => {
    mockDevice.id = '';
    await renderResults(oneWay);
    expect(mockRoutes).not.toHaveBeenCalled();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('routes-empty')).toBeTruthy();
  });

  it('a failed load after a date change leaves no card of the earlier date', async () => {
    await renderResults(oneWay);
    expect(cards()).toHaveLength(2);
    // Only the next call gets this reply, which has neither status nor data and so counts as a
    // failed load.
    mockRoutes.mockResolvedValueOnce({});
    await act(async () => fireEvent.press(screen.getByTestId(`date-cell-${dayText(1, '/')}`)));
    expect(mockRoutes.mock.calls[1][0].journeyDate).toBe(dayText(1, '/'));
    // The record has already moved to the new date, so a card left from the old one would offer a
    // bus of the wrong day.
    expect(trip().departure).toBe(dayText(1, '-'));
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  // Company ids match across types: the ticket holds the number 502, and buses with "502" and 502
  // both stay, while bus 1 with 501 goes.
  it("a reschedule shows only the buses of the old ticket's company", async () => {
    mockRoutes.mockResolvedValue(
      reply([bus(1), bus(2, { CompanyID: '502' }), bus(3, { CompanyID: 502 })]),
    );
    await renderResults({
      ...oneWay,
      isReschedule: 1,
      RescheduleDetails: { PNRDetails: [{ RouteCompanyID: 502 }] },
    });
    expect(screen.getAllByTestId('card-route-name').map((n) => n.props.children)).toEqual([
      'Route 2',
      'Route 3',
    ]);
  });

  // The load itself succeeds, with two buses of company 501; the filter for company 9 then leaves
  // none, which is no failure to report.
  it('a reschedule whose company has no bus shows the empty picture without a banner', async () => {
    await renderResults({
      ...oneWay,
      isReschedule: 1,
      RescheduleDetails: { PNRDetails: [{ RouteCompanyID: 9 }] },
    });
    expect(screen.getByTestId('routes-empty')).toBeTruthy();
    expect(screen.queryByTestId('flash-message')).toBeNull();
  });
});

describe('return leg', () => {
  // The return date lies two days before the departure, so the search has to use the departure
  // date instead.
  const roundTrip: TripInfo = {
    tripType: 1,
    isReturnFinished: 0,
    fromCity: pune,
    toCity: mumbai,
    departure: '10-03-2027',
    return: '08-03-2027',
    tripReferenceNo: 'onward',
    isIncludeTax: 1,
  };

  it('searches the swapped cities from the later date and writes the return twins', async () => {
    await renderResults(roundTrip, 'Return_AvailableRoutes');
    expect(mockRoutes.mock.calls[0][0]).toMatchObject({
      fromCityID: '1101',
      toCityID: '1102',
      journeyDate: '10/03/2027',
    });
    // The raised date is written back to the record too, so the record and the request agree on 10
    // March.
    expect(trip()).toMatchObject({
      return: '10-03-2027',
      departure: '10-03-2027',
      Return_fromCity: mumbai,
    });
    expect(screen.getByText('Mumbai To Pune')).toBeTruthy();
    // The strip starts on the departure date.
    expect(screen.getByTestId('date-cell-10/03/2027')).toBeTruthy();
    // The day before departure is not offered, so a return cannot be moved ahead of the onward
    // journey.
    expect(screen.queryByTestId('date-cell-09/03/2027')).toBeNull();
    fireEvent.press(screen.getAllByTestId('select-seat')[0]);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Return_ChartScreen');
    // The return bus is stored under keys with the Return_ prefix, which leaves the onward choice
    // beside it intact.
    expect(trip()).toMatchObject({
      tripReferenceNo: 'onward',
      Return_tripReferenceNo: 'ref-1',
      Return_RouteID: 701,
    });
    // The tax flag is the exception: the return pick writes no twin for it.
    expect(trip()).not.toHaveProperty('Return_isIncludeTax');
  });

  // Unlike back on the onward leg, this one must not empty the record, because the onward bus is
  // already chosen in it.
  it('back keeps the cursor at 0', async () => {
    await renderResults(roundTrip, 'Return_AvailableRoutes');
    fireEvent.press(screen.getByTestId('main-header-back'));
    await settle();
    expect(trip().isReturnFinished).toBe(0);
    expect(trip().tripReferenceNo).toBe('onward');
  });
});

describe('dialogs and filter', () => {
  it('the stops of a good reply show even when a device value is empty', async () => {
    await renderResults(oneWay);
    // Emptied after the buses have loaded, so that only the stops request meets the empty value.
    mockDevice.id = '';
    // The body has no status of its own, only the table, and the stops are shown all the same.
    mockStops.mockResolvedValue({
      status: 200,
      body: '',
      data: {
        data: { GetRouteMiddleCitySequence: [{ CityName: 'Swargate', CityTime: '09:00 PM' }] },
      },
    });
    fireEvent.press(screen.getAllByTestId('bus-route-link')[0]);
    await settle();
    const dialog = screen.getByTestId('bus-route-modal');
    expect(within(dialog).getByText('Swargate')).toBeTruthy();
    // One stop carries both labels, dropping above boarding, and no arrow.
    expect(
      within(dialog)
        .getAllByText(/Point$/)
        .map((t) => t.props.children),
    ).toEqual(['Dropping Point', 'Boarding Point']);
    expect(within(dialog).queryByTestId('bus-route-arrow')).toBeNull();
    expect(mockStops.mock.calls[0][0]).toMatchObject({ referenceNumber: 'ref-1' });
  });

  // The bus type ticked before the picker opens is still ticked afterwards, so the sheet's choices
  // outlive the trip to the other screen. A returned pick alone changes no card: two remain until
  // Apply leaves Route 2, and Reset brings both back.
  it('a point picked on the picker reopens the sheet with it; Apply narrows, Reset restores', async () => {
    await renderResults(oneWay);
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-BusTypeList-1'));
    fireEvent.press(screen.getByTestId('filter-boarding-row'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('AllBoardingDropping');
    const points = screen.getAllByTestId('point-card');
    // Each bus adds its boarding point, the one without free seats included.
    expect(points).toHaveLength(2);
    fireEvent.press(points[1]);
    await settle();
    // Going by the result and not the name, hideModal set to true arrives together with a sheet
    // that opens again.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AvailableRoutes',
      params: { selectedBoarding: { id: '2', name: 'Point 2', time: '08:30 PM' }, hideModal: true },
    });
    const sheet = screen.getByTestId('filter-sheet');
    expect(within(sheet).getByText('Point 2')).toBeTruthy();
    expect(screen.getByTestId('filter-BusTypeList-1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(cards()).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(screen.getAllByTestId('card-route-name').map((n) => n.props.children)).toEqual([
      'Route 2',
    ]);
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(cards()).toHaveLength(2);
  });

  it('an empty point list says so and returns after 2000 ms with its own kind emptied', async () => {
    await renderResults(oneWay);
    const drop = { id: '51', name: 'Drop 1', time: '05:00 AM' };
    // Navigates straight to the picker, since the filter's own row does nothing when there are no
    // points.
    act(() =>
      navigation.navigate('AllBoardingDropping', { arr: [], isBoarding: true, selectedDrop: drop }),
    );
    await settle();
    expect(screen.getByText('Boarding Not Available')).toBeTruthy();
    // Real time passes here: after 1800 ms the picker must still be on top, and about 400 ms later
    // it must be gone, which brackets the 2000 ms delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    expect(navigation.getCurrentRoute()?.name).toBe('AllBoardingDropping');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The missing boarding point comes back as a blank one with id 0, while the dropping point
    // passes through unchanged.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AvailableRoutes',
      params: {
        selectedBoarding: { id: 0, name: '', time: '' },
        selectedDrop: drop,
        hideModal: true,
      },
    });
    // Back on the results the sheet reopened with the dropping point kept.
    expect(within(screen.getByTestId('filter-sheet')).getByText('Drop 1')).toBeTruthy();
  });

  // A right counts when it is 1 or true, besides the text "1" of the default setup; 0, an absent
  // field or an absent row hides its control. The route link appears once per card, hence two.
  it.each([
    ['both rights on', { IsMultipleFilters: 1, IsBusroute: true }, true, true],
    ['both off', { IsMultipleFilters: 0, IsBusroute: 0 }, false, false],
    ['fields absent', {}, false, false],
    ['no version row', undefined, false, false],
  ])('%s: Filter %s, View Bus Route %s', async (_label, row, filterShown, routeShown) => {
    mockRights.current = rightsWith(row);
    await renderResults(oneWay);
    expect(screen.queryAllByTestId('filter-button')).toHaveLength(filterShown ? 1 : 0);
    expect(screen.queryAllByTestId('bus-route-link')).toHaveLength(routeShown ? 2 : 0);
  });

  it('a card without amenities has no link; point rows without points are grey and do nothing', async () => {
    // Boarding points are an empty text and dropping points are undefined; both must read as no
    // points.
    mockRoutes.mockResolvedValue(
      reply([bus(1, { RouteAmenities: '', BoardingPoints: '', DroppingPoints: undefined })]),
    );
    await renderResults(oneWay);
    expect(screen.queryByTestId('amenities-link')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(screen.getByText('No Boardings Available')).toBeTruthy();
    expect(screen.getByText('No Dropping Available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-boarding-row'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('AvailableRoutes');
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
  });

  // The third part of each id|name|flag entry decides: Pillow has none and is left out, while "x"
  // is enough although it is not 1. The second bus then shows one cell, so nothing of the first
  // bus is left over.
  it('the amenities dialog shows only the items with a flag, and forgets them on close', async () => {
    mockRoutes.mockResolvedValue(
      reply([
        bus(1, { RouteAmenities: '1|GPS|1#2|Pillow#3|live bus tracking|x' }),
        bus(2, { RouteAmenities: '9|Hammer|1' }),
      ]),
    );
    await renderResults(oneWay);
    fireEvent.press(screen.getAllByTestId('amenities-link')[0]);
    const dialog = screen.getByTestId('amenities-modal');
    expect(within(dialog).getAllByTestId('amenity-cell')).toHaveLength(2);
    expect(within(dialog).getByText('GPS')).toBeTruthy();
    // The name arrives in lower case and is shown with capitals.
    expect(within(dialog).getByText('Live Bus Tracking')).toBeTruthy();
    expect(within(dialog).queryByText('Pillow')).toBeNull();
    fireEvent.press(screen.getByTestId('amenities-close'));
    fireEvent.press(screen.getAllByTestId('amenities-link')[1]);
    expect(
      within(screen.getByTestId('amenities-modal')).getAllByTestId('amenity-cell'),
    ).toHaveLength(1);
  });
});

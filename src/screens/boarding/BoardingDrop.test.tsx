/*
 * Renders the real BoardingDrop screen inside the real stores and a small stack navigator, with
 * device details, the back button and the two service calls replaced by mocks. Each test seeds a
 * trip, opens the onward or return route, presses points by their labels and then checks three
 * things: what the trip store holds, what the service was asked and which route is on top. The
 * round-trip tests also follow the isReturnFinished counter, which the screen raises when it opens
 * and lowers when it is left backwards.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useCompanyRightsContext } from '../../state/CompanyRightsStore';
import GlobalProvider from '../../state/GlobalProvider';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { useTripInfoContext } from '../../state/TripInfoStore';
import type { TripInfo } from '../../state/tripInfo';
import type { CompanyRights } from '../../state/types';
import type { AnyRecord } from '../../utils/CommonUtils';
import BoardingDrop from './BoardingDrop';

jest.mock('../../services/DeviceDetails', () => ({
  getAppVersion: async () => '1.0.0',
  getAppVersionCode: async () => '1',
  getDeviceId: async () => 'device-1',
  getOSVersion: async () => '14',
}));
// The phone's back button (the browser's too), pressed by the test: the newest listener first.
const mockBackListeners: (() => boolean)[] = [];
// Registered listeners collect in the array above, and the function returned here takes its
// listener out again, as a screen does when it stops listening. Jest lets a mock factory use an
// outer variable like this one because its name starts with "mock".
jest.mock('../../platform/backButton', () => ({
  addBackButtonListener: (listener: () => boolean) => {
    mockBackListeners.push(listener);
    return () => mockBackListeners.splice(mockBackListeners.indexOf(listener), 1);
  },
}));
/**
 * The search stops at the first listener that returns true, and the result tells whether the press
 * was consumed. The list is copied because reverse works in place and would turn the registration
 * order round for the next press.
 */
const pressBack = () => [...mockBackListeners].reverse().some((listener) => listener());
const mockPoints = jest.fn();
const mockJourneyDate = jest.fn();
// Jest lifts this call above the imports, so the factory can run before the two constants are set.
// The arrow functions look them up only when a request is made; passing the mocks directly would
// read them too early.
jest.mock('../../services/ServiceClient', () => ({
  GetBoardingDropDetails: (request: unknown) => mockPoints(request),
  GetJourneyDateByRefNo: (request: unknown) => mockJourneyDate(request),
}));

/**
 * Two statuses are involved: 200 for the request itself, and 1 inside the data for an answer the
 * service accepted.
 */
const ok = (data: unknown) => ({ status: 200, data: { status: 1, message: '', data }, body: '' });
const PICKUPS = [
  { PickupID: 11, PickupName: 'Swargate', PickupTime: '21:00' },
  { PickupID: 12, PickupName: 'Wakad', PickupTime: '21:40' },
];
const DROPS = [{ DropID: 31, DropName: 'Panaji', DropTime: '07:30' }];
const CITIES = { fromCity: { value: 1, label: 'Pune' }, toCity: { value: 2, label: 'Goa' } };
const rights = (allowance: AnyRecord = {}): CompanyRights => ({
  applicationVersion: [{}],
  ExtraSettings: [],
  cityList: [],
  ActivityAllowance: allowance,
});

const stores: { trip?: ReturnType<typeof useTripInfoContext> } = {};
/**
 * Renders nothing and copies the trip store out on each render. It sits inside the provider, so a
 * change to the trip renders it again and trip() reads the newest state once act has finished.
 */
function Probe() {
  stores.trip = useTripInfoContext();
  return null;
}
/**
 * Fills the login, rights and trip stores in one effect and holds its children back until that is
 * done. Without the wait the navigator would mount over unseeded stores. The effect has no
 * dependencies, so a later change to the trip by the screen is not overwritten by the seed.
 */
function Seed({
  trip,
  companyRights,
  children,
}: {
  trip: TripInfo;
  companyRights: CompanyRights;
  children: React.ReactNode;
}) {
  const { setLoginDetails } = useLoginDetailsContext();
  const { setCompanyRights } = useCompanyRightsContext();
  const { setTripInfo } = useTripInfoContext();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setLoginDetails({ CustID: '5' });
    setCompanyRights(companyRights);
    setTripInfo(trip);
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <>{children}</> : null;
}
const Stand = ({ route }: { route: { name: string } }) => (
  <Text testID={`at-${route.name}`}>{route.name}</Text>
);

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Puts the screen under test on top of ChartScreen, which is the first route declared and so the
 * one the stack starts on. Going back from the screen therefore has somewhere to land. Both
 * boarding routes show the same component, so the route name is what tells the onward leg from the
 * return leg.
 */
async function renderBoarding(
  trip: TripInfo,
  routeName = 'BordingDropScreen',
  companyRights = rights(),
) {
  render(
    <GlobalProvider>
      <Probe />
      <Seed trip={trip} companyRights={companyRights}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ChartScreen" component={Stand} />
            <Stack.Screen
              name="BordingDropScreen"
              component={BoardingDrop as React.ComponentType<object>}
            />
            <Stack.Screen
              name="Return_BordingDropScreen"
              component={BoardingDrop as React.ComponentType<object>}
            />
            <Stack.Screen name="Return_AvailableRoutes" component={Stand} />
            <Stack.Screen name="PassengerInfo" component={Stand} />
            <Stack.Screen name="MultiPaxPassenger" component={Stand} />
          </Stack.Navigator>
        </NavigationContainer>
      </Seed>
    </GlobalProvider>,
  );
  await act(async () => {});
  act(() => navigation.navigate(routeName, { isForward: 1 }));
  // Lets the promises started on opening settle, such as the device details and the points, so
  // that the lists are there before a test presses anything.
  await act(async () => {});
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const trip = () => stores.trip!.tripInfo!;
const current = () => navigation.getCurrentRoute()?.name;

// mockReset also removes the prepared answers, so the defaults have to be set again here. A test
// that needs another answer sets it before it renders.
beforeEach(() => {
  mockPoints.mockReset();
  mockJourneyDate.mockReset();
  mockPoints.mockResolvedValue(
    ok({ GetBoardingPointDetails: PICKUPS, GetDroppingPointDetails: DROPS }),
  );
  mockJourneyDate.mockResolvedValue(ok({ JourneyDate: '05-03-2031 21:00:00' }));
});

describe('one-way trip', () => {
  const oneWay: TripInfo = {
    tripType: 0,
    tripReferenceNo: 'R1',
    departure: '04-03-2031',
    ...CITIES,
  };

  it('takes a boarding and a dropping point, stores the six fields and the display date', async () => {
    await renderBoarding(oneWay);
    expect(mockPoints.mock.calls[0][0]).toMatchObject({
      referenceNumber: 'R1',
      common: { userId: '5', deviceID: 'device-1' },
    });
    expect(screen.getByText('Pune To Goa')).toBeTruthy();
    press('21:40 Wakad');
    press('07:30 Panaji');
    await act(async () => {});
    expect(trip()).toMatchObject({
      BoaringPoint_ID: 12,
      BoaringPoint_Name: 'Wakad',
      BoaringPoint_Time: '21:40',
      DropingPoint_ID: 31,
      DropingPoint_Name: 'Panaji',
      DropingPoint_Time: '07:30',
      Onward_JDate_ForDisplay: '05-03-2031',
    });
    // The counter belongs to round trips, so a one-way trip must come through without the field
    // being created.
    expect(trip().isReturnFinished).toBeUndefined();
    expect(mockJourneyDate.mock.calls[0][0]).toEqual({
      common: expect.objectContaining({ userId: '5', applicationVersionCode: '1' }),
      referenceNumber: 'R1',
      pickUpTime: '21:40',
      journyStartDate: '',
    });
    expect(current()).toBe('PassengerInfo');
  });

  // Only the value 1 opens the multi-passenger form; 2 is also truthy but still leads to
  // PassengerInfo, so a plain truth test would not do.
  it.each<[unknown, string]>([
    [1, 'MultiPaxPassenger'],
    [2, 'PassengerInfo'],
    [0, 'PassengerInfo'],
  ])('AllowMultiPassenger %p opens %s', async (right, route) => {
    await renderBoarding(oneWay, 'BordingDropScreen', rights({ AllowMultiPassenger: right }));
    press('21:00 Swargate');
    press('07:30 Panaji');
    await act(async () => {});
    expect(current()).toBe(route);
  });

  it('a leg without dropping points proceeds on the boarding press with 0, "" and ""', async () => {
    mockPoints.mockResolvedValue(
      ok({ GetBoardingPointDetails: PICKUPS, GetDroppingPointDetails: [] }),
    );
    await renderBoarding(oneWay);
    press('21:00 Swargate');
    await act(async () => {});
    expect(trip()).toMatchObject({
      BoaringPoint_ID: 11,
      DropingPoint_ID: 0,
      DropingPoint_Name: '',
      DropingPoint_Time: '',
    });
    expect(current()).toBe('PassengerInfo');
  });

  it('a dropping point before any boarding point shows the banner and the boarding list', async () => {
    await renderBoarding(oneWay);
    fireEvent.press(screen.getByRole('tab', { name: 'Dropping Points' }));
    press('07:30 Panaji');
    expect(screen.getByText('Please Select Boarding Point')).toBeTruthy();
    expect(screen.getByRole('button', { name: '21:00 Swargate' })).toBeTruthy();
    press('21:00 Swargate');
    // The early press was remembered, yet it does not complete the choice: after the boarding
    // point is taken the dropping list returns with Panaji selected, and the screen stays until
    // that point is pressed again.
    expect(
      screen.getByRole('button', { name: '07:30 Panaji' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(current()).toBe('BordingDropScreen');
    press('07:30 Panaji');
    await act(async () => {});
    expect(current()).toBe('PassengerInfo');
  });

  it.each<[string, unknown]>([
    ['fails', {}],
    ['has no date', ok({ JourneyDate: '' })],
    ['has a date of another form', ok({ JourneyDate: '2031-03-05' })],
  ])('when the journey-date look-up %s, the search date stands in', async (_name, answer) => {
    mockJourneyDate.mockResolvedValue(answer);
    // An old display date is seeded so that the check below can tell a fresh fallback from a value
    // left alone: '01-01-2030' has to give way to the departure date.
    await renderBoarding({ ...oneWay, Onward_JDate_ForDisplay: '01-01-2030' });
    press('21:00 Swargate');
    press('07:30 Panaji');
    await act(async () => {});
    expect(trip().Onward_JDate_ForDisplay).toBe('04-03-2031');
    expect(current()).toBe('PassengerInfo');
  });

  it('a failed load says so and shows both lists empty', async () => {
    // The bare object carries no reply body, which is how a failed request looks to the screen.
    mockPoints.mockResolvedValue({});
    await renderBoarding(oneWay);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Boardings Not Available')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Dropping Points' }));
    expect(screen.getByText('Droppings Not Available')).toBeTruthy();
  });
});

describe('round trip', () => {
  // The counter starts at -1, is 0 once the onward screen has opened and 1 once the return screen
  // has. Each test spreads this object into a new one, so the shared start value is not handed to
  // the store itself.
  const round: TripInfo = {
    tripType: 1,
    isReturnFinished: -1,
    tripReferenceNo: 'R1',
    Return_tripReferenceNo: 'R2',
    departure: '04-03-2031',
    return: '09-03-2031',
    ...CITIES,
  };

  it('the onward screen steps -1 → 0, opens the return results, and back steps it down', async () => {
    await renderBoarding({ ...round });
    expect(trip().isReturnFinished).toBe(0);
    expect(mockPoints.mock.calls.every((c) => c[0].referenceNumber === 'R1')).toBe(true);
    press('21:00 Swargate');
    press('07:30 Panaji');
    await act(async () => {});
    expect(current()).toBe('Return_AvailableRoutes');
    // Back from the return results leaves the counter; coming back steps nothing.
    act(() => navigation.goBack());
    await act(async () => {});
    expect(trip().isReturnFinished).toBe(0);
    press('Back');
    await act(async () => {});
    expect(trip().isReturnFinished).toBe(-1);
    expect(current()).toBe('ChartScreen');
  });

  it("the back button steps the counter down as the header's back does", async () => {
    await renderBoarding({ ...round });
    expect(trip().isReturnFinished).toBe(0);
    // act does not hand back what its callback returns, so the result is carried out through this
    // variable.
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    await act(async () => {});
    expect(consumed).toBe(true);
    expect(trip().isReturnFinished).toBe(-1);
    expect(current()).toBe('ChartScreen');
  });

  it('the return screen steps 0 → 1, loads the return points and writes the return fields', async () => {
    mockJourneyDate.mockResolvedValue(ok({ JourneyDate: '09-03-2031 08:00:00' }));
    await renderBoarding({ ...round, isReturnFinished: 0 }, 'Return_BordingDropScreen');
    expect(trip().isReturnFinished).toBe(1);
    // The return leg swaps the two cities in the title and asks for points by the second reference
    // number, R2.
    expect(screen.getByText('Goa To Pune')).toBeTruthy();
    expect(mockPoints.mock.calls.every((c) => c[0].referenceNumber === 'R2')).toBe(true);
    press('21:00 Swargate');
    press('07:30 Panaji');
    await act(async () => {});
    expect(trip()).toMatchObject({
      Return_BoaringPoint_ID: 11,
      Return_DropingPoint_ID: 31,
      Return_JDate_ForDisplay: '09-03-2031',
    });
    // The onward fields stay unset: a return choice written there would replace the points picked
    // for the first leg.
    expect(trip().BoaringPoint_ID).toBeUndefined();
    expect(current()).toBe('PassengerInfo');
    act(() => navigation.goBack());
    await act(async () => {});
    // Coming back from PassengerInfo leaves the counter at 1, since the screen stayed mounted
    // beneath it; only leaving the return screen itself brings it down to 0.
    expect(trip().isReturnFinished).toBe(1);
    press('Back');
    await act(async () => {});
    expect(trip().isReturnFinished).toBe(0);
  });
});

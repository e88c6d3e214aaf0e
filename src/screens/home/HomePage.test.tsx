/*
 * Mounts Home in a navigation harness with seeded stores, presses its controls, and checks the
 * text shown, the current route, the store records and the stored recent searches. Each test calls
 * renderHome first, which puts a new harness into the variable that stores() and currentRoute()
 * read. Stored searches must be written before that call, because Home loads them as it mounts.
 * Promises are flushed with settle, while delayed steps such as the second city picker are awaited
 * with a timeout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen, type ScreenHarness } from '../../../test-support/renderScreen';
import type { CompanyRights, LoginDetails } from '../../state/types';
import { formatDate } from '../../utils/dates';
import Home from './HomePage';

// Jest hoists this above the imports, so Home loads with these answers. Its page load awaits both
// before going on: the version code comes first, and the city options are filled only after the
// model name has resolved.
jest.mock('../../services/DeviceDetails', () => ({
  getAppVersionCode: async () => '1',
  getModalName: async () => 'Pixel 7',
}));
/**
 * The mock prefix lets the hoisted factory below refer to this variable, and the arrow function
 * there reads it only when a link is opened, by which time it is set. It returns a promise because
 * Home chains a catch onto the result.
 */
const mockOpenURL = jest.fn(async (_address: string) => {});
jest.mock('../../platform/links', () => ({
  openURL: (address: string) => mockOpenURL(address),
  share: async () => {},
}));

/**
 * The city rows come back in the trip and search records as value and label, so CM_CityID 11 is
 * expected as { value: 11, label: 'Pune' }. The chat number holds a plus and a space so that its
 * encoding shows.
 */
const RIGHTS: CompanyRights = {
  applicationVersion: [{ VersionCode: 1, WhatsappNumber: '+91 98765' }],
  ExtraSettings: [],
  cityList: [
    { CM_CityID: 11, CM_CityName: 'Pune' },
    { CM_CityID: 12, CM_CityName: 'Mumbai' },
    { CM_CityID: 13, CM_CityName: 'Nashik' },
  ],
  ActivityAllowance: {},
};
/**
 * Both date fields hold this until a date is picked, so searches expect it as departure and as
 * return, even one way.
 */
const TODAY = formatDate(new Date());

let harness: ScreenHarness;
/**
 * A function, because the harness does not exist until renderHome has run and is replaced in the
 * next test.
 */
const stores = () => harness.stores;

/** Home as start-up leaves it, with a booking and a cancellation left over from before. */
function renderHome(login: LoginDetails = { CustID: '0' }, rights: CompanyRights | null = RIGHTS) {
  // AvailableRoutes has to be registered for a search to navigate there. The left-over records
  // give the focus effect something to empty; starting from empty ones, the focus test would prove
  // nothing at mount.
  harness = renderScreen(Home, {
    route: 'Home',
    stores: {
      loginDetails: login,
      companyRights: rights,
      tripInfo: { tripReferenceNo: 'left over' },
      cancelInfo: { PNRNo: 'left over' },
    },
    otherRoutes: ['AvailableRoutes'],
  });
}

/**
 * Flushes promises that are ready and the state updates they cause. It does not wait for timers to
 * run out, so delayed steps need findBy or waitFor.
 */
const settle = () => act(async () => {});
const currentRoute = () => harness.currentRoute();

/**
 * The name is looked up inside the picker only, since the form behind it may already show the same
 * city, as in the same-city case.
 */
async function pickCity(field: 'from-city-field' | 'to-city-field', name: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(within(await screen.findByTestId('city-picker')).getByText(name));
  await settle();
}

// Recent searches would otherwise carry over into the next test. mockClear forgets the calls but
// keeps the implementation, so openURL still returns a promise.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockOpenURL.mockClear();
});

describe('mount greeting', () => {
  // Status 1 is the one value that brings the greeting. Home then writes the record back with
  // status 0, and that write is what keeps the second Home quiet.
  it('greets once after sign-in and settles the record to status 0', async () => {
    renderHome({ CustID: '7', CustName: 'Asha', status: 1 });
    await settle();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Successfully Logined')).toBeTruthy();
    expect(stores().loginDetails).toMatchObject({ CustID: '7', CustName: 'Asha', status: 0 });

    // The banner holds 1000 ms, then goes.
    await waitFor(() => expect(screen.queryByText('Successfully Logined')).toBeNull(), {
      timeout: 3000,
    });

    // A new Home (the stack reset after a later sign-in flow) finds status 0 and stays quiet.
    act(() => harness.navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
    await settle();
    expect(screen.queryByText('Successfully Logined')).toBeNull();
  });

  // A guest record has no status: Number(undefined) is NaN, and NaN > 0 is false, just as 0 > 0
  // is. Both cases therefore skip the greeting and the write.
  it.each<[string, LoginDetails]>([
    ['a guest', { CustID: '0' }],
    ['a customer restored at start-up', { CustID: '7', CustName: 'Asha', status: 0 }],
  ])('gives %s no greeting and leaves the record alone', async (_name, login) => {
    renderHome(login);
    await settle();
    expect(screen.queryByText('Successfully Logined')).toBeNull();
    // toBe compares identity, so even writing back an equal copy would fail here.
    expect(stores().loginDetails).toBe(login);
  });

  // Status 2 passes the > 0 test but not the === 1 test, so the record is settled with no message
  // shown.
  it('after an account deletion sets status 0 without a greeting', async () => {
    renderHome({ CustID: '0', CustMobile: '', status: 2 });
    await settle();
    expect(screen.queryByText('Success')).toBeNull();
    expect(stores().loginDetails).toEqual({ CustID: '0', CustMobile: '', status: 0 });
  });
});

describe('focus', () => {
  it('empties the trip and cancellation records on mount and on every return', async () => {
    renderHome();
    await settle();
    expect(stores().tripInfo).toEqual({});
    expect(stores().cancelInfo).toEqual({});

    act(() => harness.navigation.navigate('AvailableRoutes'));
    await settle();
    // Filled while the other route has focus, so only the return to Home can account for the
    // records being empty afterwards.
    act(() => {
      stores().setTripInfo({ tripType: 1, isReturnFinished: 0, tripReferenceNo: 'R1' });
      stores().setCancelInfo({ PNRNo: '123' });
    });
    act(() => harness.navigation.goBack());
    await settle();
    expect(currentRoute()).toBe('Home');
    expect(stores().tripInfo).toEqual({});
    expect(stores().cancelInfo).toEqual({});
  });
});

describe('header', () => {
  // encodeURIComponent turns the plus into %2B and the space into %20; a bare plus in a query is
  // commonly read as a space.
  it('shows the operator name and opens the chat page with the number encoded', async () => {
    renderHome();
    await settle();
    expect(screen.getByText('Korvel Vivuder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-button'));
    expect(mockOpenURL).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=%2B91%2098765');
  });

  // With no rows the number lookup stops before reading one; with an empty number it hands that
  // text on. Both give the empty result for which Home turns showChat off.
  it.each<[string, CompanyRights]>([
    ['an empty number', { ...RIGHTS, applicationVersion: [{ WhatsappNumber: '' }] }],
    ['no version rows', { ...RIGHTS, applicationVersion: [] }],
  ])('has no chat button with %s', async (_name, rights) => {
    renderHome({ CustID: '0' }, rights);
    await settle();
    expect(screen.queryByTestId('chat-button')).toBeNull();
  });
});

describe('search', () => {
  // Each pick is written side:name and carried out in order; 'from:Pune' splits into the From
  // field and the city Pune.
  it.each<[string, string[], string]>([
    ['no cities', [], 'From City and To City must be Selected'],
    ['only From', ['from:Pune'], 'Please Select To City'],
    ['only To', ['to:Pune'], 'Please Select From City'],
    ['the same city', ['from:Pune', 'to:Pune'], 'From City and To City cannot be Same.'],
  ])('reports %s in the banner and stays', async (_name, picks, text) => {
    renderHome();
    await settle();
    for (const pick of picks) {
      const [side, name] = pick.split(':');
      await pickCity(side === 'from' ? 'from-city-field' : 'to-city-field', name);
      // The From choice opens the To picker after 500 ms when To is empty; leave it.
      if (side === 'from') {
        // The wait is longer than the 1000 ms that findBy allows by default, leaving room after
        // the 500 ms delay. Going back without a choice keeps To empty, which the only-From case
        // depends on.
        await screen.findByTestId('city-picker', {}, { timeout: 1500 });
        fireEvent.press(screen.getByTestId('city-picker-back'));
        await settle();
      }
    }
    fireEvent.press(screen.getByTestId('search-button'));
    await settle();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(currentRoute()).toBe('Home');
    // The record is empty because Home cleared it on focus; a refused search must add nothing to
    // it, nor to storage.
    expect(stores().tripInfo).toEqual({});
    expect(await AsyncStorage.getItem('recentSearchList')).toBeNull();
  });

  // Leaves the form at Pune to Mumbai. To is chosen in the picker that opens by itself, so its
  // field is not pressed.
  async function chooseCities() {
    await pickCity('from-city-field', 'Pune');
    // The To picker follows on its own.
    const toPicker = await screen.findByTestId('city-picker', {}, { timeout: 1500 });
    fireEvent.press(within(toPicker).getByText('Mumbai'));
    await settle();
  }

  it('a one-way search stores it, writes a fresh trip record and opens the results', async () => {
    renderHome();
    await settle();
    await chooseCities();
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(currentRoute()).toBe('AvailableRoutes'));
    // toEqual also rejects surplus fields that have a value, so neither the left-over
    // tripReferenceNo nor a leg cursor may appear in a one-way record.
    expect(stores().tripInfo).toEqual({
      tripType: 0,
      fromCity: { value: 11, label: 'Pune' },
      toCity: { value: 12, label: 'Mumbai' },
      departure: TODAY,
      return: TODAY,
    });
    // Home navigates by name alone; the search itself is in the trip record checked above.
    expect(harness.navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(JSON.parse((await AsyncStorage.getItem('recentSearchList'))!)).toEqual([
      {
        fromCity: { value: 11, label: 'Pune' },
        toCity: { value: 12, label: 'Mumbai' },
        departure: TODAY,
        return: TODAY,
        tripType: 0,
      },
    ]);
  });

  it('a round trip starts the leg cursor at -1 and stores both directions', async () => {
    renderHome();
    await settle();
    await chooseCities();
    // This chip is the trip type not chosen at the moment. Home mounts as one way, so the press
    // switches to a round trip.
    fireEvent.press(screen.getByTestId('trip-chip-other'));
    expect(screen.getByTestId('return-date-field')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(currentRoute()).toBe('AvailableRoutes'));
    expect(stores().tripInfo).toEqual({
      tripType: 1,
      fromCity: { value: 11, label: 'Pune' },
      toCity: { value: 12, label: 'Mumbai' },
      departure: TODAY,
      return: TODAY,
      isReturnFinished: -1,
    });
    // One press stores two rows, the return direction ahead of the outward one.
    const stored = JSON.parse((await AsyncStorage.getItem('recentSearchList'))!);
    expect(stored.map((r: any) => `${r.fromCity.label}>${r.toCity.label}`)).toEqual([
      'Mumbai>Pune',
      'Pune>Mumbai',
    ]);
  });

  // The failure is queued after the cities are picked, so the search's own write is the one to
  // meet it, and it is used up by that single call.
  it('goes on to the results when the recent list cannot be stored', async () => {
    renderHome();
    await settle();
    await chooseCities();
    // The storage stand-in is a mock already; give its next write a failure.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(currentRoute()).toBe('AvailableRoutes'));
    expect(stores().tripInfo).toMatchObject({ fromCity: { value: 11 }, toCity: { value: 12 } });
  });

  it('swaps the cities, also when one side is empty', async () => {
    renderHome();
    await settle();
    await pickCity('from-city-field', 'Pune');
    await screen.findByTestId('city-picker', {}, { timeout: 1500 });
    fireEvent.press(screen.getByTestId('city-picker-back'));
    await settle();
    // From is now empty and To holds Pune; the second swap moves Pune back and leaves To empty.
    fireEvent(screen.getByTestId('swap-cities'), 'pressOut');
    expect(screen.getByText('Select From City')).toBeTruthy();
    expect(screen.getByText('Pune')).toBeTruthy();
    fireEvent(screen.getByTestId('swap-cities'), 'pressOut');
    expect(screen.getByText('Select To City')).toBeTruthy();
  });
});

describe('recent searches', () => {
  // Cities are given as id and name; the return date repeats the departure, as in a one-way
  // search.
  const record = (from: [number, string], to: [number, string], departure: string) => ({
    fromCity: { value: from[0], label: from[1] },
    toCity: { value: to[0], label: to[1] },
    departure,
    return: departure,
    tripType: 0,
  });

  it('shows the first two stored searches and a card fills the form as one way', async () => {
    // Five days ahead, so the date is past the app's start date and a card may put it into the
    // form.
    const later = formatDate(new Date(Date.now() + 5 * 86400000));
    await AsyncStorage.setItem(
      'recentSearchList',
      JSON.stringify([
        record([13, 'Nashik'], [11, 'Pune'], later),
        record([11, 'Pune'], [12, 'Mumbai'], '01-01-2020'),
        record([12, 'Mumbai'], [13, 'Nashik'], later),
      ]),
    );
    renderHome();
    expect(await screen.findAllByTestId('recent-search-card')).toHaveLength(2);
    // Switched to a round trip first, so that the card's return to one way can be seen.
    fireEvent.press(screen.getByTestId('trip-chip-other'));
    fireEvent.press(screen.getAllByTestId('recent-search-book-now')[0]);
    await settle();
    // Of the two cards drawn only the first names Nashik, so a further match is taken to be the
    // form's From field.
    expect(screen.getAllByText('Nashik').length).toBeGreaterThan(1);
    expect(screen.getByTestId('departure-date')).toHaveTextContent(later);
    // Back to one way: the return field is gone.
    expect(screen.queryByTestId('return-date-field')).toBeNull();

    // A card from before the app's start keeps the form's date.
    fireEvent.press(screen.getAllByTestId('recent-search-card')[1]);
    await settle();
    // The date kept is the one the first card filled in, not today's.
    expect(screen.getByTestId('departure-date')).toHaveTextContent(later);
  });

  // The sheet can take about 1500 + 300 = 1800 ms to mount, more than the default wait, hence the
  // 3000 ms.
  it('treats stored text that does not parse as no searches', async () => {
    await AsyncStorage.setItem('recentSearchList', '[{not json');
    renderHome();
    // The sheet comes once Home is in place.
    expect(await screen.findByTestId('recent-search-empty', {}, { timeout: 3000 })).toBeTruthy();
    // Checked after the empty notice has appeared; before the sheet mounts there would be no cards
    // in any case.
    expect(screen.queryAllByTestId('recent-search-card')).toHaveLength(0);
  });
});

describe('what a screen reader hears', () => {
  // The host view carries the aria props as React Native's own accessibility props.
  const checkedOf = (node: { props: Record<string, any> }) =>
    node.props.accessibilityState?.checked ?? node.props['aria-checked'];

  it('the trip type is a radio group whose checked radio follows the choice', async () => {
    renderHome();
    await settle();
    const group = screen.getByLabelText('Trip type');
    // Queried anew at each call, because the chosen type is listed first and the order changes
    // with the press.
    const radios = () => within(group).getAllByRole('radio');
    expect(
      radios().map((r) => [r.props.accessibilityLabel ?? r.props['aria-label'], checkedOf(r)]),
    ).toEqual([
      ['One Way', true],
      ['Round Trip', false],
    ]);
    fireEvent.press(screen.getByTestId('trip-chip-other'));
    await settle();
    expect(
      radios().map((r) => [r.props.accessibilityLabel ?? r.props['aria-label'], checkedOf(r)]),
    ).toEqual([
      ['Round Trip', true],
      ['One Way', false],
    ]);
  });

  it('the recent-search link says whether its sheet is up', async () => {
    renderHome();
    await settle();
    const link = () => screen.getByTestId('recent-search-link');
    const expanded = () =>
      link().props.accessibilityState?.expanded ?? link().props['aria-expanded'];
    expect(expanded()).toBe(false);
    fireEvent.press(link());
    await settle();
    expect(expanded()).toBe(true);
  });

  it('a press on the link before the sheet has come opens it once it is there', async () => {
    renderHome();
    await settle();
    // The sheet waits for Home's slide-in to end.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // Home finds no sheet yet, so it notes the wish and mounts the sheet at once. The effect that
    // follows the mount clears the note and toggles the sheet open, without waiting for the
    // slide-in to end.
    fireEvent.press(screen.getByTestId('recent-search-link'));
    await settle();
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    const link = screen.getByTestId('recent-search-link');
    expect(link.props['aria-expanded'] ?? link.props.accessibilityState?.expanded).toBe(true);
  });
});

/*
 * Drives the seat chart screen from load to Proceed with the seat service, device values and seat
 * drawings replaced by mocks. Each test picks a reply, draws the screen through renderChart and
 * then taps seats and buttons as a customer would. Results are read from the screen, from the trip
 * in the harness stores and from the navigation state. The mocked reply has to be set before
 * renderChart, because the chart loads as it is drawn. The fixture's seat numbers, fares and sold
 * places carry the figures expected throughout.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import React from 'react';

import { renderScreen, type ScreenHarness } from '../../../test-support/renderScreen';
import type { ScreenProps } from '../../app/navigation';
import type { TripInfo } from '../../state/tripInfo';
import type { CompanyRights } from '../../state/types';
import type { AnyRecord } from '../../utils/CommonUtils';
import ChartScreen, { NOT_LOADED_TEXT } from './ChartScreen';
import { SEAT_RECORD_KEYS } from './selectionRules';

// Fixed device values let the load go ahead without native modules; device-1 comes back in the
// request that the first test checks.
jest.mock('../../services/DeviceDetails', () => ({
  getAppVersion: async () => '1.0.0',
  getAppVersionCode: async () => '1',
  getDeviceId: async () => 'device-1',
  getOSVersion: async () => '14',
}));
/**
 * Jest lifts the mock factories above the imports, before this constant has a value. The arrow in
 * the factory reads it at call time, and the mock prefix is what lets a factory refer to it.
 */
const mockSeatCall = jest.fn();
jest.mock('../../services/ServiceClient', () => ({
  GetSeatArrangementDetails_STax: (request: unknown) => mockSeatCall(request),
}));
// Every drawing counts its renders: a cell that redraws draws its seat again.
const mockDrawn = { count: 0 };
// The six drawings share one counter and draw nothing, so a difference in the count tells how many
// seats were drawn again, whatever their kind.
jest.mock('./SeatDrawings', () => {
  const draw = () => {
    mockDrawn.count += 1;
    return null;
  };
  return {
    AvailableSeatSvg: draw,
    BookedSeatSvg: draw,
    AvailableSlpSvg: draw,
    BookedSlpSvg: draw,
    AvailableSlpHoriSvg: draw,
    BookedSlpHoriSvg: draw,
  };
});

const COLOURS = { Available: '#0B763F', Booked: '#9E9E9E', Ladies: '#E91E63', Selected: '#2F2483' };
const rights = (allowance: AnyRecord = {}): CompanyRights => ({
  applicationVersion: [{}],
  ExtraSettings: [COLOURS],
  cityList: [],
  ActivityAllowance: allowance,
});
const CITIES = { fromCity: { value: 1, label: 'Pune' }, toCity: { value: 2, label: 'Goa' } };

/** A 2+2 seater of ten rows; seats 3 and 4 sold (4 to a lady), 7 blocked, aisle in column 3. */
function seater(): AnyRecord[] {
  const rows: AnyRecord[] = [];
  let n = 0;
  for (let row = 1; row <= 10; row += 1) {
    for (const column of [1, 2, 3, 4, 5]) {
      // The aisle place is pushed without raising n, so numbering runs on across it: row 1 holds
      // seats 1 to 4 and seat 7 stands in row 2, column 4.
      if (column === 3) {
        rows.push({
          SeatNo: `gap${row}`,
          Row: row,
          Column: 3,
          BlockType: 3,
          SeatType: 0,
          UpLowBerth: 'LB',
        });
        continue;
      }
      n += 1;
      // Seat 2 has its fare as text, so the totals show it being added as a number and not joined
      // as a string. Extra is there for the check on stored keys in the proceed tests.
      rows.push({
        SeatNo: String(n),
        Row: row,
        Column: column,
        RowSpan: 0,
        ColumnSpan: 0,
        SeatType: 0,
        BlockType: n === 7 ? 1 : 0,
        Available: n === 3 || n === 4 ? 'N' : 'Y',
        IsLadiesSeat: n === 4 ? 'Y' : 'N',
        UpLowBerth: 'LB',
        BaseFare: 476.19,
        ServiceTax: 23.81,
        SeatRate: n === 2 ? '450.5' : 500,
        Extra: 'not stored',
      });
    }
  }
  return rows;
}

/**
 * A berth two rows long on the upper deck. One such row in the reply is enough to bring out the
 * deck buttons.
 */
const upper = (n: number, column: number, row = 1): AnyRecord => ({
  SeatNo: `U${n}`,
  Row: row,
  Column: column,
  RowSpan: 2,
  ColumnSpan: 0,
  SeatType: 1,
  BlockType: 0,
  Available: 'Y',
  IsLadiesSeat: 'N',
  UpLowBerth: 'UB',
  SeatRate: 900,
});

const reply = (rows: AnyRecord[]) => ({
  status: 200,
  data: { status: 1, message: '', data: { QorSeatDetails: rows } },
  body: '',
});

/**
 * Replaced by each renderChart call; the helpers below read it when they are called, so they see
 * the current test's screen.
 */
let harness: ScreenHarness;

async function renderChart(
  trip: TripInfo = { tripType: 0, tripReferenceNo: 'R1', ...CITIES },
  companyRights = rights(),
) {
  harness = renderScreen(ChartScreen as React.ComponentType<ScreenProps<'ChartScreen'>>, {
    route: 'ChartScreen',
    stores: { loginDetails: { CustID: '0' }, companyRights, tripInfo: trip },
  });
  // An empty async act lets the mocked promises settle and their state updates be drawn before the
  // test looks at the chart.
  await act(async () => {});
}

const tripNow = () => harness.stores.tripInfo!;
const currentRoute = () => harness.currentRoute();

/**
 * The deck is part of the test id, so a seat on the upper deck needs UB passed and that deck on
 * show.
 */
const tap = (seatNo: string, deck = 'LB') =>
  fireEvent.press(screen.getByTestId(`seat-${seatNo}-${deck}`));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Throws when the price bar is absent, so tests that expect no bar query price-bar instead.
 */
const total = () => screen.getByTestId('total-price').props.children;

beforeEach(() => {
  // The reset drops the recorded calls and any answer or rejection a test has set, so every test
  // starts with the plain seater.
  mockSeatCall.mockReset();
  mockSeatCall.mockResolvedValue(reply(seater()));
});

describe('load', () => {
  it('asks once for the leg’s chart and draws the lower deck with the legend', async () => {
    await renderChart();
    expect(mockSeatCall).toHaveBeenCalledTimes(1);
    expect(mockSeatCall.mock.calls[0][0]).toEqual({
      common: expect.objectContaining({ deviceID: 'device-1', userId: '0', requestType: 2 }),
      referenceNumber: 'R1',
    });
    expect(screen.getByText('Pune To Goa ')).toBeTruthy();
    expect(screen.getByTestId('seat-legend')).toBeTruthy();
    expect(screen.queryByTestId('seat-gap1-LB')).toBeNull();
    // Forty seats less 3, 4 and 7 leaves 37. The ten aisle places are not drawn as seats.
    expect(screen.getAllByRole('checkbox', { name: /^Seat .*, available$/ })).toHaveLength(37);
    expect(screen.queryByRole('button', { name: 'Upper Deck' })).toBeNull();
    expect(screen.queryByText(NOT_LOADED_TEXT)).toBeNull();
  });

  it('the return leg asks with the return reference and titles the cities backwards', async () => {
    await renderChart({
      tripType: 1,
      isReturnFinished: 0,
      tripReferenceNo: 'R1',
      Return_tripReferenceNo: 'R2',
      ...CITIES,
    });
    // tripType 1 with isReturnFinished 0 is the return leg, so R2 is sent although R1 is also in
    // the trip.
    expect(mockSeatCall.mock.calls[0][0].referenceNumber).toBe('R2');
    expect(screen.getByText('Goa To Pune ')).toBeTruthy();
  });

  // The last value tells whether the legend shows. A reply that has the seat table keeps the
  // legend even when no row is usable; one without the table, or a load that throws, shows none.
  it.each<[string, unknown, string, boolean]>([
    ['no answer', {}, 'Something went wrong', false],
    [
      'no table',
      { status: 200, data: { status: 1, data: { Other: [] } }, body: '' },
      'Something went wrong',
      false,
    ],
    ['no rows', reply([]), 'Something went wrong', true],
    [
      'only rows of the wrong types',
      reply([{ SeatNo: 1007, UpLowBerth: 2007, Row: { value: 1 }, Column: { value: 1 } }]),
      'Something went wrong',
      true,
    ],
    ['a load that throws', new Error('reply unreadable'), 'Something went wrong', false],
  ])('%s: an empty chart that says so', async (_name, answer, message, legend) => {
    // An Error in the table stands for a rejected call; anything else is the resolved reply.
    if (answer instanceof Error) mockSeatCall.mockRejectedValue(answer);
    else mockSeatCall.mockResolvedValue(answer);
    await renderChart();
    expect(screen.queryAllByRole('checkbox', { name: /^Seat / })).toHaveLength(0);
    expect(screen.getByText(message)).toBeTruthy();
    // Besides the passing banner, the chart's own line, read out as an alert.
    expect(screen.getByRole('alert', { name: NOT_LOADED_TEXT })).toBeTruthy();
    expect(screen.queryByTestId('seat-legend') !== null).toBe(legend);
    expect(screen.queryByTestId('bus-loader')).toBeNull();
  });
});

describe('taking seats', () => {
  it('opens the dialog, takes the seat with the gender and sums the fares', async () => {
    await renderChart();
    tap('1');
    expect(screen.getByTestId('seat-dialog')).toBeTruthy();
    expect(screen.getByText('₹ 500', { exact: false })).toBeTruthy();
    press('Male');
    expect(screen.queryByTestId('seat-dialog')).toBeNull();
    expect(total()).toBe('₹ 500');
    tap('2');
    // Closing the dialog without a gender takes nothing, so the total stays at 500.
    press('Close');
    expect(total()).toBe('₹ 500');
    tap('2');
    press('Female');
    expect(total()).toBe('₹ 950.5');
    // A tap on a seat already taken releases it without asking: 950.5 less 500 leaves 450.5.
    // Releasing the last seat removes the price bar.
    tap('1');
    expect(screen.queryByTestId('seat-dialog')).toBeNull();
    expect(total()).toBe('₹ 450.5');
    tap('2');
    expect(screen.queryByTestId('price-bar')).toBeNull();
  });

  it('a sold seat, a blocked seat and a lady’s seat take no tap', async () => {
    await renderChart();
    // These places are drawn but closed in three ways: 3 is sold, 4 is sold to a lady and 7 has
    // BlockType 1.
    for (const seatNo of ['3', '4', '7']) {
      expect(screen.getByTestId(`seat-${seatNo}-LB`).props.accessibilityRole).toBeUndefined();
      tap(seatNo);
      expect(screen.queryByTestId('seat-dialog')).toBeNull();
    }
    expect(screen.queryByTestId('price-bar')).toBeNull();
  });

  it('refuses a ninth seat and takes one again after a release', async () => {
    await renderChart();
    // Eight open seats, skipping 3, 4 and 7, which take no tap.
    for (const seatNo of ['1', '2', '5', '6', '8', '9', '10', '11']) {
      tap(seatNo);
      press('Male');
    }
    tap('12');
    expect(screen.queryByTestId('seat-dialog')).toBeNull();
    expect(screen.getByText('you cannot select more then 8 seat!')).toBeTruthy();
    // Releasing 11 brings the count down to seven, so seat 12 opens the dialog as the eighth.
    tap('11');
    tap('12');
    expect(screen.getByTestId('seat-dialog')).toBeTruthy();
  });

  it('with the multi-passenger right 1 takes seats without the dialog, gender "0"', async () => {
    await renderChart(undefined, rights({ AllowMultiPassenger: 1 }));
    tap('5');
    expect(screen.queryByTestId('seat-dialog')).toBeNull();
    press('Proceed');
    // Read straight after the press, without waiting: the chosen seats are in the store by the
    // time the press returns.
    expect(tripNow().SelectedSeatDetails![0]).toMatchObject({
      SeatNo: '5',
      Gender: '0',
    });
  });

  it.each<[string, 'LB' | 'UB', string]>([
    ['the 40-seat bus', 'LB', '1'],
    ['the two-deck bus, upper deck', 'UB', 'U2'],
  ])(
    'a seat tap on %s redraws that seat alone, not the whole chart',
    async (_name, deck, seatNo) => {
      // The ten berths stand in pairs in columns 5 and 6 on rows 1, 3, 5, 7 and 9, since each is
      // two rows long. For i = 3 that gives U4 in column 6, row 3.
      mockSeatCall.mockResolvedValue(
        reply([
          ...seater(),
          ...Array.from({ length: 10 }, (_, i) =>
            upper(i + 1, (i % 2) + 5, Math.floor(i / 2) * 2 + 1),
          ),
        ]),
      );
      await renderChart();
      if (deck === 'UB') press('Upper Deck');
      // Counted after the deck switch, so drawing the upper deck for the first time is not charged
      // to the tap.
      const before = mockDrawn.count;
      tap(seatNo, deck);
      press('Male');
      // Opening and closing the dialog is included here, so neither may redraw a seat; the one
      // draw is the seat changing to selected.
      expect(mockDrawn.count - before).toBe(1);
      const next = mockDrawn.count;
      tap(seatNo, deck);
      expect(mockDrawn.count - next).toBe(1);
    },
  );
});

describe('decks', () => {
  it('switches decks, keeps the choices and says when the deck is already on show', async () => {
    mockSeatCall.mockResolvedValue(reply([...seater(), upper(1, 5), upper(2, 6)]));
    await renderChart();
    tap('1');
    press('Male');
    // The lower deck is already on show after a load, so this press brings the message and no
    // switch.
    press('Lower Deck');
    expect(screen.getByText('Already Selected Lower Deck')).toBeTruthy();
    press('Upper Deck');
    tap('U2', 'UB');
    press('Female');
    // Seats from both decks count together: 500 for seat 1 and 900 for U2.
    expect(total()).toBe('₹ 1400');
    press('Lower Deck');
    expect(stateOf(screen.getByRole('checkbox', { name: /^Seat 1, / })).checked).toBe(true);
  });
});

describe('proceed', () => {
  it('stores the 27-key records in seat-list order and opens the boarding screen once', async () => {
    await renderChart();
    // Seat 6 is taken before seat 1, yet the stored list has 1 first, so the order comes from the
    // seat list and not from the taps.
    tap('6');
    press('Female');
    tap('1');
    press('Male');
    // Two presses in one turn, before the boarding screen covers the chart.
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    // Both presses share one act, so no redraw comes between them and the screen has to turn the
    // second one away by itself.
    act(() => {
      fireEvent.press(proceed);
      fireEvent.press(proceed);
    });
    await act(async () => {});
    const records = tripNow().SelectedSeatDetails!;
    expect(records.map((r) => r.SeatNo)).toEqual(['1', '6']);
    // Comparing the keys as a list fixes their order as well as their names, and a stray field
    // such as Extra would fail it.
    expect(Object.keys(records[0])).toEqual([...SEAT_RECORD_KEYS]);
    expect(records[1]).toMatchObject({ Gender: 'F', isSelected: true, SeatRate: 500 });
    const state = harness.navigation.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['ChartScreen', 'BordingDropScreen']);
    expect(state.routes[1].params).toEqual({ isForward: 1 });
  });

  it('the return leg stores its own list and opens the return boarding screen', async () => {
    await renderChart({
      tripType: 1,
      isReturnFinished: 0,
      Return_tripReferenceNo: 'R2',
      SelectedSeatDetails: [{ SeatNo: 'old' }],
      ...CITIES,
    });
    tap('1');
    press('Male');
    press('Proceed');
    await act(async () => {});
    // The outbound seats from the first leg must survive, since both lists live in the same trip
    // record.
    expect(tripNow().SelectedSeatDetails).toEqual([{ SeatNo: 'old' }]);
    expect(tripNow().Return_SelectedSeatDetails).toHaveLength(1);
    expect(currentRoute()).toBe('Return_BordingDropScreen');
  });

  // The third value is how many seats are taken, the last the refusal or null when the trip goes
  // on. TotalPax comes once as text and once as a number, and without a value to compare any
  // number of seats passes.
  it.each<[string, AnyRecord[] | undefined, number, string | null]>([
    ['two seats for TotalPax 2 go on', [{ TotalPax: '2' }], 2, null],
    [
      'three seats for TotalPax 2 are refused',
      [{ TotalPax: 2 }],
      3,
      'You have to Select Total 2 Seats Only',
    ],
    ['no PNRDetails row: no count', [], 3, null],
    ['a row without TotalPax: no count', [{ PNRNo: 'P1' }], 1, null],
  ])('reschedule: %s', async (_name, pnrRows, seats, message) => {
    await renderChart({
      tripType: 0,
      tripReferenceNo: 'R1',
      isReschedule: 1,
      RescheduleDetails: { PNRDetails: pnrRows },
      ...CITIES,
    });
    // Takes the first of 1, 2 and 5, which are open seats; 3 and 4 are sold.
    for (const seatNo of ['1', '2', '5'].slice(0, seats)) {
      tap(seatNo);
      press('Male');
    }
    press('Proceed');
    await act(async () => {});
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      // A refusal stores nothing, so the trip holds no seats that break the count.
      expect(tripNow().SelectedSeatDetails).toBeUndefined();
      expect(currentRoute()).toBe('ChartScreen');
    } else {
      expect(tripNow().SelectedSeatDetails).toHaveLength(seats);
      expect(currentRoute()).toBe('BordingDropScreen');
    }
  });

  it('back from the boarding screen finds the chart as it was and proceeds again', async () => {
    await renderChart();
    tap('1');
    press('Male');
    press('Proceed');
    await act(async () => {});
    act(() => harness.navigation.goBack());
    await act(async () => {});
    expect(mockSeatCall).toHaveBeenCalledTimes(1);
    expect(total()).toBe('₹ 500');
    // The guard against a double press must not outlast the visit: after coming back, Proceed has
    // to open the boarding screen again.
    press('Proceed');
    await act(async () => {});
    expect(currentRoute()).toBe('BordingDropScreen');
  });
});

// The host view carries the aria props as React Native's own accessibility props.
const nameOf = (node: { props: AnyRecord }) =>
  node.props.accessibilityLabel ?? node.props['aria-label'];
/**
 * Gathers the state from either form of the props. accessibilityState is spread last, so its
 * values win where both are present, and a missing one adds nothing.
 */
const stateOf = (node: { props: AnyRecord }) => ({
  checked: node.props['aria-checked'],
  disabled: node.props['aria-disabled'],
  selected: node.props['aria-selected'],
  ...node.props.accessibilityState,
});

describe('what a screen reader hears', () => {
  it('every place, taken ones too, with deck, kind, price and state, row by row as drawn', async () => {
    // Replies list the places column by column; the chart still reads across each row.
    const byColumn = [...seater()].sort((a, b) => Number(a.Column) - Number(b.Column));
    mockSeatCall.mockResolvedValue(reply([...byColumn, upper(1, 5)]));
    await renderChart();
    // A function and not a stored list, so each use finds the places as they are drawn at that
    // moment.
    const places = () => screen.getAllByRole('checkbox', { name: /^Seat / });
    // This checks the wording for each kind of place, whatever its position; the order is checked
    // separately just below.
    expect(places().map((p) => nameOf(p))).toEqual(
      expect.arrayContaining([
        'Seat 2, lower deck, seat, ₹ 450.5, available',
        'Seat 3, lower deck, seat, ₹ 500, booked',
        'Seat 4, lower deck, seat, ₹ 500, booked by a lady',
        'Seat 7, lower deck, seat, ₹ 500, booked',
      ]),
    );
    expect(
      places()
        .slice(0, 8)
        .map((p) => /^Seat (\w+),/.exec(nameOf(p))?.[1]),
    ).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    // Taken places stay in the list and are marked disabled, so a screen reader still announces
    // them.
    const taken = places().filter((p) => stateOf(p).disabled);
    expect(taken.map((p) => /^Seat (\w+),/.exec(nameOf(p))?.[1])).toEqual(['3', '4', '7']);

    tap('1');
    press('Male');
    // Looked up again after the choice, because the name itself changes from available to
    // selected.
    const first = screen.getByRole('checkbox', { name: /^Seat 1, / });
    expect(nameOf(first)).toBe('Seat 1, lower deck, seat, ₹ 500, selected');
    expect(stateOf(first).checked).toBe(true);

    press('Upper Deck');
    expect(nameOf(screen.getByRole('checkbox', { name: /^Seat U1, / }))).toBe(
      'Seat U1, upper deck, berth, ₹ 900, available',
    );
    expect(stateOf(screen.getByRole('button', { name: 'Upper Deck' })).selected).toBe(true);
  });
});

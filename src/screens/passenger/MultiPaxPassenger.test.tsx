/*
 * Renders the passenger screen with prepared stores and drives it as a user would, through labels
 * and button presses. The first test covers a return trip from empty cards to saved seats, the
 * second a reschedule where the old passengers move to new seats. Both finish by reading the trip
 * back from the store, since that is what the next screen gets.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, type ScreenHarness } from '../../../test-support/renderScreen';
import type { TripInfo } from '../../state/tripInfo';
import MultiPaxPassenger from './MultiPaxPassenger';

/**
 * Set by open, so each test must call that before it reads the route or the stores.
 */
let harness: ScreenHarness;
const seat = (SeatNo: string) => ({ SeatNo, Gender: '0', BaseFare: 500, SeatRate: 525 });

/**
 * Without a second argument the user is a guest, with customer id '0'. PassengerInfo is registered
 * as a route so that Continue has somewhere to go.
 */
function open(tripInfo: TripInfo, loginDetails = { CustID: '0' } as Record<string, unknown>) {
  harness = renderScreen(MultiPaxPassenger, {
    route: 'MultiPaxPassenger',
    stores: { tripInfo, loginDetails },
    otherRoutes: ['PassengerInfo'],
  });
}
/**
 * Numbering starts at 1 in each leg, so the leg is needed to tell the two first passengers apart.
 */
const card = (leg: string, n: number) => within(screen.getByLabelText(`${leg} passenger ${n}`));

test('incomplete cards stop Continue; filled ones are written into the seats before PassengerInfo opens', async () => {
  open({
    tripType: 1,
    isReturnFinished: 1,
    SelectedSeatDetails: [seat('1'), seat('2')],
    Return_SelectedSeatDetails: [seat('9')],
  });
  expect(screen.getByText('Onward Passenger Information')).toBeTruthy();
  expect(screen.getByText('Return Passenger Information')).toBeTruthy();
  // The first card has nobody before it to copy from.
  expect(card('Onward', 1).queryByLabelText('Copy passenger 0 to passenger 1')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // Lets pending promises and state updates settle before the screen is checked.
  await act(async () => {});
  expect(screen.getByText('Please fill all passenger details.')).toBeTruthy();
  expect(harness.currentRoute()).toBe('MultiPaxPassenger');

  // The comma is typed on purpose: the seats below must hold 'Asha Rao'.
  fireEvent.changeText(card('Onward', 1).getByLabelText('Name'), 'Asha, Rao');
  fireEvent.press(card('Onward', 1).getByLabelText('Female'));
  fireEvent.changeText(card('Onward', 1).getByLabelText('Age'), '34');
  // Copies what card 1 holds at this moment, so it has to follow the three entries above.
  fireEvent.press(card('Onward', 2).getByLabelText('Copy passenger 1 to passenger 2'));
  fireEvent.changeText(card('Return', 1).getByLabelText('Name'), 'Ravi');
  fireEvent.press(card('Return', 1).getByLabelText('Male'));
  // The letter must be dropped: '4a1' is expected back as '41'.
  fireEvent.changeText(card('Return', 1).getByLabelText('Age'), '4a1');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await act(async () => {});

  expect(harness.currentRoute()).toBe('PassengerInfo');
  const trip = harness.stores.tripInfo!;
  expect(
    trip.SelectedSeatDetails!.map((s) => [s.SeatNo, s.PassengerName, s.Gender, s.GenderID, s.Age]),
  ).toEqual([
    ['1', 'Asha Rao', 'F', 1, '34'],
    ['2', 'Asha Rao', 'F', 1, '34'],
  ]);
  expect(
    trip.Return_SelectedSeatDetails!.map((s) => [s.SeatNo, s.PassengerName, s.Gender, s.Age]),
  ).toEqual([['9', 'Ravi', 'M', '41']]);
});

test('a reschedule shows the old seats and hands the new seats on with the old passengers', async () => {
  open({
    tripType: 0,
    isReschedule: 1,
    SelectedSeatDetails: [seat('14'), seat('15')],
    RescheduleDetails: {
      SeatData: [
        { CustName: 'Ravi', CustAge: 41, SeatGender: 'M', SeatName: 'A1' },
        { CustName: 'Mira', CustAge: 39, SeatGender: 'f', SeatName: 'A2' },
      ],
    },
  });
  expect(screen.getByText('Seat No. A1')).toBeTruthy();
  expect(screen.queryByText('Onward Passenger Information')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await act(async () => {});
  expect(harness.currentRoute()).toBe('PassengerInfo');
  // Old passengers are matched to new seats by position: Ravi goes to 14 and Mira to 15. The new
  // seat numbers stay, and the lower-case 'f' comes out as 'F'.
  expect(
    harness.stores.tripInfo!.SelectedSeatDetails!.map((s) => [s.SeatNo, s.PassengerName, s.Gender]),
  ).toEqual([
    ['14', 'Ravi', 'M'],
    ['15', 'Mira', 'F'],
  ]);
});

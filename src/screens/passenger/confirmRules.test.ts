/*
 * Checks the order of the Confirm checks by starting from a state that passes and spoiling some of
 * it in each row. When a row spoils several things, the expected step shows which check comes
 * first.
 */
import { confirmStep, type ConfirmState } from './confirmRules';
import { emptyJourneyInfo } from './fareSummaryRules';

const info = { ...emptyJourneyInfo(), BaseFare: 1000, GST: 50 };
/**
 * 1050 agrees with the BaseFare of 1000 plus GST of 50 in info.
 */
const seats = [{ SeatRate: 1050 }];
/**
 * Passes every check, so a row's result comes from its own change.
 */
const ready: ConfirmState = {
  termsAgreed: true,
  contactValid: true,
  gatewayLoadFailed: false,
  gatewayChosen: true,
  legs: [{ orderSeats: seats, info }],
  isRescheduleMode: false,
  RescheduleCharge: 0,
};

test.each<[string, Partial<ConfirmState>, string]>([
  ['everything in place', {}, 'open'],
  [
    'terms first, even with nothing else in place',
    { termsAgreed: false, contactValid: false, gatewayChosen: false },
    'terms',
  ],
  ['then the contact', { contactValid: false, gatewayChosen: false }, 'contact'],
  [
    'a failed list is asked again before the choice is judged',
    { gatewayLoadFailed: true, gatewayChosen: false },
    'reloadGateways',
  ],
  ['then the gateway', { gatewayChosen: false }, 'gateway'],
  ['an order amount that is no number', { legs: [{ orderSeats: [{}], info }] }, 'amounts'],
  [
    'a return leg whose tax is no number',
    {
      legs: [
        { orderSeats: seats, info },
        { orderSeats: seats, info: { ...info, GST: NaN } },
      ],
    },
    'amounts',
  ],
  [
    'a reschedule charge that is no number',
    { isRescheduleMode: true, RescheduleCharge: 'n/a' },
    'amounts',
  ],
  ['a charge that is no number outside a reschedule', { RescheduleCharge: 'n/a' }, 'open'],
])('%s', (_name, change, step) => {
  // The spread is shallow, so a row that sets legs replaces the whole list; that is why the return
  // leg row repeats the onward leg.
  expect(confirmStep({ ...ready, ...change })).toBe(step);
});

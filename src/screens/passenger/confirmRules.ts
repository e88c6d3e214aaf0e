import type { FareSeat } from '../../fares/fareValues';
import {
  legAmountsAreNumbers,
  rescheduleChargeIsNumber,
  type JourneyInfo,
} from './fareSummaryRules';

export type ConfirmStep =
  | 'terms' // "Please Agree Terms & Conditions"
  | 'contact' // messages under the fields, form to the top
  | 'reloadGateways' // the list failed to load: ask again before judging the choice
  | 'gateway' // "Please Select Any Payment Gateway"
  | 'amounts' // "Something went wrong": a figure of the order is no number
  | 'open'; // the summary sheet in pay mode

export interface ConfirmState {
  termsAgreed: boolean;
  contactValid: boolean;
  gatewayLoadFailed: boolean;
  gatewayChosen: boolean;
  legs: { orderSeats: readonly FareSeat[]; info: JourneyInfo }[];
  isRescheduleMode: boolean;
  RescheduleCharge: unknown;
}

/** The checks of "Confirm", in their order; the first that stops decides. */
export function confirmStep(state: ConfirmState): ConfirmStep {
  if (!state.termsAgreed) return 'terms';
  if (!state.contactValid) return 'contact';
  if (state.gatewayLoadFailed) return 'reloadGateways';
  if (!state.gatewayChosen) return 'gateway';
  const legsSound = state.legs.every((leg) => legAmountsAreNumbers(leg.orderSeats, leg.info));
  if (!legsSound) return 'amounts';
  if (state.isRescheduleMode && !rescheduleChargeIsNumber(state.RescheduleCharge)) return 'amounts';
  return 'open';
}

import { pointListReturnsToReturnResults, type TripInfo } from '../../state/tripInfo';
import type { FilterPoint } from '../../app/navigation';
import { EMPTY_POINT } from './filterRules';

/* The point picker's way back to the results screen of its leg. */

export const EMPTY_LIST_RETURN_MS = 2000;

export function pickerReturnRoute(
  trip: TripInfo | null | undefined,
): 'AvailableRoutes' | 'Return_AvailableRoutes' {
  return pointListReturnsToReturnResults(trip) ? 'Return_AvailableRoutes' : 'AvailableRoutes';
}

export interface PickerReturn {
  selectedBoarding: FilterPoint | undefined;
  selectedDrop: FilterPoint | undefined;
  hideModal: false;
}

/** The tapped point (or the empty point) goes into its own kind; the other kind goes back as received. */
export function pickerReturnParams(
  isBoarding: boolean,
  tapped: FilterPoint | null,
  received: { selectedBoarding?: FilterPoint; selectedDrop?: FilterPoint },
): PickerReturn {
  const point = tapped ?? { ...EMPTY_POINT };
  return isBoarding
    ? { selectedBoarding: point, selectedDrop: received.selectedDrop, hideModal: false }
    : { selectedBoarding: received.selectedBoarding, selectedDrop: point, hideModal: false };
}

export const emptyListText = (isBoarding: boolean) =>
  isBoarding ? 'Boarding Not Available' : 'Dropping Not Available';

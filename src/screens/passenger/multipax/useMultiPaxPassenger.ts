/*
 * Holds the editable passenger cards, onward and return, from the opening of the screen until they
 * are stored in the trip. The cards are built once from the trip and the login, and edits then
 * replace single cards through the pure functions of passengerCardRules. Pressing Continue checks
 * both lists, turns them into seat records, merges those into the trip and only then navigates on.
 */
import type { AppNavigation } from '../../../app/navigation';
import { useCallback, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { useLoginDetailsContext } from '../../../state/LoginDetailsStore';
import { useTripInfoContext } from '../../../state/TripInfoStore';
import type { AnyRecord } from '../../../utils/CommonUtils';
import { useFlashMessage } from '../../../widgets/useFlashMessage';
import { isReturnLegPresent, seatListOf } from '../legRules';
import {
  allCardsComplete,
  buildPassengerCards,
  changeCard,
  columnsFor,
  duplicateFromPrevious,
  seatRecordsFromCards,
  type PassengerCardRecord,
} from './passengerCardRules';

export type CardKey = 'PassengerName' | 'GenderID' | 'Age';

/** Cards, checks and the write of the passenger list. */
export function useMultiPaxPassenger(navigation: AppNavigation) {
  const { tripInfo, setTripInfo } = useTripInfoContext();
  const { loginDetails } = useLoginDetailsContext();

  // Built once per opening; the chart's seats are kept as they were, for a reschedule's pairing.
  const [initial] = useState(() => ({
    cards: buildPassengerCards(tripInfo, loginDetails),
    chartSeats: seatListOf(tripInfo?.SelectedSeatDetails) as AnyRecord[],
    numColumn: columnsFor(Dimensions.get('window').width),
    showReturn: isReturnLegPresent(tripInfo),
  }));
  const [onwardCards, setOnwardCards] = useState<PassengerCardRecord[]>(initial.cards.onwardCards);
  const [returnCards, setReturnCards] = useState<PassengerCardRecord[]>(initial.cards.returnCards);
  const [isContinueClicked, setIsContinueClicked] = useState(false);
  const { messageDetails, showFlashMessage, clearFlashMessage } = useFlashMessage();
  // Reassigned on each render, so Continue checks and writes the cards of the latest render.
  const lists = useRef({ onwardCards, returnCards });
  lists.current = { onwardCards, returnCards };

  // The updater form works on the newest list, so the empty dependency list is enough and the
  // callback keeps one identity.
  const changeOnward = useCallback(
    (key: CardKey, value: unknown, index: number) =>
      setOnwardCards((cards) => changeCard(cards, key, value, index)),
    [],
  );
  const changeReturn = useCallback(
    (key: CardKey, value: unknown, index: number) =>
      setReturnCards((cards) => changeCard(cards, key, value, index)),
    [],
  );

  // Copies within one list only; index 0 has no card before it and leaves the list unchanged.
  const onDuplicateClick = useCallback((index: number, isReturnArr = false) => {
    if (isReturnArr) setReturnCards((cards) => duplicateFromPrevious(cards, index));
    else setOnwardCards((cards) => duplicateFromPrevious(cards, index));
  }, []);

  function onContinueClick() {
    // Set before the check, so the red marks appear when the check fails.
    setIsContinueClicked(true);
    if (!allCardsComplete(lists.current)) {
      showFlashMessage(
        'Alert',
        'Please fill all passenger details.',
        'bell-ring-outline',
        'error',
        1500,
      );
      return;
    }
    // Uses the seats kept at opening, because the next line overwrites `SelectedSeatDetails` and a
    // second press would pair cards with records already written.
    const written = seatRecordsFromCards(tripInfo, lists.current, initial.chartSeats);
    setTripInfo({ ...(tripInfo ?? {}), ...written });
    navigation.navigate('PassengerInfo');
  }

  return {
    onwardCards,
    returnCards,
    showReturn: initial.showReturn,
    numColumn: initial.numColumn,
    isContinueClicked,
    changeOnward,
    changeReturn,
    onDuplicateClick,
    onContinueClick,
    messageDetails,
    clearMessage: clearFlashMessage,
    goBack: () => navigation.goBack(),
  };
}

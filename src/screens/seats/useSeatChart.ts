import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { buildCommon } from '../../services/CommonBlock';
import { debugLog } from '../../services/debugLog';
import { GetSeatArrangementDetails_STax } from '../../services/ServiceClient';
import { useCompanyRightsContext } from '../../state/CompanyRightsStore';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { useTripInfoContext } from '../../state/TripInfoStore';
import { resultsServeReturnLeg, withTripFields } from '../../state/tripInfo';
import type { AnyRecord } from '../../utils/CommonUtils';
import type { ShowFlashMessage } from '../../widgets/useFlashMessage';
import {
  chartBox,
  cleanUpColumns,
  hasUpperDeck,
  layoutDeck,
  lowerColumnCount,
  maxRowOf,
} from './chartRules';
import type { DialogSeat } from './SeatDetailsModal';
import { seatColoursFrom, type SeatColours } from './seatLookRules';
import {
  chartReferenceOf,
  chartTitleOf,
  countMatches,
  LIMIT_TEXT,
  readSeatReply,
  requiredSeatCount,
  rescheduleCountText,
  seatChartRequest,
  seatRecordsOf,
  tapOutcome,
  toggleSeat,
  totalPriceOf,
  type Selection,
} from './selectionRules';

interface Options {
  showFlashMessage: ShowFlashMessage;
  openBoarding: (routeName: 'BordingDropScreen' | 'Return_BordingDropScreen') => void;
  screenWidth: number;
  screenHeight: number;
}

const NO_SEATS: AnyRecord[] = [];
// The same empty choice each time: clearing a chart with nothing chosen redraws nothing.
const NO_SELECTION: Selection = {};

/** The seat chart's state: the seat list, the chosen seats, the deck on show and the dialog. */
export function useSeatChart({
  showFlashMessage,
  openBoarding,
  screenWidth,
  screenHeight,
}: Options) {
  const { tripInfo, setTripInfo } = useTripInfoContext();
  const { loginDetails } = useLoginDetailsContext();
  const { companyRights } = useCompanyRightsContext();

  // Fixed once: the leg is decided when the chart opens.
  const [referenceNo] = useState(() => chartReferenceOf(tripInfo));
  const [seatList, setSeatList] = useState<AnyRecord[]>(NO_SEATS);
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const [isLowerDeck, setIsLowerDeck] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [seatColours, setSeatColours] = useState<SeatColours>({});
  const [dialogSeat, setDialogSeat] = useState<DialogSeat | null>(null);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Drawn with its title from the start; focus sets it again on coming back.
  const [title, setTitle] = useState(() => chartTitleOf(tripInfo));
  // Outlives the banner: a chart that could not load says so on the screen itself.
  const [loadFailed, setLoadFailed] = useState(false);
  // A ref as well as the flag: two presses in one turn must not both go through.
  const proceedDisabled = useRef(false);

  async function loadData() {
    const failed = () => {
      setLoadFailed(true);
      showFlashMessage('Alert', 'Something went wrong', 'bell-ring-outline', 'error', 800);
    };
    setLoadFailed(false);
    setSeatList(NO_SEATS);
    setSelection(NO_SELECTION);
    try {
      // The loader is drawn with the empty chart, before the request leaves, not while its
      // answer is coming in.
      setIsLoading(true);
      const common = await buildCommon(loginDetails?.CustID);
      const reply = readSeatReply(
        await GetSeatArrangementDetails_STax(seatChartRequest(common, referenceNo)),
      );
      // No answer, or no seat table, stops the load; a table with no seat to draw is a failure
      // too (not an empty bus), though the operator's colours still come in.
      if (reply.kind === 'failed' || reply.kind === 'noTable') {
        failed();
        return;
      }
      if (reply.kind === 'rows') {
        setSeatList(cleanUpColumns(reply.rows));
        setIsLowerDeck(true);
      } else failed();
      setSeatColours(seatColoursFrom(companyRights?.ExtraSettings));
    } catch (error) {
      debugLog('Seat chart load stopped', error);
      failed();
    } finally {
      setIsLoading(false);
    }
  }

  // Before the first paint, so the seat request does not wait a frame for the empty chart.
  useLayoutEffect(() => {
    loadData();
    // Once per visit: coming back from the boarding screen finds the chart as it was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tripRef = useRef(tripInfo);
  tripRef.current = tripInfo;
  const cursor = tripInfo?.isReturnFinished;
  useFocusEffect(
    useCallback(() => {
      setTitle(chartTitleOf(tripRef.current));
      proceedDisabled.current = false;
      // isLoading and the cursor are the effect's triggers besides focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isLoading, cursor]),
  );

  const deck = useMemo(
    () => layoutDeck(seatList, isLowerDeck ? 'LB' : 'UB', screenWidth),
    [seatList, isLowerDeck, screenWidth],
  );
  const box = chartBox({
    maxRow: maxRowOf(seatList),
    maxColumn: lowerColumnCount(seatList),
    maxMarginLeft: deck.maxMarginLeft,
    pitch: deck.pitch,
    screenWidth,
    screenHeight,
  });

  // The latest values for the handlers, which keep one identity so the cells stay memoised.
  const latest = useRef({ seatList, selection, companyRights });
  latest.current = { seatList, selection, companyRights };

  const onSeatSelect = useCallback((seatIndex: number, gender: string) => {
    setSelection((current) => toggleSeat(current, seatIndex, gender));
    setDialogSeat(null);
    setIsModalVisible(false);
  }, []);

  const tapGestureHandler = useCallback(
    (seatIndex: number) => {
      const { seatList: seats, selection: chosen, companyRights: rights } = latest.current;
      const seat = seats[seatIndex];
      if (!seat) return;
      const outcome = tapOutcome(
        seat,
        seatIndex in chosen,
        Object.keys(chosen).length,
        rights?.ActivityAllowance?.AllowMultiPassenger,
      );
      if (outcome.kind === 'release') onSeatSelect(seatIndex, '');
      else if (outcome.kind === 'limit') {
        showFlashMessage('Alert', LIMIT_TEXT, 'bell-ring-outline', 'error');
      } else if (outcome.kind === 'take') {
        setDialogSeat({ seat: { ...seat }, seatIndex });
        onSeatSelect(seatIndex, outcome.gender);
      } else if (outcome.kind === 'dialog') {
        setDialogSeat({ seat: { ...seat }, seatIndex });
        setIsModalVisible(true);
      }
    },
    [onSeatSelect, showFlashMessage],
  );

  function closeModal() {
    setIsModalVisible(false);
    setDialogSeat(null);
  }

  function handleDeckPress(upper: boolean) {
    if (upper === !isLowerDeck) {
      const text = upper ? 'Already Selected Upper Deck' : 'Already Selected Lower Deck';
      showFlashMessage('Alert', text, 'bell-ring-outline', 'error', 1050);
      return;
    }
    setIsLowerDeck(!upper);
  }

  function onProceedClick() {
    if (proceedDisabled.current) return;
    try {
      const count = Object.keys(selection).length;
      const required = requiredSeatCount(tripInfo);
      if (required !== null && !countMatches(required, count)) {
        showFlashMessage('Alert', rescheduleCountText(required), 'bell-ring-outline', '', 1050);
        return;
      }
      const records = seatRecordsOf(seatList, selection);
      const returnLeg = resultsServeReturnLeg(tripInfo);
      setTripInfo(
        withTripFields(
          tripInfo,
          returnLeg ? { Return_SelectedSeatDetails: records } : { SelectedSeatDetails: records },
        ),
      );
      proceedDisabled.current = true;
      openBoarding(returnLeg ? 'Return_BordingDropScreen' : 'BordingDropScreen');
    } catch (error) {
      debugLog('Proceed stopped', error);
    }
  }

  const chosenCount = Object.keys(selection).length;
  return {
    title,
    isLoading,
    loadFailed,
    seatColours,
    isUpBerthAvailable: hasUpperDeck(seatList),
    isLowerDeck,
    handleDeckPress,
    cells: deck.cells,
    box,
    selection,
    tapGestureHandler,
    dialogSeat,
    isModalVisible,
    closeModal,
    onSeatSelect,
    isSummaryVisible: chosenCount > 0,
    totalPrice: totalPriceOf(seatList, selection),
    onProceedClick,
  };
}

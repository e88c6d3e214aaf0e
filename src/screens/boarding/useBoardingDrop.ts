/*
 * Holds the state of the points screen and drives one leg from loading its points to opening the
 * next route. A load fills the two lists; a boarding pick either turns to the dropping list or,
 * when there is none, completes the choice at once. Completing it writes the points into the
 * shared trip, looks up the journey date, writes the display date and then navigates. The trip's
 * leg counter decides which reference is loaded and which fields are written, so it is stepped on
 * a forward arrival and stepped back on leaving. Handlers are created once and read current values
 * through a ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { announce } from '../../platform/announce';
import { addBackButtonListener } from '../../platform/backButton';
import {
  getAppVersion,
  getAppVersionCode,
  getDeviceId,
  getOSVersion,
} from '../../services/DeviceDetails';
import { debugLog } from '../../services/debugLog';
import { GetBoardingDropDetails, GetJourneyDateByRefNo } from '../../services/ServiceClient';
import { useCompanyRightsContext } from '../../state/CompanyRightsStore';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import { useTripInfoContext } from '../../state/TripInfoStore';
import {
  pointsServeReturnLeg,
  stepCursorBack,
  stepCursorForward,
  withTripFields,
} from '../../state/tripInfo';
import type { ShowFlashMessage } from '../../widgets/useFlashMessage';
import {
  boardingTitleOf,
  deviceValuesMissing,
  displayDateFields,
  droppingPrompt,
  isBoardingChosen,
  journeyDateOf,
  journeyDateRequest,
  mountReferenceOf,
  nextRouteOf,
  pointFieldsOf,
  pointsRequest,
  readPointsReply,
  type DeviceValues,
  type NextRoute,
  type PointItem,
} from './boardingRules';

interface Options {
  showFlashMessage: ShowFlashMessage;
  /** The route parameter `isForward` as it stands now. */
  isForward: unknown;
  /**
   * Must reset the route parameter to a value that Number reads as 0, since that is what re-arms
   * the forward step.
   */
  clearForward: () => void;
  openNext: (routeName: NextRoute) => void;
  goBack: () => void;
}

// Shared by both routes' screens: the journey-date request reuses what the latest load read.
let deviceValues: DeviceValues = { deviceId: '', appVersion: '', buildNumber: '', osVersion: '' };

/**
 * Has no id key, so PointList darkens no row and isBoardingChosen answers false. It also serves as
 * the dropping pick of a leg without dropping points.
 */
const NONE: Partial<PointItem> = {};

/** Points of one leg, the leg counter's steps, the journey date and the way on. */
export function useBoardingDrop({
  showFlashMessage,
  isForward,
  clearForward,
  openNext,
  goBack,
}: Options) {
  const { tripInfo, setTripInfo } = useTripInfoContext();
  const { loginDetails } = useLoginDetailsContext();
  const { companyRights } = useCompanyRightsContext();

  const [boardingPoints, setBoardingPoints] = useState<PointItem[]>([]);
  const [droppingPoints, setDroppingPoints] = useState<PointItem[]>([]);
  const [chosenBoarding, setChosenBoarding] = useState<Partial<PointItem>>(NONE);
  const [chosenDropping, setChosenDropping] = useState<Partial<PointItem>>(NONE);
  const [isBoardingTab, setIsBoardingTab] = useState(true);
  // Counts the switches to the dropping list that a boarding pick made.
  const [droppingTurn, setDroppingTurn] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [title, setTitle] = useState('');

  // Handlers run from memoised lists and from focus steps: they read the latest values here.
  const latest = useRef({
    tripInfo,
    loginDetails,
    companyRights,
    droppingPoints,
    chosenBoarding,
    isForward,
  });
  // Refreshed on every render. The callbacks below with empty dependency lists would otherwise
  // keep seeing the trip and lists of the first render.
  latest.current = {
    tripInfo,
    loginDetails,
    companyRights,
    droppingPoints,
    chosenBoarding,
    isForward,
  };

  // Used by the mount load and by the focus step. Failures end in a banner and are not rethrown,
  // so callers need not await or catch.
  async function getBoardingDropDetails(referenceNumber: unknown) {
    try {
      deviceValues = {
        deviceId: await getDeviceId(),
        appVersion: await getAppVersion(),
        buildNumber: await getAppVersionCode(),
        osVersion: await getOSVersion(),
      };
      // A local copy keeps the request and the later check on the same values, even if another
      // load replaces the shared variable during the await.
      const values = deviceValues;
      setIsLoading(true);
      const reply = readPointsReply(
        await GetBoardingDropDetails(
          pointsRequest(values, latest.current.loginDetails?.CustID, referenceNumber),
        ),
      );
      // One empty device value is enough to discard the reply, even one that carried rows.
      if (reply.kind === 'failed' || deviceValuesMissing(values)) {
        showFlashMessage('Alert', 'Something went wrong', 'bell-ring-outline', 'error', 1500);
      } else {
        // A list absent from the reply keeps its earlier rows; setting it to an empty array here
        // would change that rule.
        if (reply.boarding) setBoardingPoints(reply.boarding);
        if (reply.dropping) setDroppingPoints(reply.dropping);
      }
    } catch (error) {
      debugLog('Points load stopped', error);
      showFlashMessage('Alert', 'Something went wrong', 'bell-ring-outline', 'error', 1500);
    } finally {
      setIsLoading(false);
    }
  }

  // Effects run in the order they are declared, so this must stay above the focus effect, which
  // may step the counter.
  useEffect(() => {
    // Before the first focus step: the return screen's counter still reads 0 here.
    getBoardingDropDetails(mountReferenceOf(latest.current.tripInfo));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Marks the flag of the current arrival as spent. A ref is used because the change must count at
  // once and needs no render.
  const forwardUsed = useRef(false);
  useEffect(() => {
    // Cleared on the route: a later arrival with the flag steps again.
    if (!Number(isForward)) forwardUsed.current = false;
  }, [isForward]);
  // As the callback's dependency, a changed counter runs the focus step again while the screen is
  // in focus; forwardUsed keeps that second run from stepping twice.
  const cursor = tripInfo?.isReturnFinished;
  useFocusEffect(
    useCallback(() => {
      let trip = latest.current.tripInfo;
      if (!trip) return;
      if (Number(latest.current.isForward) && !forwardUsed.current) {
        // Once per arrival: a later return to this screen steps nothing.
        forwardUsed.current = true;
        if (trip.tripType === 1) {
          trip = stepCursorForward(trip);
          // setTripInfo shows only at the next render, so the stepped trip is put in the ref as
          // well for anything that reads it before then.
          latest.current.tripInfo = trip;
          setTripInfo(trip);
        }
        // Runs for every trip type, so the flag does not linger on trips that have no counter to
        // step.
        clearForward();
      }
      // With the counter at 1 the return reference is loaded on each run of this step, since the
      // mount load may have read another one.
      if (trip.tripType === 1 && trip.isReturnFinished === 1) {
        getBoardingDropDetails(trip.Return_tripReferenceNo);
      }
      setTitle(boardingTitleOf(trip));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [cursor]),
  );

  // The step comes before goBack, so the screen behind finds the counter already changed. Trips of
  // another type only navigate.
  function OnNavigateBackClick() {
    const trip = latest.current.tripInfo;
    if (trip && trip.tripType === 1) setTripInfo(stepCursorBack(trip));
    goBack();
  }

  // The phone's back button, and the browser's: both must step the counter back too.
  const backRef = useRef(OnNavigateBackClick);
  // The listener is registered once per focus, yet goBack is a new function on each render;
  // calling through the ref reaches the current one.
  backRef.current = OnNavigateBackClick;
  useFocusEffect(
    useCallback(() => {
      const backAction = () => {
        backRef.current();
        return true;
      };
      return addBackButtonListener(backAction);
    }, []),
  );

  // Writes the trip twice: the points first, so they are kept whatever the look-up does, then the
  // display date. The look-up is optional: an error or unreadable date leaves journeyDate null,
  // the leg's search date is shown instead, and navigation still follows.
  async function onPointsChosen(boarding: Partial<PointItem>, dropping: Partial<PointItem>) {
    const {
      tripInfo: current,
      loginDetails: login,
      companyRights: rights,
      droppingPoints: drops,
    } = latest.current;
    // Settled once before any write, so the point fields, the reference, the pick-up time and the
    // display date all belong to the same leg.
    const returnLeg = pointsServeReturnLeg(current);
    let trip = withTripFields(
      current,
      pointFieldsOf(returnLeg, boarding, dropping, drops.length > 0),
    );
    setTripInfo(trip);
    setIsLoading(true);
    let journeyDate: string | null = null;
    try {
      const reference = returnLeg ? trip.Return_tripReferenceNo : trip.tripReferenceNo;
      const pickUpTime = returnLeg ? trip.Return_BoaringPoint_Time : trip.BoaringPoint_Time;
      journeyDate = journeyDateOf(
        await GetJourneyDateByRefNo(
          journeyDateRequest(deviceValues, login?.CustID, reference, pickUpTime),
        ),
      );
    } catch (error) {
      debugLog('Journey date look-up stopped', error);
    }
    // Builds on the local trip that already holds the points, not on the trip read at the start,
    // which would drop them.
    trip = withTripFields(trip, displayDateFields(trip, returnLeg, journeyDate));
    setIsLoading(false);
    setTripInfo(trip);
    const next = nextRouteOf(trip, rights?.ActivityAllowance?.AllowMultiPassenger);
    // A null route leaves the user on this screen with the points stored.
    if (next) openNext(next);
  }

  // With dropping points loaded, a press only records the pick and turns the tab; nothing is
  // written to the trip until a dropping point is pressed. With none, the same press completes the
  // leg.
  const onBoardingPointPress = useCallback((item: PointItem) => {
    setChosenBoarding(item);
    if (latest.current.droppingPoints.length > 0) {
      setIsBoardingTab(false);
      // The list under the finger changes: say so, and the screen puts focus on the new tab.
      announce(droppingPrompt(item));
      // The updater form is needed because this callback is created once: a captured droppingTurn
      // would stay 0, and every pick would set 1.
      setDroppingTurn((turn) => turn + 1);
      return;
    }
    onPointsChosen(item, NONE);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pick is recorded before the boarding check, so its row stays dark after the alert. It is
  // not submitted later by itself: once a boarding point is chosen, a dropping point has to be
  // pressed again.
  const onDroppingPointPress = useCallback((item: PointItem) => {
    setChosenDropping(item);
    const boarding = latest.current.chosenBoarding;
    if (!isBoardingChosen(boarding)) {
      setIsBoardingTab(true);
      showFlashMessage('Alert', 'Please Select Boarding Point', 'bell-ring-outline', '', 900);
      return;
    }
    onPointsChosen(boarding, item);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    title,
    isLoading,
    isBoardingTab,
    setIsBoardingTab,
    droppingTurn,
    boardingPoints,
    droppingPoints,
    chosenBoarding,
    chosenDropping,
    onBoardingPointPress,
    onDroppingPointPress,
    OnNavigateBackClick,
  };
}

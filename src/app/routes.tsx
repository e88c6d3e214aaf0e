import type { StackScreenProps } from '@react-navigation/stack';
import type React from 'react';

import Home from '../screens/home/HomePage';
import SplashScreen from '../startup/SplashScreen';
import UpdateApp from '../startup/UpdateApp';
import { ROUTE_TABLE, type Transition } from './routeNames';

type Screen = React.ComponentType<StackScreenProps<any>>;

/*
 * Screens that start-up does not show are required when first opened: they stay in the one bundle
 * file (an update package is a single file) but their modules run only then.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const LATER: Record<string, () => Screen> = {
  AccountDeleteCustomer: () => require('../screens/account/DeleteCustomer').default,
  LoginScreen: () => require('../screens/account/LoginScreen').default,
  SignUpScreen: () => require('../screens/account/SignUpScreen').default,
  VerifyOTPScreen: () => require('../screens/account/VerifyOTPScreen').default,
  Wallet: () => require('../screens/account/Wallet').default,
  BoardingDrop: () => require('../screens/boarding/BoardingDrop').default,
  MyBookingList: () => require('../screens/bookings/MyBookingList').default,
  TrackBus: () => require('../screens/bookings/TrackBus').default,
  Cancellation: () => require('../screens/cancellation/Cancellation').default,
  ConfirmCancellationScreen: () =>
    require('../screens/cancellation/ConfirmCancellationScreen').default,
  AboutUs: () => require('../screens/info/AboutUs').default,
  ContactUs: () => require('../screens/info/ContactUs').default,
  Feedback: () => require('../screens/info/Feedback').default,
  Gallery: () => require('../screens/info/Gallery').default,
  MultiPaxPassenger: () => require('../screens/passenger/MultiPaxPassenger').default,
  PassengerInfo: () => require('../screens/passenger/PassengerInfo').default,
  TermsAndCondition: () => require('../screens/passenger/TermsAndCondition').default,
  PaymentGetway: () => require('../screens/payment/PaymentGetway').default,
  PayOnline: () => require('../screens/payment/PayOnline').default,
  Reschedule: () => require('../screens/reschedule/Reschedule').default,
  RescheduleJourneyDate: () => require('../screens/reschedule/RescheduleJourneyDate').default,
  AllBoardingDropping: () => require('../screens/routes/AllBoardingDropping').default,
  AvailableRoutes: () => require('../screens/routes/AvailableRoutes').default,
  ChartScreen: () => require('../screens/seats/ChartScreen').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const EAGER: Record<string, Screen> = { SplashScreen, UpdateApp, Home };

// Route name → component name, where the two differ.
const COMPONENT_OF: Record<string, string> = {
  BordingDropScreen: 'BoardingDrop',
  TermsAndConditions: 'TermsAndCondition',
  MyBooking: 'MyBookingList',
  GalleryScreen: 'Gallery',
  Return_AvailableRoutes: 'AvailableRoutes',
  Return_ChartScreen: 'ChartScreen',
  Return_BordingDropScreen: 'BoardingDrop',
  ConfirmCancellation: 'ConfirmCancellationScreen',
  DeleteCustomer: 'AccountDeleteCustomer',
  TabCancellation: 'Cancellation',
  TabMyBooking: 'MyBookingList',
  TabLoginScreen: 'LoginScreen',
  VerifyOTP: 'VerifyOTPScreen',
  PaymentGetWay: 'PaymentGetway',
};

export interface RouteEntry {
  name: string;
  getComponent: () => Screen;
  transition: Transition;
}

function getterFor(routeName: string): () => Screen {
  const eager = EAGER[routeName];
  if (eager) return () => eager;
  const later = LATER[COMPONENT_OF[routeName] ?? routeName];
  if (!later) throw new Error(`No screen for route ${routeName}`);
  return later;
}

export const ROUTES: RouteEntry[] = ROUTE_TABLE.map(([name, transition]) => ({
  name,
  getComponent: getterFor(name),
  transition,
}));

import type React from 'react';

import Home from '../screens/home/HomePage';
import SplashScreen from '../startup/SplashScreen';
import UpdateApp from '../startup/UpdateApp';
import type { RouteName, ScreenProps } from './navigation';
import type { Transition } from './transitions';

// A plain function type: its parameter is checked strictly, so a screen written for other params
// does not fit a route's row (React's component types would let it through).
type Screen<R extends RouteName> = (props: ScreenProps<R>) => React.ReactNode;

export interface RouteRow<R extends RouteName> {
  transition: Transition;
  getComponent: () => Screen<R>;
}

/** One row per route of the param list: a route missing here, or one it does not know, fails the type check. */
type RouteTable = { [R in RouteName]: RouteRow<R> };

/*
 * Screens that start-up does not show are required when first opened: they stay in the one bundle
 * file (an update package is a single file) but their modules run only then. The module's type is
 * named so its component is still checked against the route's params.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
function later<M extends { default: unknown }>(load: () => M): () => M['default'] {
  return () => load().default;
}

const DeleteCustomer = later(
  () =>
    require('../screens/account/DeleteCustomer') as typeof import('../screens/account/DeleteCustomer'),
);
const LoginScreen = later(
  () =>
    require('../screens/account/LoginScreen') as typeof import('../screens/account/LoginScreen'),
);
const SignUpScreen = later(
  () =>
    require('../screens/account/SignUpScreen') as typeof import('../screens/account/SignUpScreen'),
);
const VerifyOTPScreen = later(
  () =>
    require('../screens/account/VerifyOTPScreen') as typeof import('../screens/account/VerifyOTPScreen'),
);
const Wallet = later(
  () => require('../screens/account/Wallet') as typeof import('../screens/account/Wallet'),
);
const BoardingDrop = later(
  () =>
    require('../screens/boarding/BoardingDrop') as typeof import('../screens/boarding/BoardingDrop'),
);
const MyBookingList = later(
  () =>
    require('../screens/bookings/MyBookingList') as typeof import('../screens/bookings/MyBookingList'),
);
const TrackBus = later(
  () => require('../screens/bookings/TrackBus') as typeof import('../screens/bookings/TrackBus'),
);
const Cancellation = later(
  () =>
    require('../screens/cancellation/Cancellation') as typeof import('../screens/cancellation/Cancellation'),
);
const ConfirmCancellationScreen = later(
  () =>
    require('../screens/cancellation/ConfirmCancellationScreen') as typeof import('../screens/cancellation/ConfirmCancellationScreen'),
);
const AboutUs = later(
  () => require('../screens/info/AboutUs') as typeof import('../screens/info/AboutUs'),
);
const ContactUs = later(
  () => require('../screens/info/ContactUs') as typeof import('../screens/info/ContactUs'),
);
const Feedback = later(
  () => require('../screens/info/Feedback') as typeof import('../screens/info/Feedback'),
);
const Gallery = later(
  () => require('../screens/info/Gallery') as typeof import('../screens/info/Gallery'),
);
const MultiPaxPassenger = later(
  () =>
    require('../screens/passenger/MultiPaxPassenger') as typeof import('../screens/passenger/MultiPaxPassenger'),
);
const PassengerInfo = later(
  () =>
    require('../screens/passenger/PassengerInfo') as typeof import('../screens/passenger/PassengerInfo'),
);
const TermsAndCondition = later(
  () =>
    require('../screens/passenger/TermsAndCondition') as typeof import('../screens/passenger/TermsAndCondition'),
);
const PaymentGetway = later(
  () =>
    require('../screens/payment/PaymentGetway') as typeof import('../screens/payment/PaymentGetway'),
);
const PayOnline = later(
  () => require('../screens/payment/PayOnline') as typeof import('../screens/payment/PayOnline'),
);
const Reschedule = later(
  () =>
    require('../screens/reschedule/Reschedule') as typeof import('../screens/reschedule/Reschedule'),
);
const RescheduleJourneyDate = later(
  () =>
    require('../screens/reschedule/RescheduleJourneyDate') as typeof import('../screens/reschedule/RescheduleJourneyDate'),
);
const AllBoardingDropping = later(
  () =>
    require('../screens/routes/AllBoardingDropping') as typeof import('../screens/routes/AllBoardingDropping'),
);
const AvailableRoutes = later(
  () =>
    require('../screens/routes/AvailableRoutes') as typeof import('../screens/routes/AvailableRoutes'),
);
const ChartScreen = later(
  () => require('../screens/seats/ChartScreen') as typeof import('../screens/seats/ChartScreen'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const now =
  <C,>(component: C) =>
  () =>
    component;

/** Every route of the stack in its order of registration: transition and screen. */
export const ROUTE_TABLE: RouteTable = {
  SplashScreen: { transition: 'slide', getComponent: now(SplashScreen) },
  UpdateApp: { transition: 'plain', getComponent: now(UpdateApp) },
  Home: { transition: 'slide', getComponent: now(Home) },
  AvailableRoutes: { transition: 'slide', getComponent: AvailableRoutes },
  AllBoardingDropping: { transition: 'slide', getComponent: AllBoardingDropping },
  ChartScreen: { transition: 'slide', getComponent: ChartScreen },
  BordingDropScreen: { transition: 'slide', getComponent: BoardingDrop },
  PassengerInfo: { transition: 'slide', getComponent: PassengerInfo },
  MultiPaxPassenger: { transition: 'slide', getComponent: MultiPaxPassenger },
  TermsAndConditions: { transition: 'slide', getComponent: TermsAndCondition },
  MyBooking: { transition: 'slide', getComponent: MyBookingList },
  Wallet: { transition: 'slide', getComponent: Wallet },
  GalleryScreen: { transition: 'slide', getComponent: Gallery },
  Feedback: { transition: 'slide', getComponent: Feedback },
  AboutUs: { transition: 'slide', getComponent: AboutUs },
  ContactUs: { transition: 'slide', getComponent: ContactUs },
  Cancellation: { transition: 'slide', getComponent: Cancellation },
  Return_AvailableRoutes: { transition: 'slide', getComponent: AvailableRoutes },
  Return_ChartScreen: { transition: 'slide', getComponent: ChartScreen },
  Return_BordingDropScreen: { transition: 'slide', getComponent: BoardingDrop },
  ConfirmCancellation: { transition: 'slide', getComponent: ConfirmCancellationScreen },
  DeleteCustomer: { transition: 'slide', getComponent: DeleteCustomer },
  TabCancellation: { transition: 'plain', getComponent: Cancellation },
  TabMyBooking: { transition: 'plain', getComponent: MyBookingList },
  TabLoginScreen: { transition: 'plain', getComponent: LoginScreen },
  Reschedule: { transition: 'slide', getComponent: Reschedule },
  RescheduleJourneyDate: { transition: 'slide', getComponent: RescheduleJourneyDate },
  TrackBus: { transition: 'slide', getComponent: TrackBus },
  PayOnline: { transition: 'slide', getComponent: PayOnline },
  LoginScreen: { transition: 'plain', getComponent: LoginScreen },
  VerifyOTP: { transition: 'plain', getComponent: VerifyOTPScreen },
  SignUpScreen: { transition: 'plain', getComponent: SignUpScreen },
  PaymentGetWay: { transition: 'plain', getComponent: PaymentGetway },
};

export const ROUTE_NAMES = Object.keys(ROUTE_TABLE) as RouteName[];

export interface RouteEntry<R extends RouteName = RouteName> extends RouteRow<R> {
  name: R;
}

/** The table as the navigator registers it. */
export const ROUTES: RouteEntry[] = ROUTE_NAMES.map(
  (name) => ({ name, ...ROUTE_TABLE[name] }) as RouteEntry,
);

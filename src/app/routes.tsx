import type React from 'react';

import Home from '../screens/home/HomePage';
import SplashScreen from '../startup/SplashScreen';
import UpdateApp from '../startup/UpdateApp';
import { lazyScreen } from './lazyScreen';
import type { RouteName, ScreenProps } from './navigation';
import * as load from './screenLoaders';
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
 * Screens that start-up does not show come in when first opened (their loaders say how on each
 * build). One lazy component per screen, so a route and its twin share it.
 */
const DeleteCustomer = lazyScreen(load.DeleteCustomer);
const LoginScreen = lazyScreen(load.LoginScreen);
const SignUpScreen = lazyScreen(load.SignUpScreen);
const VerifyOTPScreen = lazyScreen(load.VerifyOTPScreen);
const Wallet = lazyScreen(load.Wallet);
const BoardingDrop = lazyScreen(load.BoardingDrop);
const MyBookingList = lazyScreen(load.MyBookingList);
const TrackBus = lazyScreen(load.TrackBus);
const Cancellation = lazyScreen(load.Cancellation);
const ConfirmCancellationScreen = lazyScreen(load.ConfirmCancellationScreen);
const AboutUs = lazyScreen(load.AboutUs);
const ContactUs = lazyScreen(load.ContactUs);
const Feedback = lazyScreen(load.Feedback);
const Gallery = lazyScreen(load.Gallery);
const MultiPaxPassenger = lazyScreen(load.MultiPaxPassenger);
const PassengerInfo = lazyScreen(load.PassengerInfo);
const TermsAndCondition = lazyScreen(load.TermsAndCondition);
const PaymentGetway = lazyScreen(load.PaymentGetway);
const PayOnline = lazyScreen(load.PayOnline);
const Reschedule = lazyScreen(load.Reschedule);
const RescheduleJourneyDate = lazyScreen(load.RescheduleJourneyDate);
const AllBoardingDropping = lazyScreen(load.AllBoardingDropping);
const AvailableRoutes = lazyScreen(load.AvailableRoutes);
const ChartScreen = lazyScreen(load.ChartScreen);

const now =
  <C,>(component: C) =>
  () =>
    component;

/** Every route of the stack in its order of registration: transition and screen. */
export const ROUTE_TABLE: RouteTable = {
  SplashScreen: { transition: 'slide', getComponent: now(SplashScreen) },
  UpdateApp: { transition: 'plain', getComponent: now(UpdateApp) },
  Home: { transition: 'slide', getComponent: now(Home) },
  AvailableRoutes: { transition: 'slide', getComponent: now(AvailableRoutes) },
  AllBoardingDropping: { transition: 'slide', getComponent: now(AllBoardingDropping) },
  ChartScreen: { transition: 'slide', getComponent: now(ChartScreen) },
  BordingDropScreen: { transition: 'slide', getComponent: now(BoardingDrop) },
  PassengerInfo: { transition: 'slide', getComponent: now(PassengerInfo) },
  MultiPaxPassenger: { transition: 'slide', getComponent: now(MultiPaxPassenger) },
  TermsAndConditions: { transition: 'slide', getComponent: now(TermsAndCondition) },
  MyBooking: { transition: 'slide', getComponent: now(MyBookingList) },
  Wallet: { transition: 'slide', getComponent: now(Wallet) },
  GalleryScreen: { transition: 'slide', getComponent: now(Gallery) },
  Feedback: { transition: 'slide', getComponent: now(Feedback) },
  AboutUs: { transition: 'slide', getComponent: now(AboutUs) },
  ContactUs: { transition: 'slide', getComponent: now(ContactUs) },
  Cancellation: { transition: 'slide', getComponent: now(Cancellation) },
  Return_AvailableRoutes: { transition: 'slide', getComponent: now(AvailableRoutes) },
  Return_ChartScreen: { transition: 'slide', getComponent: now(ChartScreen) },
  Return_BordingDropScreen: { transition: 'slide', getComponent: now(BoardingDrop) },
  ConfirmCancellation: { transition: 'slide', getComponent: now(ConfirmCancellationScreen) },
  DeleteCustomer: { transition: 'slide', getComponent: now(DeleteCustomer) },
  TabCancellation: { transition: 'plain', getComponent: now(Cancellation) },
  TabMyBooking: { transition: 'plain', getComponent: now(MyBookingList) },
  TabLoginScreen: { transition: 'plain', getComponent: now(LoginScreen) },
  Reschedule: { transition: 'slide', getComponent: now(Reschedule) },
  RescheduleJourneyDate: { transition: 'slide', getComponent: now(RescheduleJourneyDate) },
  TrackBus: { transition: 'slide', getComponent: now(TrackBus) },
  PayOnline: { transition: 'slide', getComponent: now(PayOnline) },
  LoginScreen: { transition: 'plain', getComponent: now(LoginScreen) },
  VerifyOTP: { transition: 'plain', getComponent: now(VerifyOTPScreen) },
  SignUpScreen: { transition: 'plain', getComponent: now(SignUpScreen) },
  PaymentGetWay: { transition: 'plain', getComponent: now(PaymentGetway) },
};

export const ROUTE_NAMES = Object.keys(ROUTE_TABLE) as RouteName[];

export interface RouteEntry<R extends RouteName = RouteName> extends RouteRow<R> {
  name: R;
}

/** The table as the navigator registers it. */
export const ROUTES: RouteEntry[] = ROUTE_NAMES.map(
  (name) => ({ name, ...ROUTE_TABLE[name] }) as RouteEntry,
);

import type { StackScreenProps } from '@react-navigation/stack';
import type React from 'react';

import AccountDeleteCustomer from '../screens/account/DeleteCustomer';
import LoginScreen from '../screens/account/LoginScreen';
import SignUpScreen from '../screens/account/SignUpScreen';
import VerifyOTPScreen from '../screens/account/VerifyOTPScreen';
import Wallet from '../screens/account/Wallet';
import BoardingDrop from '../screens/boarding/BoardingDrop';
import MyBookingList from '../screens/bookings/MyBookingList';
import TrackBus from '../screens/bookings/TrackBus';
import Cancellation from '../screens/cancellation/Cancellation';
import ConfirmCancellationScreen from '../screens/cancellation/ConfirmCancellationScreen';
import Home from '../screens/home/HomePage';
import AboutUs from '../screens/info/AboutUs';
import ContactUs from '../screens/info/ContactUs';
import Feedback from '../screens/info/Feedback';
import Gallery from '../screens/info/Gallery';
import MultiPaxPassenger from '../screens/passenger/MultiPaxPassenger';
import PassengerInfo from '../screens/passenger/PassengerInfo';
import TermsAndCondition from '../screens/passenger/TermsAndCondition';
import PaymentGetway from '../screens/payment/PaymentGetway';
import PayOnline from '../screens/payment/PayOnline';
import Reschedule from '../screens/reschedule/Reschedule';
import RescheduleJourneyDate from '../screens/reschedule/RescheduleJourneyDate';
import AllBoardingDropping from '../screens/routes/AllBoardingDropping';
import AvailableRoutes from '../screens/routes/AvailableRoutes';
import ChartScreen from '../screens/seats/ChartScreen';
import SplashScreen from '../startup/SplashScreen';
import UpdateApp from '../startup/UpdateApp';
import { ROUTE_TABLE, type Transition } from './routeNames';

type Screen = React.ComponentType<StackScreenProps<any>>;

const COMPONENTS: Record<string, Screen> = {
  SplashScreen,
  UpdateApp,
  Home,
  AvailableRoutes,
  AllBoardingDropping,
  ChartScreen,
  BordingDropScreen: BoardingDrop,
  PassengerInfo,
  MultiPaxPassenger,
  TermsAndConditions: TermsAndCondition,
  MyBooking: MyBookingList,
  Wallet,
  GalleryScreen: Gallery,
  Feedback,
  AboutUs,
  ContactUs,
  Cancellation,
  Return_AvailableRoutes: AvailableRoutes,
  Return_ChartScreen: ChartScreen,
  Return_BordingDropScreen: BoardingDrop,
  ConfirmCancellation: ConfirmCancellationScreen,
  DeleteCustomer: AccountDeleteCustomer,
  TabCancellation: Cancellation,
  TabMyBooking: MyBookingList,
  TabLoginScreen: LoginScreen,
  Reschedule,
  RescheduleJourneyDate,
  TrackBus,
  PayOnline,
  LoginScreen,
  VerifyOTP: VerifyOTPScreen,
  SignUpScreen,
  PaymentGetWay: PaymentGetway,
};

export interface RouteEntry {
  name: string;
  component: Screen;
  transition: Transition;
}

export const ROUTES: RouteEntry[] = ROUTE_TABLE.map(([name, transition]) => ({
  name,
  component: COMPONENTS[name],
  transition,
}));

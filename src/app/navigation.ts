import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

/** Tab mode of the booking list, the cancellation look-up and sign-in: any non-empty value. */
export type TabModeParams = { componentName?: string } | undefined;

/** A boarding or dropping point as the results filter and the point list hand it about. */
export interface FilterPoint {
  id: number | string;
  name: string;
  time: string;
}

/** The point list's pick, handed back to the results route. */
export type PointPickParams =
  | {
      selectedBoarding?: FilterPoint;
      selectedDrop?: FilterPoint;
      /** false asks the results screen to reopen its filter sheet. */
      hideModal?: boolean;
    }
  | undefined;

/** The seat chart opens the boarding screen with 1; the screen sets it to 0 once used. */
export type LegStepParams = { isForward?: number } | undefined;

/** Every route of the stack with the parameters it is opened with. */
export type RootStackParamList = {
  SplashScreen: undefined;
  UpdateApp: undefined;
  Home: undefined;
  AvailableRoutes: PointPickParams;
  AllBoardingDropping: {
    arr: FilterPoint[];
    isBoarding?: boolean;
    selectedBoarding?: FilterPoint;
    selectedDrop?: FilterPoint;
  };
  ChartScreen: undefined;
  BordingDropScreen: LegStepParams;
  PassengerInfo: undefined;
  MultiPaxPassenger: undefined;
  TermsAndConditions: undefined;
  MyBooking: TabModeParams;
  Wallet: undefined;
  GalleryScreen: undefined;
  Feedback: undefined;
  AboutUs: undefined;
  ContactUs: undefined;
  Cancellation: TabModeParams;
  Return_AvailableRoutes: PointPickParams;
  Return_ChartScreen: undefined;
  Return_BordingDropScreen: LegStepParams;
  ConfirmCancellation: undefined;
  DeleteCustomer: undefined;
  TabCancellation: TabModeParams;
  TabMyBooking: TabModeParams;
  TabLoginScreen: TabModeParams;
  Reschedule: undefined;
  RescheduleJourneyDate: undefined;
  TrackBus: { trackbusurl: string };
  PayOnline: undefined;
  LoginScreen: TabModeParams;
  VerifyOTP: { isAlreadyUser: boolean; CustMobile: string };
  SignUpScreen: { CustMobile: string };
  PaymentGetWay: undefined;
};

export type RouteName = keyof RootStackParamList;

/**
 * The props the stack hands the screen of route `R`. A screen serving two routes takes
 * `ScreenProps<'A' | 'B'>`: the props of either route (narrow on `route.name` where they differ).
 */
export type ScreenProps<R extends RouteName> = R extends RouteName
  ? StackScreenProps<RootStackParamList, R>
  : never;

/** The stack's navigation object, as `useNavigation<AppNavigation>()` gives it to parts of a screen. */
export type AppNavigation = StackNavigationProp<RootStackParamList>;

// Plain `useNavigation()` and navigation refs know the routes too.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

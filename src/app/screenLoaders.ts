/*
 * The screens that start-up does not show, each loaded when first opened. On a phone they stay in
 * the one bundle (Hermes maps it, so splitting buys nothing, and an update package is one file):
 * a require here runs the screen's modules only then. The browser build has its own twin.
 */
/* eslint-disable @typescript-eslint/no-require-imports */

export const DeleteCustomer = () =>
  require('../screens/account/DeleteCustomer') as typeof import('../screens/account/DeleteCustomer');
/**
 * The first call runs the module and later calls get it from the module cache, so reopening a
 * screen does not run its top-level code again. The `typeof import(...)` cast is a type only and
 * loads nothing; it gives the result of `require` the module's own type.
 */
export const LoginScreen = () =>
  require('../screens/account/LoginScreen') as typeof import('../screens/account/LoginScreen');
export const SignUpScreen = () =>
  require('../screens/account/SignUpScreen') as typeof import('../screens/account/SignUpScreen');
/**
 * Each path is a literal because Metro resolves `require` calls while bundling; a path put
 * together at run time would not be found.
 */
export const VerifyOTPScreen = () =>
  require('../screens/account/VerifyOTPScreen') as typeof import('../screens/account/VerifyOTPScreen');
export const Wallet = () =>
  require('../screens/account/Wallet') as typeof import('../screens/account/Wallet');
/**
 * Serves both `BordingDropScreen` and `Return_BordingDropScreen`, through the single lazy
 * component made in routes.tsx.
 */
export const BoardingDrop = () =>
  require('../screens/boarding/BoardingDrop') as typeof import('../screens/boarding/BoardingDrop');
export const MyBookingList = () =>
  require('../screens/bookings/MyBookingList') as typeof import('../screens/bookings/MyBookingList');
export const TrackBus = () =>
  require('../screens/bookings/TrackBus') as typeof import('../screens/bookings/TrackBus');
/**
 * The value returned is the whole module object, not the component, and it comes back at once; the
 * browser twin returns a promise of the module, so `lazyScreen` is handed either form.
 */
export const Cancellation = () =>
  require('../screens/cancellation/Cancellation') as typeof import('../screens/cancellation/Cancellation');
export const ConfirmCancellationScreen = () =>
  require('../screens/cancellation/ConfirmCancellationScreen') as typeof import('../screens/cancellation/ConfirmCancellationScreen');
export const AboutUs = () =>
  require('../screens/info/AboutUs') as typeof import('../screens/info/AboutUs');
export const ContactUs = () =>
  require('../screens/info/ContactUs') as typeof import('../screens/info/ContactUs');
export const Feedback = () =>
  require('../screens/info/Feedback') as typeof import('../screens/info/Feedback');
export const Gallery = () =>
  require('../screens/info/Gallery') as typeof import('../screens/info/Gallery');
export const MultiPaxPassenger = () =>
  require('../screens/passenger/MultiPaxPassenger') as typeof import('../screens/passenger/MultiPaxPassenger');
export const PassengerInfo = () =>
  require('../screens/passenger/PassengerInfo') as typeof import('../screens/passenger/PassengerInfo');
/**
 * Export names must match those of the browser twin, since routes.tsx reads them as `load.<name>`
 * on both builds. They name screens, not routes: this one stands behind the route
 * `TermsAndConditions`.
 */
export const TermsAndCondition = () =>
  require('../screens/passenger/TermsAndCondition') as typeof import('../screens/passenger/TermsAndCondition');
export const PaymentGetway = () =>
  require('../screens/payment/PaymentGetway') as typeof import('../screens/payment/PaymentGetway');
export const PayOnline = () =>
  require('../screens/payment/PayOnline') as typeof import('../screens/payment/PayOnline');
export const Reschedule = () =>
  require('../screens/reschedule/Reschedule') as typeof import('../screens/reschedule/Reschedule');
export const RescheduleJourneyDate = () =>
  require('../screens/reschedule/RescheduleJourneyDate') as typeof import('../screens/reschedule/RescheduleJourneyDate');
export const AllBoardingDropping = () =>
  require('../screens/routes/AllBoardingDropping') as typeof import('../screens/routes/AllBoardingDropping');
export const AvailableRoutes = () =>
  require('../screens/routes/AvailableRoutes') as typeof import('../screens/routes/AvailableRoutes');
/**
 * A new screen needs its loader in both twins, a `lazyScreen` line and a row in the route table.
 */
export const ChartScreen = () =>
  require('../screens/seats/ChartScreen') as typeof import('../screens/seats/ChartScreen');
/* eslint-enable @typescript-eslint/no-require-imports */

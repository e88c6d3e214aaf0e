/*
 * The screens that start-up does not show, each loaded when first opened. In the browser an
 * import() puts a screen, and what only it uses, in a script file of its own that is fetched then,
 * so the page need not load every screen before the splash can draw.
 */

export const DeleteCustomer = () => import('../screens/account/DeleteCustomer');
export const LoginScreen = () => import('../screens/account/LoginScreen');
export const SignUpScreen = () => import('../screens/account/SignUpScreen');
export const VerifyOTPScreen = () => import('../screens/account/VerifyOTPScreen');
export const Wallet = () => import('../screens/account/Wallet');
export const BoardingDrop = () => import('../screens/boarding/BoardingDrop');
export const MyBookingList = () => import('../screens/bookings/MyBookingList');
export const TrackBus = () => import('../screens/bookings/TrackBus');
export const Cancellation = () => import('../screens/cancellation/Cancellation');
export const ConfirmCancellationScreen = () =>
  import('../screens/cancellation/ConfirmCancellationScreen');
export const AboutUs = () => import('../screens/info/AboutUs');
export const ContactUs = () => import('../screens/info/ContactUs');
export const Feedback = () => import('../screens/info/Feedback');
export const Gallery = () => import('../screens/info/Gallery');
export const MultiPaxPassenger = () => import('../screens/passenger/MultiPaxPassenger');
export const PassengerInfo = () => import('../screens/passenger/PassengerInfo');
export const TermsAndCondition = () => import('../screens/passenger/TermsAndCondition');
export const PaymentGetway = () => import('../screens/payment/PaymentGetway');
export const PayOnline = () => import('../screens/payment/PayOnline');
export const Reschedule = () => import('../screens/reschedule/Reschedule');
export const RescheduleJourneyDate = () => import('../screens/reschedule/RescheduleJourneyDate');
export const AllBoardingDropping = () => import('../screens/routes/AllBoardingDropping');
export const AvailableRoutes = () => import('../screens/routes/AvailableRoutes');
export const ChartScreen = () => import('../screens/seats/ChartScreen');

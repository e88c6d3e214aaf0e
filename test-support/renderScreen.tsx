/* Renders one screen as the app runs it: inside the five stores and a stack, with given values. */
// The stack's gestures need the library's test set-up before anything draws.
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import type { RootStackParamList, RouteName, ScreenProps } from '../src/app/navigation';
import RoutePlaceholder from './RoutePlaceholder';
import { useCancelInfoContext } from '../src/state/CancelInfoStore';
import { useCompanyRightsContext } from '../src/state/CompanyRightsStore';
import { useGallaryImgsContext } from '../src/state/GalleryImagesStore';
import GlobalProvider from '../src/state/GlobalProvider';
import { useLoginDetailsContext } from '../src/state/LoginDetailsStore';
import type { TripInfo } from '../src/state/tripInfo';
import { useTripInfoContext } from '../src/state/TripInfoStore';
import type {
  CancelInfo,
  CompanyRights,
  GalleryImagesRecord,
  LoginDetails,
} from '../src/state/types';

/** What the stores hold when the screen mounts; a store left out keeps its start value. */
export interface StoreValues {
  loginDetails?: LoginDetails;
  companyRights?: CompanyRights | null;
  tripInfo?: TripInfo | null;
  cancelInfo?: CancelInfo;
  galleryImages?: GalleryImagesRecord;
}

/** The stores as the screen left them after the last drawing, with their setters. */
export type StoreProbe = ReturnType<typeof useLoginDetailsContext> &
  ReturnType<typeof useCompanyRightsContext> &
  ReturnType<typeof useTripInfoContext> &
  ReturnType<typeof useCancelInfoContext> &
  ReturnType<typeof useGallaryImgsContext>;

/**
 * R ties the route name, its params and the screen's props together at compile time.
 */
export interface RenderScreenOptions<R extends RouteName> {
  /** The route the screen is registered under and opened as first. */
  route: R;
  params?: RootStackParamList[R];
  stores?: StoreValues;
  /**
   * The routes registered beside it, each drawn by the app's stand-in screen (testIDs
   * "screen-<route>", "route-params" and "trip-info"). All other routes unless given.
   */
  otherRoutes?: readonly RouteName[];
}

/**
 * The testing library's result plus live views of the navigation and the stores. The views read at
 * the moment of use, so ask them again after each act.
 */
export interface ScreenHarness extends RenderResult {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  stores: StoreProbe;
  currentRoute(): RouteName | undefined;
  currentParams(): object | undefined;
}

const ALL_ROUTES = [
  'SplashScreen',
  'UpdateApp',
  'Home',
  'AvailableRoutes',
  'AllBoardingDropping',
  'ChartScreen',
  'BordingDropScreen',
  'PassengerInfo',
  'MultiPaxPassenger',
  'TermsAndConditions',
  'MyBooking',
  'Wallet',
  'GalleryScreen',
  'Feedback',
  'AboutUs',
  'ContactUs',
  'Cancellation',
  'Return_AvailableRoutes',
  'Return_ChartScreen',
  'Return_BordingDropScreen',
  'ConfirmCancellation',
  'DeleteCustomer',
  'TabCancellation',
  'TabMyBooking',
  'TabLoginScreen',
  'Reschedule',
  'RescheduleJourneyDate',
  'TrackBus',
  'PayOnline',
  'LoginScreen',
  'VerifyOTP',
  'SignUpScreen',
  'PaymentGetWay',
] as const satisfies readonly RouteName[];

/**
 * Made once for the module; the navigation state of a run lives in that run's own container, not
 * here.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * Draws nothing and copies the five contexts into a holder outside React. A change to any of these
 * stores redraws it and so refreshes the copy.
 */
function Probe({ into }: { into: { current: StoreProbe | null } }) {
  // A new object on each drawing; where two contexts share a field name, the later spread wins.
  into.current = {
    ...useLoginDetailsContext(),
    ...useCompanyRightsContext(),
    ...useTripInfoContext(),
    ...useCancelInfoContext(),
    ...useGallaryImgsContext(),
  };
  return null;
}

/** Fills the stores as given, then lets the stack mount. */
function Seed({ values, children }: { values: StoreValues; children: React.ReactNode }) {
  const { setLoginDetails } = useLoginDetailsContext();
  const { setCompanyRights } = useCompanyRightsContext();
  const { setTripInfo } = useTripInfoContext();
  const { setCancelInfo } = useCancelInfoContext();
  const { setGalleryImages } = useGallaryImgsContext();
  // Holds the children back at first, so that the screen does not see the start value of a store
  // it was given a value for.
  const [ready, setReady] = useState(false);
  // The setters change state held above Seed, which must not happen while Seed is drawing, hence
  // an effect.
  useEffect(() => {
    // The test is for the key, not the value: { tripInfo: null } writes null, while {} leaves the
    // store alone.
    if ('loginDetails' in values) setLoginDetails(values.loginDetails as LoginDetails);
    if ('companyRights' in values) setCompanyRights(values.companyRights as CompanyRights);
    if ('tripInfo' in values) setTripInfo(values.tripInfo as TripInfo);
    if ('cancelInfo' in values) setCancelInfo(values.cancelInfo as CancelInfo);
    if ('galleryImages' in values) setGalleryImages(values.galleryImages as GalleryImagesRecord);
    // Set in the same pass as the stores, so they are filled by the time the children first draw.
    setReady(true);
    // Once, before the screen mounts; the setters keep their identity.
  }, [values, setLoginDetails, setCompanyRights, setTripInfo, setCancelInfo, setGalleryImages]);
  return ready ? <>{children}</> : null;
}

/**
 * Mounts the providers, lets Seed fill the stores and then open the stack on the tested route. The
 * library's render runs inside act, so Seed's effect and the redraw it causes are done before the
 * harness is returned.
 */
export function renderScreen<R extends RouteName>(
  Screen: React.ComponentType<ScreenProps<R>>,
  options: RenderScreenOptions<R>,
): ScreenHarness {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const probe: { current: StoreProbe | null } = { current: null };
  // The tested route is taken out of a given list too, since a navigator refuses two screens of
  // one name. An empty otherRoutes leaves the screen alone in the stack.
  const others = (options.otherRoutes ?? ALL_ROUTES).filter((name) => name !== options.route);
  // One object for the whole run: Seed's effect depends on it, and a new one on each drawing would
  // write the given values over what the screen stored.
  const stores = options.stores ?? {};

  const result = render(
    <GlobalProvider>
      <Probe into={probe} />
      <Seed values={stores}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={options.route} screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={options.route}
              component={Screen as React.ComponentType<object>}
              initialParams={options.params as object | undefined}
            />
            {others.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={RoutePlaceholder as React.ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Seed>
    </GlobalProvider>,
  );

  // Looks each field up in the newest copy at the time of access, so stores.tripInfo follows the
  // screen's writes, while a value already read out stays as it was. Just reads are forwarded:
  // listing the keys shows none.
  const storeView = new Proxy({} as StoreProbe, {
    get: (_target, key) => (probe.current as unknown as Record<PropertyKey, unknown>)?.[key],
  });

  // The library's result is spread first, so the harness's own fields win over any of the same
  // name.
  return {
    ...result,
    navigation,
    stores: storeView,
    currentRoute: () => navigation.getCurrentRoute()?.name as RouteName | undefined,
    currentParams: () => navigation.getCurrentRoute()?.params as object | undefined,
  };
}

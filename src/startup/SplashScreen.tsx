import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../app/navigation';
import GlyphIcon from '../platform/GlyphIcon';
import { addNetworkListener } from '../platform/network';
import { isIOS } from '../platform/os';
import { useSetCompanyRights } from '../state/CompanyRightsStore';
import { useSetGalleryImages } from '../state/GalleryImagesStore';
import { useSetLoginDetails } from '../state/LoginDetailsStore';
import CustomFlashMessage from '../widgets/CustomFlashMessage';
import { useFlashMessage } from '../widgets/useFlashMessage';
import DownloadView from './DownloadView';
import { GetValuesFromNativeModules } from './GetValuesFromNativeModules';
import { liveStartupDeps } from './liveStartupDeps';
import { NO_PROGRESS } from './otaUpdate';
import { newWorkingRights, type DownloadProgressState, type StartRoute } from './StartupDeps';
import { createRunGate, loadCustomBundle, networkReportDecision } from './startupSequence';
import Colors from '../widgets/Colors';

const CompanyLogo = require('../../assets/SplashScreen/CompanyLogo.png');

/**
 * The first route: takes the configuration, checks the version, installs an offered update and
 * loads the start-up data, then hands over to Home or the store-update screen.
 */
export default function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  const setCompanyRights = useSetCompanyRights();
  const setLoginDetails = useSetLoginDetails();
  const setGalleryImages = useSetGalleryImages();
  const { messageDetails, showFlashMessage, clearFlashMessage } = useFlashMessage();
  const [isDownloadVisible, setDownloadVisible] = useState(false);
  const [progress, setProgress] = useState<DownloadProgressState>(NO_PROGRESS);
  const workingRights = useRef(newWorkingRights()).current;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const deps = liveStartupDeps({
      workingRights,
      stores: { setCompanyRights, setLoginDetails, setGalleryImages },
      replace: (route: StartRoute) => navigation.replace(route),
      setDownloadVisible,
      setProgress,
    });
    const gate = createRunGate((run) => loadCustomBundle(deps, run));

    const handOver = GetValuesFromNativeModules(deps);
    const removeListener = addNetworkListener((report) => {
      const { notice, rerun } = networkReportDecision(deps.values, report);
      if (notice) showFlashMessage(notice.message, notice.description, undefined, notice.type);
      if (rerun) gate.request();
    });
    gate.request();
    handOver.then(
      () => gate.markReady(),
      (error) => deps.log('configuration hand-over failed', error),
    );

    return () => {
      removeListener();
      gate.close();
    };
  }, [
    navigation,
    workingRights,
    showFlashMessage,
    setCompanyRights,
    setLoginDetails,
    setGalleryImages,
  ]);

  const logoArea = isIOS
    ? { width, height: height - insets.top - insets.bottom }
    : { width, height };

  return (
    <View style={styles.root} testID="screen-SplashScreen">
      <View style={[styles.logoArea, logoArea]}>
        <Image
          source={CompanyLogo}
          style={styles.logo}
          resizeMode="contain"
          testID="company-logo"
        />
      </View>
      {/* The offline notice needs its glyph when the network is gone: have it loaded now. */}
      <View
        style={styles.preload}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <GlyphIcon name="bell-ring-outline" size={1} color="transparent" />
      </View>
      <CustomFlashMessage messageDetails={messageDetails} onClose={clearFlashMessage} style={{}} />
      {isDownloadVisible ? <DownloadView progress={progress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  logoArea: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 212, height: 80 },
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});

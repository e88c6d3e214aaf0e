import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import APIMethod from '../config/APIMethod';
import { openURL } from '../platform/links';
import { useCompanyRightsContext } from '../state/CompanyRightsStore';
import { useSetGalleryImages } from '../state/GalleryImagesStore';
import { useSetLoginDetails } from '../state/LoginDetailsStore';
import type { CompanyRights } from '../state/types';
import ThemeStyles from '../widgets/ThemeStyles';
import { debugLog } from '../services/debugLog';
import { liveDataLoadDeps } from './liveDataLoadDeps';
import { loadStartupData } from './startupData';
import Colors from '../widgets/Colors';

const ic_launcher = require('../../assets/Home/ic_launcher.png');

/** Whether the operator lets the customer skip this store update (`AppDownloadType` 1). */
export function canSkip(companyRights: CompanyRights | null): boolean {
  const first = companyRights?.applicationVersion?.[0];
  return first !== undefined && String(first?.AppDownloadType) === '1';
}

/** Asks for the store update of the native app; an optional one may be skipped. */
export default function UpdateApp({ navigation }: ScreenProps<'UpdateApp'>) {
  const { companyRights, setCompanyRights } = useCompanyRightsContext();
  const setLoginDetails = useSetLoginDetails();
  const setGalleryImages = useSetGalleryImages();
  const [canSkipUpdate, setCanSkipUpdate] = useState(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (canSkip(companyRights)) setCanSkipUpdate(true);
    // Only on mount: the screen's choice follows the record it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onUpdatePress = () => {
    openURL(APIMethod.AppShareLink).catch((error) => debugLog('could not open the store', error));
  };

  const onNotNowPress = async () => {
    if (loading) return;
    // Reached straight from the first version check, the start-up data never loaded; load it so
    // Home has its cities, rights and customer.
    if (companyRights && companyRights.ActivityAllowance === undefined) {
      setLoading(true);
      try {
        const working: CompanyRights = {
          ExtraSettings: [...(companyRights.ExtraSettings ?? [])],
          applicationVersion: [...(companyRights.applicationVersion ?? [])],
          cityList: [...(companyRights.cityList ?? [])],
        };
        const deps = await liveDataLoadDeps(working, {
          setCompanyRights,
          setLoginDetails,
          setGalleryImages,
        });
        await loadStartupData(deps);
      } catch (error) {
        debugLog('start-up data failed', error);
      }
    }
    navigation.replace('Home');
  };

  return (
    <View style={styles.page} testID="screen-UpdateApp">
      <View style={styles.upper}>
        <Image
          source={ic_launcher}
          style={styles.icon}
          resizeMode="contain"
          testID="launcher-icon"
        />
      </View>
      <View style={styles.lower}>
        <View style={styles.column}>
          <Text style={styles.headline}>{"We're better than ever"}</Text>
          <Text style={styles.body}>
            We added lots of new features and fix some bugs to make your experience as soon as
            possible
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onUpdatePress}
            style={[styles.updateButton, { backgroundColor: ThemeStyles.btnStyle.backgroundColor }]}
            testID="update-app-button"
          >
            <Text style={[styles.updateText, { color: ThemeStyles.btnStyle.color }]}>
              UPDATE APP
            </Text>
          </Pressable>
          {canSkipUpdate ? (
            <Pressable
              accessibilityRole="button"
              onPress={onNotNowPress}
              disabled={loading}
              style={styles.notNow}
              testID="not-now-button"
            >
              {loading ? (
                <ActivityIndicator color="#202020" />
              ) : (
                <Text style={styles.notNowText}>Not Now</Text>
              )}
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 10, backgroundColor: Colors.white },
  upper: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 150, height: 150 },
  lower: { flex: 6, alignItems: 'center' },
  column: { width: '90%', alignItems: 'center', gap: 30 },
  headline: { fontSize: 17, textAlign: 'center', color: Colors.ink },
  body: { fontSize: 17, lineHeight: 23, textAlign: 'center', color: Colors.ink },
  updateButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 10,
  },
  updateText: { fontWeight: 'bold', fontSize: 16 },
  notNow: { paddingVertical: 6, minHeight: 30, justifyContent: 'center' },
  notNowText: {
    fontWeight: 'bold',
    fontSize: 17,
    textDecorationLine: 'underline',
    color: Colors.ink,
  },
});

import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import type { DownloadProgressState } from './StartupDeps';
import Colors from '../widgets/Colors';

const CompanyLogo = require('../../assets/SplashScreen/CompanyLogo.png');

/** The label over the bar, e.g. "Downloading 6mb/12mb". */
export function downloadLabel(progress: DownloadProgressState): string {
  return `Downloading ${progress.downloaded}mb/${progress.totalDownload}mb`;
}

/** The page the splash shows while an update package downloads and installs. */
export default function DownloadView({ progress }: { progress: DownloadProgressState }) {
  const Downloadprogress = useRef(new Animated.Value(0)).current;
  const [trackWidth, setTrackWidth] = useState(0);
  const percentage = Math.min(100, Math.max(0, Number(progress.percentage) || 0));

  useEffect(() => {
    const movement = Animated.timing(Downloadprogress, {
      toValue: percentage,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    movement.start();
    return () => movement.stop();
  }, [percentage, Downloadprogress]);

  const fillWidth = Downloadprogress.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  const label = downloadLabel(progress);

  return (
    <View style={styles.page} testID="download-view">
      <View style={styles.upper}>
        <Image source={CompanyLogo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.foot}>
        <Text style={styles.waitLine}>Wait a While for</Text>
        <Text style={styles.betterLine}>Better Experience</Text>
        <View
          style={styles.track}
          testID="download-track"
          onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
        >
          {/* Dark on the bare track; the fill below repeats it in white, clipped to its width. */}
          <View style={styles.labelBox} pointerEvents="none">
            <Text style={[styles.label, styles.labelOnTrack]} testID="download-label">
              {label}
            </Text>
          </View>
          <Animated.View style={[styles.fill, { width: fillWidth }]} testID="download-fill">
            <View style={[styles.labelOnFillBox, { width: trackWidth }]} pointerEvents="none">
              <Text style={[styles.label, styles.labelOnFill]}>{label}</Text>
            </View>
          </Animated.View>
        </View>
        <Text style={styles.caption}>Moving you to the next gen experience</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: Colors.white,
    padding: 16,
    zIndex: 10,
  },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 212, height: 80 },
  foot: { flex: 1, justifyContent: 'flex-end', paddingBottom: 120 },
  waitLine: { fontSize: 20, fontWeight: '500', color: Colors.ink },
  betterLine: { fontSize: 30, fontWeight: 'bold', color: Colors.ink, marginBottom: 16 },
  track: {
    width: '100%',
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.progressTrack,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 12,
    backgroundColor: Colors.progressFill,
    overflow: 'hidden',
  },
  labelBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelOnFillBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 10 },
  labelOnTrack: { color: Colors.progressFill },
  labelOnFill: { color: Colors.white },
  caption: { fontSize: 10, marginTop: 8, color: Colors.ink },
});

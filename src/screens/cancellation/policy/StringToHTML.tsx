import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import WebView from '../../../platform/WebView';
import { useOpenLink } from './useOpenLink';

/** An HTML text filling the space it is given, as a local document. */
export default function StringToHTML({ htmlString }: { htmlString?: string }) {
  const openLink = useOpenLink();
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.grow}>
        <WebView
          source={{ html: htmlString ?? '' }}
          localDocument
          onOpenLink={openLink}
          style={styles.page}
          testID="html-text"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  page: { height: '100%' },
});

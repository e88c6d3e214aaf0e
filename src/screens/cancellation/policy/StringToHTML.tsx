/*
 * Renders an HTML string in a web view inside a scroll area, with a filter hook deciding on the
 * page's load requests.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import WebView from '../../../platform/WebView';
import { useLocalDocumentFilter } from './useLocalDocumentFilter';

/** An HTML text filling the space it is given, as a local document. */
export default function StringToHTML({ htmlString }: { htmlString?: string }) {
  // Must be handed to the web view, which asks it before it starts a load.
  const keepLinksOutside = useLocalDocumentFilter();
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.grow}>
        <WebView
          source={{ html: htmlString ?? '' }}
          localDocument
          onShouldStartLoadWithRequest={keepLinksOutside}
          style={styles.page}
          testID="html-text"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The scroll content grows to fill its area, which gives the page's 100% a height to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  page: { height: '100%' },
});

/*
 * Draws the cards for a head office and for a branch, each from one contact record. Both end in
 * the same address block and differ in what stands above it: a title bar and the city for the head
 * office, the area name for a branch. Fields sent through htmlField reach an HTML renderer, while
 * those sent through plainField land in ordinary Text.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HtmlText from '../../platform/HtmlText';
import ThemeStyles from '../../widgets/ThemeStyles';
import CommonStyles from '../../widgets/CommonStyles';
import Colors from '../../widgets/Colors';
import {
  HTML_CONTENT_WIDTH,
  htmlField,
  isOpenableLink,
  plainField,
  type ContactRecord,
} from './contactRules';

/**
 * Shares its font size and line height with the plain style below, so HTML lines and Text lines
 * keep the same rhythm in a card; only the colour differs.
 */
const HTML_STYLE = { color: Colors.muted, fontSize: 14, lineHeight: 20 } as const;

/**
 * Accepts unknown so a record field can be passed as it is. Callers that build a string run
 * htmlField on the field first, and the result goes through it again here.
 */
function Html({ html }: { html: unknown }) {
  return (
    <HtmlText
      html={htmlField(html)}
      contentWidth={HTML_CONTENT_WIDTH}
      baseStyle={HTML_STYLE}
      canOpenLink={isOpenableLink}
    />
  );
}

/** The address lines shared by the head office and the branches. */
function AddressLines({ record }: { record: ContactRecord }) {
  return (
    <>
      <Html html={record.Address} />
      <Text style={styles.plain}>{`${plainField(record.StateName)},`}</Text>
      <Html html={`<div>${htmlField(record.ContactNumber)}</div>`} />
      <Text style={styles.plain}>{plainField(record.pincode)}</Text>
    </>
  );
}

/**
 * memo skips the redraw while record is the same object, so a changed record must arrive as a new
 * object; one edited in place would leave the old card showing.
 */
export const HeadOfficeCard = memo(function HeadOfficeCard({ record }: { record: ContactRecord }) {
  return (
    <View style={[CommonStyles.Card, styles.Card]} testID="contact-head-office">
      <View style={styles.titleBar}>
        <Text style={styles.titleText}>Head Office</Text>
      </View>
      <View style={styles.body}>
        <Text style={[styles.plain, styles.city]}>{`${plainField(record.CityName)},`}</Text>
        <AddressLines record={record} />
      </View>
    </View>
  );
});

export const BranchCard = memo(function BranchCard({ record }: { record: ContactRecord }) {
  return (
    <View style={[CommonStyles.Card, styles.Card]} testID="contact-branch">
      <View style={styles.body}>
        <View style={styles.areaRow}>
          <Html html={`${htmlField(record.CityAreaName)},`} />
        </View>
        <AddressLines record={record} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  Card: {
    margin: 10,
    overflow: 'hidden',
  },
  titleBar: {
    backgroundColor: ThemeStyles.btnStyle.backgroundColor,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  titleText: { color: ThemeStyles.btnStyle.color, fontWeight: 'bold', fontSize: 15 },
  body: { paddingHorizontal: 14, paddingVertical: 12 },
  areaRow: { marginBottom: 2 },
  city: { fontWeight: 'bold', marginBottom: 2 },
  plain: { color: Colors.black, fontSize: 14, lineHeight: 20 },
});

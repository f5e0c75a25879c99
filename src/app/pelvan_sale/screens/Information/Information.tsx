/*
 * Builds a static contact page: a heading and three link rows. The addresses come from the
 * settings, and opening them is left to InfoLinkRow, so the page has no state or handlers of its
 * own.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {settings} from '@app/common/config/settings';
import {commonImages} from '@app/common/images';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {TopBarItem} from '@app/common/ui/TopBar';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import {InfoLinkRow} from './InfoLinkRow';

/**
 * Used in both the top bar and the heading, which keeps the two texts the same.
 */
const TITLE = 'Thông tin Pelvan Pharma';
/**
 * Kept outside the component, so the array is the same one on each render.
 */
const TOP_BAR_ITEMS: TopBarItem[] = [
  {name: 'back'},
  {name: 'title', value: TITLE},
  {name: 'notification'},
  {name: 'cart'},
];

/** The distributor's contact mail, social page and web site (`PelvanInformation`). */
export function Information() {
  // The mail row shows the bare address but links to it with `mailto:` in front, which tells the
  // system to open a mail program. The web site row uses one setting for both text and address,
  // while the social row shows a fixed name.
  return (
    <ScreenFrame
      testID="screen.PelvanInformation"
      header={<TopBarContainer listView={TOP_BAR_ITEMS} />}
      body="plain"
      contentStyle={styles.body}>
      <View style={styles.heading}>
        <Image source={commonImages.ic_ques} style={styles.headingPicture} />
        <Text style={styles.headingText}>{TITLE}</Text>
      </View>
      <InfoLinkRow
        testID="information.mail"
        picture={commonImages.mail}
        text={settings.contactEmail}
        address={`mailto:${settings.contactEmail}`}
      />
      <InfoLinkRow
        testID="information.social"
        picture={commonImages.FB}
        text="Pelvan Pharma"
        address={settings.socialPageUrl}
        underline
      />
      <InfoLinkRow
        testID="information.webSite"
        picture={commonImages.http}
        text={settings.webSiteUrl}
        address={settings.webSiteUrl}
        underline
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {padding: sizeScale.s30},
  heading: {flexDirection: 'row', alignItems: 'center', marginBottom: sizeScale.s30},
  headingPicture: {
    width: sizeScale.s60,
    height: sizeScale.s60,
    marginRight: sizeScale.s20,
    resizeMode: 'contain',
  },
  headingText: {fontSize: sizeScale.s40, fontWeight: '600', color: colors.primaryBold},
});

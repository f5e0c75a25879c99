/*
 * Draws the rep's home as three picture buttons under a greeting header and leaves the decisions
 * to `useHomeS`. The hook takes the screen's props, navigation and connected status slice
 * together, and gives back the flags and handlers that are spread over the buttons. Its `loading`
 * and `popup` fill the overlay, where the busy cover and the message popup are independent and may
 * show together.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {userProfile} from '@app/common/config/userProfile';
import {LoadingOverlay, ScreenFrame} from '@app/common/ui';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {RepHomeScreenProps} from '@app/pelvan_officer/navigation/routes';
import {officerImages} from '@app/pelvan_officer/res/images';
import {MessagePopup} from '@app/pelvan_officer/widgets/MessagePopup';
import {OfficerHeaderBar} from '@app/pelvan_officer/widgets/OfficerHeaderBar';
import type {HomeSProps} from './HomeSContainer';
import {useHomeS} from './useHomeS';

export type HomeSScreenProps = RepHomeScreenProps<'HomeS'> & HomeSProps;

/**
 * `enabled` defaults to true, so a button that leaves it out, such as the route one, can be
 * pressed at any time. When it is false the one flag works in three places: `disabled` stops the
 * press, `aria-disabled` reports the state to assistive tools, and the faded style makes it
 * visible.
 */
function HomeButton({
  testID,
  image,
  caption,
  enabled = true,
  onPress,
}: {
  testID: string;
  image: ImageSourcePropType;
  caption: string;
  enabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      style={[styles.button, !enabled && styles.faded]}
      onPress={onPress}>
      <Image source={image} style={styles.picture} />
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/** The rep's home: the route screen, check-in without a plan, and check-out of the open visit. */
export function HomeSScreen(props: HomeSScreenProps) {
  const home = useHomeS(props);
  // The popup's text doubles as its visibility: null hides it, and `?? ''` keeps `message` a
  // string meanwhile. The check-in and check-out flags are opposites, so one of the two buttons is
  // enabled at a time.
  return (
    <ScreenFrame
      testID="screen.HomeS"
      statusBar={null}
      body="plain"
      header={
        <OfficerHeaderBar
          iconLeft={
            <View style={styles.greeting}>
              <Image source={officerImages.ic_hello} style={styles.hello} />
              <Text testID="homeS.name" style={styles.name}>
                {userProfile.name}
              </Text>
            </View>
          }
        />
      }
      overlay={
        <>
          {home.loading ? <LoadingOverlay /> : null}
          <MessagePopup
            show={home.popup !== null}
            message={home.popup ?? ''}
            onClose={home.closePopup}
          />
        </>
      }>
      <HomeButton
        testID="homeS.route"
        image={officerImages.ic_tuyenduong}
        caption="Tuyến đường"
        onPress={home.openRoute}
      />
      <HomeButton
        testID="homeS.checkin"
        image={officerImages.ic_checkin}
        caption="Check-in"
        enabled={home.checkinEnabled}
        onPress={home.openCheckin}
      />
      <HomeButton
        testID="homeS.checkout"
        image={officerImages.ic_checkout}
        caption="Check-out"
        enabled={home.checkoutEnabled}
        onPress={home.openCheckout}
      />
    </ScreenFrame>
  );
}

/**
 * `flex: 1` on `button` gives the three buttons equal shares of their parent's free space.
 */
const styles = StyleSheet.create({
  greeting: {flexDirection: 'row', alignItems: 'center', paddingLeft: sizeScale.s20},
  hello: {width: sizeScale.s60, height: sizeScale.s60, resizeMode: 'contain'},
  name: {marginLeft: sizeScale.s15, fontWeight: '700', color: '#ffffff', fontSize: sizeScale.h32},
  button: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  faded: {opacity: 0.5},
  picture: {width: sizeScale.s240, height: sizeScale.s240, resizeMode: 'contain'},
  caption: {
    marginTop: sizeScale.s20,
    fontWeight: '700',
    fontSize: sizeScale.h36,
    color: colors.primaryBold,
  },
});

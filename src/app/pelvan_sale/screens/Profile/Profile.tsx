/*
 * Lays out the profile page from the partner's fields and three callbacks; it keeps no state and
 * loads nothing itself. The contact person's block is built first and then handed into one of the
 * wide rows, whose heading depends on whether the partner is staff. Presses on the information
 * row, the password row and the logout button go straight to the parent.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {isStaff} from '@app/common/config/partner';
import type {UserProfile} from '@app/common/config/userProfile';
import {commonImages} from '@app/common/images';
import {ActionButton} from '@app/common/ui/controls';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {TopBarItem} from '@app/common/ui/TopBar';
import {convertDate} from '@app/common/utils/converters';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import {HotlineBar} from '@app/pelvan_sale/widgets/HotlineBar/HotlineBar';
import {textIconMall, touchIconBig} from './profileRows';

/**
 * Tied to UserProfile, so renaming one of these fields there breaks the build here. The whole
 * object also goes to isStaff, so a field that is not drawn below, such as partnrType, is not
 * spare for that reason alone.
 */
export type ProfileFields = Pick<
  UserProfile,
  | 'name'
  | 'partnr'
  | 'taxCode'
  | 'address'
  | 'personRef'
  | 'phone'
  | 'birthday'
  | 'email'
  | 'partnrType'
  | 'tdvName'
  | 'tdvPhone'
  | 'tdvEmail'
>;

/**
 * The callbacks get no arguments. Logout is called directly by the press, so any question to the
 * user beforehand is up to the parent.
 */
export interface ProfileProps {
  partner: ProfileFields;
  onOpenInformation: () => void;
  onChangePassword: () => void;
  onLogout: () => void;
}

const TOP_BAR_ITEMS: TopBarItem[] = [{name: 'search'}, {name: 'notification'}, {name: 'cart'}];
/**
 * Used as both size arguments of the three wide rows. The left padding of the contact block is
 * built on it too, so that text moves along when the size changes.
 */
const BIG = sizeScale.s50;

/** A date sent as YYYYMMDD shown as DD/MM/YYYY; any other text as it came. */
const shownDate = (text: string) => (/^\d{8}$/.test(text) ? convertDate(text) : text);

/** The signed-in partner, the contact person, the information and password links, and logout. */
export function Profile({partner, onOpenInformation, onChangePassword, onLogout}: ProfileProps) {
  // Decides the heading of the contact row and nothing else: a customer and a staff member both
  // see the tdv fields below it.
  const customer = !isStaff(partner);
  // The arguments go by position: undefined keeps the second place free so that the phone number
  // or mail address lands in the third. Only these two calls also pass a kind, phone or mail, and
  // a test id.
  const contact = (
    <View style={styles.contact}>
      <Text style={styles.contactName}>{partner.tdvName}</Text>
      <View style={styles.columns}>
        {textIconMall(
          commonImages.phone,
          undefined,
          partner.tdvPhone,
          styles.secondary,
          'phone',
          'profile.contact.phone',
        )}
        {textIconMall(
          commonImages.edit_mail,
          undefined,
          partner.tdvEmail,
          styles.secondary,
          'mail',
          'profile.contact.mail',
        )}
      </View>
    </View>
  );

  // A birthday of 19900215 is shown as 15/02/1990, while 1990-02-15 stays as it is, since it is
  // not eight digits. The tax code follows MST without a space, so 0301 reads MST0301. In the wide
  // rows the sixth argument is the press handler and the seventh the content: the contact row has
  // content and no handler, the other two the reverse.
  return (
    <ScreenFrame
      testID="screen.Profile"
      header={
        <>
          <TopBarContainer listView={TOP_BAR_ITEMS} />
          <HotlineBar />
        </>
      }
      contentStyle={styles.body}>
      <View testID="profile.partner" style={styles.band}>
        <View style={styles.identity}>
          <View style={styles.avatarBox}>
            <Image source={commonImages.ic_avatar} style={styles.avatar} />
            <Image source={commonImages.status} style={styles.status} />
          </View>
          <View style={styles.names}>
            <Text testID="profile.name" style={styles.name}>
              {partner.name}
            </Text>
            <View style={styles.codes}>
              <Text style={styles.code}>{partner.partnr}</Text>
              <Text testID="profile.taxCode" style={styles.code}>
                {`MST${partner.taxCode}`}
              </Text>
            </View>
            <Text style={styles.address}>{partner.address}</Text>
          </View>
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            {textIconMall(commonImages.personal, undefined, partner.personRef)}
            {textIconMall(commonImages.phone, undefined, partner.phone)}
          </View>
          <View style={styles.column}>
            {textIconMall(commonImages.birthday, undefined, shownDate(partner.birthday))}
            {textIconMall()}
          </View>
        </View>
        {textIconMall(commonImages.mail2, undefined, partner.email)}
      </View>
      {touchIconBig(
        true,
        commonImages.contact,
        BIG,
        BIG,
        customer ? 'Liên hệ trình dược viên' : 'Liên hệ quản lý',
        undefined,
        contact,
        'profile.contact',
      )}
      {touchIconBig(
        true,
        commonImages.ic_ques,
        BIG,
        BIG,
        'Thông tin Pelvan Pharma',
        onOpenInformation,
        undefined,
        'profile.information',
      )}
      {touchIconBig(
        false,
        commonImages.ic_pass,
        BIG,
        BIG,
        'Đổi mật khẩu',
        onChangePassword,
        undefined,
        'profile.changePassword',
      )}
      <ActionButton
        testID="profile.logout"
        label="Đăng xuất"
        backgroundColor="#F36F20"
        onPress={onLogout}
        style={styles.logout}
        textStyle={styles.logoutText}
      />
    </ScreenFrame>
  );
}

/**
 * The status image is placed against the lower right corner of avatarBox, so that box needs the
 * same fixed size as the avatar; otherwise the mark would drift off the picture. names takes the
 * width left beside the avatar, which makes a long name or address wrap inside the band, and codes
 * wraps as well, so a long tax code moves below the partner number. The columns style serves both
 * the contact block and the band.
 */
const styles = StyleSheet.create({
  body: {paddingBottom: sizeScale.s60},
  band: {backgroundColor: '#E8F4FD', padding: sizeScale.s30},
  identity: {flexDirection: 'row', alignItems: 'center', marginBottom: sizeScale.s20},
  avatarBox: {width: sizeScale.s140, height: sizeScale.s140},
  avatar: {width: sizeScale.s140, height: sizeScale.s140, resizeMode: 'contain'},
  status: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: sizeScale.s35,
    height: sizeScale.s35,
    resizeMode: 'contain',
  },
  names: {flex: 1, marginLeft: sizeScale.s30},
  name: {fontSize: sizeScale.s40, fontWeight: '600', color: colors.primaryBold},
  codes: {flexDirection: 'row', flexWrap: 'wrap', columnGap: sizeScale.s30},
  code: {fontSize: sizeScale.s30, color: colors.text, marginTop: sizeScale.s5},
  address: {fontSize: sizeScale.s30, color: colors.text, marginTop: sizeScale.s5},
  columns: {flexDirection: 'row'},
  column: {flex: 1},
  contact: {marginTop: sizeScale.s15, paddingLeft: BIG + sizeScale.s20},
  contactName: {fontSize: sizeScale.s30, color: colors.text},
  secondary: {color: colors.secondaryBold},
  logout: {alignSelf: 'center', marginTop: sizeScale.s60, minWidth: sizeScale.s300},
  logoutText: {color: '#ffffff'},
});

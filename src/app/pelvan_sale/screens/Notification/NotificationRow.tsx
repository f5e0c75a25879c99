/*
 * Draws one notification with its title, text and time, and passes the whole record back on a
 * press. It keeps no state: the tint follows `isRead` in the record, so it goes away when the
 * parent supplies a record marked read.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {BackgroundLayer} from '@app/common/ui/controls';
import {colors, sizeScale} from '@app/common/ui/theme';
import {convertDate, convertTime} from '@app/common/utils';
import type {NotificationRecord} from '@app/common/notification/notificationApi';

export type {NotificationRecord};

export interface NotificationRowProps {
  data: NotificationRecord;
  /**
   * Optional; without it the row still draws and a press does nothing.
   */
  onPress?: (data: NotificationRecord) => void;
}

/** One notification; tinted until it is read. */
export function NotificationRow({data, onPress = () => {}}: NotificationRowProps) {
  const id = `notifications.row.${data.id}`;
  // Anything but true counts as unread, so a record that lacks the flag is tinted.
  const unread = data.isRead !== true;
  // The tint comes first and is positioned absolutely, so the texts are drawn over it and it takes
  // no space. A missing title or text becomes an empty string rather than the word `undefined`.
  return (
    <Pressable testID={id} role="button" onPress={() => onPress(data)} style={styles.row}>
      {unread ? (
        <View testID={`${id}.unread`} style={styles.fill}>
          <BackgroundLayer backgroundColor={colors.primaryRegular} opacity={0.2} />
        </View>
      ) : null}
      <Text testID={`${id}.title`} style={styles.title}>
        {String(data.title ?? '')}
      </Text>
      <Text testID={`${id}.body`} style={styles.body}>
        {String(data.body ?? '')}
      </Text>
      <Text testID={`${id}.time`} style={styles.time}>
        {`${convertDate(String(data.createDate ?? ''))} ${convertTime(String(data.createTime ?? ''))}`}
      </Text>
      <View style={styles.line} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {width: '100%', backgroundColor: '#ffffff', paddingTop: sizeScale.s20},
  fill: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  title: {
    fontSize: sizeScale.s30,
    fontWeight: '500',
    color: colors.primaryBold,
    paddingHorizontal: sizeScale.s30,
  },
  body: {
    fontSize: sizeScale.s25,
    color: colors.primaryBold,
    paddingHorizontal: sizeScale.s30,
    marginTop: sizeScale.s10,
  },
  time: {
    alignSelf: 'flex-end',
    fontSize: sizeScale.s25,
    color: colors.primaryBold,
    paddingHorizontal: sizeScale.s30,
    marginVertical: sizeScale.s10,
  },
  line: {height: StyleSheet.hairlineWidth, backgroundColor: colors.primaryBold},
});

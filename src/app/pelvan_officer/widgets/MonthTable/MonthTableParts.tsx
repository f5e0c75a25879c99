import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';
import {colors, sizeScale} from '@app/common/ui';
import {MonthChooser, type MonthChooserProps} from '@app/pelvan_officer/widgets/MonthChooser';

/** The month chooser at the right end of a table's title band. */
export function TableMonthChooser(props: MonthChooserProps) {
  return (
    <View style={styles.chooser}>
      <MonthChooser {...props} />
    </View>
  );
}

/** The lines behind an open count in a table cell, one text each. */
export function EntryLines({
  testID,
  lines,
  style,
}: {
  testID: string;
  lines: string[];
  style: StyleProp<TextStyle>;
}) {
  return (
    <View testID={testID}>
      {lines.map((line, index) => (
        <Text key={index} style={style}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The note under a table with no rows. */
export function NoRowsNote({testID}: {testID: string}) {
  return (
    <Text testID={testID} style={styles.empty}>
      Không có dữ liệu !!!
    </Text>
  );
}

const styles = StyleSheet.create({
  chooser: {marginLeft: 'auto'},
  empty: {
    textAlign: 'center',
    color: colors.placeholder,
    fontSize: sizeScale.h28,
    paddingVertical: sizeScale.s30,
  },
});

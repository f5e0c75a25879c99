import React, {type ReactNode} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {
  colors,
  listTable,
  sizeScale,
  type DataTableProps,
  type ListTable,
  type TableCell,
} from '@app/common/ui';
import {MonthChooser, type MonthChooserProps} from '@app/pelvan_officer/widgets/MonthChooser';

/** The month chooser at the right end of a table's title band. */
export function TableMonthChooser(props: MonthChooserProps) {
  return (
    <View style={styles.chooser}>
      <MonthChooser {...props} />
    </View>
  );
}

/** A table of the list body whose title band holds the month chooser at its right. */
export function monthTable<C extends TableCell>(
  table: Omit<DataTableProps<C>, 'chooseItem'> & {testID: string},
  chooser: MonthChooserProps,
): ListTable {
  return listTable<C>({...table, chooseItem: <TableMonthChooser {...chooser} />});
}

export interface ExpandableCountProps {
  label: string;
  labelStyle: StyleProp<TextStyle>;
  /** Whether the entries show under the count. */
  open: boolean;
  /** Whether the arrow shows next to the count: the count has entries. */
  arrow: boolean;
  /** The arrow of an open count and of a closed one. */
  arrows: {open: ImageSourcePropType; closed: ImageSourcePropType};
  /** Given, the count with its arrow is the button that opens and closes the entries. */
  toggle?: {testID: string; onPress: () => void};
  /** The entries. */
  children?: ReactNode;
}

/** A count in a table cell with its arrow, and its entries under it while open. */
export function ExpandableCount({
  label,
  labelStyle,
  open,
  arrow,
  arrows,
  toggle,
  children,
}: ExpandableCountProps) {
  const text = <Text style={labelStyle}>{label}</Text>;
  const icon = arrow ? (
    <Image source={open ? arrows.open : arrows.closed} style={styles.icon} resizeMode="contain" />
  ) : null;
  let count: ReactNode = text;
  if (toggle) {
    count = (
      <Pressable
        testID={toggle.testID}
        role="button"
        aria-expanded={open}
        onPress={toggle.onPress}
        style={styles.count}>
        {text}
        {icon}
      </Pressable>
    );
  } else if (arrow) {
    count = (
      <View style={styles.count}>
        {text}
        {icon}
      </View>
    );
  }
  return (
    <View>
      {count}
      {open ? children : null}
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
  count: {flexDirection: 'row', alignItems: 'center'},
  icon: {width: sizeScale.s25, height: sizeScale.s25, marginLeft: sizeScale.s5},
  empty: {
    textAlign: 'center',
    color: colors.placeholder,
    fontSize: sizeScale.h28,
    paddingVertical: sizeScale.s30,
  },
});

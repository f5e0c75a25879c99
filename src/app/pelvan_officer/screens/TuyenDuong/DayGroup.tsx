/*
 * Gives the route panels their shared parts: the memory of which days are open, the row that folds
 * a day's visits, the panel head and common styles. The open state lives in `useOpenDays`, not in
 * `DayGroup`: a panel passes `isOpen(date)` down as `open` and calls `toggle(date)` from
 * `onToggle`.
 */
import React, {useState, type ReactNode} from 'react';
import {Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {commonImages} from '@app/common/images';
import {colors, sizeScale} from '@app/common/ui/theme';
import {dateText} from './scheduleModel';

/** The open days of a panel, each closed at first. */
export function useOpenDays() {
  // Keyed by date, so a day stays open when the list around it changes. Each call of the hook has
  // its own set.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  return {
    isOpen: (date: string) => open.has(date),
    toggle: (date: string) =>
      setOpen(current => {
        // React skips a state update that returns the same object, so the change is made on a
        // copy.
        const next = new Set(current);
        // `delete` returns false when the date was not in the set, which means the day was closed
        // and has to be added.
        if (!next.delete(date)) {
          next.add(date);
        }
        return next;
      }),
  };
}

interface DayGroupProps {
  /** YYYYMMDD */
  date: string;
  /**
   * Set by the caller; a press only calls `onToggle` and changes nothing by itself.
   */
  open: boolean;
  onToggle: () => void;
  testID: string;
  /** The day's visits, drawn while the group is open. */
  children: ReactNode;
}

/** A day row that opens and closes the list of the day's visits under it. */
export function DayGroup({date, open, onToggle, testID, children}: DayGroupProps) {
  // Closing unmounts the children, so any state kept inside a visit is lost and starts afresh at
  // the next opening.
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}.head`}
        role="button"
        aria-expanded={open}
        style={styles.head}
        onPress={onToggle}>
        <Text style={styles.date}>{dateText(date)}</Text>
        <Image
          source={open ? commonImages.arrow_up_TDV : commonImages.ic_arrowDown}
          style={styles.arrow}
        />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/** A panel's head: its picture, its title and its day window wheel. */
export function PanelHead({
  image,
  title,
  children,
}: {
  image: ImageSourcePropType;
  title: string;
  /**
   * Drawn to the right of the title, outside the part that shrinks when space is short.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.panelHead}>
      <View style={styles.panelTitle}>
        <Image source={image} style={styles.panelIcon} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Exported for the panels themselves; `minHeight` keeps the body from collapsing when it has
 * little to show.
 */
export const panelStyles = StyleSheet.create({
  panel: {paddingHorizontal: sizeScale.s30, paddingBottom: sizeScale.s30},
  body: {minHeight: sizeScale.s200},
  visit: {
    backgroundColor: '#ffffff',
    borderRadius: sizeScale.s15,
    padding: sizeScale.s20,
    marginBottom: sizeScale.s15,
  },
  name: {fontWeight: '700', color: colors.text, fontSize: sizeScale.h30},
  detail: {color: colors.textColor4, fontSize: sizeScale.h28},
});

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sizeScale.s20,
    borderBottomWidth: 1,
    borderBottomColor: colors.placeholder,
  },
  date: {fontWeight: '700', color: colors.primaryBold, fontSize: sizeScale.h30},
  arrow: {width: sizeScale.s30, height: sizeScale.s30, resizeMode: 'contain'},
  panelHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sizeScale.s20,
  },
  panelTitle: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  panelIcon: {width: sizeScale.s50, height: sizeScale.s50, resizeMode: 'contain'},
  title: {
    marginLeft: sizeScale.s15,
    fontWeight: '700',
    fontSize: sizeScale.h34,
    color: colors.primaryBold,
  },
});

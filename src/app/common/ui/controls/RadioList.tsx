/*
 * Draws one pressable row per item and holds the chosen row in its own state. A press replaces the
 * selection, which redraws the rows, and passes the same one-item array to the caller. No property
 * sets the selection from outside, so the caller learns of it only through the callback. An effect
 * makes the first, empty report after mounting.
 */
import React, {useEffect, useEffectEvent, useRef, useState, type ReactNode} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {colors, sizeScale} from '../theme';

export interface RadioItem {
  /**
   * Decides which row is selected, by strict comparison: items sharing an id are selected
   * together, and 1 does not match '1'.
   */
  id: string | number;
  label: string;
  value?: unknown;
  /** false or null: dimmed and not pressable; missing: active */
  isActive?: boolean | null;
  /**
   * Extra fields travel with the item to dotView and onSelectItem; they are typed unknown, so the
   * reader has to convert them.
   */
  [field: string]: unknown;
}

export interface RadioListProps<T extends RadioItem = RadioItem> {
  itemList?: T[];
  /** Called with the selection (at most one item): once when first shown, then on every press. */
  onSelectItem?: (selection: T[]) => void;
  /** true: presses select nothing */
  multiple?: boolean;
  color?: string;
  textColor?: string;
  activeText?: string;
  /**
   * Diameter of the ring; the dot inside follows from it. A size of 50 gives a ring radius of 25
   * and a dot 20 wide with radius 10.
   */
  buttonSize?: number;
  /** Drawn in place of the ring. */
  dotView?: (item: T) => ReactNode;
  itemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function RadioList<T extends RadioItem = RadioItem>({
  itemList = [],
  onSelectItem = () => {},
  multiple = false,
  color = colors.primaryMedium,
  textColor = colors.primaryBold,
  activeText = colors.primaryBold,
  buttonSize = sizeScale.s35,
  dotView,
  itemStyle,
  labelStyle,
  testID = 'radioList',
}: RadioListProps<T>) {
  const [selection, setSelection] = useState<T[]>([]);
  // A ref keeps its value when React runs the effect again on the same component, as Strict Mode
  // does in development, so the first report is not repeated.
  const reportedFirst = useRef(false);
  // Calls the latest onSelectItem without making it a dependency; a caller passing a new function
  // on each render does not set the effect off again.
  const reportFirst = useEffectEvent(() => onSelectItem([]));

  useEffect(() => {
    if (!reportedFirst.current) {
      reportedFirst.current = true;
      reportFirst();
    }
  }, []);

  const press = (item: T) => {
    if (multiple) {
      return;
    }
    const next = [item];
    setSelection(next);
    onSelectItem(next);
  };

  return (
    <View testID={testID}>
      {itemList.map((item, index) => {
        const active = item.isActive !== false && item.isActive !== null;
        // Matching by id lets a copied or renamed item stay selected. If the id leaves the list,
        // no row is marked, but the state keeps it until the next selecting press.
        const selected = selection.some(chosen => chosen.id === item.id);
        return (
          <Pressable
            key={`${String(item.id)}-${index}`}
            testID={`${testID}.item.${String(item.id)}`}
            role="radio"
            aria-checked={selected}
            aria-disabled={!active}
            disabled={!active}
            onPress={() => press(item)}
            style={[styles.row, !active && styles.inactive, itemStyle]}>
            <Text style={[styles.label, {color: selected ? activeText : textColor}, labelStyle]}>
              {item.label}
            </Text>
            {dotView ? (
              dotView(item)
            ) : (
              <View
                style={[
                  styles.ring,
                  {
                    width: buttonSize,
                    height: buttonSize,
                    borderRadius: buttonSize / 2,
                    borderColor: color,
                  },
                ]}>
                {selected ? (
                  <View
                    testID={`${testID}.item.${String(item.id)}.dot`}
                    style={{
                      width: buttonSize / 2.5,
                      height: buttonSize / 2.5,
                      borderRadius: buttonSize / 5,
                      backgroundColor: color,
                    }}
                  />
                ) : null}
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sizeScale.s15,
  },
  inactive: {opacity: 0.5},
  label: {fontSize: sizeScale.s30, fontWeight: '500', flexShrink: 1},
  ring: {borderWidth: 1.3 * sizeScale.s5, alignItems: 'center', justifyContent: 'center'},
});

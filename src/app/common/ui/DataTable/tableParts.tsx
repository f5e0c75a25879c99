import React, {memo, type ReactNode} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {platform} from '@app/common/platform';
import {objectIsNull, stringIsEmpty} from '@app/common/utils/checks';
import {BackgroundLayer} from '../controls/BackgroundLayer';
import {colors, sizeScale} from '../theme';

export interface CellLook {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the cell's tint layer (colour, opacity). */
  backgroundStyle?: StyleProp<ViewStyle>;
}

export interface TableHeader extends CellLook {
  label: string | number;
  image?: ImageSourcePropType;
  styleImg?: StyleProp<ImageStyle>;
}

export interface TableCell extends CellLook {
  label?: string | number;
  /** A phone number, or true when the label is the number: a press dials it. */
  phone?: string | boolean;
  [field: string]: unknown;
}

export type RenderItemTable<C extends TableCell = TableCell> = (
  cell: C,
  column: number,
  row: number,
  cells: C[],
  onSelectedItems: ((cell: C) => void) | undefined,
) => ReactNode;

export interface DataTableProps<C extends TableCell = TableCell> {
  headers: TableHeader[];
  rows?: C[][];
  title?: string;
  /** Given (even empty): the framed title form; a non-empty text is shown as the unit line. */
  unit?: string;
  imgTitle?: ImageSourcePropType;
  chooseItem?: ReactNode;
  borderBottom?: string | null;
  commonHeaderStyle?: CellLook;
  commonRowStyle?: CellLook;
  renderItemTable?: RenderItemTable<C>;
  /** Handed to renderItemTable; the table never calls it. */
  onSelectedItems?: (cell: C) => void;
  onSelectRow?: (cell: C) => void;
  /** Accepted and not drawn. */
  styleImg?: StyleProp<ImageStyle>;
  testID?: string;
}

const NO_LOOK: CellLook = {};

/** Whether a cell's own look fixes its width or its flex; the other cells share what is left. */
function ownsItsWidth(...looks: StyleProp<ViewStyle>[]): boolean {
  const {width, flex, flexGrow, flexBasis} = StyleSheet.flatten(looks) ?? {};
  return [width, flex, flexGrow, flexBasis].some(value => value !== undefined && value !== null);
}

const cellBox = (column: number, ...looks: StyleProp<ViewStyle>[]) => [
  styles.cell,
  !ownsItsWidth(...looks) && styles.shared,
  column > 0 && styles.gapBefore,
  ...looks,
];

function dialledNumber(cell: TableCell): string | undefined {
  if (cell.phone === true) {
    return objectIsNull(cell.label) ? undefined : String(cell.label);
  }
  return typeof cell.phone === 'string' && !stringIsEmpty(cell.phone) ? cell.phone : undefined;
}

/** A press on a body cell: a phone cell dials its number, then the cell is reported. */
export function pressCell<C extends TableCell>(cell: C, onSelectRow?: (cell: C) => void) {
  const number = dialledNumber(cell);
  if (number !== undefined) {
    platform()
      .linking.openURL(`tel:${number}`)
      .catch(() => undefined);
  }
  onSelectRow?.(cell);
}

type TitleProps = Pick<
  DataTableProps,
  'title' | 'unit' | 'imgTitle' | 'chooseItem' | 'borderBottom'
> & {testID: string};

/** The title block: a plain centred line without a unit, else the framed title with its rule. */
export function TableTitle({testID, title, unit, imgTitle, chooseItem, borderBottom}: TitleProps) {
  if (title === undefined || title === null) {
    return null;
  }
  if (unit === undefined || unit === null) {
    return (
      <Text testID={`${testID}.title`} style={styles.plainTitle}>
        {title}
      </Text>
    );
  }
  return (
    <View
      testID={`${testID}.titleBlock`}
      style={[styles.titleBlock, {paddingBottom: unit === '' ? sizeScale.s20 : 0}]}>
      <View
        testID={`${testID}.titleRule`}
        style={[
          styles.titleRow,
          {borderBottomColor: objectIsNull(borderBottom) ? colors.primaryRegular : borderBottom},
        ]}>
        {imgTitle ? (
          <Image source={imgTitle} style={styles.titleImage} resizeMode="contain" />
        ) : null}
        <Text testID={`${testID}.title`} style={styles.framedTitle}>
          {title}
        </Text>
        {chooseItem}
      </View>
      {unit === '' ? null : (
        <Text testID={`${testID}.unit`} style={styles.unit}>
          {unit}
        </Text>
      )}
    </View>
  );
}

/** The header row, one cell per header. */
export function TableHeaderRow({
  testID,
  headers,
  commonHeaderStyle = NO_LOOK,
}: {
  testID: string;
  headers: TableHeader[];
  commonHeaderStyle?: CellLook;
}) {
  return (
    <View testID={`${testID}.header`} style={styles.row}>
      {headers.map((header, column) => (
        <View
          key={column}
          testID={`${testID}.header.${column}`}
          style={cellBox(column, commonHeaderStyle.style, header.style)}>
          <BackgroundLayer style={[commonHeaderStyle.backgroundStyle, header.backgroundStyle]} />
          {header.image ? (
            <View style={styles.headerImageBox}>
              <Image
                source={header.image}
                style={[styles.headerImage, header.styleImg]}
                resizeMode="contain"
              />
            </View>
          ) : null}
          <Text style={[styles.headerText, commonHeaderStyle.textStyle, header.textStyle]}>
            {header.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface TableRowProps<C extends TableCell> {
  testID: string;
  cells: C[];
  row: number;
  commonRowStyle?: CellLook;
  renderItemTable?: RenderItemTable<C>;
  onSelectedItems?: (cell: C) => void;
  onPressCell: (cell: C) => void;
}

function TableRowView<C extends TableCell>({
  testID,
  cells,
  row,
  commonRowStyle = NO_LOOK,
  renderItemTable,
  onSelectedItems,
  onPressCell,
}: TableRowProps<C>) {
  return (
    <View testID={`${testID}.row.${row}`} style={styles.row}>
      {cells.map((cell, column) => (
        <Pressable
          key={column}
          testID={`${testID}.cell.${row}.${column}`}
          onPress={() => onPressCell(cell)}
          style={cellBox(column, commonRowStyle.style, cell.style)}>
          <BackgroundLayer style={[commonRowStyle.backgroundStyle, cell.backgroundStyle]} />
          {renderItemTable ? (
            <View style={styles.content}>
              {renderItemTable(cell, column, row, cells, onSelectedItems)}
            </View>
          ) : (
            <Text style={[styles.cellText, commonRowStyle.textStyle, cell.textStyle]}>
              {objectIsNull(cell.label) ? '' : String(cell.label)}
            </Text>
          )}
        </Pressable>
      ))}
    </View>
  );
}

/** A body row; drawn again only when its cells, its renderer or its handlers change. */
export const TableRow = memo(TableRowView) as typeof TableRowView;

const styles = StyleSheet.create({
  plainTitle: {
    color: colors.primaryBold,
    fontSize: sizeScale.s35,
    fontWeight: '500',
    textAlign: 'center',
    paddingVertical: sizeScale.s30,
  },
  titleBlock: {
    width: '100%',
    paddingLeft: sizeScale.s60,
    paddingRight: sizeScale.s30,
    paddingTop: sizeScale.s30,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: sizeScale.s5,
  },
  titleImage: {width: sizeScale.s50, height: sizeScale.s45},
  framedTitle: {
    flex: 1,
    fontSize: sizeScale.s35,
    fontWeight: '500',
    color: colors.primaryBold,
    padding: sizeScale.s20,
  },
  unit: {textAlign: 'right', fontSize: sizeScale.h24, color: colors.primaryBold},
  row: {flexDirection: 'row'},
  // A cell with a width of its own may still give up a unit or two to the gaps; what does not
  // fit in a cell is clipped there rather than drawn over its neighbour.
  cell: {
    flexShrink: 1,
    minWidth: 0,
    overflow: 'hidden',
    marginVertical: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shared: {flexGrow: 1, flexBasis: 0},
  // The caller's content is as wide as the cell at most, so its texts wrap inside the cell.
  content: {
    flexShrink: 1,
    minWidth: 0,
    maxWidth: '100%',
    paddingVertical: sizeScale.s10,
    paddingHorizontal: sizeScale.s10,
  },
  gapBefore: {marginLeft: 1},
  headerImageBox: {width: sizeScale.h34, alignItems: 'center', justifyContent: 'center'},
  headerImage: {width: sizeScale.h34, height: sizeScale.h34},
  // A text longer than its cell wraps inside it instead of running out of it on both sides.
  headerText: {
    flexShrink: 1,
    fontWeight: '600',
    fontSize: sizeScale.s30,
    textAlign: 'center',
    color: colors.primaryBold,
    paddingVertical: sizeScale.s20,
    paddingHorizontal: sizeScale.s10,
  },
  cellText: {
    flexShrink: 1,
    fontSize: sizeScale.s30,
    textAlign: 'center',
    color: colors.primaryBold,
    paddingVertical: sizeScale.s20,
    paddingHorizontal: sizeScale.s10,
  },
});

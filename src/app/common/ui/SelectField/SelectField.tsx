/*
 * Renders a field, or an opener drawn by the caller, and a modal sheet of options that slides up
 * from the bottom. The current choice and the error text live in this component, while the list,
 * searching, paging and refreshing belong to the caller and arrive as props. Opening goes through
 * the slide state; picking a row or dismissing the sheet first slides it out, and only then
 * updates the choice or runs the caller's callback. A parent can also open the sheet and set or
 * clear the error through the ref.
 */
import React, {useEffect, useImperativeHandle, useState, type ReactNode, type Ref} from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {noticeAlert} from '@app/common/api/noticeAlert';
import {useEndReached} from '@app/common/hooks/useEndReached';
import {commonImages} from '@app/common/images';
import {ActionButton} from '../controls/ActionButton';
import {BackgroundLayer} from '../controls/BackgroundLayer';
import {LoadingOverlay} from '../controls/LoadingOverlay';
import {useSlide} from '../SlideInModal/useSlide';
import {colors, fillParent, sizeScale} from '../theme';
import {SearchBox} from '../TopBar/SearchBox';
import {ClientOptionRow} from './ClientOptionRow';
import {asRecord, optionLabel, type SelectOption} from './types';

export interface SelectFieldHandle {
  /**
   * Opens the sheet even when the list is empty, unlike the function given to selectView.
   */
  open: () => void;
  /** Sets the error text when `name` is this field's id. */
  error: (name: string, text: string) => boolean;
  /**
   * Does nothing when the name is not this field's id, so a form can send the same call to several
   * fields.
   */
  clearError: (name: string) => void;
}

/** Slides the sheet out, hides it and then runs the callback. */
export type CloseSheet = (after?: () => unknown) => void;

export interface SelectFieldProps<T extends SelectOption = SelectOption> {
  /**
   * Shown in the field while nothing is chosen, and also used as the title of the sheet.
   */
  placeholder?: string;
  /**
   * Null counts as an empty list when rows are drawn, but see openFromCaller for how it differs
   * from an empty array.
   */
  listItem?: T[] | null;
  /**
   * Picks the row layout: select-client and select-tdv share the partner row, promotion and
   * product have their own, and any other value gets the plain row with a tick.
   */
  itemType?: string;
  /**
   * The starting choice, which is also followed later: a new value replaces what the user picked.
   */
  defaultValue?: T | null;
  /**
   * Runs after the sheet has slid out and been hidden, not at the moment of the press.
   */
  onChooseItem?: (option: T) => void;
  /** Draws the opener in place of the built-in field; given the open function. */
  selectView?: (open: () => void) => ReactNode;
  /**
   * The text of the alert raised when the caller's opener is used on an empty array. It is
   * unrelated to the inline error set through the ref.
   */
  errorMessage?: string;
  /**
   * Font size of the field and the plain rows, and the side of the square icons. The sheet title
   * is 1.1 times as large, so 16 gives 17.6.
   */
  size?: number;
  /**
   * Length of the slide in milliseconds, which is also how long the callbacks wait after a choice
   * or a dismissal.
   */
  time?: number;
  /**
   * Border colour while the list has rows and no error is set; the error red and the grey of an
   * empty list win over it.
   */
  borderDefaultColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to both the field and its tint layer, so that a changed corner radius fits both.
   */
  borderStyle?: StyleProp<ViewStyle>;
  /**
   * Adds the search box and raises the sheet from 0.5 to 0.8 of the window height.
   */
  isSearch?: boolean;
  /**
   * Receives the search text. Rows are not filtered here, so the caller has to answer with a new
   * listItem.
   */
  onSearching?: (text: string) => void;
  /**
   * Shows the loading overlay and keeps the list in place of the "not found" text, even with no
   * rows.
   */
  isSearching?: boolean;
  /**
   * Shows the overlay only; an empty list still reads as not found underneath it.
   */
  loading?: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
  loadMore?: () => void;
  /**
   * Shows a spinner below the last row while the caller fetches the next page.
   */
  isLoadMore?: boolean;
  /** The size of the pages `loadMore` asks for: a list of whole pages may have a further one. */
  pageSize?: number;
  /**
   * Completes the sentence "Không tìm thấy …" that an empty sheet shows.
   */
  placeholderempty?: string;
  /**
   * Runs after the slide when the sheet is dismissed by the close button, the backdrop or the
   * system's back request, but not after a choice.
   */
  onClose?: () => void;
  isShowSelectAll?: boolean;
  /**
   * The button does not close the sheet itself: the handler gets the close function and must call
   * it, optionally with work to do once the sheet is hidden.
   */
  onPressSelectAll?: (close: CloseSheet) => void;
  /** The field's name: for error/clearError and its test IDs. */
  id?: string;
  ref?: Ref<SelectFieldHandle>;
}

/**
 * Grey for the border, text and arrow of a field whose list is empty.
 */
const DISABLED = colors.placeholder;
/**
 * How far below its resting place the sheet starts. It has to exceed the sheet's height to hide it
 * fully: at 0.8 of the window, 1000 covers windows up to 1250 high.
 */
const DISTANCE = 1000;
/** The rows of one page of the paged pickers. */
const PICKER_PAGE = 10;

/**
 * Decides whether a plain row is the current choice. Texts match by value and objects by identity
 * or by id, so a default value loaded separately from the list still marks its row. The id must be
 * present: without that check, two records lacking an id would match as undefined === undefined.
 */
function sameChoice(option: SelectOption, chosen: SelectOption | null | undefined) {
  if (chosen === undefined || chosen === null) {
    return false;
  }
  if (option === chosen) {
    return true;
  }
  return (
    typeof option === 'object' &&
    typeof chosen === 'object' &&
    chosen.id !== undefined &&
    chosen.id !== null &&
    option.id === chosen.id
  );
}

/** A select control whose opener slides up a sheet of options; each field keeps its own state. */
export function SelectField<T extends SelectOption = SelectOption>({
  placeholder = 'Select an item',
  listItem = [],
  itemType,
  defaultValue,
  onChooseItem = () => {},
  selectView,
  errorMessage = 'Không có item nào',
  size = 16,
  time = 300,
  borderDefaultColor = '#EFEFEF',
  style,
  borderStyle,
  isSearch,
  onSearching = () => {},
  isSearching = false,
  loading = false,
  onRefresh = () => {},
  refreshing = false,
  loadMore = () => {},
  isLoadMore = false,
  pageSize = PICKER_PAGE,
  placeholderempty = '',
  onClose = () => {},
  isShowSelectAll,
  onPressSelectAll,
  id,
  ref,
}: SelectFieldProps<T>) {
  const slide = useSlide(time);
  const [selection, setSelection] = useState<T | null | undefined>(defaultValue);
  const [errorText, setErrorText] = useState('');
  const window = useWindowDimensions();
  // Prefix of every test ID in this field. Fields without an id all share selectField.field, so
  // give each an id when a screen has several.
  const name = `selectField.${id ?? 'field'}`;
  // The last argument says whether a further page may exist: the list must be non-empty and made
  // of whole pages. With pages of 10, 10 rows may have more and 13 may not. When the total is an
  // exact multiple, one extra request is needed to find the end.
  const endReached = useEndReached(
    loadMore,
    0.3,
    (listItem?.length ?? 0) > 0 && (listItem?.length ?? 0) % pageSize === 0,
  );

  // Compares defaultValue by identity. Callers should keep the object stable, since a new literal
  // on each parent render would put the choice back to the default.
  useEffect(() => {
    setSelection(defaultValue);
  }, [defaultValue]);

  // Has no dependency list, so the handle is rebuilt on each render and its functions use the
  // current id and slide.
  useImperativeHandle(ref, () => ({
    open: slide.open,
    error: (fieldName, text) => {
      if (fieldName === id) {
        setErrorText(text);
      }
      return false;
    },
    clearError: fieldName => {
      if (fieldName === id) {
        setErrorText('');
      }
    },
  }));

  const items = listItem ?? [];
  const empty = items.length === 0;
  // Shared by all three ways of dismissing the sheet, so that each one waits for the slide before
  // onClose runs.
  const closeThenNotify = () => slide.close(onClose);
  // The choice is stored and reported inside the close callback, so the field keeps its old text
  // during the slide, and the caller may open another modal without this one still being up.
  const choose = (option: T) =>
    slide.close(() => {
      setSelection(option);
      onChooseItem(option);
    });

  // Only an actual empty array raises the alert, and an omitted listItem becomes one through its
  // default. Null passes the test and opens the sheet, which then shows its own empty text.
  const openFromCaller = () => {
    if (listItem !== undefined && listItem !== null && listItem.length === 0) {
      noticeAlert(errorMessage);
    } else {
      slide.open();
    }
  };

  const chosen = selection !== undefined && selection !== null;
  // Precedence matters: an error stays red even on an empty list, and grey comes before the normal
  // colour.
  const borderColor = errorText !== '' ? 'red' : empty ? DISABLED : borderDefaultColor;
  const ratio = isSearch ? 0.8 : 0.5;
  // The fraction is held between 0.3 and 0.8. On an 800-high window the sheet is 640 high with
  // search and 400 without.
  const sheetHeight = Math.min(0.8, Math.max(0.3, ratio)) * window.height;
  // Maps the slide position to an offset: 0 leaves the sheet 1000 below, 0.5 puts it at 500 and 1
  // at rest.
  const translateY = slide.position.interpolate({inputRange: [0, 1], outputRange: [DISTANCE, 0]});

  // Builds a row for the list. Test IDs and list keys both use the index, so they name a place in
  // the list and not a record: after the list changes, the same ID may belong to another option.
  const renderRow = ({item, index}: {item: T; index: number}) => {
    const rowID = `${name}.item.${index}`;
    const record = asRecord(item);
    switch (itemType) {
      case 'select-client':
      // These rows compare by identity, so a separately loaded copy of a record is not marked,
      // though its id may be equal.
      case 'select-tdv':
        return (
          <ClientOptionRow
            testID={rowID}
            item={item}
            selectedItem={selection}
            onPress={() => choose(item)}
          />
        );
      // The code takes a fixed 0.2 of the window width, 72 of 360, so labels line up from row to
      // row. No mark is drawn for the current choice.
      case 'promotion':
        return (
          <Pressable testID={rowID} role="button" onPress={() => choose(item)} style={styles.row}>
            <Text style={[styles.promotionCode, {width: 0.2 * window.width}]}>{record.code}</Text>
            <Text style={styles.rowText}>{record.label}</Text>
          </Pressable>
        );
      // A View without a press handler: these lines are for reading only and can't be chosen.
      // Missing fields become empty texts, so the word "undefined" is never printed.
      case 'product':
        return (
          <View testID={rowID} style={styles.row}>
            <Text style={styles.productName}>
              {`${String(record.stt ?? '')}. ${String(record.productName ?? '').toUpperCase()} `}
              <Text style={styles.productSize}>
                {String(record.productSize ?? '').toLowerCase()}
              </Text>
            </Text>
            <Text style={styles.productQuantity}>
              {`${String(record.qty ?? '')} ${String(record.unit ?? '')}`}
            </Text>
          </View>
        );
      // The tint and tick use the looser sameChoice test, which also accepts an equal id.
      default: {
        const marked = sameChoice(item, selection);
        return (
          <Pressable
            testID={rowID}
            role="button"
            aria-selected={marked}
            onPress={() => choose(item)}
            style={styles.row}>
            {marked ? (
              <BackgroundLayer backgroundColor={colors.secondaryMedium} opacity={0.15} />
            ) : null}
            <Text style={[styles.rowText, {fontSize: size}]}>{optionLabel(item) ?? ''}</Text>
            {marked ? (
              <Image
                source={commonImages.ic_tick}
                style={{width: size, height: size, tintColor: colors.secondaryMedium}}
                resizeMode="contain"
              />
            ) : null}
          </Pressable>
        );
      }
    }
  };

  // The error text and the modal are drawn with either kind of opener, but a caller using
  // selectView has to show the choice itself. The built-in field is disabled on an empty list, so
  // it never reaches the alert. The modal's own animation is off because the sheet is moved by
  // translateY, and the backdrop comes before the sheet so that the sheet lies above it and takes
  // its own presses.
  return (
    <View style={style}>
      {selectView ? (
        selectView(openFromCaller)
      ) : (
        <Pressable
          testID={`${name}.open`}
          role="button"
          aria-label={optionLabel(selection) ?? placeholder}
          aria-disabled={empty}
          disabled={empty}
          onPress={slide.open}
          style={[styles.field, {borderColor}, borderStyle]}>
          <BackgroundLayer
            backgroundColor={slide.visible || chosen ? borderColor : '#ffffff'}
            opacity={chosen ? 0.15 : 0.3}
            style={[styles.fieldTint, borderStyle]}
          />
          <Text
            style={[
              styles.fieldText,
              {fontSize: size, color: empty ? DISABLED : chosen ? borderDefaultColor : colors.text},
            ]}
            numberOfLines={1}>
            {optionLabel(selection) ?? placeholder}
          </Text>
          <Image
            source={commonImages.ic_arrowDown}
            style={{width: size, height: size, tintColor: empty ? DISABLED : undefined}}
            resizeMode="contain"
          />
        </Pressable>
      )}
      {errorText !== '' ? (
        <Text testID={`${name}.error`} style={styles.error}>
          {errorText}
        </Text>
      ) : null}
      <Modal
        transparent
        visible={slide.visible}
        animationType="none"
        onRequestClose={closeThenNotify}>
        <View style={styles.window}>
          <Pressable
            testID={`${name}.backdrop`}
            style={styles.backdrop}
            onPress={closeThenNotify}
          />
          <Animated.View
            testID={`${name}.sheet`}
            style={[styles.sheet, {height: sheetHeight, transform: [{translateY}]}]}>
            <View style={styles.header}>
              <Text style={[styles.title, {fontSize: 1.1 * size}]} numberOfLines={1}>
                {placeholder}
              </Text>
              <Pressable
                testID={`${name}.close`}
                role="button"
                aria-label="Đóng"
                onPress={closeThenNotify}>
                <Image
                  source={commonImages.ic_close}
                  style={{width: size, height: size}}
                  resizeMode="contain"
                />
              </Pressable>
            </View>
            {isSearch ? (
              <View style={styles.search}>
                <SearchBox
                  testID={`${name}.search`}
                  placeholder="Tìm kiếm"
                  onChangeText={onSearching}
                />
              </View>
            ) : null}
            <View style={styles.body}>
              {!empty || isSearching ? (
                <FlatList
                  testID={`${name}.list`}
                  data={items}
                  renderItem={renderRow}
                  keyExtractor={(_item, index) => String(index)}
                  onRefresh={onRefresh}
                  refreshing={refreshing}
                  {...endReached}
                  windowSize={31}
                  removeClippedSubviews
                  ListFooterComponent={
                    isLoadMore ? (
                      <ActivityIndicator
                        testID={`${name}.loadingMore`}
                        size="large"
                        color={colors.primaryRegular}
                      />
                    ) : null
                  }
                />
              ) : (
                <Text style={styles.empty}>{`Không tìm thấy ${placeholderempty}`}</Text>
              )}
            </View>
            {isShowSelectAll ? (
              <View style={styles.selectAll}>
                <ActionButton
                  testID={`${name}.selectAll`}
                  label="Xem tất cả"
                  backgroundColor={colors.secondaryMedium}
                  textStyle={styles.selectAllText}
                  onPress={() => onPressSelectAll?.(slide.close)}
                />
              </View>
            ) : null}
            {isSearching || loading ? <LoadingOverlay backgroundColor="none" /> : null}
          </Animated.View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The sheet hides its overflow because the coloured header would otherwise cover the rounded top
 * corners. The window style pushes the sheet to the bottom edge, while the backdrop fills the
 * whole area behind it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: sizeScale.s15,
    paddingHorizontal: sizeScale.s20,
    paddingVertical: sizeScale.s15,
  },
  fieldTint: {borderRadius: sizeScale.s15},
  fieldText: {flex: 1, marginRight: sizeScale.s10},
  error: {color: 'red', fontSize: sizeScale.s25, marginTop: sizeScale.s5},
  window: {flex: 1, justifyContent: 'flex-end'},
  backdrop: {...fillParent, backgroundColor: colors.popupBackground},
  sheet: {
    width: '100%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.secondaryMedium,
    paddingHorizontal: sizeScale.s30,
    paddingVertical: sizeScale.s20,
  },
  title: {flex: 1, color: '#ffffff', fontWeight: '600'},
  search: {
    flexDirection: 'row',
    padding: sizeScale.s20,
    backgroundColor: colors.secondaryMedium,
  },
  body: {flex: 1},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizeScale.s30,
    paddingVertical: sizeScale.s25,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.placeholder,
  },
  rowText: {flex: 1, color: colors.primaryBold, fontSize: sizeScale.s30},
  promotionCode: {color: colors.secondaryBold, fontSize: sizeScale.s30, fontWeight: '600'},
  productName: {flex: 1, color: colors.primaryBold, fontSize: sizeScale.s30},
  productSize: {fontSize: sizeScale.s25},
  productQuantity: {color: colors.dangerBold, fontSize: sizeScale.s30},
  empty: {textAlign: 'center', marginTop: sizeScale.s60, color: colors.textColor4},
  selectAll: {alignItems: 'flex-end', padding: sizeScale.s20},
  selectAllText: {color: '#ffffff'},
});

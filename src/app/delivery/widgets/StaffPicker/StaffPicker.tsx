import React, {useEffect, useRef} from 'react';
import type {PickerItem} from '@app/common/config/types';
import {SelectField, colors, sizeScale, type SelectFieldHandle} from '@app/common/ui';
import {useStaffPicker, type StaffPickerInput} from './useStaffPicker';
import {STAFF_PAGE_SIZE} from './staffModel';

export interface StaffPickerProps extends StaffPickerInput {
  /** The staff member chosen so far. */
  selected?: PickerItem | null;
  /** A row was chosen; the sheet has slid out. */
  onChoose: (item: PickerItem) => void;
  /** "Xem tất cả"; the sheet has slid out. */
  onSeeAll: () => void;
  /** The close icon or the backdrop; the sheet has slid out. */
  onClose: () => void;
}

/**
 * "Chọn nhân viên giao nhận": a delivery manager's staff in a searchable sheet, paged at its end.
 * It opens when mounted; the holder unmounts it once it has closed.
 */
export function StaffPicker({
  staff,
  getTDVListAction,
  selected,
  onChoose,
  onSeeAll,
  onClose,
}: StaffPickerProps) {
  const field = useRef<SelectFieldHandle>(null);
  const {items, isSearching, isLoadMore, onSearching, loadMore} = useStaffPicker({
    staff,
    getTDVListAction,
  });

  useEffect(() => {
    field.current?.open();
  }, []);

  return (
    <SelectField<PickerItem>
      ref={field}
      id="staffPicker"
      placeholder="Chọn nhân viên giao nhận"
      selectView={() => null}
      isSearch
      itemType="select-client"
      size={sizeScale.s30}
      borderDefaultColor={colors.secondaryBold}
      listItem={items}
      defaultValue={selected}
      placeholderempty="Nhân Viên Giao Nhận"
      isSearching={isSearching}
      loading={staff.busy === true}
      isLoadMore={isLoadMore}
      onSearching={onSearching}
      loadMore={loadMore}
      pageSize={STAFF_PAGE_SIZE}
      onChooseItem={onChoose}
      isShowSelectAll
      onPressSelectAll={close => close(onSeeAll)}
      onClose={onClose}
    />
  );
}

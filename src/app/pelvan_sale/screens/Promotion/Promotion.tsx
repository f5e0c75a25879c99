/*
 * Lays out the promotion tab and holds no state: what it shows comes in as props and every gesture
 * goes out through a callback. The top bar, hotline and type filter are passed as the frame's
 * header, outside the list, so they aren't among its scrolling rows.
 */
import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {LoadingOverlay} from '@app/common/ui/controls';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import type {TopBarItem} from '@app/common/ui/TopBar';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import {HotlineBar} from '@app/pelvan_sale/widgets/HotlineBar/HotlineBar';
import {PromotionCard} from './PromotionCard';
import type {PromotionItem, PromotionTypeOption} from '@app/pelvan_sale/promotions/promotionItem';
import {PromotionTypeFilter} from './PromotionTypeFilter';

/**
 * `refreshing` drives the list's own indicator and `busy` the overlay. `usePromotions` keeps
 * `busy` false during a refresh, so the two don't show together.
 */
export interface PromotionProps {
  items: PromotionItem[];
  refreshing: boolean;
  busy: boolean;
  onChooseType: (option: PromotionTypeOption) => void;
  onRefresh: () => void;
  onOpen: (item: PromotionItem) => void;
}

const TOP_BAR_ITEMS: TopBarItem[] = [{name: 'search'}, {name: 'notification'}, {name: 'cart'}];

/** The promotion tab: the programmes offered, by type, each as a card. */
export function Promotion({
  items,
  refreshing,
  busy,
  onChooseType,
  onRefresh,
  onOpen,
}: PromotionProps) {
  // Keys join code and position, since codes may be missing or repeated: code "A" at 0 and 2 gives
  // "A#0" and "A#2", and a missing code at 1 gives "#1".
  return (
    <ScreenFrame
      testID="screen.Promotions"
      header={
        <>
          <TopBarContainer listView={TOP_BAR_ITEMS} />
          <HotlineBar />
          <PromotionTypeFilter onChooseItem={onChooseType} />
        </>
      }
      body="plain"
      overlay={busy ? <LoadingOverlay /> : null}>
      <FlatList
        testID="promotions.list"
        data={items}
        keyExtractor={(item, index) => `${item.code ?? ''}#${index}`}
        renderItem={({item, index}) => <PromotionCard item={item} index={index} onOpen={onOpen} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.list}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: {paddingBottom: 16},
});

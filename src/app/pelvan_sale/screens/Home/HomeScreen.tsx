/*
 * Draws the catalogue's start page and drives its requests. On mount one effect first waits for
 * the promotion request, which may supply the popup, and then asks for banners and groups through
 * the store. Their slices come back as props, where two useAnswers calls turn them into local
 * state or an alert. Staff sessions also get a customer picker, whose choice stays local until the
 * order button hands it to actForCustomer. Pressing the popup closes it and opens the promotion's
 * details.
 */
import React, {useCallback, useEffect, useEffectEvent, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {answerOf, noticeAlert, problemText, readOutcome, rowsOf} from '@app/common/api';
import {fetchingView, useAnswers} from '@app/common/hooks/useAnswers';
import type {PickerItem} from '@app/common/config/types';
import {actingCustomerItem, CustomerSelectField} from '@app/common/customerPicker';
import {commonImages} from '@app/common/images';
import {ActionButton, LoadingOverlay} from '@app/common/ui/controls';
import {ScreenFrame} from '@app/common/ui/ScreenFrame';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {TopBarItem} from '@app/common/ui/TopBar';
import {promotionApi} from '@app/pelvan_sale/api/saleApi';
import {actForCustomer} from '@app/pelvan_sale/cart';
import {HotlineBar} from '@app/pelvan_sale/widgets/HotlineBar/HotlineBar';
import {toPromotionItem, type PromotionItem} from '@app/pelvan_sale/promotions/promotionItem';
import {BannerCarousel, SLIDE_MS} from '@app/pelvan_sale/widgets/BannerCarousel';
import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';
import {isStaff} from '@app/common/config/partner';
import type {SaleTabScreenProps} from '@app/pelvan_sale/navigation/routes';
import {GroupGrid} from './GroupGrid';
import {
  bannerAddresses,
  popupCandidate,
  toGroupTiles,
  type GroupTileRecord,
  type PopupRow,
} from './homeModel';
import type {HomeProps} from './HomeContainer';
import {PopupPromotionOverlay} from './PopupPromotionOverlay';

/**
 * Asks for just these three navigation methods, so a caller can pass a smaller object than the
 * full navigation prop.
 */
export type HomeNavigation = Pick<
  SaleTabScreenProps<'ShoppingCatalog'>['navigation'],
  'navigate' | 'push' | 'addListener'
>;

export type HomeScreenProps = HomeProps & {
  navigation: HomeNavigation;
  /**
   * Feeds the screen's testID alone; without a route the id falls back to
   * `screen.ShoppingCatalog`.
   */
  route?: {name: string};
};

const TOP_BAR_ITEMS: TopBarItem[] = [{name: 'search'}, {name: 'notification'}, {name: 'cart'}];
const CHOOSE_CUSTOMER_TEXT = 'Vui lòng chọn khách hàng';

/** The catalogue's entrance: banners, the staff's customer choice and the therapeutic groups. */
export function HomeScreen(props: HomeScreenProps) {
  const {navigation} = props;
  const staff = isStaff();
  const [banner, setBanner] = useState<string[]>([]);
  const [grProduct, setGrProduct] = useState<GroupTileRecord[]>([]);
  // The empty string stands for no choice yet. It is falsy, so confirmCustomer can test it
  // directly, and it reaches the picker as undefined.
  const [selectedCustomer, setSelectedCustomer] = useState<PickerItem | ''>('');
  const [isShowPopup, setIsShowPopup] = useState(false);
  // Starts as an empty record, so `thumbnail` is undefined. The overlay needs both the flag and a
  // thumbnail: a popup promotion without a picture sets the flag but draws nothing.
  const [itemPopup, setItemPopup] = useState<PopupRow>({});
  // Taken out of props so that confirmCustomer depends on this function alone; the props object is
  // a new one whenever the parent renders and would defeat the memo.
  const {setStoreDataPSAction} = props;

  // A problem is tested first and leaves the banners as they are, since only an answer replaces
  // them. An answer without results gives an empty list through bannerAddresses.
  const banners = useAnswers(fetchingView(props.banner), outcome => {
    const problem = problemText(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
    } else if (outcome.kind === 'answer') {
      setBanner(bannerAddresses(outcome.answer.results));
    }
  });

  // Same order as for the banners, but toGroupTiles maps its rows directly, so missing results
  // must become an empty array here. Four rows become six tiles, the last two blank.
  const groups = useAnswers(fetchingView(props.grProduct), outcome => {
    const problem = problemText(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
    } else if (outcome.kind === 'answer') {
      setGrProduct(toGroupTiles(outcome.answer.results ?? []));
    }
  });

  // An effect event sees the props of the latest render, so the effect below can call it without
  // listing them as dependencies. Listing them would rerun the effect, and ask again, whenever a
  // slice changes.
  const askTiles = useEffectEvent(() => {
    props.getBannerPSAction(banners.next());
    props.getGrProductSAction(groups.next());
  });

  // A change of any dependency runs the cleanup and then the whole sequence again, promotion
  // request included, so all three need a stable identity between renders.
  useEffect(() => {
    // Cleanup can come before or after the awaited answer. Before it, `live` turns false and the
    // code stops ahead of the tile requests and the listener; after it, `unsubscribe` removes the
    // listener.
    let live = true;
    let unsubscribe: (() => void) | undefined;
    (async () => {
      try {
        // The tiles wait until this request settles. A rejection, or a throw while reading the
        // answer, lands in the catch and still goes on to askTiles, so it costs only the popup.
        const answer = await promotionApi.PSgetPromotion('');
        const popup = popupCandidate(rowsOf<PopupRow>(answerOf(readOutcome(null, answer))));
        if (live && popup) {
          setItemPopup(popup);
          setIsShowPopup(true);
        }
      } catch {
        // No popup then.
      }
      if (!live) {
        return;
      }
      askTiles();
      if (isStaff()) {
        // Takes over a customer chosen elsewhere when the screen gains focus. Without an acting
        // customer the local choice stays as it is.
        unsubscribe = navigation.addListener('focus', () => {
          const acting = actingCustomerItem();
          if (acting) {
            setSelectedCustomer(acting);
          }
        });
      }
    })();
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [navigation, banners, groups]);

  const confirmCustomer = useCallback(() => {
    if (!selectedCustomer) {
      noticeAlert(CHOOSE_CUSTOMER_TEXT);
      return;
    }
    // Not awaited: the alert below comes up at once, and a rejection is dropped here instead of
    // surfacing as unhandled.
    actForCustomer(selectedCustomer, lines => setStoreDataPSAction(lines)).catch(() => undefined);
    noticeAlert(
      selectedCustomer.code
        ? `Xác nhận đặt hàng cho khách hàng \n${selectedCustomer.label ?? ''}`
        : CHOOSE_CUSTOMER_TEXT,
    );
  }, [selectedCustomer, setStoreDataPSAction]);

  const openPromotion = () => {
    // Closed before leaving, so that the popup isn't still open when the user comes back to this
    // screen.
    setIsShowPopup(false);
    const items: PromotionItem = toPromotionItem(itemPopup);
    navigation.navigate('PromotionDetails', {items});
  };

  // The loading overlay stays up while either request is fetching, so it goes away only when both
  // are done.
  return (
    <ScreenFrame
      testID={`screen.${props.route?.name ?? 'ShoppingCatalog'}`}
      header={
        <>
          <TopBarContainer navigation={navigation} listView={TOP_BAR_ITEMS} />
          <HotlineBar />
        </>
      }
      scrollProps={{showsVerticalScrollIndicator: false, showsHorizontalScrollIndicator: false}}
      overlay={
        <>
          {props.banner.isFetching || props.grProduct.isFetching ? <LoadingOverlay /> : null}
          {isShowPopup && itemPopup.thumbnail ? (
            <PopupPromotionOverlay
              sourceImage={itemPopup.thumbnail}
              onClickPopup={openPromotion}
              onClosePopup={() => setIsShowPopup(false)}
            />
          ) : null}
        </>
      }>
      <BannerCarousel listImage={banner} time={SLIDE_MS} auto />
      <View style={styles.body}>
        {staff ? (
          <>
            <Text style={styles.title}>Chọn khách hàng để đặt hàng</Text>
            <View style={styles.customerRow}>
              <CustomerSelectField
                style={styles.picker}
                defaultValue={selectedCustomer === '' ? undefined : selectedCustomer}
                onChooseItem={(item: PickerItem) => setSelectedCustomer(item)}
              />
              <ActionButton
                testID="home.order"
                label="Đặt hàng"
                backgroundColor={colors.secondaryMedium}
                iconRight={commonImages.ic_tick}
                textStyle={styles.orderText}
                onPress={confirmCustomer}
              />
            </View>
          </>
        ) : null}
        <Text style={styles.title}>Nhóm điều trị</Text>
        <GroupGrid grProduct={grProduct} navigation={navigation} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {paddingHorizontal: sizeScale.s30},
  title: {
    fontSize: sizeScale.s35,
    fontWeight: '700',
    color: colors.primaryBold,
    marginTop: sizeScale.s30,
    marginBottom: sizeScale.s15,
  },
  customerRow: {flexDirection: 'row', alignItems: 'center'},
  picker: {flex: 1, marginRight: sizeScale.s20},
  orderText: {color: '#ffffff'},
});

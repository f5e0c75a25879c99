/*
 * Draws a plan as a column of cards, each pairing one day with several customers, above the
 * buttons that add a card and send the plan. `useVisitPlanBuilder` owns the cards, the message and
 * the completeness check, while `PlanCard` just shows one card and reports taps. The builder binds
 * each callback to `card.id`, so a tap reaches the hook with its card and returns as new props.
 * Until `showCards` is true a spinner takes the cards' place.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {commonImages} from '@app/common/images';
import {colors, sizeScale} from '@app/common/ui/theme';
import type {TdvCustomer} from '@app/pelvan_officer/api/officerApi';
import {officerImages} from '@app/pelvan_officer/res/images';
import {CustomerSheetPicker} from '@app/pelvan_officer/widgets/CustomerSheetPicker';
import {DateWheel, SHORT_WEEKDAYS, type DateSelection} from '@app/pelvan_officer/widgets/DateWheel';
import {MessagePopup} from '@app/pelvan_officer/widgets/MessagePopup';
import type {PlanTour} from './planModel';
import {useVisitPlanBuilder, type VisitPlanBuilderProps} from './useVisitPlanBuilder';

/**
 * The callbacks carry no card id, because the builder has already bound it; a card can't change
 * its neighbours.
 */
interface PlanCardProps {
  card: PlanTour;
  /**
   * Position in the list, used for test ids alone. It shifts when an earlier card is removed, so
   * it must not serve as the card's identity.
   */
  index: number;
  /**
   * The choices offered by the picker, the same list for each card. The customers already picked
   * are in `card.visitCustomers`.
   */
  customers: readonly TdvCustomer[];
  getCustomerAction: (text: string) => void;
  /**
   * Reports a choice that may still be refused. The card's text follows `card.time`, so a refused
   * day leaves the former text standing.
   */
  onDay: (selection: DateSelection) => void;
  /**
   * Gets the records picked in the sheet, several at a time. Some may already be on the card; they
   * have to be dropped before they reach `visitCustomers`, as the chips use `customerID` as their
   * key and two equal keys would clash.
   */
  onCustomers: (records: TdvCustomer[]) => void;
  /**
   * Takes the id rather than the chip's position, so the right customer goes even if the chips
   * have moved.
   */
  onRemoveCustomer: (customerID: string) => void;
  onRemove: () => void;
}

/**
 * Keeps no state: whatever it shows comes from `card`, and a change appears when the hook hands
 * down a new one.
 */
function PlanCard(props: PlanCardProps) {
  const {card, index, customers, getCustomerAction} = props;
  const testID = `planBuilder.card.${index}`;
  // `time.day` indexes the weekday names and `time.date` is already display text: Monday 4 January
  // 2027 reads `T2 04/01/2027`. Without a time the prompt to choose one is shown.
  const day = card.time ? `${SHORT_WEEKDAYS[card.time.day]} ${card.time.date}` : 'Chọn thời gian';
  // The whole chip is the remove button, not just its icon. A customer name that isn't a string
  // gives an empty chip that can still be removed, as removal goes by id. The picker sits last
  // inside the same scroller, so it moves right as chips are added.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.dayRow}>
        <View style={styles.dayOpener}>
          <DateWheel
            testID={`${testID}.day`}
            onSelected={props.onDay}
            placeHolder={
              <View style={styles.dayFace}>
                <Image source={commonImages.clock} style={styles.icon} />
                <Text testID={`${testID}.dayText`} style={styles.dayText}>
                  {day}
                </Text>
                <Image source={commonImages.ic_arrowDown} style={styles.arrow} />
              </View>
            }
          />
        </View>
        <Pressable
          testID={`${testID}.remove`}
          role="button"
          aria-label="Xóa"
          onPress={props.onRemove}>
          <Image source={commonImages.ic_trash} style={styles.icon} />
        </Pressable>
      </View>
      <View style={styles.line} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {card.visitCustomers.map((customer, n) => (
          <Pressable
            key={customer.customerID}
            testID={`${testID}.chip.${n}`}
            role="button"
            style={styles.chip}
            onPress={() => props.onRemoveCustomer(customer.customerID)}>
            <Text style={styles.chipText}>
              {typeof customer.customerName === 'string' ? customer.customerName : ''}
            </Text>
            <Image source={officerImages.ic_remove} style={styles.removeIcon} />
          </Pressable>
        ))}
        <CustomerSheetPicker
          multiple
          testID={`${testID}.customers`}
          data={customers}
          getCustomerAction={getCustomerAction}
          onSelect={props.onCustomers}
          placeHolder={
            <View style={[styles.chip, styles.addChip]}>
              <Text style={styles.addText}>+ Thêm</Text>
            </View>
          }
        />
      </ScrollView>
    </View>
  );
}

/** Visit days as cards with their customers, sent as one plan. */
export function VisitPlanBuilder(props: VisitPlanBuilderProps) {
  // A `message` of null hides the popup; the empty string passed in its place merely satisfies the
  // popup's text prop.
  const plan = useVisitPlanBuilder(props);
  // Keying by `card.id` lets each card keep its own inner state, such as an open wheel, when an
  // earlier one is removed; with the index as key that state would pass to the card moving up. The
  // send button is both disabled and faded until `complete` holds, while the add button has no
  // such condition.
  return (
    <View testID="planBuilder" style={styles.panel}>
      <MessagePopup
        testID="planBuilder.popup"
        show={plan.message !== null}
        message={plan.message ?? ''}
        onClose={plan.closeMessage}
      />
      <View style={styles.head}>
        <Image source={commonImages.ic_route} style={styles.headIcon} />
        <Text style={styles.title}>Tạo kế hoạch viếng thăm</Text>
      </View>
      {plan.showCards ? (
        plan.cards.map((card, index) => (
          <PlanCard
            key={card.id}
            card={card}
            index={index}
            customers={plan.customers}
            getCustomerAction={props.getCustomerAction}
            onDay={selection => plan.chooseDay(card.id, selection)}
            onCustomers={records => plan.addCustomers(card.id, records)}
            onRemoveCustomer={customerID => plan.removeCustomer(card.id, customerID)}
            onRemove={() => plan.removeCard(card.id)}
          />
        ))
      ) : (
        <View testID="planBuilder.busy" aria-busy style={styles.busy}>
          <ActivityIndicator size="large" />
        </View>
      )}
      <View style={styles.buttons}>
        <Pressable
          testID="planBuilder.addCard"
          role="button"
          style={[styles.button, styles.addButton]}
          onPress={plan.addCard}>
          <Text style={styles.addText}>+ Thêm</Text>
        </Pressable>
        <Pressable
          testID="planBuilder.send"
          role="button"
          aria-disabled={!plan.complete}
          disabled={!plan.complete}
          style={[styles.button, styles.sendButton, !plan.complete && styles.faded]}
          onPress={plan.send}>
          <Text style={styles.sendText}>Tạo tuyến +</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Order matters where styles are combined: `addChip`, `addButton` and `faded` come after the base
 * style and override or extend it. `chips` sets `flexGrow` to 0 because a ScrollView otherwise
 * grows to fill the free height.
 */
const styles = StyleSheet.create({
  panel: {padding: sizeScale.s30},
  head: {flexDirection: 'row', alignItems: 'center', marginBottom: sizeScale.s20},
  headIcon: {width: sizeScale.s50, height: sizeScale.s50, resizeMode: 'contain'},
  title: {
    marginLeft: sizeScale.s15,
    fontWeight: '700',
    fontSize: sizeScale.h34,
    color: colors.primaryBold,
  },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: sizeScale.s20,
    borderWidth: 1,
    borderColor: colors.placeholder,
    padding: sizeScale.s20,
    marginBottom: sizeScale.s20,
  },
  dayRow: {flexDirection: 'row', alignItems: 'center'},
  dayOpener: {flex: 1},
  dayFace: {flexDirection: 'row', alignItems: 'center'},
  dayText: {marginHorizontal: sizeScale.s15, color: colors.text, fontSize: sizeScale.h30},
  icon: {width: sizeScale.s45, height: sizeScale.s45, resizeMode: 'contain'},
  arrow: {width: sizeScale.s30, height: sizeScale.s30, resizeMode: 'contain'},
  line: {height: 1, backgroundColor: colors.placeholder, marginVertical: sizeScale.s20},
  chips: {flexGrow: 0},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sizeScale.s30,
    backgroundColor: '#E6F6F4',
    paddingVertical: sizeScale.s10,
    paddingHorizontal: sizeScale.s20,
    marginRight: sizeScale.s15,
  },
  chipText: {color: colors.primaryBold, fontSize: sizeScale.h28},
  removeIcon: {
    width: sizeScale.s30,
    height: sizeScale.s30,
    marginLeft: sizeScale.s10,
    resizeMode: 'contain',
  },
  addChip: {backgroundColor: '#FDE3D3'},
  addText: {color: colors.secondaryBold, fontWeight: '700', fontSize: sizeScale.h28},
  busy: {height: sizeScale.s240, alignItems: 'center', justifyContent: 'center'},
  buttons: {flexDirection: 'row', justifyContent: 'space-between'},
  button: {
    borderRadius: sizeScale.s40,
    paddingVertical: sizeScale.s20,
    paddingHorizontal: sizeScale.s40,
  },
  addButton: {backgroundColor: '#FDE3D3'},
  sendButton: {backgroundColor: colors.secondaryMedium},
  sendText: {color: '#ffffff', fontWeight: '700', fontSize: sizeScale.h30},
  faded: {opacity: 0.5},
});

/*
 * Turns the stored cart into what the cart screen shows and into the handlers that change it. A
 * handler builds a new array of lines from the ref `current`, puts it back there ahead of the next
 * render, hands it to storage or the store, and then asks for a new evaluation. Suggestions and
 * programmes arrive through store slices, where tags tie an answer to this screen's request, while
 * evaluations come straight from `usePromotionEvaluation`. Ordering waits for those evaluations to
 * settle, rereads `current`, and either raises a popup or moves on to the confirmation screen.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {noticeAlert, problemText} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {platform} from '@app/common/platform';
import type {RadioItem} from '@app/common/ui/controls';
import {wholeQuantity, writeCart, type CartLine} from '@app/pelvan_sale/cart';
import {responseView, useAnswers} from '@app/common/hooks/useAnswers';
import {
  ALL_PRODUCTS,
  suggestionQuery,
  type ProductRecord,
} from '@app/pelvan_sale/products/productModel';
import {
  calculatePrice,
  confirmOrderParams,
  orderBlock,
  promotionCartFilter,
  PROMOTION_TYPES,
  toPromotionOption,
  typedQuantity,
  type PromotionOption,
  type PromotionType,
} from '@app/pelvan_sale/cart/cartModel';
import type {EditMode} from '@app/pelvan_sale/widgets/CartLineRow';
import {actingCustomerKey, isStaff} from '@app/common/config/partner';
import {usePromotionAvailability} from './usePromotionAvailability';
import {usePromotionEvaluation} from './usePromotionEvaluation';
import type {SaleScreenProps} from '@app/pelvan_sale/navigation/routes';
import type {CartProps} from './CartContainer';

export type CartNavigation = SaleScreenProps<'Cart'>['navigation'];

export type CartInput = CartProps & {navigation: CartNavigation};

const DELETE_QUESTION = 'Bạn có muốn xóa sản phẩm';

/**
 * Carries the whole promotion type beside the radio fields, so `onTypeReport` can store the type
 * and build its filter without a lookup by id.
 */
export interface TypeItem extends RadioItem {
  type: PromotionType;
}

/** The cart's state, its requests and the handlers of its lines, totals and programme. */
export function useCart(props: CartInput) {
  const {navigation, cartDatalog} = props;
  // The fallback array is made inside the memo, so a missing cart keeps one array across renders
  // and `totals` is not recalculated each time.
  const lines = useMemo(() => cartDatalog.data ?? [], [cartDatalog.data]);
  const totals = useMemo(() => calculatePrice(lines), [lines]);

  const [suggestions, setSuggestions] = useState<ProductRecord[]>([]);
  const [chosenType, setChosenType] = useState<PromotionType | undefined>(undefined);
  const [options, setOptions] = useState<PromotionOption[]>([]);
  const [promotionList, setPromotionList] = useState<PromotionOption[]>([]);
  const [chosenSinceOpen, setChosenSinceOpen] = useState(false);
  const [popup, setPopup] = useState<string | undefined>(undefined);
  // A typed quantity that was corrected redraws its field with the quantity in force.
  const [fieldRounds, setFieldRounds] = useState<Record<string, number>>({});
  const {evaluation, evaluate, settled} = usePromotionEvaluation();

  // The latest values for handlers that outlive a render.
  const current = useRef({lines, promotionList, props});
  // Each render resets the ref to what it was given; between renders the handlers write to it
  // themselves, so two quick changes build on each other instead of on the same old lines.
  current.current = {lines, promotionList, props};
  const setCart = useCallback(
    (next: CartLine[]) => current.current.props.setStoreDataPSAction(next),
    [],
  );

  // The default for `programmes` is read at call time, so a caller that changes the chosen
  // programme must update the ref first or pass the list itself.
  const requestEvaluation = useCallback(
    (next: readonly CartLine[], programmes = current.current.promotionList) =>
      evaluate(next, programmes.length > 0),
    [evaluate],
  );

  // Suggestions: only this screen's own product answers.
  const suggestionAnswers = useAnswers(responseView(props.product), outcome => {
    const problem = problemText(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
    } else if (outcome.kind === 'answer' && outcome.answer.d?.results) {
      // Filters by the cart as it is when the answer lands, so a product added while the request
      // was under way is not suggested again.
      const inCart = new Set(current.current.lines.map(line => line.productCode));
      setSuggestions(outcome.answer.d.results.filter(row => !inCart.has(row.productCode)));
    }
  });
  const nextSuggestionTag = suggestionAnswers.next;

  const getSuggestionList = useCallback(() => {
    current.current.props.getProductAction(
      suggestionQuery(current.current.lines),
      nextSuggestionTag(),
    );
  }, [nextSuggestionTag]);

  const programmeAnswers = useAnswers(responseView(props.promotionCart), outcome => {
    const problem = problemText(outcome);
    if (problem !== undefined) {
      noticeAlert(problem);
    } else if (outcome.kind === 'answer' && outcome.answer.d?.results) {
      setOptions(outcome.answer.d.results.map(toPromotionOption));
    }
  });
  const nextProgrammeTag = programmeAnswers.next;

  const focusHandling = useRef<(() => void) | undefined>(undefined);
  // The first suggestions are requested after the last availability answer, and the focus listener
  // is added at that point, so each later return to the screen refreshes them.
  const available = usePromotionAvailability(() => {
    getSuggestionList();
    focusHandling.current = navigation.addListener('focus', getSuggestionList);
  });
  // The listener is registered long after this effect runs, so the cleanup looks it up in the ref
  // at unmount; the optional call covers leaving before it exists.
  useEffect(() => () => focusHandling.current?.(), []);

  /** Storage and the store's copy take the new lines; then the evaluation is asked for. */
  const saveLines = (next: CartLine[]) => {
    // Set before the write, because callers go on to `getSuggestionList`, which reads the ref and
    // would otherwise query with the old lines. A failed write is swallowed and the ref keeps the
    // new lines.
    current.current.lines = next;
    writeCart(next, setCart).catch(() => undefined);
  };

  const removeItem = (line: CartLine) => {
    const next = current.current.lines.filter(l => l.productCode !== line.productCode);
    saveLines(next);
    getSuggestionList();
    requestEvaluation(next);
  };

  const confirmRemoval = (line: CartLine) =>
    platform().alert.show('Thông báo', DELETE_QUESTION, [
      {text: 'Hủy', style: 'cancel'},
      {text: 'Đồng ý', onPress: () => removeItem(line)},
    ]);

  const setQuantity = (line: CartLine, quantity: number) => {
    const next = current.current.lines.map(l =>
      l.productCode === line.productCode ? {...l, quantity} : l,
    );
    saveLines(next);
    requestEvaluation(next);
  };

  const editItem = (line: CartLine, mode: EditMode, text = '') => {
    const quantity = wholeQuantity(line.quantity);
    if (mode === 1) {
      setQuantity(line, quantity + 1);
    } else if (mode === 2) {
      // Lowering a quantity of 1 would leave an empty line, so it asks for removal instead; 3
      // simply becomes 2.
      if (quantity <= 1) {
        confirmRemoval(line);
      } else {
        setQuantity(line, quantity - 1);
      }
    } else {
      const typed = typedQuantity(text);
      if (typed.alert) {
        noticeAlert(typed.alert);
      }
      // The comparison is between strings: a typed "007" cannot equal the text of a number, so the
      // line's round goes from nothing to 1 and the field is redrawn, even if the quantity in
      // force did not change.
      if (String(typed.quantity) !== text) {
        setFieldRounds(rounds => ({
          ...rounds,
          [line.productCode]: (rounds[line.productCode] ?? 0) + 1,
        }));
      }
      setQuantity(line, typed.quantity);
    }
  };

  const removeAll = () => {
    saveLines([]);
    getSuggestionList();
    requestEvaluation([]);
  };

  /** A tick lives in the store's copy only, until the next write of the cart. */
  const showTicks = (next: CartLine[]) => {
    current.current.lines = next;
    setCart(next);
    requestEvaluation(next);
  };

  const onSelectItem = (index: number) =>
    showTicks(
      current.current.lines.map((line, i) =>
        i === index ? {...line, isSelected: !line.isSelected} : line,
      ),
    );

  // True for an empty cart as well, since `every` holds when there are no lines.
  const allTicked = lines.every(line => line.isSelected);
  const onSelectAll = () => {
    const start = current.current.lines;
    if (start.some(line => !line.isSelected)) {
      showTicks(start.map(line => ({...line, isSelected: true})));
      return;
    }
    // Unticks line by line, each pass starting from the ref the previous pass updated; starting
    // from `start` would bring the earlier ticks back. Three ticked lines give three store updates
    // and three evaluation requests, the last with no ticks.
    start.forEach((_line, index) =>
      showTicks(
        current.current.lines.map((line, i) => (i === index ? {...line, isSelected: false} : line)),
      ),
    );
  };

  const addData = (product: ProductRecord) => {
    const start = current.current.lines;
    // A product already in the cart keeps its place and tick while its quantity goes up, say from
    // 2 to 3; a new one is appended unticked with quantity 1.
    const next = start.some(line => line.productCode === product.productCode)
      ? start.map(line =>
          line.productCode === product.productCode
            ? {...line, quantity: wholeQuantity(line.quantity) + 1}
            : line,
        )
      : [...start, {...product, quantity: 1, isSelected: false}];
    saveLines(next);
    getSuggestionList();
    requestEvaluation(next);
  };

  const onTypeReport = (selection: TypeItem[]) => {
    const item = selection[0];
    // Picking a type drops the chosen programme from both state and ref, since the evaluation
    // request below reads the ref before any render. An empty selection keeps type and programme
    // and just evaluates again.
    if (item) {
      setChosenType(item.type);
      setPromotionList([]);
      current.current.promotionList = [];
      props.getPromotionCartAction(
        {filter: promotionCartFilter(item.type.value, actingCustomerKey())},
        nextProgrammeTag(),
      );
    }
    requestEvaluation(current.current.lines);
  };

  const chooseProgramme = (option: PromotionOption) => {
    const chosen = [option];
    setPromotionList(chosen);
    current.current.promotionList = chosen;
    setChosenSinceOpen(true);
    requestEvaluation(current.current.lines, chosen);
  };

  const dropProgramme = () => {
    setPromotionList([]);
    current.current.promotionList = [];
    requestEvaluation(current.current.lines, []);
  };

  // A ref rather than state, so a second press during the wait is seen at once, before any render,
  // and does not navigate twice.
  const ordering = useRef(false);
  const order = async () => {
    if (ordering.current) {
      return;
    }
    ordering.current = true;
    try {
      // The order carries the evaluation of the ticks as they stand.
      const results = await settled();
      // Read after the wait, because lines or programme may have changed meanwhile; `lines` and
      // `totals` from the render could be out of date, hence the fresh `calculatePrice(now)`.
      const {lines: now, promotionList: programmes} = current.current;
      // The last argument is true for staff with no chosen customer; an empty `customerID` counts
      // as none.
      const block = orderBlock(now, programmes, isStaff() && !userProfile.customerID);
      if (block) {
        setPopup(block);
        return;
      }
      setPopup(undefined);
      // Replacing takes the cart off the stack, so going back from the confirmation does not land
      // on this instance.
      navigation.replace(
        'ConfirmOrder',
        confirmOrderParams(calculatePrice(now), programmes, results),
      );
    } finally {
      // Runs after a block, a success or a throw alike, so the button works again once a blocking
      // problem has been dealt with.
      ordering.current = false;
    }
  };

  const typeItems: TypeItem[] = PROMOTION_TYPES.map(type => ({
    id: type.id,
    label: type.label,
    value: type.value,
    isActive: available[type.value],
    type,
  }));

  const openProducts = () => navigation.navigate('ProductList', {groupCode: ALL_PRODUCTS});
  // The product slice is shared with the list and the search: only this screen's requests cover it.
  const loading =
    (props.product.loading && suggestionAnswers.waiting()) ||
    (props.promotionCart.loading && programmeAnswers.waiting());

  return {
    lines,
    totals,
    suggestions,
    chosenType,
    options,
    promotionList,
    chosenSinceOpen,
    popup,
    setPopup,
    fieldRounds,
    evaluation,
    confirmRemoval,
    editItem,
    removeAll,
    onSelectItem,
    allTicked,
    onSelectAll,
    addData,
    onTypeReport,
    chooseProgramme,
    dropProgramme,
    order,
    typeItems,
    openProducts,
    loading,
  };
}

/*
 * Plays the gateway by hand against the connected promotion tab. Opening the tab, choosing a type
 * or pulling to refresh records a request action; a test reads its query and tag, feeds back rows
 * or an error under that tag, then checks the cards. No answer comes by itself, so the loading
 * state can be looked at in between.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {commonImages} from '@app/common/images';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {colors} from '@app/common/ui/theme';
import {PromotionContainer} from '../PromotionContainer';
import {PROMOTION_TYPES, type PromotionRecord} from '@app/pelvan_sale/promotions/promotionItem';
import {recordingStore} from '@test-support/recordingStore';
import {currentRoute, renderScreen} from '@test-support/renderScreen';

const REQUEST = 'PS_GET_Promotion';

/**
 * The changes are spread last, so a test states only the fields that matter to it.
 */
const record = (code: string, changes: Partial<PromotionRecord> = {}): PromotionRecord => ({
  promotionCode: code,
  promotionName: `Chương trình ${code}`,
  validFrom: '20270301',
  validTo: '20270331',
  applyTo: 'Tất cả khách hàng',
  content: 'Thể lệ',
  thumbnail: `http://localhost/static/promotions/${code}.svg`,
  productList: 'Tất cả sản phẩm',
  linkTheLe: '',
  ...changes,
});

let fakes: FakeFacilities;
let recorded: ReturnType<typeof recordingStore>;

beforeEach(() => {
  fakes = installFakeFacilities();
  recorded = recordingStore();
});

/**
 * A function, because the recording grows during a test and has to be read afresh.
 */
const requests = () => recorded.ofType(REQUEST);
/**
 * Needs at least one recorded request; before the tab is opened this throws.
 */
const latestTag = () => requests()[requests().length - 1].meta;

/** The gateway's answer to the request with this tag (the latest by default). */
const answer = async (rows: PromotionRecord[] | undefined, tag = latestTag()) =>
  recorded.answer(REQUEST, {data: rows ? {results: rows} : {}}, {tag});

/**
 * An error under a tag, the latest by default; the rows shown before it are expected to stay.
 */
const failure = async (error: string, tag = latestTag()) =>
  recorded.answer(REQUEST, {error}, {tag});

/**
 * The anchored pattern matches "promotions.card.0" but not "promotions.card.0.detail". Within a
 * card the first text with at least one character is taken, which is the title as long as it isn't
 * empty.
 */
const cardTitles = () =>
  screen.queryAllByTestId(/^promotions\.card\.\d+$/).map(card => within(card).getAllByText(/./)[0]);

async function openTab() {
  await renderScreen({
    name: 'Promotions',
    component: PromotionContainer,
    others: ['PromotionDetails'],
    store: recorded.store,
  });
}

/**
 * Counts the requests before the press and waits for exactly one more. The item's test id ends in
 * the option's position in `PROMOTION_TYPES`, so the label is first turned into that index.
 */
async function chooseType(label: string) {
  const asked = requests().length;
  await fireEvent.press(screen.getByTestId('promotions.type.open'));
  const index = PROMOTION_TYPES.findIndex(option => option.label === label);
  await fireEvent.press(screen.getByTestId(`selectField.promotions.type.item.${index}`));
  await waitFor(() => expect(requests()).toHaveLength(asked + 1));
  expect(screen.getByTestId('promotions.type.open')).toHaveTextContent(label);
}

describe('Promotions', () => {
  it('asks once for every promotion and shows the answer as cards in answer order', async () => {
    await openTab();
    // The first query is a bare empty string, not a filter object, and the one-element list also
    // proves that mounting asks only once.
    expect(requests().map(action => action.data)).toEqual(['']);
    expect(screen.getByTestId('promotions.type.open')).toHaveTextContent('Tất cả');
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();

    await answer([record('KM-HD-01'), record('KM-X3-01', {thumbnail: ''}), record('KM-LE-01')]);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(cardTitles().map(title => title.props.children)).toEqual([
      'Chương trình KM-HD-01',
      'Chương trình KM-X3-01',
      'Chương trình KM-LE-01',
    ]);
    // "20270301" and "20270331" are shown as day and month, without the year.
    expect(screen.getByTestId('promotions.card.0.period')).toHaveTextContent(
      'Thời gian KM: 01/03 - 31/03',
    );
    // The bundled picture must be the very same source, hence `toBe`; the `uri` object below is
    // built at render time and can only be compared by content.
    expect(screen.getByTestId('promotions.card.1.picture').props.source).toBe(
      commonImages.img_sale,
    );
    expect(screen.getByTestId('promotions.card.0.picture').props.source).toEqual({
      uri: 'http://localhost/static/promotions/KM-HD-01.svg',
    });
    // Every card has a layer with the same test id, so the search is limited to one card.
    const tint = (index: number) =>
      within(screen.getByTestId(`promotions.card.${index}`)).getByTestId('backgroundLayer');
    expect(tint(0)).toHaveStyle({backgroundColor: colors.primaryRegular, opacity: 0.1});
    expect(tint(1)).toHaveStyle({backgroundColor: '#ffffff', opacity: 1});
    expect(tint(2)).toHaveStyle({backgroundColor: colors.primaryRegular, opacity: 0.1});
  });

  it.each([
    ['CTKM Lẻ', 'LE'],
    ['CTKM Theo đơn', 'HD'],
    ['CTKM Tích luỹ', 'X3'],
    ['Tất cả', ''],
  ])('choosing "%s" asks for the type %j and lists only its answer', async (label, type) => {
    await openTab();
    await answer([record('KM-HD-01'), record('KM-LE-01')]);
    await chooseType(label);
    // Index 0 is the request from mounting, so the choice is at 1. Choosing "Tất cả" sends the
    // filter object with an empty value, unlike that first request.
    expect(requests()[1].data).toEqual({filter: 'promotionType', data: type});
    await answer([record('KM-LE-02')]);
    // A single card is left: the new answer replaces the two earlier rows and isn't added to them.
    expect(cardTitles().map(title => title.props.children)).toEqual(['Chương trình KM-LE-02']);
  });

  it('takes only the answer to the latest choice, whatever order the answers arrive in', async () => {
    await openTab();
    await answer([record('KM-HD-01')]);
    await chooseType('CTKM Lẻ');
    // Saved before the second choice, after which `latestTag` would return the newer tag.
    const lineTag = latestTag();
    await chooseType('CTKM Theo đơn');
    await answer([record('KM-HD-02')]);
    // The older request is answered last, and its row must not replace the newer one.
    await answer([record('KM-LE-01')], lineTag);
    expect(cardTitles().map(title => title.props.children)).toEqual(['Chương trình KM-HD-02']);
  });

  it('pull-to-refresh repeats the chosen type, keeps its indicator through a failure and stops on rows', async () => {
    await openTab();
    await answer([record('KM-HD-01')]);
    await fireEvent(screen.getByTestId('promotions.list'), 'refresh');
    expect(requests()[1].data).toEqual({filter: 'promotionType', data: ''});
    expect(screen.getByTestId('promotions.list').props.refreshing).toBe(true);
    // A request is running, but a refresh has its own indicator, so the overlay stays away.
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();

    await failure('Không thể kết nối tới hệ thống');
    expect(fakes.alert.last).toMatchObject({
      title: 'Thông báo',
      message: 'Không thể kết nối tới hệ thống',
      options: {cancelable: false},
    });
    // The failure leaves the earlier card in place.
    expect(cardTitles()).toHaveLength(1);
    expect(screen.getByTestId('promotions.list').props.refreshing).toBe(true);

    await fireEvent(screen.getByTestId('promotions.list'), 'refresh');
    // An answer without `results` counts as an empty list: the cards go and the indicator stops.
    await answer(undefined);
    expect(cardTitles()).toHaveLength(0);
    expect(screen.getByTestId('promotions.list').props.refreshing).toBe(false);
  });

  it('a card opens its programme in the detail screen', async () => {
    await openTab();
    await answer([record('KM-HD-01'), record('KM-LE-02', {linkTheLe: 'http://x/the-le.svg'})]);
    await fireEvent.press(screen.getByTestId('promotions.card.1.detail'));
    // The route gets the mapped item with its dates still in the gateway's form; only the card
    // formats them.
    expect(currentRoute()).toMatchObject({
      name: 'PromotionDetails',
      params: {
        items: {
          label: 'Chương trình KM-LE-02',
          startedTime: '20270301',
          endedTime: '20270331',
          code: 'KM-LE-02',
          subjects: 'Tất cả khách hàng',
          rules: 'Thể lệ',
          image: 'http://localhost/static/promotions/KM-LE-02.svg',
          productList: 'Tất cả sản phẩm',
          linkTheLe: 'http://x/the-le.svg',
        },
      },
    });
  });
});

/*
 * Drives the detail screen with a recording store, so the tests see which requests are sent and
 * decide themselves what is answered. `open` renders the route for one kind, `rec.answer` delivers
 * a response or an error, and the cells are then read by test id. The cases cover the request and
 * headers of each kind, an unknown kind, the row colours, and a refresh that ends in an error.
 */
import {act, screen, within} from '@testing-library/react-native';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {colors} from '@app/common/ui/theme';
import * as T from '@app/delivery/state/actionTypes';
import {recordingStore, type RecordingStore} from '@test-support/recordingStore';
import {renderScreen} from '@test-support/renderScreen';
import {DELIVERY_MANAGER, signIn} from '@test-support/sessions';
import {settle} from '@test-support/settle';
import {ManagerDetailContainer} from '../ManagerDetailContainer';

let fakes: FakeFacilities;
let rec: RecordingStore;

const PERIOD = {id: 'TKN-GN-0001', fromdate: '20261231', todate: '20261231'};
/**
 * The exact text expected from the values in `PERIOD`; the two constants have to change together.
 */
const FILTER = "deliveryID eq 'TKN-GN-0001' and dateFrom eq '20261231' and dateTo eq '20261231'";
/**
 * Each entry holds the kind, the type of its request action, the types its answer is delivered
 * with, and the label of the fourth column.
 */
const KINDS = [
  [1, T.GH_GET_DETAILBYIDGNBYMANAGER, T.detailByIDGNByManagerTypes, 'Thu ngay'],
  [2, T.GH_GET_DETAILBYONHANDGNBYMANAGER, T.detailByOnHandGNByManagerTypes, 'Lý Do'],
  [3, T.GH_GET_DETAILBYRECEIVEGNBYMANAGER, T.detailByReceiveGNByManagerTypes, 'Số Tiền'],
] as const;
const ALL_TYPES = KINDS.map(([, type]) => type);

/**
 * Row and column both count from 0, and the header is not a row.
 */
const cell = (row: number, column: number) =>
  screen.getByTestId(`managerDetail.table.cell.${row}.${column}`);
/**
 * Finds the text element inside the cell, since the colour is checked there; `/./` needs at least
 * one character, so an empty cell would throw.
 */
const cellText = (row: number, column: number) => within(cell(row, column)).getByText(/./);
/**
 * Narrows the recorded actions to the three detail requests, so other actions in the store do not
 * disturb the counts.
 */
const sent = () =>
  rec.actions.filter(action => (ALL_TYPES as readonly string[]).includes(action.type));

/** A pull to refresh on a scroll area. */
async function pull(testID: string) {
  // Calls the refresh handler directly, inside `act` so the resulting state updates are applied
  // before the test goes on.
  await act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
}

async function open(type: number) {
  await renderScreen({
    name: 'DetaiManager',
    component: ManagerDetailContainer,
    params: {type, ...PERIOD},
    below: ['HomeManager'],
    store: rec.store,
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installFakeFacilities();
  rec = recordingStore();
  signIn(DELIVERY_MANAGER);
});
// Puts real timers back after each test, undoing the fake ones set up in `beforeEach`.
afterEach(() => jest.useRealTimers());

describe('the detail behind a figure', () => {
  it.each(KINDS)(
    'kind %i sends its own request once, with its header',
    async (kind, type, _types, fourth) => {
      await open(kind);
      // Comparing with a one-element list rules out a repeated request as well as a request of
      // another kind.
      expect(sent().map(action => [action.type, action.input])).toEqual([[type, FILTER]]);
      for (const [column, label] of ['Khách Hàng', 'Ngày OD', 'Số OD', fourth].entries()) {
        expect(screen.getByTestId(`managerDetail.table.header.${column}`)).toHaveTextContent(label);
      }
    },
  );

  it('another kind sends nothing and shows no table', async () => {
    // 4 lies just outside the kinds that `isDetailKind` accepts.
    await open(4);
    expect(sent()).toEqual([]);
    expect(screen.queryByTestId('managerDetail.table')).toBeNull();
  });

  it('kind 3: "-" for nothing received, the row red unless its colour is "DEN"', async () => {
    await open(3);
    await rec.answer(T.detailByReceiveGNByManagerTypes, {
      response: {
        d: {
          results: [
            {
              customerName: 'An',
              deliveryDate: '20261231',
              odID: '80000141',
              amountReceive: 1250000,
              color: 'DEN',
            },
            {
              customerName: 'Bình',
              deliveryDate: '20261231',
              odID: '80000142',
              amountReceive: 0,
              color: 'DO',
            },
            {
              customerName: 'Cúc',
              deliveryDate: '20261231',
              odID: '80000143',
              amountReceive: '300000',
            },
          ],
        },
      },
    });
    expect(cell(0, 1)).toHaveTextContent('31/12/2026');
    expect(cell(0, 3)).toHaveTextContent('1.250.000');
    expect(cell(1, 3)).toHaveTextContent('-');
    // Row 0 has 'DEN' and takes the normal text colour. Row 1 has another colour and row 2 has
    // none, and both turn red, because `detailRows` tests only for equality with 'DEN'.
    expect(cellText(0, 0)).toHaveStyle({color: colors.text});
    expect(cellText(1, 0)).toHaveStyle({color: colors.dangerMedium});
    expect(cellText(2, 3)).toHaveStyle({color: colors.dangerMedium});
  });

  it('kind 2 shows the reason as received; a pull asks again and keeps nothing of before', async () => {
    await open(2);
    await rec.answer(T.detailByOnHandGNByManagerTypes, {
      response: {
        d: {
          results: [{customerName: 'An', deliveryDate: '20270101', odID: '1', reason: 'Đóng cửa'}],
        },
      },
    });
    expect(cell(0, 3)).toHaveTextContent('Đóng cửa');
    await pull('managerDetail.scroll');
    expect(sent()).toHaveLength(2);
    // The old row must be gone as soon as the pull is made, before the second answer arrives.
    expect(screen.queryByTestId('managerDetail.table.cell.0.0')).toBeNull();
    // The repeated request fails, and its message must be shown exactly once.
    await rec.answer(T.detailByOnHandGNByManagerTypes, {error: 'Không kết nối được với máy chủ'});
    expect(fakes.alert.shown.map(alert => alert.message)).toEqual([
      'Không kết nối được với máy chủ',
    ]);
  });
});

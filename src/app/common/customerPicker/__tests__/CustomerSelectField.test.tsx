/*
 * Drives the store-connected customer picker as a user would and checks the requests that reach
 * the local gateway, together with the rows shown. Each test signs in, renders the picker in a
 * screen, opens its sheet and then types, scrolls, refreshes or chooses; asked() reads the
 * gateway's log to show what was requested. The picker asks for page 0 as soon as it mounts, so
 * the first logged request comes from rendering and not from opening the sheet. Time is real here,
 * so the waits must fit the picker's 1000 ms search delay.
 */
import React from 'react';
import {View} from 'react-native';
import {act, fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native';
import {userProfile} from '@app/common/config/userProfile';
import type {PickerItem} from '@app/common/config/types';
import {installFakeFacilities} from '@app/common/platform/fake';
import {appStore, sharedTestGateway} from '@test-support/localGateway';
import {renderScreen} from '@test-support/renderScreen';
import {demoSession, SALES_REP, signIn} from '@test-support/sessions';
import {CustomerSelectField} from '../CustomerSelectField';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock", so the prefix must stay.
 */
const mockBuild = {appId: 0};
jest.mock('@app/common/config/appDescription', () => ({
  ...jest.requireActual('@app/common/config/appDescription'),
  // A getter is read at each use, so ownerClause's default app follows the value a test sets. A
  // plain property would keep the value from when the factory ran.
  get appId() {
    return mockBuild.appId;
  },
}));

const gateway = sharedTestGateway();

// The owner clause tests change both the app and the session, which are shared by the module, so
// both are set back before each test.
beforeEach(() => {
  mockBuild.appId = 0;
  signIn(SALES_REP);
});

interface Asked {
  filter: string;
  skip?: string;
  top?: string;
}

/** The customer list requests the gateway received, oldest first. */
function asked(): Asked[] {
  return gateway.log
    .filter(entry => entry.path === 'getCustomers')
    .map(entry => ({
      filter: entry.query?.$filter,
      skip: entry.query?.$skip,
      top: entry.query?.$top,
    }));
}

/**
 * The pattern is anchored at both ends and takes only a numeric index, so other elements of the
 * sheet, or rows of a picker with another id, are not counted.
 */
const rows = (id = 'customerPicker') =>
  screen.queryAllByTestId(new RegExp(`^selectField\\.${id}\\.item\\.\\d+$`));

async function showPicker(props: {id?: string; onChooseItem?: (item: PickerItem) => void} = {}) {
  const {store} = appStore();
  await renderScreen({name: 'Screen', component: () => <CustomerSelectField {...props} />, store});
  return store;
}

async function openSheet(id = 'customerPicker') {
  // The open button can be disabled at first, and a press on it would then do nothing, so the
  // helper waits for it to be enabled.
  await waitFor(() => expect(screen.getByTestId(`selectField.${id}.open`)).toBeEnabled(), {
    timeout: 5000,
  });
  await fireEvent.press(screen.getByTestId(`selectField.${id}.open`));
}

/**
 * Really waits, inside act, so that state updates from answers and timers landing meanwhile are
 * applied before the next check.
 */
const sleep = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Goes up with each scroll and is never reset, so the content length differs even when the row
 * count has not changed.
 */
let grown = 0;

/**
 * The sheet's list reports its end: its content, a new length each time, fits in its window.
 * The list learns its content before its window, then lays out the rows of that window; it
 * reports the end once per content length.
 */
/** The rows outgrow the box and the user scrolls to their end. */
async function scrollToEnd(id = 'customerPicker') {
  const list = screen.getByTestId(`selectField.${id}.list`);
  // With 10 rows on the first call this is 1000 + 100 + 1 = 1101. The scroll below goes to 601,
  // and 601 plus the window's 500 is exactly the end.
  const height = 1000 + 10 * rows(id).length + ++grown;
  await fireEvent(list, 'contentSizeChange', 400, height);
  await fireEvent.layout(list, {width: 400, height: 500});
  await sleep(80);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: {x: 0, y: height - 500},
      contentSize: {width: 400, height},
      layoutMeasurement: {width: 400, height: 500},
    },
  });
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('selectField.customerPicker.search.input'), text);
}

describe('CustomerSelectField against the local gateway', () => {
  it('asks for page 0 of ten with the owner clause and an empty search, and lists the rows', async () => {
    await showPicker();
    await openSheet();
    await waitFor(() => expect(rows()).not.toHaveLength(0));
    expect(asked()).toEqual([
      {filter: `tdvID eq '${userProfile.token_id}' and search eq ''`, skip: '0', top: '10'},
    ]);
  });

  it('pages up to page 5 on reaching the end and asks nothing more after', async () => {
    await showPicker();
    await openSheet();
    // Six scrolls for five further pages: the sixth happens after page 5 was asked for and must
    // add no request.
    for (let page = 1; page <= 6; page++) {
      await scrollToEnd();
      // Lets the page's answer arrive first, since loadMore ignores an end reached while a page is
      // still on its way.
      await sleep(150);
    }
    expect(asked().map(a => a.skip)).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  it('searches once, 1000 ms after the last key, from page 0 with the typed text', async () => {
    await showPicker();
    await openSheet();
    await waitFor(() => expect(asked()).toHaveLength(1));
    await type('n');
    await type('nh');
    await type('nhà');
    // Each key starts the wait again, so 900 ms after the last one the log still holds only the
    // request from mounting.
    await sleep(900);
    expect(asked()).toHaveLength(1);
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toEqual({
      filter: `tdvID eq '${userProfile.token_id}' and search eq 'nhà'`,
      skip: '0',
      top: '10',
    });
  });

  it('asks no further page while a search waits: the emptied list reaching its end', async () => {
    await showPicker();
    await openSheet();
    await waitFor(() => expect(rows()).not.toHaveLength(0));
    await type('nhà');
    // Typing has just emptied the list and started the wait. Without the guards in loadMore, this
    // scroll would ask for page 1 with the new text ahead of the search.
    await scrollToEnd();
    await waitFor(() => expect(asked()).toHaveLength(2), {timeout: 3000});
    await sleep(300);
    expect(asked().map(a => a.skip)).toEqual(['0', '0']);
    expect(asked()[1].filter).toContain("search eq 'nhà'");
  });

  it('asks for 20 rows from the first pull-to-refresh on', async () => {
    await showPicker();
    await openSheet();
    await waitFor(() => expect(rows()).not.toHaveLength(0));
    await userEvent.setup().pullToRefresh(screen.getByTestId('selectField.customerPicker.list'));
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The refresh emptied the list, and loadMore does nothing while there are no rows, so the
    // scroll has to come after the new rows.
    await waitFor(() => expect(rows()).not.toHaveLength(0));
    await scrollToEnd();
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(
      asked()
        .slice(1)
        .map(({skip, top}) => [skip, top]),
    ).toEqual([
      ['0', '20'],
      ['1', '20'],
    ]);
  });

  it.each([
    [0, 'tdv01', 'tdvID'],
    [0, 'quanly01', 'managerID'],
    [1, 'tdv01', 'tdvID'],
    [1, 'quanly01', 'managerID'],
    [2, 'giaonhan01', 'deliveryID'],
    [2, 'qlgiaonhan01', 'managerID'],
    // partnrType is the text "4": delivery staff, as at sign-in
    [2, 'qlgiaonhan02', 'deliveryID'],
  ])('app %p signed in as %p asks by %p', async (app, username, field) => {
    // Set before rendering, because the request sent on mounting already carries the owner clause.
    mockBuild.appId = app;
    signIn(demoSession(username));
    await showPicker();
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0].filter).toBe(`${field} eq '${userProfile.token_id}' and search eq ''`);
  });

  it('keeps two pickers apart: each lists only the answers to its own requests', async () => {
    await renderScreen({
      name: 'Screen',
      // Both pickers read the same customer slice of one store, so only the tags on their requests
      // can keep their rows apart.
      component: () => (
        <View>
          <CustomerSelectField id="first" />
          <CustomerSelectField id="second" />
        </View>
      ),
      store: appStore().store,
    });
    await openSheet('first');
    await openSheet('second');
    await waitFor(() => expect(rows('second')).not.toHaveLength(0));
    const everyone = rows('first').length;
    expect(rows('second')).toHaveLength(everyone);

    await fireEvent.changeText(
      screen.getByTestId('selectField.second.search.input'),
      'zzz-không-có',
    );
    // Two requests came from the two pickers mounting; the third is the second picker's search,
    // sent once its wait is over.
    await waitFor(() => expect(asked()).toHaveLength(3), {timeout: 2000});
    await waitFor(() => expect(screen.getByText('Không tìm thấy ')).toBeOnTheScreen());
    await scrollToEnd('first');
    // The fourth request is the first picker's next page. Its answer lands in the shared slice
    // while the second picker shows no rows, and must not add any there.
    await waitFor(() => expect(asked()).toHaveLength(4));
    await sleep(150);
    expect(rows('second')).toHaveLength(0);
    // Not an exact count, since the next page may bring no further rows.
    expect(rows('first').length).toBeGreaterThanOrEqual(everyone);
  });

  it('drops a late answer to an older search', async () => {
    await showPicker();
    await openSheet();
    await waitFor(() => expect(rows()).not.toHaveLength(0));
    // Set after the first rows are in, and for one request only, so the delay falls on the search
    // for "a" and not on the later one.
    gateway.setFault({kind: 'delay', ms: 1500, path: 'getCustomers', times: 1});
    await type('a');
    await waitFor(() => expect(asked()).toHaveLength(2), {timeout: 2000});
    await type('zzz-không-có');
    await waitFor(() => expect(asked()).toHaveLength(3), {timeout: 2000});
    // The second search goes out about 1000 ms after its typing, and 1200 ms more takes the clock
    // past the 1500 ms delay. The answer for "a" has then arrived, and its rows must not show.
    await sleep(1200);
    expect(rows()).toHaveLength(0);
  });

  it('reports the chosen customer, then starts the list again without the search text', async () => {
    const chosen = jest.fn();
    await showPicker({onChooseItem: chosen});
    await openSheet();
    await waitFor(() => expect(rows()).not.toHaveLength(0));
    await type('a');
    await waitFor(() => expect(asked()).toHaveLength(2), {timeout: 2000});
    await waitFor(() => expect(rows()).not.toHaveLength(0));
    await fireEvent.press(rows()[0]);
    await waitFor(() => expect(chosen).toHaveBeenCalledTimes(1));
    expect(chosen.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        code: expect.any(String),
        label: expect.any(String),
        cus_token: expect.any(String),
      }),
    );
    // Choosing with a search text present clears the text and asks again at once. With an empty
    // text, choose sends nothing.
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked()[2]).toMatchObject({filter: expect.stringMatching(/search eq ''$/), skip: '0'});
  });

  it('shows a failed request in the notice alert', async () => {
    const fakes = installFakeFacilities();
    // The fault must be in place before rendering, because the request it drops is the one sent on
    // mounting.
    gateway.setFault({kind: 'drop', path: 'getCustomers', times: 1});
    await showPicker();
    await waitFor(() => expect(fakes.alert.last?.message).toBe('Không thể kết nối tới hệ thống'));
    expect(fakes.alert.last?.title).toBe('Thông báo');
  });
});

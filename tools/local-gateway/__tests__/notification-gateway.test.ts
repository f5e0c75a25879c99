/*
 * Checks notifications at two levels against a shared gateway: the API functions, compared with
 * the gateway's own state, and the store actions, compared with their slices and the app icon
 * badge. Marking as read changes gateway state, so the tests take their expected counts from the
 * gateway beforehand instead of fixing numbers.
 */
import {eq, eqBool, problemText, readOutcome} from '@app/common/api';
import {
  getNotificationCountAction,
  getNotificationListAction,
  readNotificationAction,
} from '@app/common/notification/actions';
import {notificationApi} from '@app/common/notification/notificationApi';
import {installFakeFacilities} from '@app/common/platform/fake';
import {appStore, sharedTestGateway} from '@test-support/localGateway';

const gateway = sharedTestGateway();

const KH1 = 'TKN-KH-0001';
const REP = 'TKN-TDV-0001';

/**
 * With count set, the answer is a bare number and not a page of results, which is why the callers
 * below compare it directly.
 */
const countQuery = (username: string) => ({
  filter: [eq('username', username), eqBool('isRead', false)],
  count: true,
});
const unread = (username: string) => notificationApi.getNotificationListApi(countQuery(username));
const page = (username: string, skip: number | string = 0) =>
  notificationApi.getNotificationListApi({filter: [eq('username', username)], skip, top: 20});

describe('notifications on the gateway', () => {
  // $skip counts pages, so 2 with 20 per page means rows 40 to 59 of the user's own list. Date and
  // time are joined into one text, and sorting these texts in reverse must reproduce the stored
  // order.
  it('$skip 2 with $top 20 is the third page, newest first', async () => {
    const answer: any = await page(REP, '2');
    const own = gateway.state.sale.notifications.filter(n => n.username === REP);
    expect(answer.d.results.map((n: any) => n.id)).toEqual(own.slice(40, 60).map(n => n.id));
    const stamps = own.map(n => `${n.createDate}${n.createTime}`);
    expect(stamps).toEqual([...stamps].sort().reverse());
  });

  // The second round marks a notification that is already read. It must answer the same as the
  // first, and the unread count must fall by one in total, not by two.
  it('marking one read changes that notification only, also when asked again', async () => {
    const [first] = gateway.state.sale.notifications.filter(n => n.username === KH1 && !n.isRead);
    const before = (await unread(KH1)) as number;
    for (let i = 0; i < 2; i++) {
      const answer: any = await notificationApi.readNotificationApi({id: first.id});
      expect(answer.d).toMatchObject({id: first.id, isRead: true});
    }
    expect(await unread(KH1)).toBe(before - 1);
  });

  it("marking all read empties the user's unread count and leaves others' alone", async () => {
    const rep = await unread(REP);
    // Without this check the test could pass with nothing to mark.
    expect(await unread(KH1)).toBeGreaterThan(0);
    const answer: any = await notificationApi.readNotificationApi({username: KH1});
    expect(answer.d).toBeDefined();
    expect(await unread(KH1)).toBe(0);
    expect(await unread(REP)).toBe(rep);
  });

  // Passing a null previous error, the test expects some problem text from each answer; the
  // wording is left open.
  it.each([
    ['an unknown notification', {id: 'TB999999'}],
    ['neither id nor username', {} as {id: string}],
  ])('refuses to mark %s', async (_name, input) => {
    expect(
      problemText(readOutcome(null, await notificationApi.readNotificationApi(input))),
    ).toEqual(expect.any(String));
  });
});

describe('notification state against the gateway', () => {
  const settle = (store: ReturnType<typeof appStore>, key: string) =>
    store.settled(
      state => state[key],
      (s: any) => s.loading === false,
    );

  // The reload flag is kept in the slice and defaults to false. It must not reach the gateway, so
  // the logged query is compared in full.
  it.each([
    [true, true],
    [undefined, false],
  ])('a list request with reload %j leaves reload %j beside the page', async (reload, kept) => {
    const app = appStore();
    app.store.dispatch(
      getNotificationListAction({filter: [eq('username', KH1)], skip: 0, top: 20, reload}),
    );
    const slice: any = await settle(app, 'getNotificationListReducers');
    expect(slice.reload).toBe(kept);
    expect(slice.response.d.results).toHaveLength(20);
    expect(gateway.log.at(-1)?.query).toEqual({
      $filter: `username eq '${KH1}'`,
      $top: '20',
      $skip: '0',
    });
  });

  it('the unread count lands in its key and on the app icon badge, and follows a read-all', async () => {
    const {badge} = installFakeFacilities();
    const app = appStore();
    const expected = await unread(KH1);

    app.store.dispatch(getNotificationCountAction(countQuery(KH1)));
    // Read straight after the dispatch, before the answer can arrive: the key holds 0 in the
    // meantime.
    expect(app.store.getState().getNotificationCountReducers.response).toBe(0);
    const counted: any = await settle(app, 'getNotificationCountReducers');
    expect(counted.response).toBe(expected);
    expect(badge.count).toBe(expected);

    app.store.dispatch(readNotificationAction({username: KH1}));
    // The read-all has to finish before the next count is requested, or that count could still see
    // the old unread notifications.
    await settle(app, 'readNotificationReducers');
    app.store.dispatch(getNotificationCountAction(countQuery(KH1)));
    await settle(app, 'getNotificationCountReducers');
    // The list holds each badge write in order, so this also shows that nothing was written
    // between the two counts.
    expect(badge.counts).toEqual([expected, 0]);
  });

  it('a count that fails leaves null in its key and the badge as it was', async () => {
    const {badge} = installFakeFacilities();
    // The fault names the count path, so it is aimed at the count request.
    gateway.setFault({kind: 'drop', path: 'notifications/$count'});
    const app = appStore();
    app.store.dispatch(getNotificationCountAction(countQuery(KH1)));
    const slice: any = await settle(app, 'getNotificationCountReducers');
    expect(slice).toMatchObject({response: null, error: 'Không kết nối được với máy chủ'});
    // An empty list means the badge was not touched at all, not even set to 0.
    expect(badge.counts).toEqual([]);
  });
});

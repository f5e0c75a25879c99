// Every button that changes data, pressed twice while the gateway holds its answer: a double
// click, two Enters, Enter then Space. Each way records one request, and the screen shows that
// request's outcome. The first two ways get a refusal, the last the gateway's own answer.
import type {BrowserContext, Locator, Page} from '@playwright/test';
import {expect, test, type GatewayControl} from './fixtures';
import {Alert} from './screens/common/Alert';
import {LoginScreen} from './screens/common/LoginScreen';
import {PRESSES, holdNext, postsTo, pressTwice, type Press} from './screens/common/Presses';
import {openTaskList, signInToDelivery} from './screens/delivery/journeys';
import {TaskDetailScreen} from './screens/delivery/TaskDetailScreen';
import {CheckinScreen} from './screens/officer/CheckinScreen';
import {CheckoutScreen} from './screens/officer/CheckoutScreen';
import {HomeSScreen} from './screens/officer/HomeSScreen';
import {TuyenDuongScreen} from './screens/officer/TuyenDuongScreen';
import {routeScreen} from './screens/common/Screen';
import {CartScreen} from './screens/sale/CartScreen';
import {ConfirmOrderScreen} from './screens/sale/ConfirmOrderScreen';
import {OrderSuccessScreen} from './screens/sale/OrderSuccessScreen';
import {TODAY, fillCustomerCart, signInToSale} from './screens/sale/journeys';

// How long the gateway holds an answer: beyond each button's lock.
const HELD_MS = 5000;
/**
 * Outlasts the 15 s lock of check-in and check-out by about 5 s, the time left for pressing again
 * while the answer is still out.
 */
const VISIT_HELD_MS = 20000;
/**
 * Outlasts the order button's 10 s lock by about 3 s.
 */
const ORDER_HELD_MS = 13000;
const REFUSED = 'Hệ thống đang bận, vui lòng thử lại';

/** Each way of pressing twice, and the refusal the gateway gives it (none the last time). */
const ROUNDS = PRESSES.map((how, i) => ({
  how,
  refusal: i < PRESSES.length - 1 ? REFUSED : undefined,
}));

/**
 * Holds the next POST to the path, presses the button twice the given way and waits for the
 * outcome's text; then exactly `sent` POSTs to the path are logged.
 */
async function pressWhileHeld(
  page: Page,
  gateway: GatewayControl,
  button: Locator,
  {
    how,
    refusal,
    path,
    ms = HELD_MS,
    outcome,
    sent,
  }: {
    how: Press;
    /**
     * Left out, the gateway's own answer comes through after the hold.
     */
    refusal?: string;
    path: string;
    ms?: number;
    outcome: Locator;
    /**
     * Counts from the start of the test, as the log is not emptied between rounds: round `i`
     * expects `i + 1`.
     */
    sent: number;
  },
) {
  // Armed before the presses; otherwise the first request could be answered before the second
  // press, and the test would no longer cover a pending one.
  await holdNext(gateway, path, ms, refusal);
  await pressTwice(page, button, how);
  // The outcome cannot show before the hold ends, so the limit is the hold plus 5 s: 10 s for the
  // default.
  await expect(outcome).toBeVisible({timeout: ms + 5000});
  // Read after the outcome is up, so a request sent by the second press is in the log by then.
  expect(await postsTo(gateway, path), `${path} after ${how}`).toHaveLength(sent);
}

/** Dismisses the alert of the expected text; no second one follows. */
async function dismissOnce(page: Page, message: string) {
  const alert = new Alert(page);
  await alert.dismiss(message);
  // A count of zero would pass at once after the dismissal; the pause gives a queued second alert
  // time to appear.
  await page.waitForTimeout(300);
  await expect(alert.dialog).toHaveCount(0);
}

test.describe('the delivery app', () => {
  test('"Tạo công việc"', async ({page, openApp, gateway}) => {
    test.setTimeout(120_000);
    const alert = new Alert(page);
    const orders = await signInToDelivery(page, openApp, 'giaonhan01');
    // Waits for the full list, because `shownOrders` below is read once and does not retry.
    await expect(orders.orderNumbers(0)).toHaveCount(10);
    const [first] = await orders.shownOrders(0);
    // Ticked once for all rounds: a refusal has to leave the tick in place, or the last round
    // could not report one order.
    await orders.tick(0, 0).click();
    for (const [i, {how, refusal}] of ROUNDS.entries()) {
      await pressWhileHeld(page, gateway, orders.createTask, {
        how,
        refusal,
        path: 'createTaskGN',
        outcome: alert.dialog,
        sent: i + 1,
      });
      // The two refused rounds expect the refusal text; in the last one `refusal` is undefined, so
      // `??` picks the success message.
      await dismissOnce(page, refusal ?? 'Tạo công việc thành công cho 1 đơn hàng');
    }
    // The success reloads the page: the taken order is gone.
    await expect.poll(async () => (await orders.shownOrders(0)).includes(first)).toBe(false);
  });

  test('the cancel sheet of a delivery and of a collection', async ({page, openApp, gateway}) => {
    test.setTimeout(180_000);
    const alert = new Alert(page);
    const tasks = await openTaskList(page, openApp);
    const cancel = tasks.sheet('cancel');
    // Each order has its own path, so the count of POSTs starts at 1 again for the second one.
    for (const [odID, path, done] of [
      ['80000131', 'cancelTaskGN', 'Đã huỷ đơn OD 80000131'],
      ['80000133', 'cancelTaskGNT', 'Đã huỷ công việc thu tiền OD 80000133'],
    ] as const) {
      // The sheet is opened and its reason chosen once; it must survive both refusals with the
      // reason kept, as the rounds do not set it again.
      await tasks.cancelOf(odID).click();
      await cancel.reason('Sai hoá đơn').click();
      for (const [i, {how, refusal}] of ROUNDS.entries()) {
        await pressWhileHeld(page, gateway, cancel.confirm, {
          how,
          refusal,
          path,
          outcome: alert.dialog,
          sent: i + 1,
        });
        // The button keeps its look while the cancel is out.
        await dismissOnce(page, refusal ?? done);
      }
      // Checked after the last round, since only the accepted cancel may close the sheet.
      await expect(cancel.sheet).toHaveCount(0);
      await tasks.expectReloadedWithout(odID);
    }
  });

  test('the re-delivery sheet and the stand-alone collection', async ({page, openApp, gateway}) => {
    test.setTimeout(180_000);
    const alert = new Alert(page);
    const tasks = await openTaskList(page, openApp);
    await tasks.reDeliverOf('80000134').click();
    const again = tasks.sheet('reDelivery');
    await again.reason('Đóng cửa').click();
    for (const [i, {how, refusal}] of ROUNDS.entries()) {
      await pressWhileHeld(page, gateway, again.confirm, {
        how,
        refusal,
        path: 'reDeliveryTaskGN',
        outcome: alert.dialog,
        sent: i + 1,
      });
      await dismissOnce(page, refusal ?? 'Đã chuyển đơn OD 80000134 sang giao lại');
    }
    await tasks.expectReloadedWithout('80000134');

    // The form is filled once, so a refused `createCash` must keep customer, number and amount for
    // the next round.
    await tasks.newCollection.click();
    await tasks.chooseCustomer('Minh Châu');
    await tasks.soField.fill('77');
    await tasks.amountField.fill('250000');
    for (const [i, {how, refusal}] of ROUNDS.entries()) {
      await pressWhileHeld(page, gateway, tasks.collect, {
        how,
        refusal,
        path: 'createCash',
        outcome: alert.dialog,
        sent: i + 1,
      });
      await dismissOnce(page, refusal ?? 'Tạo đơn thu lẻ thành công');
    }
    await expect(tasks.collection).toHaveCount(0);
  });

  test('the task detail: "Xác nhận giao hàng", its reload, then "Xác nhận thu tiền"', async ({
    page,
    openApp,
    gateway,
  }) => {
    test.setTimeout(180_000);
    const alert = new Alert(page);
    const tasks = await openTaskList(page, openApp);
    await tasks.openOf('80000134').click();
    const detail = new TaskDetailScreen(page);
    await expect(detail.lines()).toHaveCount(2);
    // The first press has to meet an idle screen, not one still loading its task.
    await expect(detail.busy).toHaveCount(0);
    for (const [i, {how, refusal}] of ROUNDS.entries()) {
      await pressWhileHeld(page, gateway, detail.confirmDelivery, {
        how,
        refusal,
        path: 'confirmDelivery',
        outcome: alert.dialog,
        sent: i + 1,
      });
      // The success alert stays open on purpose: its "OK" starts the reload, and the delay for
      // that reload has to be set first.
      if (refusal !== undefined) {
        await dismissOnce(page, refusal);
      }
    }
    // The success's "OK" reloads the task; pressed during that reload, the button sends nothing.
    await gateway.setFault({kind: 'delay', ms: HELD_MS, path: 'getDeliveryListGN', times: 1});
    await expect(alert.message).toHaveText('Xác nhận giao hàng thành công');
    await alert.button('OK').click();
    await expect(detail.busy).toBeVisible();
    // All the ways are tried within one held reload, so together they have to fit into its 5 s.
    for (const how of PRESSES) {
      await pressTwice(page, detail.confirmDelivery, how, {covered: true});
    }
    // The veil's end marks the end of the reload; counting earlier could miss a request sent late.
    await expect(detail.paymentVeil).toHaveCount(0, {timeout: HELD_MS + 5000});
    await expect(alert.dialog).toHaveCount(0);
    // One POST from each of the three rounds above, and none from the presses during the reload.
    expect(await postsTo(gateway, 'confirmDelivery')).toHaveLength(3);

    // One question at a time, and one payment while it waits.
    await detail.paymentType('CASH').click();
    // `pressWhileHeld` does not fit here: the button only asks a question, and the POST leaves
    // with that question's "Xác nhận".
    for (const [i, {how, refusal}] of ROUNDS.entries()) {
      await pressTwice(page, detail.confirmPayment, how);
      // One question at most; a second key lands in it, on "Huỷ".
      await page.waitForTimeout(500);
      expect(await alert.dialog.count()).toBeLessThanOrEqual(1);
      // With two keys the second may have answered "Huỷ" and closed the question, so it is opened
      // again; after a double click it may still be up.
      if ((await alert.dialog.count()) === 0) {
        await detail.confirmPayment.click();
      }
      await expect(alert.message).toHaveText(/^Bạn có chắc chắn muốn thu/);
      await holdNext(gateway, 'confirmPayment', HELD_MS, refusal);
      await alert.button('Xác nhận').click();
      await expect(detail.busy).toBeVisible();
      // The payment is out now, so this second pair of presses must neither send another one nor
      // raise a question.
      await pressTwice(page, detail.confirmPayment, how, {covered: true});
      await expect(alert.message).toHaveText(refusal ?? 'Thu tiền thành công', {
        timeout: HELD_MS + 5000,
      });
      expect(await postsTo(gateway, 'confirmPayment')).toHaveLength(i + 1);
      await dismissOnce(page, refusal ?? 'Thu tiền thành công');
    }
    // The accepted payment leads back to the task list.
    await expect(tasks.screen).toBeVisible();
  });
});

// Wednesday 17 March 2027, on the browser's clock and as the gateway's date.
async function onThe17th(page: Page, gateway: GatewayControl) {
  // Both clocks must agree, as the schedule's date check compares a visit's day with today.
  // Callers run this before opening the app, so its first scripts already see the date.
  await gateway.setDate('2027-03-17');
  // Months count from 0, so 2 is March. The installed clock keeps running, so timers in the page
  // still fire.
  await page.clock.install({time: new Date(2027, 2, 17, 9, 30)});
}

async function signInToOfficer(page: Page, openApp: (app: 'PelvanOfficer') => Promise<void>) {
  await openApp('PelvanOfficer');
  await new LoginScreen(page).signIn('tdv01');
  const home = new HomeSScreen(page);
  await expect(home.screen).toBeVisible();
  return home;
}

// Customer C of the rep Hùng; the rep stands at its door.
const C = {name: 'Nhà thuốc Phúc An', latitude: 10.771245, longitude: 106.693512};

async function standAtC(context: BrowserContext) {
  // Set on the context, so it has to come before the check-in screen asks for the position; the
  // same latitude is later expected as text on that screen.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({latitude: C.latitude, longitude: C.longitude});
}

test.describe('the officer app', () => {
  test('"Tạo tuyến +"', async ({page, openApp, gateway}) => {
    test.setTimeout(120_000);
    await onThe17th(page, gateway);
    const home = await signInToOfficer(page, openApp);
    await home.route.click();
    const route = new TuyenDuongScreen(page);
    await route.ready();
    // Day and customer are chosen once; the refused rounds must leave the card filled.
    await route.card(0).day.choose(1);
    await route.card(0).customers.choose('KH100004');
    for (const [i, {how, refusal}] of ROUNDS.entries()) {
      await pressWhileHeld(page, gateway, route.send, {
        how,
        refusal,
        path: 'createTaskList',
        outcome: route.planPopup.message,
        sent: i + 1,
      });
      await expect(route.planPopup.message).toHaveText(refusal ?? 'Tạo kế hoạch thành công');
      // The popup is closed in each round, or the next one would take the old message for its
      // outcome.
      await route.planPopup.button.click();
      await expect(route.planPopup.message).toHaveCount(0);
    }
    // The placeholder is back, so the accepted plan has emptied the card.
    await expect(route.card(0).dayText).toHaveText('Chọn thời gian');
  });

  test('the schedule: its check-in button, then the sheet’s "Xác nhận" and "Xóa lịch"', async ({
    page,
    openApp,
    gateway,
  }) => {
    test.setTimeout(180_000);
    await onThe17th(page, gateway);
    const alert = new Alert(page);
    const home = await signInToOfficer(page, openApp);
    await home.route.click();
    const route = new TuyenDuongScreen(page);
    await route.ready();
    await expect(route.scheduleBusy).toHaveCount(0);

    // A visit of tomorrow: the date check says it is not yet its day.
    await route.scheduleDay('20270318').click();
    // `refusal` is not used: the gateway's own answer is already a "not yet", as the visit is on
    // the 18th and the date is the 17th. So the same text is expected in all rounds.
    for (const [i, {how}] of ROUNDS.entries()) {
      await pressWhileHeld(page, gateway, route.checkin('VT000012'), {
        how,
        path: 'isCheck',
        outcome: route.schedulePopup.message,
        sent: i + 1,
      });
      await expect(route.schedulePopup.message).toHaveText('Chưa đến ngày viếng thăm!');
      await route.schedulePopup.button.click();
      await expect(route.schedulePopup.message).toHaveCount(0);
    }

    // The edit runs before the deletion, each with its own visit and path, so both counts start at
    // 1.
    for (const [button, path, taskID, day] of [
      ['confirm', 'editTask', 'VT000014', '20270319'],
      ['delete', 'deleteTask', 'VT000012', '20270318'],
    ] as const) {
      // Only the edit chooses its day; the deletion takes the schedule as the edit has left it and
      // expects VT000012 to be shown there.
      if (button === 'confirm') {
        await route.scheduleDay(day).click();
      }
      const edit = route.edit(taskID);
      await edit.open();
      for (const [i, {how, refusal}] of ROUNDS.entries()) {
        // Success raises no alert here. Its sign is that the sheet's button disappears, which
        // `pressWhileHeld` cannot wait for, as it expects something to become visible.
        if (refusal === undefined) {
          await holdNext(gateway, path, HELD_MS);
          await pressTwice(page, edit[button], how);
          await expect(edit[button]).toHaveCount(0, {timeout: HELD_MS + 5000});
        } else {
          await pressWhileHeld(page, gateway, edit[button], {
            how,
            refusal,
            path,
            outcome: alert.dialog,
            sent: i + 1,
          });
          await alert.expectShown(refusal);
          await alert.button('OK').click();
          await expect(alert.dialog).toHaveCount(0);
        }
        // Repeats the count for the refused rounds and is the only one for the accepted round.
        expect(await postsTo(gateway, path)).toHaveLength(i + 1);
      }
    }
    await expect(route.visit('VT000012')).toHaveCount(0);
  });

  test('check-in and check-out: an answer slower than the 15 s lock', async ({
    page,
    context,
    openApp,
    gateway,
  }) => {
    // Six rounds hold their answer 20 s each, 120 s before any other step.
    test.setTimeout(300_000);
    await standAtC(context);
    const home = await signInToOfficer(page, openApp);
    await home.checkin.click();
    const checkin = new CheckinScreen(page);
    // The position must have arrived before a customer is chosen and the check-in sent.
    await expect(checkin.latitude).toHaveText(`Vĩ độ: ${C.latitude}`);
    await checkin.choose(C.name);

    /** Presses twice, and twice again once the lock has run out while the answer is held. */
    async function pressThroughLock(
      submit: Locator,
      path: string,
      how: Press,
      refusal: string | undefined,
      covered: boolean,
    ) {
      await holdNext(gateway, path, VISIT_HELD_MS, refusal);
      await pressTwice(page, submit, how);
      // Matches a label ending in "(14)" down to "(10)", so the countdown is caught early in the
      // 15 s lock.
      await expect(submit).toHaveText(/\(1[0-4]\)$/);
      // One second beyond the lock. The button is free again while the answer, held for 20 s, is
      // still about 5 s away; that gap is what the next presses test.
      await expect(submit).toBeEnabled({timeout: 16_000});
      await pressTwice(page, submit, how, {covered});
    }

    for (const [i, {how, refusal}] of ROUNDS.entries()) {
      await pressThroughLock(checkin.submit, 'checkinTDV', how, refusal, false);
      await expect(checkin.popup.message).toHaveText(refusal ?? 'Check-in thành công!', {
        timeout: VISIT_HELD_MS,
      });
      // Four presses went out in the round, two on each side of the lock, yet the log may grow by
      // one.
      expect(await postsTo(gateway, 'checkinTDV')).toHaveLength(i + 1);
      await checkin.popup.button.click();
    }
    // The accepted check-in opens the way to check-out on the home screen; the second half depends
    // on it.
    await expect(home.checkout).not.toHaveAttribute('aria-disabled', 'true');

    await home.checkout.click();
    const checkout = new CheckoutScreen(page);
    await expect(checkout.latitude).toHaveText(`Vĩ độ: ${C.latitude}`);
    for (const [i, {how, refusal}] of ROUNDS.entries()) {
      await pressThroughLock(checkout.submit, 'checkoutTDV', how, refusal, true);
      await expect(checkout.popup.message).toHaveText(refusal ?? 'Check-out thành công', {
        timeout: VISIT_HELD_MS,
      });
      expect(await postsTo(gateway, 'checkoutTDV')).toHaveLength(i + 1);
      await checkout.popup.button.click();
    }
    // The visit is closed, so the home offers check-in again.
    await expect(home.checkin).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('the home\'s "Check-in" pressed twice opens one check-in screen, camera closed', async ({
    page,
    context,
    openApp,
  }) => {
    test.setTimeout(120_000);
    await standAtC(context);
    const home = await signInToOfficer(page, openApp);
    const checkin = new CheckinScreen(page);
    // Counted over all the ways, so a file chooser opened in an earlier round still fails a later
    // check.
    let chooserOpened = 0;
    page.on('filechooser', () => (chooserOpened += 1));
    for (const how of PRESSES) {
      await pressTwice(page, home.checkin, how);
      await expect(checkin.screen).toBeVisible();
      // Waiting for the position gives a second screen, the camera or the customer sheet time to
      // show up before the counts of zero and one are read.
      await expect(checkin.latitude).toHaveText(`Vĩ độ: ${C.latitude}`);
      await expect(routeScreen(page, 'Checkin')).toHaveCount(1);
      await expect(page.getByTestId('checkin.photo.shutter')).toHaveCount(0);
      await expect(page.getByTestId('checkin.photo.cancel')).toHaveCount(0);
      expect(chooserOpened).toBe(0);
      await expect(page.getByTestId('checkin.customer.confirm')).toHaveCount(0);
      // Back to the home, so that each way of pressing starts from the same place.
      await checkin.screen.getByTestId('officerHeader.left').click();
      await expect(home.screen).toBeVisible();
    }
  });
});

test.describe('the sale app', () => {
  test('the order\'s "Xác nhận đơn hàng": an answer slower than the 10 s lock', async ({
    page,
    openApp,
    gateway,
  }) => {
    test.setTimeout(200_000);
    const alert = new Alert(page);
    const confirm = new ConfirmOrderScreen(page);
    // Installed before the app opens, so that its scripts start on the date the cart journey uses.
    await page.clock.install({time: TODAY});
    await openApp('PelvanSale');
    await signInToSale(page, 'nhathuoc01', {closePopup: true});
    await fillCustomerCart(page);
    await new CartScreen(page).submit.click();
    await expect(confirm.screen).toBeVisible();
    for (const [i, {how, refusal}] of ROUNDS.entries()) {
      await holdNext(gateway, 'orders', ORDER_HELD_MS, refusal);
      await pressTwice(page, confirm.submit, how);
      await expect(confirm.submit).toHaveText(/\(\d+\)$/);
      // The anchored pattern matches the bare label alone, so it waits for the "(n)" countdown to
      // end: 10 s of lock plus one to spare.
      await expect(confirm.submit).toHaveText(/^Xác nhận đơn hàng$/, {timeout: 11_000});
      // About 3 s of the 13 s hold remain; the unlocked button must still send nothing.
      await pressTwice(page, confirm.submit, how, {covered: true});
      // A refusal comes as an alert that must be dismissed before the next round, while success
      // leaves for another screen.
      if (refusal !== undefined) {
        await expect(alert.message).toHaveText(refusal, {timeout: ORDER_HELD_MS});
        await dismissOnce(page, refusal);
      } else {
        await expect(new OrderSuccessScreen(page).screen).toBeVisible({timeout: ORDER_HELD_MS});
      }
      // The path also takes posts with other codes, so only the inserts are counted as orders.
      const inserts = (await postsTo(gateway, 'orders')).filter(e => e.body?.code === 'INSERT');
      expect(inserts).toHaveLength(i + 1);
    }
  });
});

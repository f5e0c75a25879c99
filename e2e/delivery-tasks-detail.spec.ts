/*
 * Browser tests of a task's detail: confirming a delivery, collecting its payment with a discount,
 * and holding back what must not be sent. They go from the task list into a task, act on it, and
 * compare the bodies in the gateway's log with the figures shown. A delivery has to be confirmed
 * before its payment is uncovered, and a payment passes a question dialog before it is sent.
 * Faults are set just before the request they are meant for, mostly with `times: 1` so that the
 * next one is answered normally.
 */
import type {Page} from '@playwright/test';
import {expect, test, type GatewayControl} from './fixtures';
import {listOf, requests} from './gatewayApi';
import {Alert} from './screens/common/Alert';
import {openTaskList} from './screens/delivery/journeys';
import {TaskDetailScreen} from './screens/delivery/TaskDetailScreen';
import {TaskListScreen} from './screens/delivery/TaskListScreen';

const UNREACHABLE = 'Không kết nối được với máy chủ';

// How long the gateway holds an answer while the test presses again.
const HELD_MS = 20000;

/**
 * Gives one body per logged request without merging equal ones, so an empty list means nothing was
 * sent and a length of 1 means that repeated presses added nothing.
 */
async function bodiesOf(gateway: GatewayControl, path: string) {
  return (await requests(gateway, 'POST', path)).map(entry => entry.body);
}

/** Opens the task of an order number from the list. */
async function openTask(page: Page, tasks: TaskListScreen, odID: string) {
  await tasks.openOf(odID).click();
  const detail = new TaskDetailScreen(page);
  await expect(detail.screen).toBeVisible();
  // Waits until the busy mark is gone, so that a caller's first press does not fall into the
  // loading of the detail.
  await expect(detail.busy).toHaveCount(0);
  return detail;
}

/** The product lines of a task as the gateway holds them, as `confirmDelivery` sends them. */
async function deliveredLines(page: Page, taskgnID: string) {
  // The whole available quantity is delivered: a line with `qtyAvaiable` 3 is expected back with
  // `qtyDelivery` 3. The order stays the gateway's, and `toEqual` checks it.
  const lines = await listOf(page.request, 'getProductListGN', `taskgnID eq '${taskgnID}'`);
  return lines.map(({stt, productCode, qtyAvaiable}) => ({
    stt,
    productCode,
    qtyDelivery: qtyAvaiable,
  }));
}

test.describe('delivering and collecting a task', () => {
  test('a delivery confirmed opens its payment; paid in full it leaves the list', async ({
    page,
    openApp,
    gateway,
  }) => {
    const tasks = await openTaskList(page, openApp);
    const alert = new Alert(page);
    const detail = await openTask(page, tasks, '80000134');
    await expect(detail.title).toHaveText('Giao hàng');
    // Until the delivery is confirmed the payment part is covered. Afterwards the veils change
    // places and the delivery part is the covered one.
    await expect(detail.paymentVeil).toBeVisible();
    await expect(detail.lines()).toHaveCount(2);
    await expect(detail.screen).toContainText('Ghi chú: Thu tiền mặt khi giao');

    await detail.confirmDelivery.click();
    await expect
      .poll(() => bodiesOf(gateway, 'confirmDelivery'))
      .toEqual([{taskgnID: 'TGN000134', lines: await deliveredLines(page, 'TGN000134')}]);
    await alert.dismiss('Xác nhận giao hàng thành công');
    await expect(detail.deliveryVeil).toBeVisible();
    await expect(detail.paymentVeil).toHaveCount(0);
    await expect(detail.outstanding).toHaveText('đ 1.500.000');

    // Choosing a type fills in the whole outstanding sum. At 1.5 % the discount on 1.500.000 is
    // 22.500, which leaves 1.477.500 to collect.
    await detail.paymentType('CASH').click();
    await expect(detail.amount).toHaveValue('1.500.000');
    await expect(detail.discount).toHaveValue('22.500');
    await expect(detail.net).toHaveValue('đ 1.477.500');
    await detail.confirmPayment.click();
    await alert.expectShown(
      'Thông báo',
      'Bạn có chắc chắn muốn thu đ 1.477.500 cho đơn hàng 80000134',
    );
    await alert.button('Huỷ').click();
    // Declining must send nothing. The pause matters because an empty list would pass before a
    // late request was logged.
    await page.waitForTimeout(500);
    expect(await bodiesOf(gateway, 'confirmPayment')).toEqual([]);

    await detail.confirmPayment.click();
    await alert.button('Xác nhận').click();
    await alert.dismiss('Thu tiền thành công');
    await expect(tasks.screen).toBeVisible();
    await tasks.expectReloadedWithout('80000134');
    // The amounts go out as plain digits without dots or currency sign. `paymentAmount` is the net
    // sum, not the amount in the field: 1477500 and 22500 together make the 1500000 owed.
    expect(await bodiesOf(gateway, 'confirmPayment')).toEqual([
      {
        deliveryID: 'TKN-GN-0001',
        taskgnID: 'TGN000134',
        paymentAmount: '1477500',
        discountAmount: '22500',
        paymentType: 'CASH',
        note: '',
      },
    ]);
  });

  test('1.5 % of 100 and 1.1 % of 3.000 round the discount up and the net down', async ({
    page,
    openApp,
    gateway,
  }) => {
    const tasks = await openTaskList(page, openApp);
    const alert = new Alert(page);
    let detail = await openTask(page, tasks, '80000133');
    await expect(detail.title).toHaveText('Thu tiền');
    await expect(detail.paymentVeil).toHaveCount(0);
    await detail.paymentType('CASH').click();
    // 1.5 % of 100 is 1.5. The discount becomes 2 and the net 98, so the two still add up to the
    // amount typed.
    await detail.typeAmount('100');
    await expect(detail.discount).toHaveValue('2');
    await expect(detail.net).toHaveValue('đ 98');
    await detail.confirmPayment.click();
    await alert.button('Xác nhận').click();
    // Paid in part: the screen stays and shows the gateway's figures again, the type unchosen.
    await alert.dismiss('Đã ghi nhận khoản thu; đơn OD 80000133 còn phải thu 1499900 đồng');
    await expect(detail.screen).toBeVisible();
    await expect(detail.outstanding).toHaveText('đ 1.499.900');
    await expect(detail.amount).toHaveValue('');
    await expect(detail.paymentType('CASH')).toHaveAttribute('aria-checked', 'false');
    // Choosing the type again fills in what is still owed now, not the sum from before the part
    // payment.
    await detail.paymentType('CASH').click();
    await expect(detail.amount).toHaveValue('1.499.900');
    expect((await bodiesOf(gateway, 'confirmPayment')).at(-1)).toMatchObject({
      paymentAmount: '98',
      discountAmount: '2',
    });

    await detail.back.click();
    detail = await openTask(page, tasks, '80000135');
    await expect(detail.rate).toHaveValue('1.1');
    await detail.paymentType('OTHER').click();
    // The exact discount is 33, but in floating point 3000 * 1.1 / 100 comes out slightly above
    // it, and rounding that up directly would give 34. This amount guards the rounding against
    // such an error.
    await detail.typeAmount('3000');
    await expect(detail.discount).toHaveValue('33');
    await expect(detail.net).toHaveValue('đ 2.967');
    // Spaces alone do not count as a note. The type OTHER needs one, while a CASH payment is sent
    // with an empty note.
    await detail.otherNote.fill('   ');
    await detail.confirmPayment.click();
    await alert.dismiss('Vui lòng nhập đầy đủ ghi chú');
    await detail.otherNote.fill('Chuyển khoản');
    await detail.confirmPayment.click();
    await alert.button('Xác nhận').click();
    await alert.dismiss('Đã ghi nhận khoản thu; đơn OD 80000135 còn phải thu 2757000 đồng');
    expect((await bodiesOf(gateway, 'confirmPayment')).at(-1)).toEqual({
      deliveryID: 'TKN-GN-0001',
      taskgnID: 'TGN000135',
      paymentAmount: '2967',
      discountAmount: '33',
      paymentType: 'OTHER',
      note: 'Chuyển khoản',
    });
  });

  test("the list's product answer, arriving after the detail's, is not the detail's", async ({
    page,
    openApp,
    gateway,
  }) => {
    const tasks = await openTaskList(page, openApp);
    // Only the list's product request is held; the detail's own, sent later, is answered first.
    // That puts the older answer behind the newer one, which is the order this test needs.
    await gateway.setFault({kind: 'delay', ms: 4000, path: 'getProductListGN', times: 1});
    await tasks.orderOf('80000131').click();
    await expect(tasks.products).toBeVisible();
    await tasks.productsClose.click();
    await expect(tasks.products).toHaveCount(0);
    // The list is covered while its lines load; the row's button is reached by the keyboard.
    await tasks.openOf('80000134').focus();
    await page.keyboard.press('Enter');
    const detail = new TaskDetailScreen(page);
    await expect(detail.screen).toBeVisible();
    await expect(detail.lines()).toHaveCount(2);
    // One request is the list's, still held, and the other the detail's.
    await expect
      .poll(async () => (await requests(gateway, 'GET', 'getProductListGN')).length)
      .toBe(2);
    // 4500 ms outlasts the 4000 ms delay, so the late answer has arrived when the lines are
    // counted again. The body sent afterwards must hold the lines of this task and not those of
    // 80000131.
    await page.waitForTimeout(4500);
    await expect(detail.lines()).toHaveCount(2);
    await detail.confirmDelivery.click();
    await expect
      .poll(() => bodiesOf(gateway, 'confirmDelivery'))
      .toEqual([{taskgnID: 'TGN000134', lines: await deliveredLines(page, 'TGN000134')}]);
  });
});

test.describe('what the task detail does not send', () => {
  test('lines that failed to load are asked for again, never delivered as none', async ({
    page,
    openApp,
    gateway,
  }) => {
    const tasks = await openTaskList(page, openApp);
    const alert = new Alert(page);
    await gateway.setFault({kind: 'notJson', path: 'getProductListGN', times: 1});
    // Opened without `openTask`, because the failed load brings up an alert that has to be
    // dismissed first.
    await tasks.openOf('80000134').click();
    const detail = new TaskDetailScreen(page);
    await alert.dismiss(UNREACHABLE);
    await expect(detail.lines()).toHaveCount(0);
    const asked = (await requests(gateway, 'GET', 'getProductListGN')).length;
    // With no lines loaded, this press only fetches them: one more GET and no POST. The delivery
    // goes out with the second press, once both lines are there.
    await detail.confirmDelivery.click();
    await expect(detail.lines()).toHaveCount(2);
    expect(await requests(gateway, 'GET', 'getProductListGN')).toHaveLength(asked + 1);
    expect(await bodiesOf(gateway, 'confirmDelivery')).toEqual([]);
    await detail.confirmDelivery.click();
    await expect
      .poll(() => bodiesOf(gateway, 'confirmDelivery'))
      .toEqual([{taskgnID: 'TGN000134', lines: await deliveredLines(page, 'TGN000134')}]);
  });

  test('1 đồng at 1.5 % nets 0 and is refused as an amount of 0', async ({
    page,
    openApp,
    gateway,
  }) => {
    const tasks = await openTaskList(page, openApp);
    const detail = await openTask(page, tasks, '80000133');
    await detail.paymentType('CASH').click();
    // 1.5 % of 1 is 0.015, which rounds up to 1 and leaves a net of 0. The net is what counts as
    // the amount, so the payment is refused before anything is sent.
    await detail.typeAmount('1');
    await expect(detail.discount).toHaveValue('1');
    await detail.confirmPayment.click();
    await new Alert(page).dismiss('Vui lòng điền số tiền cần thu');
    expect(await bodiesOf(gateway, 'confirmPayment')).toEqual([]);
  });
});

test.describe('faults and presses while a request runs', () => {
  test('unreachable and refused payments say so and keep type, amount and note', async ({
    page,
    openApp,
    gateway,
  }) => {
    const tasks = await openTaskList(page, openApp);
    const alert = new Alert(page);
    const detail = await openTask(page, tasks, '80000133');
    // OTHER is chosen because it also has a note, so type, amount and note can all be seen to
    // survive both failures.
    await detail.paymentType('OTHER').click();
    await detail.typeAmount('5000');
    await detail.otherNote.fill('Chuyển khoản');

    // An answer that is not JSON is reported with the same text as an unreachable gateway.
    await gateway.setFault({kind: 'notJson', path: 'confirmPayment', times: 1});
    await detail.confirmPayment.click();
    await alert.button('Xác nhận').click();
    await alert.dismiss(UNREACHABLE);
    await gateway.setFault({
      kind: 'refusal',
      path: 'confirmPayment',
      times: 1,
      message: 'Phiên làm việc đã hết hạn',
    });
    await detail.confirmPayment.click();
    await alert.button('Xác nhận').click();
    await alert.dismiss('Phiên làm việc đã hết hạn');

    await expect(detail.paymentType('OTHER')).toHaveAttribute('aria-checked', 'true');
    await expect(detail.amount).toHaveValue('5.000');
    await expect(detail.otherNote).toHaveValue('Chuyển khoản');
    // Two confirmations give two requests, so a failed payment is not repeated by itself.
    expect(await bodiesOf(gateway, 'confirmPayment')).toHaveLength(2);

    await gateway.setFault({kind: 'notJson', path: 'confirmDelivery', times: 1});
    await detail.back.click();
    const delivery = await openTask(page, tasks, '80000134');
    await delivery.confirmDelivery.click();
    await alert.dismiss(UNREACHABLE);
    // The payment stays covered, since the delivery was not accepted.
    await expect(delivery.paymentVeil).toBeVisible();
  });

  test('a delivery confirmation is sent once while the gateway holds its answer', async ({
    page,
    openApp,
    gateway,
  }) => {
    const tasks = await openTaskList(page, openApp);
    const detail = await openTask(page, tasks, '80000134');
    // The hold keeps the first request open during the presses below. With `times: 1` a second
    // request would not be held, but it would still show in the log.
    await gateway.setFault({kind: 'delay', ms: HELD_MS, path: 'confirmDelivery', times: 1});
    await detail.confirmDelivery.dblclick();
    await detail.confirmDelivery.focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(3000);
    // `force` sends the press even if the button is disabled or covered. It comes three seconds
    // later, to try the button well inside the hold and not just straight after the first press.
    await detail.confirmDelivery.click({force: true});
    // The limit is 25 s, the 20 s hold and 5 s more, as the dialog cannot appear before the answer
    // does.
    await expect(new Alert(page).dialog).toBeVisible({timeout: HELD_MS + 5000});
    await new Alert(page).dismiss('Xác nhận giao hàng thành công');
    expect(await bodiesOf(gateway, 'confirmDelivery')).toHaveLength(1);
  });

  test('a payment is sent once while the gateway holds its answer', async ({
    page,
    openApp,
    gateway,
  }) => {
    const tasks = await openTaskList(page, openApp);
    const alert = new Alert(page);
    const detail = await openTask(page, tasks, '80000133');
    await detail.paymentType('CASH').click();
    await gateway.setFault({kind: 'delay', ms: HELD_MS, path: 'confirmPayment', times: 1});
    await detail.confirmPayment.click();
    await alert.button('Xác nhận').click();
    // Seeing the busy mark first makes sure the payment is under way when the further presses
    // come.
    await expect(detail.busy).toBeVisible();
    await detail.confirmPayment.dblclick({force: true});
    await detail.confirmPayment.focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(3000);
    // A repeated press must not even bring up the question again. The dialog awaited afterwards is
    // then the one for the held answer.
    await expect(alert.dialog).toHaveCount(0);
    await detail.confirmPayment.click({force: true});
    await expect(alert.dialog).toBeVisible({timeout: HELD_MS + 5000});
    await alert.dismiss('Thu tiền thành công');
    expect(await bodiesOf(gateway, 'confirmPayment')).toHaveLength(1);
    await expect(tasks.screen).toBeVisible();
  });
});

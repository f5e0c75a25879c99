/*
 * Browser tests of the deliverer's task list: its search, the sheets for cancelling a task or
 * sending it back, and the form for a separate collection. A test opens the list with
 * `openTaskList`, works through a sheet or the form, and checks both the messages and the requests
 * in the gateway's log. `taskCalls` reads the list requests and `bodiesOf` the bodies sent. A
 * cancelled or sent back task makes the list load again from its start, while a new collection
 * leaves it as it is.
 */
import {expect, test, type GatewayControl} from './fixtures';
import {customerOfCode, listOf, requests} from './gatewayApi';
import {Alert} from './screens/common/Alert';
import {openTaskList} from './screens/delivery/journeys';

const TUNG = "deliveryID eq 'TKN-GN-0001'";
/**
 * An empty search is still sent, as "search eq ''". With 'abc' the last clause reads "search eq
 * 'abc'".
 */
const taskFilter = (search = '') => `${TUNG} and checkTask eq true and search eq '${search}'`;

/** The task list requests in the gateway's log, as filter and page. */
async function taskCalls(gateway: GatewayControl) {
  // Keeps only the requests carrying the `checkTask` clause, since the path can be asked with
  // other filters. A request without a query drops out here, so the mapping after it can read
  // `entry.query` unguarded. `$skip` stays text, hence '0' in the comparisons.
  return (await requests(gateway, 'GET', 'getDeliveryListGN'))
    .filter(entry => String(entry.query?.$filter).includes('checkTask eq true'))
    .map(entry => ({filter: entry.query.$filter as string, skip: entry.query.$skip as string}));
}

// How long the gateway holds an answer while the test presses again.
const HELD_MS = 20000;

async function bodiesOf(gateway: GatewayControl, path: string) {
  return (await requests(gateway, 'POST', path)).map(entry => entry.body);
}

test.describe('the task list', () => {
  test('asks for the own tasks with an empty search; "ABC" sends its text from page 0', async ({
    page,
    openApp,
    gateway,
  }) => {
    const tasks = await openTaskList(page, openApp);
    expect(await taskCalls(gateway)).toEqual([{filter: taskFilter(), skip: '0'}]);
    // The test's own fetch carries the same filter as the list's, so the log is checked before it.
    const mine = await listOf(page.request, 'getDeliveryListGN', taskFilter(), 10);
    expect(await tasks.shownOrders()).toEqual(mine.map(row => `OD ${row.odID}`));

    await tasks.type('ABC');
    // The text goes out in small letters. Only the newest request is compared, so any sent while
    // the word was being typed do not matter.
    await expect
      .poll(async () => (await taskCalls(gateway)).at(-1))
      .toEqual({filter: taskFilter('abc'), skip: '0'});
    await expect(tasks.list).toContainText('Không có công việc nào');
    // Finding nothing is an ordinary answer and not an error, so no alert may open.
    await expect(new Alert(page).dialog).toHaveCount(0);
  });
});

test.describe('cancelling and sending back', () => {
  test('both sheets need a reason; a delivery and a collection go to their own paths', async ({
    page,
    openApp,
    gateway,
  }) => {
    const tasks = await openTaskList(page, openApp);
    const alert = new Alert(page);

    await tasks.cancelOf('80000131').click();
    const cancel = tasks.sheet('cancel');
    await expect(cancel.title).toHaveText('Lý do huỷ đơn');
    // Confirming without a reason leaves the sheet open, so a reason can be chosen and the same
    // button pressed again.
    await cancel.confirm.click();
    await alert.dismiss('Vui lòng chọn lý do huỷ đơn');
    await cancel.reason('Sai hoá đơn').click();
    await cancel.confirm.click();
    await expect
      .poll(() => bodiesOf(gateway, 'cancelTaskGN'))
      .toEqual([{taskgnID: 'TGN000131', reason: 'Sai hoá đơn'}]);
    // Measured while the success message is still open, because the list is expected to reload
    // once it is dismissed: exactly one request, from the start.
    const before = (await taskCalls(gateway)).length;
    await alert.dismiss('Đã huỷ đơn OD 80000131');
    await expect(cancel.sheet).toHaveCount(0);
    await expect.poll(async () => (await taskCalls(gateway)).slice(before)).toEqual([
      {filter: taskFilter(), skip: '0'},
    ]);
    await tasks.expectReloadedWithout('80000131');

    // 80000133 is a collection. It uses the same sheet, but its request goes to `cancelTaskGNT`
    // where the delivery above went to `cancelTaskGN`.
    await tasks.cancelOf('80000133').click();
    await cancel.reason('Không thu được tiền').click();
    await cancel.confirm.click();
    await alert.dismiss('Đã huỷ công việc thu tiền OD 80000133');
    await tasks.expectReloadedWithout('80000133');
    expect(await bodiesOf(gateway, 'cancelTaskGNT')).toEqual([
      {taskgnID: 'TGN000133', reason: 'Không thu được tiền'},
    ]);

    await tasks.reDeliverOf('80000134').click();
    const again = tasks.sheet('reDelivery');
    await expect(again.title).toHaveText('Lý do giao lại');
    await again.confirm.click();
    await alert.dismiss('Vui lòng chọn lý do huỷ đơn');
    await again.close.click();
    await expect(again.sheet).toHaveCount(0);

    // This order has used up its re-deliveries, so the press is refused before the sheet opens.
    await tasks.reDeliverOf('80000132').click();
    await alert.dismiss('Đơn đã vượt quá số lần giao lại');
    await expect(again.sheet).toHaveCount(0);
    expect(await bodiesOf(gateway, 'reDeliveryTaskGN')).toEqual([]);
  });

  test('a re-delivery is sent once while the gateway holds its answer', async ({
    page,
    openApp,
    gateway,
  }) => {
    const tasks = await openTaskList(page, openApp);
    await tasks.reDeliverOf('80000134').click();
    const again = tasks.sheet('reDelivery');
    await again.reason('Đóng cửa').click();
    // Set after the reason is chosen and before the first confirm, so that the double click, the
    // Enter key and the late press all fall into the hold.
    await gateway.setFault({kind: 'delay', ms: HELD_MS, path: 'reDeliveryTaskGN', times: 1});
    await again.confirm.dblclick();
    await again.confirm.focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(3000);
    await again.confirm.click({force: true});
    await expect(new Alert(page).dialog).toBeVisible({timeout: HELD_MS + 5000});
    await new Alert(page).dismiss('Đã chuyển đơn OD 80000134 sang giao lại');
    expect(await bodiesOf(gateway, 'reDeliveryTaskGN')).toEqual([
      {taskgnID: 'TGN000134', reason: 'Đóng cửa'},
    ]);
    await tasks.expectReloadedWithout('80000134');
  });
});

test.describe('"Tạo đơn thu lẻ"', () => {
  test('refuses an 11th SO character and missing fields in order, then sends the digits', async ({
    page,
    openApp,
    gateway,
  }) => {
    const tasks = await openTaskList(page, openApp);
    const alert = new Alert(page);
    // The form shows the customer's name but sends the `token_id`, so the test needs both.
    const customer = await customerOfCode(page.request, 'KH100003');

    await tasks.newCollection.click();
    await expect(tasks.collection).toBeVisible();
    // Each press names the first thing missing, in the order customer, SO number, amount.
    await tasks.collect.click();
    await alert.dismiss('Vui lòng chọn khách hàng');
    await tasks.chooseCustomer(customer.name);
    await tasks.collect.click();
    await alert.dismiss('Vui lòng nhập số SO');
    // Only digits, as a number pad types them.
    await tasks.soField.pressSequentially("O'Brien 7😀");
    await expect(tasks.soField).toHaveValue('7');
    await tasks.soField.fill('');
    // Typed key by key, so the eleventh digit arrives when ten are already there: it raises the
    // alert and is dropped, and the first ten stay.
    await tasks.soField.pressSequentially('12345678901');
    await alert.dismiss('Số SO không được quá 10 kí tự');
    await expect(tasks.soField).toHaveValue('1234567890');
    await tasks.collect.click();
    await alert.dismiss('Vui lòng nhập số tiền cần thu');
    await tasks.amountField.pressSequentially('1500');
    await expect(tasks.amountField).toHaveValue('1.500');

    // Closed and opened again, the form keeps its values.
    await tasks.collectionClose.click();
    await expect(tasks.collection).toHaveCount(0);
    await tasks.newCollection.click();
    await expect(tasks.soField).toHaveValue('1234567890');
    await expect(tasks.amountField).toHaveValue('1.500');
    await expect(tasks.customer.open).toContainText(customer.name);

    await tasks.collect.click();
    // The amount is shown as 1.500 but sent as '1500', without the dot.
    await expect
      .poll(() => bodiesOf(gateway, 'createCash'))
      .toEqual([
        {
          deliveryID: 'TKN-GN-0001',
          customerID: customer.token_id,
          soID: '1234567890',
          amount: '1500',
        },
      ]);
    // Noted before the message is dismissed, so the equal length at the end shows that a new
    // collection does not reload the task list. The form, by contrast, is emptied by the success.
    const listed = (await taskCalls(gateway)).length;
    await alert.dismiss('Tạo đơn thu lẻ thành công');
    await expect(tasks.collection).toHaveCount(0);
    await tasks.newCollection.click();
    await expect(tasks.soField).toHaveValue('');
    await expect(tasks.amountField).toHaveValue('');
    await expect(tasks.customer.open).not.toContainText(customer.name);
    expect(await taskCalls(gateway)).toHaveLength(listed);
  });

  test('is sent once while the gateway holds its answer; a refusal keeps the values', async ({
    page,
    openApp,
    gateway,
  }) => {
    const tasks = await openTaskList(page, openApp);
    const alert = new Alert(page);
    await tasks.newCollection.click();
    await tasks.chooseCustomer('Minh Châu');
    await tasks.soField.fill('77');
    await tasks.amountField.fill('250000');

    await gateway.setFault({
      kind: 'refusal',
      path: 'createCash',
      times: 1,
      message: 'Khách hàng đang bị khoá thu tiền',
    });
    await tasks.collect.click();
    await alert.dismiss('Khách hàng đang bị khoá thu tiền');
    // The refusal leaves the form filled in, which lets the next press send it again without
    // typing.
    await expect(tasks.amountField).toHaveValue('250.000');

    await gateway.setFault({kind: 'delay', ms: HELD_MS, path: 'createCash', times: 1});
    await tasks.collect.dblclick();
    await tasks.collect.focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(3000);
    await tasks.collect.click({force: true});
    await expect(alert.dialog).toBeVisible({timeout: HELD_MS + 5000});
    await alert.dismiss('Tạo đơn thu lẻ thành công');
    // One request is the refused one and the other the held one; a repeated press that got through
    // would make three or more.
    expect(await bodiesOf(gateway, 'createCash')).toHaveLength(2);
  });
});

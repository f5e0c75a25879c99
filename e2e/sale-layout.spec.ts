// The sale screens' texts at phone widths: whole, inside their boxes, clear of badges, and
// wrapped between words only.
import type {Locator, Page} from '@playwright/test';
import {expect, test} from './fixtures';
import {DEMO_PASSWORD} from './screens/common/LoginScreen';
import {openRoute} from './screens/common/Screen';
import {TopBar} from './screens/common/TopBar';
import {CartScreen} from './screens/sale/CartScreen';
import {HomeScreen} from './screens/sale/HomeScreen';
import {openCart, signInToSale} from './screens/sale/journeys';
import {OrderHistoryScreen} from './screens/sale/OrderHistoryScreen';
import {OrderSuccessScreen} from './screens/sale/OrderSuccessScreen';
import {ProductListScreen} from './screens/sale/ProductListScreen';
import {SALE_TAB_LABELS, SaleTabs, type SaleTab} from './screens/sale/SaleTabs';
import {StatisticScreen} from './screens/sale/StatisticScreen';

test.use({secrets: [DEMO_PASSWORD]});

/**
 * The order must match `SALE_TAB_LABELS`, because the tab test pairs the two lists by index.
 */
const SALE_TABS: SaleTab[] = ['home', 'promotions', 'statistic', 'orderHistory', 'profile'];
const ORDER_TABS = [
  ['All', 'Tất cả'],
  ['WaitForConfirmation', 'Chờ xác nhận'],
  ['Confirmed', 'Đã xác nhận'],
  ['Exported', 'Đã xuất kho'],
  ['Delivering', 'Đang giao'],
  ['Delivered', 'Đã giao'],
  ['Cancelled', 'Đã hủy'],
] as const;

/**
 * An empty `faults` means little if `texts` is empty too, as then nothing was measured; that is
 * why some callers compare both.
 */
interface TextLayout {
  /** Every text drawn inside the box, in document order. */
  texts: string[];
  /** "<text>: <fault>" for each text cut, outside the box, broken inside a word or covered. */
  faults: string[];
}

/**
 * Reads every text drawn inside `box` (leaving out those inside `obstacles`, e.g. badges):
 * whether it is cut (its element overflows, as an ellipsis does), drawn outside the box or the
 * window's width, broken inside a word across two lines, or covered by an obstacle.
 */
async function textLayout(box: Locator, obstacles = ''): Promise<TextLayout> {
  // The callback runs in the browser and cannot reach variables of the test, so the helpers are
  // declared inside it and the selector is handed over as an argument.
  return box.evaluate((root, obstacleSelector) => {
    // querySelectorAll('') throws, so an empty selector has to become an empty list here.
    const blockers = obstacleSelector ? [...document.querySelectorAll(obstacleSelector)] : [];
    // Boxes must share more than half a pixel both across and down. If one ends at x = 100 and the
    // other starts at 99.7, the shared 0.3 px is taken as touching, not as covering.
    const overlaps = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
    const within = (
      inner: DOMRect,
      outer: {left: number; right: number; top: number; bottom: number},
    ) =>
      inner.left >= outer.left - 0.5 &&
      inner.right <= outer.right + 0.5 &&
      inner.top >= outer.top - 0.5 &&
      inner.bottom <= outer.bottom + 0.5;
    // Counts only text that sits directly in the element. Otherwise a wrapper and the child inside
    // it would both report the same words.
    const own = (element: Element) =>
      [...element.childNodes].filter(
        (node): node is Text => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
    // The root is added by hand because querySelectorAll() returns descendants only. `contains` is
    // also true for the blocker itself, so a badge's own text is left out, and `offsetParent` is
    // null for elements that are not displayed.
    const elements = [root, ...root.querySelectorAll('*')].filter(
      element =>
        own(element).length > 0 &&
        !blockers.some(blocker => blocker.contains(element)) &&
        (element as HTMLElement).offsetParent !== null,
    );
    const boxRect = root.getBoundingClientRect();
    // The page may scroll down but not sideways, so only its left and right edges limit a text.
    const page = {left: 0, right: window.innerWidth, top: -Infinity, bottom: Infinity};
    const texts: string[] = [];
    const faults: string[] = [];
    for (const element of elements) {
      const text = element.textContent!.trim();
      texts.push(text);
      // The range gives the extent of the text as drawn; the element's own box could be wider and
      // report a cover where no letter is touched.
      const range = document.createRange();
      range.selectNodeContents(element);
      const drawn = range.getBoundingClientRect();
      // Scroll and client sizes are rounded to whole pixels, so one pixel is allowed: 101 in 100
      // passes, 102 in 100 counts as cut.
      if (
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1
      ) {
        faults.push(`${text}: cut`);
      }
      // The window is checked as well, since the box itself may stick out of it and take the text
      // along.
      if (!within(drawn, boxRect) || !within(drawn, page)) {
        faults.push(`${text}: outside its box`);
      }
      for (const node of own(element)) {
        // A word is any run without white space, and `index` is its offset in this text node,
        // which is just what the range needs.
        for (const word of node.textContent!.matchAll(/\S+/g)) {
          const part = document.createRange();
          part.setStart(node, word.index!);
          part.setEnd(node, word.index! + word[0].length);
          // A range gives one or more rectangles for each line it touches. Empty ones are dropped
          // and the tops rounded, so a word with tops 100 and 118 leaves two entries and counts as
          // broken, while a word on one line leaves one.
          const lines = new Set(
            [...part.getClientRects()].filter(r => r.width > 0).map(r => Math.round(r.top)),
          );
          if (lines.size > 1) {
            faults.push(`${text}: "${word[0]}" broken across lines`);
          }
        }
      }
      // The blockers come from the whole document, so something that reaches over from outside the
      // box is found too.
      for (const blocker of blockers) {
        if (overlaps(drawn, blocker.getBoundingClientRect())) {
          faults.push(`${text}: covered by "${blocker.textContent}"`);
        }
      }
    }
    return {texts, faults};
  }, obstacles);
}

async function signIn(page: Page, openApp: (app: 'PelvanSale') => Promise<void>) {
  await openApp('PelvanSale');
  await signInToSale(page, 'nhathuoc01', {closePopup: true});
}

for (const width of [360, 414]) {
  test.describe(`at ${width} px`, () => {
    test.use({viewport: {width, height: 780}});

    test('the bottom tabs show their labels whole', async ({page, openApp}) => {
      await signIn(page, openApp);
      const tabs = new SaleTabs(page);
      for (const [index, tab] of SALE_TABS.entries()) {
        // Comparing the whole result asks for exactly one text, the right label, as well as for no
        // faults.
        expect(await textLayout(tabs.tab(tab))).toEqual({
          texts: [SALE_TAB_LABELS[index]],
          faults: [],
        });
      }
    });

    test('the order history’s status tabs show their labels whole, clear of the count badges', async ({
      page,
      openApp,
    }) => {
      await signIn(page, openApp);
      const history = new OrderHistoryScreen(page);
      await history.open();
      // The counts are in: two-digit badges are the widest.
      await expect(history.badge('All')).toHaveText(/^\d{2,}$/);
      for (const [route, label] of ORDER_TABS) {
        // A tab beyond the window's edge would be reported as outside its box, so it is brought
        // into view before it is measured.
        await history.tab(route).scrollIntoViewIfNeeded();
        // The selector matches each test id ending in `.badge`, so a neighbouring tab's badge
        // lying over this label is a fault too. Badge texts are left out, hence the label alone in
        // `texts`.
        expect(await textLayout(history.tab(route), '[data-testid$=".badge"]')).toEqual({
          texts: [label],
          faults: [],
        });
      }
    });

    test('the campaign table shows its campaign names whole', async ({page, openApp}) => {
      await signIn(page, openApp);
      const statistic = new StatisticScreen(page);
      await new SaleTabs(page).open('statistic');
      // `textLayout` measures once and does not retry, so the rows must be there first.
      await expect(statistic.rows('campaigns')).not.toHaveCount(0);
      const layout = await textLayout(statistic.table('campaigns'));
      expect(layout.texts).toEqual(
        expect.arrayContaining(['Luỹ kế theo chương trình', 'Chương trình', 'Đã thực hiện']),
      );
      expect(layout.faults).toEqual([]);
      // Each cell is measured as a box of its own; a text running into the next cell would still
      // lie inside the table and pass the check above.
      for (let row = 0; row < (await statistic.rows('campaigns').count()); row++) {
        for (let column = 0; column < 4; column++) {
          const cell = statistic.cell('campaigns', row, column);
          expect((await textLayout(cell)).faults).toEqual([]);
        }
      }
    });

    test('the cart shows product names whole, wrapped between words', async ({page, openApp}) => {
      await signIn(page, openApp);
      const home = new HomeScreen(page);
      const products = new ProductListScreen(page);
      const cart = new CartScreen(page);
      // Object.entries() yields '11' before '03' and '06', because only '11' is an integer-like
      // key. The order does not matter, as each pass starts at the home screen and goes back to
      // it.
      const added = {
        '03': ['PV0305', 'PV0306'],
        '06': ['PV0602'],
        '11': ['PV1103'],
      };
      for (const [group, codes] of Object.entries(added)) {
        await home.openGroup(group);
        for (const code of codes) {
          await products.addToCart(code);
        }
        await TopBar.inFront(page).back.click();
      }
      await openCart(page);
      // Waits for the full name in the cart, so that the one-time measurement below does not read
      // a line still being filled.
      await expect(cart.name('PV0305')).toHaveText(
        'CLARITHROMYCIN PELVAN 500MG Hộp 1 vỉ x 10 viên',
      );
      for (const code of Object.values(added).flat()) {
        const {texts, faults} = await textLayout(cart.line(code));
        expect(texts).toContain(`SKU:${code}`);
        expect(faults).toEqual([]);
      }
    });

    test('the order placed keeps its number apart from the text before it', async ({
      page,
      openApp,
    }) => {
      await signIn(page, openApp);
      // The screen is opened directly with a given number, so the test places no order and knows
      // what to expect.
      await openRoute(page, 'ShoppingCatalog', 'OrderSuccess', {orderID: 'DH001234'});
      const placed = new OrderSuccessScreen(page);
      await expect(placed.orderID).toHaveText('DH001234');
      const label = placed.numberLabel;
      await expect(label).toHaveText('Mã số đơn hàng của quý khách là:');
      expect((await textLayout(placed.screen)).faults).toEqual([]);

      const text = (await label.boundingBox())!;
      const number = (await placed.orderID.boundingBox())!;
      // Two boxes are on one line when their heights overlap. With the text at y 100 and the
      // number at 102, both 20 high, 102 < 120 and 100 < 122 hold; a number starting at 120 is on
      // the next line.
      const sameLine = number.y < text.y + text.height && text.y < number.y + number.height;
      if (sameLine) {
        expect(number.x - (text.x + text.width)).toBeGreaterThanOrEqual(3);
      } else {
        // On a line of its own the number needs no gap at the side, but it must start no higher
        // than the text's lower edge.
        expect(number.y).toBeGreaterThanOrEqual(text.y + text.height);
      }
    });
  });
}

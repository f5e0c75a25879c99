/*
 * Photographs the bottom tabs and prints the measured boxes of three of them at two phone widths,
 * to be judged by eye. It asserts nothing, so it fails only when a step cannot be carried out.
 */
import {test} from './fixtures';
import {signInToSale} from './screens/sale/journeys';

for (const width of [360, 414]) test(`explore ${width}`, async ({page, openApp}) => {
  await page.setViewportSize({width, height: 780});
  await openApp('PelvanSale');
  await signInToSale(page, 'nhathuoc01', {closePopup: true});
  // The clip is the lowest 100 px of the window: 680 + 100 = 780.
  await page.screenshot({path: `/tmp/l2-tabs-${width}.png`, clip: {x: 0, y: 680, width, height: 100}});
  console.log(JSON.stringify(await page.evaluate(() => {
    const out: any = {};
    for (const t of ['home', 'promotions', 'orderHistory']) {
      const tab = document.querySelector(`[data-testid="saleTabs.${t}"]`)!;
      const label = document.querySelector(`[data-testid="saleTabs.${t}.label"]`)!;
      // The range measures the drawn text, which can be narrower or wider than the label's own
      // box.
      const range = document.createRange(); range.selectNodeContents(label);
      const r = (x: DOMRect) => [x.left, x.top, x.right, x.bottom].map(Math.round);
      out[t] = {tab: r(tab.getBoundingClientRect()), label: r(label.getBoundingClientRect()), range: r(range.getBoundingClientRect()), font: getComputedStyle(label).fontSize, parent: r(label.parentElement!.getBoundingClientRect())};
    }
    return out;
  })));
});

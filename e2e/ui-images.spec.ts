import fs from 'node:fs';
import path from 'node:path';
import {appOrigin, expect, test} from './fixtures';

// The gallery page (e2e/image-gallery) as served beside the e2e builds of the apps.
const GALLERY_URL = process.env.IMAGE_GALLERY_URL ?? `${appOrigin('ImageGallery')}/`;

// The keys as the image index declares them (the index itself requires PNG files, which only
// the app bundlers can load).
const indexSource = fs.readFileSync(
  path.join(__dirname, '../src/app/common/images/index.ts'),
  'utf8',
);
const keys = [...indexSource.matchAll(/^\s+(\w+): require\('\.\/[^']+\.png'\),$/gm)].map(
  match => match[1],
);

test('every shared picture loads in the browser', async ({page}) => {
  expect(keys).toHaveLength(125);
  await page.goto(GALLERY_URL);
  await expect(page.locator('[data-testid^="gallery."]')).toHaveCount(keys.length);

  const unloaded = async () =>
    page.evaluate(names => {
      return names.filter(name => {
        const img = document.querySelector<HTMLImageElement>(`[data-testid="gallery.${name}"] img`);
        return !img || !img.complete || img.naturalWidth === 0;
      });
    }, keys);
  await expect.poll(unloaded, {message: 'pictures that did not load'}).toEqual([]);
});

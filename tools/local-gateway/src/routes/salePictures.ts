// Pictures of the sale data set, drawn as SVG: group tiles, products, banners, promotions.
// They are served outside /api/ and without an account, as picture addresses are loaded by
// image views that send no Authorization.
import {readFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import type {Answer} from '../odata/envelope';
import type {SaleState} from '../seed/sale';

/** The folder of the picture addresses, after the host. */
export const PICTURE_PREFIX = 'static';

const GROUP_ICONS: Record<string, string> = {
  '01': 'view-grid',
  '02': 'thermometer',
  '03': 'bacteria',
  '04': 'heart-pulse',
  '05': 'stomach',
  '06': 'lungs',
  '07': 'fruit-citrus',
  '08': 'hand-back-right',
  '09': 'brain',
  '10': 'water',
  '11': 'bone',
};

const TINTS = ['#0F8C82', '#E0672A', '#2E7DC6', '#B3202E', '#16933B', '#7A4FB5', '#C98A00'];

/**
 * Path data by icon name, kept for the life of the process so that each icon file is read once.
 */
const iconPaths = new Map<string, string>();

function iconPath(name: string): string {
  let d = iconPaths.get(name);
  if (d === undefined) {
    // Resolving the package's own package.json finds its folder wherever it is installed.
    const dir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
    const source = readFileSync(join(dir, `${name}.svg`), 'utf8');
    // The blank required before d keeps the pattern from matching the end of another attribute
    // such as id. Without a match the path is "", which is cached too and draws nothing.
    d = /<path[^>]*\sd="([^"]+)"/.exec(source)?.[1] ?? '';
    iconPaths.set(name, d);
  }
  return d;
}

/**
 * All five characters are replaced in a single pass, so the ampersand of a new entity is not
 * escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    c => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;'})[c] as string,
  );
}

/** Words gathered into lines of at most `width` characters. */
function wrap(text: string, width: number): string[] {
  // A word longer than the width is not cut but gets a line to itself, and a blank text gives no
  // lines at all.
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= width) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines;
}

/**
 * x is the middle of every line and y the baseline of the first; later lines follow at 1.25 times
 * the font size, so size 24 puts them 30 apart. Lines are escaped here, so callers pass plain
 * text.
 */
function textLines(
  lines: string[],
  x: number,
  y: number,
  size: number,
  attrs = 'fill="#ffffff" font-weight="bold"',
): string {
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * size * 1.25}" font-family="Roboto, Arial, sans-serif" ` +
        `font-size="${size}" text-anchor="middle" ${attrs}>${escapeXml(line)}</text>`,
    )
    .join('');
}

/**
 * The view box equals the picture size, so drawing coordinates are pixels at natural size. The
 * body goes in as it is and must already be valid markup.
 */
function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/**
 * The remainder makes the colours repeat: 7 gives the first tint again and 11 gives the fifth.
 */
const tint = (i: number) => TINTS[Math.abs(i) % TINTS.length];

/**
 * The icons are drawn on a 24-unit grid, hence the division. Translation stands before the scale,
 * so x and y stay in picture units and mark the icon's top left corner.
 */
function icon(name: string, x: number, y: number, size: number, fill = '#ffffff'): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 24})">` +
    `<path fill="${fill}" d="${iconPath(name)}"/></g>`
  );
}

/** "Tim mạch - Huyết áp" on two lines, at its dash. */
function groupLabel(name: string): string[] {
  const parts = name.split(' - ');
  // The dash removed by the split is put back before wrapping, so it counts towards the 14
  // characters and stays at the end of its part.
  return parts.flatMap((part, i) => wrap(i < parts.length - 1 ? `${part} -` : part, 14));
}

/**
 * The icon's corner follows from the circle: 76 + 88 / 2 = 120 and 68 + 88 / 2 = 112 are its
 * centre, so a change of size must move the corner too.
 */
function groupTile(code: string, name: string): string {
  const color = tint(Number(code));
  return svg(
    240,
    300,
    `<rect x="8" y="8" width="224" height="284" rx="28" fill="${color}" fill-opacity="0.12"/>` +
      `<circle cx="120" cy="112" r="72" fill="${color}"/>` +
      icon(GROUP_ICONS[code] ?? 'pill', 76, 68, 88) +
      textLines(groupLabel(name), 120, 228, 24, `fill="${color}" font-weight="bold"`),
  );
}

/**
 * The name is cut to two lines, at 218 and 243; a third would land at 268, on top of the size text
 * at 272.
 */
function productPicture(index: number, name: string, size: string): string {
  const color = tint(index);
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="#ffffff"/>` +
      `<rect x="40" y="30" width="220" height="150" rx="18" fill="${color}"/>` +
      `<rect x="40" y="30" width="220" height="36" rx="18" fill="#000000" fill-opacity="0.15"/>` +
      icon('pill', 118, 82, 64) +
      textLines(wrap(name, 20).slice(0, 2), 150, 218, 20, `fill="#1F2D3D" font-weight="bold"`) +
      textLines([size], 150, 272, 15, 'fill="#5B6B7B"'),
  );
}

/**
 * Each banner takes two neighbouring tints: index 0 uses the first and second, index 3 the seventh
 * and, wrapping round, the first.
 */
function bannerPicture(index: number, title: string): string {
  const from = tint(index * 2);
  const to = tint(index * 2 + 1);
  return svg(
    828,
    420,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
      `</linearGradient></defs>` +
      `<rect width="828" height="420" fill="url(#g)"/>` +
      `<circle cx="720" cy="80" r="140" fill="#ffffff" fill-opacity="0.12"/>` +
      `<circle cx="90" cy="380" r="110" fill="#ffffff" fill-opacity="0.10"/>` +
      icon('medical-bag', 640, 230, 140, '#ffffff') +
      textLines(['PELVAN PHARMA'], 330, 110, 26, 'fill="#ffffff" letter-spacing="4"') +
      textLines(wrap(title, 26), 330, 190, 44),
  );
}

function promotionPicture(code: string, name: string): string {
  return svg(
    640,
    360,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="#F36F20"/><stop offset="1" stop-color="#B93D00"/>` +
      `</linearGradient></defs>` +
      `<rect width="640" height="360" fill="url(#p)"/>` +
      icon('sale', 40, 40, 96) +
      textLines([code], 440, 96, 30, 'fill="#FFE7D6" font-weight="bold"') +
      textLines(wrap(name, 24), 320, 210, 38),
  );
}

/**
 * With 35 between its lines, the name has room for four, the last at 305, before the content
 * starts at 340.
 */
function rulesPicture(name: string, content: string): string {
  return svg(
    600,
    800,
    `<rect width="600" height="800" fill="#FFF7F1"/>` +
      `<rect width="600" height="120" fill="#F36F20"/>` +
      textLines(['THỂ LỆ CHƯƠNG TRÌNH'], 300, 74, 34) +
      textLines(wrap(name, 30), 300, 200, 28, 'fill="#B93D00" font-weight="bold"') +
      textLines(wrap(content, 40), 300, 340, 22, 'fill="#1F2D3D"'),
  );
}

const picture = (text: string): Answer => ({
  status: 200,
  text,
  contentType: 'image/svg+xml; charset=utf-8',
});

/**
 * The picture at a path under the picture folder ("static/groups/02.svg"), or undefined when
 * there is none.
 */
export function salePicture(path: string, sale: SaleState): Answer | undefined {
  // The anchored pattern admits one of four folders and a name of letters, digits and hyphens,
  // with no further slash. It spells out the folder held in PICTURE_PREFIX, so the two must change
  // together.
  const m = /^static\/(groups|products|banners|promotions)\/([A-Za-z0-9-]+)\.svg$/.exec(path);
  if (!m) {
    return undefined;
  }
  const [, folder, name] = m;
  switch (folder) {
    case 'groups': {
      const group = sale.productGroups.find(g => g.groupCode === name);
      return group && picture(groupTile(group.groupCode, group.groupName));
    }
    case 'products': {
      // The position in the list picks the tint, so reordering products recolours them. An unknown
      // code gives -1, which indexes to undefined, and that is returned.
      const index = sale.products.findIndex(p => p.productCode === name);
      const product = sale.products[index];
      return product && picture(productPicture(index, product.productName, product.productSize));
    }
    case 'banners': {
      const index = sale.banners.findIndex(b => b.bannerID === name);
      return index < 0 ? undefined : picture(bannerPicture(index, sale.banners[index].title));
    }
    // Promotions are what remains of the pattern's four folders; a folder added there needs its
    // own case above.
    default: {
      const rules = name.endsWith('-the-le');
      // One promotion has two pictures: "KM-HD-01" is its thumbnail and "KM-HD-01-the-le" its
      // rules, so the suffix is cut off before the lookup.
      const code = rules ? name.slice(0, -'-the-le'.length) : name;
      const promotion = sale.promotions.find(p => p.promotionCode === code);
      if (!promotion) {
        return undefined;
      }
      return picture(
        rules
          ? rulesPicture(promotion.promotionName, promotion.content)
          : promotionPicture(promotion.promotionCode, promotion.promotionName),
      );
    }
  }
}

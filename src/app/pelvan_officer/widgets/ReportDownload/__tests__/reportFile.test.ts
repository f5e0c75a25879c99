/*
 * Checks the path of a report answer from hexadecimal text to an opened file, first in its pure
 * steps and then as a whole. The conversion and naming cases call the helpers directly, while the
 * saving cases run against fake files, viewer and alerts renewed before each test. Together they
 * fix which answers end silently, which show an alert and which leave a file behind.
 */
import {toUint8Array} from 'js-base64';
import {installFakeFacilities, type FakeFacilities} from '@app/common/platform/fake';
import {hexToBase64, reportFileName, reportFileOf, saveReportFile} from '../reportFile';

/**
 * Decodes to a plain array so that bytes compare as numbers; undefined passes through, to stay
 * distinct from an empty file.
 */
const bytes = (base64: string | undefined) =>
  base64 === undefined ? undefined : [...toUint8Array(base64)];

/**
 * The cast lets a case pass values of any type as the name or the content.
 */
const answer = (filename: unknown, file64: unknown) =>
  ({d: {results: [{filename, file64}]}}) as never;

describe('hexToBase64', () => {
  // Three digits give ceil(3 / 2) = 2 bytes: "ab" is 0xab, and the last slice holds just "c",
  // which is 0x0c.
  it.each([
    ['', []],
    ['00ff10', [0x00, 0xff, 0x10]],
    ['aBcD', [0xab, 0xcd]],
    // A lone last digit is a byte of its own.
    ['abc', [0xab, 0x0c]],
    ['f', [0x0f]],
  ])('%j spells the bytes %j', (hex, expected) => {
    expect(bytes(hexToBase64(hex))).toEqual(expected);
  });

  it('gives standard Base64 with padding', () => {
    // These bytes give the sextets 62, 63 and 60, so the result holds "+" and "/", which the
    // URL-safe alphabet would write as "-" and "_".
    expect(hexToBase64('fbff')).toBe('+/8=');
    expect(hexToBase64('4d616e')).toBe('TWFu');
  });

  // The whole text is tested first because parseInt would read "0g" as 0. A final line break fails
  // too, as "$" without the m flag matches only at the very end.
  it.each(['0g', 'ab cd', '0x10', 'ab\n'])('%j holds a character that is no hex digit', hex => {
    expect(hexToBase64(hex)).toBeUndefined();
  });
});

describe('the report file', () => {
  it.each([
    ['r.xlsx', 'r.xlsx'],
    ['a/b/r.xlsx', 'r.xlsx'],
    ['/r.csv', 'r.csv'],
    ['a/', undefined],
    ['', undefined],
    ['.', undefined],
    ['..', undefined],
    ['a/..', undefined],
    ['reports/.', undefined],
    [undefined, undefined],
  ])('the name %j lands as %j', (filename, name) => {
    expect(reportFileName(filename)).toBe(name);
  });

  it('holds no file for an empty list, an empty file64 or no name; non-hex is unreadable', () => {
    expect(reportFileOf({d: {results: []}} as never)).toBeUndefined();
    expect(reportFileOf(answer('r.csv', ''))).toBeUndefined();
    // The content is valid here; the missing name alone makes it no file.
    expect(reportFileOf(answer('..', 'ab'))).toBeUndefined();
    expect(reportFileOf(answer('r.csv', 'zz'))).toBe('unreadable');
    expect(reportFileOf(answer('a/b/r.xlsx', 'abc'))).toEqual({name: 'r.xlsx', base64: 'qww='});
  });
});

describe('saveReportFile', () => {
  let fakes: FakeFacilities;
  beforeEach(() => {
    fakes = installFakeFacilities();
  });

  it('writes the bytes under the plain name, replacing the last, and opens the file', async () => {
    await saveReportFile(answer('a/b/r.xlsx', 'abc'));
    await saveReportFile(answer('r.xlsx', '0102'));
    // Both answers reduce to the name "r.xlsx", so the second write's bytes 01 02 stand in place
    // of ab 0c.
    expect(bytes(fakes.files.binary.get('r.xlsx'))).toEqual([1, 2]);
    expect(fakes.viewer.opened).toEqual(['r.xlsx', 'r.xlsx']);
    expect(fakes.alert.shown).toEqual([]);
  });

  it.each([
    ['no rows', {d: {results: []}}],
    ['an empty file64', answer('r.csv', '')],
    ['a directory name', answer('x/..', 'ab')],
  ])('%s: writes and shows nothing', async (_case, reportAnswer) => {
    await saveReportFile(reportAnswer as never);
    expect(fakes.files.writes).toEqual([]);
    expect(fakes.viewer.opened).toEqual([]);
    expect(fakes.alert.shown).toEqual([]);
  });

  it.each(['abz', '12 34', 'ab\n'])('a file64 %j: writes nothing, says it cannot be read', async hex => {
    await saveReportFile(answer('r.csv', hex));
    expect(fakes.files.writes).toEqual([]);
    expect(fakes.viewer.opened).toEqual([]);
    expect(fakes.alert.shown).toHaveLength(1);
    expect(fakes.alert.last).toMatchObject({
      title: 'Thông báo',
      message: 'Không đọc được tệp báo cáo',
    });
  });

  it('a viewer that cannot open the file shows its text; the file stays', async () => {
    fakes.viewer.failure = 'No app can open this file';
    await saveReportFile(answer('r.pdf', 'ab'));
    // The write comes before the opening, so a failing viewer cannot undo it.
    expect(fakes.files.binary.has('r.pdf')).toBe(true);
    expect(fakes.alert.last).toMatchObject({
      title: 'Thông báo',
      message: 'No app can open this file',
    });
  });

  it('a file that cannot be written is neither opened nor reported', async () => {
    // The failed write ends the save early, before the viewer is asked.
    fakes.files.failing = true;
    await saveReportFile(answer('r.pdf', 'ab'));
    expect(fakes.viewer.opened).toEqual([]);
    expect(fakes.alert.shown).toEqual([]);
  });
});

/*
 * Checks the commonImages table against the picture files it points at. KEYS is the expected key
 * list, fileOf turns a key into a path on disk, and pngSize reads the picture's header there. The
 * tests pin the key order, the file behind some easily confused names, and which keys share a
 * picture. They read the real files, so renaming or replacing a picture can fail them without any
 * code change.
 */
import {createHash} from 'crypto';
import fs from 'fs';
import path from 'path';
import {commonImages, type CommonImageKey} from '../index';

/**
 * Splitting on any run of white space lets the list wrap over lines. The text must start and end
 * with a key, since a blank at either end would add an empty entry.
 */
const KEYS = `eye eyeclose input firs_time_login ic_error ic_continue editAddress vector Route
ic_timeIn_TDV ic_timeOut_TDV ic_history_TDV ic_calendarclock arrow_up_TDV edit_tdv checkout ic_avatar
calendar distick check cancel camera ic_calendar clock checkin homeTDV shopping_catalog promotion
statistic hotline password profile back ic_notification todo question ic_hand phone next expand
expand2 down ic_info defaultImage ic_search ic_multiply ic_cart ic_tick ic_home ic_work ic_debt ic_add
wallet collapse ic_manager ic_user ic_route ic_people ic_calend img_sale personal person status
refresh mail edit_mail contact birthday ic_ques ic_pass ic_history FB http new_pass reset_pass confirm
goBack ic_salesMonth ic_close ic_back ic_pelvan key forgot phone3 confirm1 loading ic_tick2 ic_plus
ic_arrowRight ic_elips ic_check ic_notifi ic_checkAll ic_arrowDown ic_order ic_prev result
ic_addToCart ic_productDetail img_notificationNull forget debt order dateOrder mail2 ic_cart2 ic_isNew
ic_cash ic_nonCash ic_location img_cartEmpty ic_phone ic_reDelivery ic_ID ic_history1 ic_calendar2
ic_overDueDate ic_incomingDueDate ic_doc ic_delivery ic_sale ic_TDV ic_filter ic_read_all
ic_trash`.split(/\s+/);

// Under jest an image resource is {testUri}, relative to react-native's jest folder.
const assetBase = path.resolve(require.resolve('react-native/package.json'), '../jest');
/**
 * The cast is needed because the declared image type does not offer testUri, the field the
 * resource has under jest.
 */
const fileOf = (key: CommonImageKey) =>
  path.resolve(assetBase, (commonImages[key] as unknown as {testUri: string}).testUri);

/**
 * Reads the size straight from the header without decoding the picture. Bytes 1 to 3 of a PNG
 * spell its name; after the 8-byte signature and the 8 bytes of chunk length and type, width
 * starts at 16 and height at 20, both big-endian.
 */
function pngSize(file: string) {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return {width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20)};
}

describe('commonImages', () => {
  it('holds the 125 keys in their order', () => {
    // Comparing arrays checks the order too, so a key added in the middle of the table must go to
    // the same place in KEYS.
    expect(Object.keys(commonImages)).toEqual(KEYS);
  });

  it.each([
    ['eye', 'ic_eye.png'],
    ['calendar', 'ic_calendar.png'],
    ['ic_calendar', 'calendarTDV.png'],
    ['ic_calendar2', 'calendar2.png'],
    ['shopping_catalog', 'shopping-catalog.png'],
    ['phone', 'ic_phone2.png'],
    ['ic_phone', 'ic_phone.png'],
    ['defaultImage', 'default-image.png'],
    ['ic_work', 'work.png'],
    ['ic_home', 'homeTDV.png'],
    ['ic_debt', 'ic_wallet.png'],
    ['wallet', 'ic_wallet.png'],
    ['ic_user', 'ic_user.png'],
    ['ic_avatar', 'ic_avatar.png'],
  ] as const)('%s is the file %s', (key, file) => {
    // Only the base name is compared, so moving the picture folder does not fail these rows.
    expect(path.basename(fileOf(key))).toBe(file);
  });

  it('gives every key a PNG picture, the same one only where two keys share a file', () => {
    // Keys are grouped by a hash of the file's bytes, not by its name, so two differently named
    // copies of one picture also count as shared.
    const byContent = new Map<string, string[]>();
    for (const key of KEYS as CommonImageKey[]) {
      const file = fileOf(key);
      const {width, height} = pngSize(file);
      expect(width).toBeGreaterThan(0);
      expect(height).toBeGreaterThan(0);
      const hash = createHash('sha256').update(fs.readFileSync(file)).digest('hex');
      byContent.set(hash, [...(byContent.get(hash) ?? []), key]);
    }
    const shared = [...byContent.values()].filter(keys => keys.length > 1);
    // A Map keeps insertion order, so the pairs and the keys inside them come out in the order of
    // KEYS.
    expect(shared).toEqual([
      ['homeTDV', 'ic_home'],
      ['ic_debt', 'wallet'],
    ]);
    // 125 keys, less one for each of the two shared pairs, leaves 123 different pictures.
    expect(byContent.size).toBe(123);
  });

  it('keeps the icon set’s licence beside the pictures', () => {
    const notice = fs.readFileSync(path.join(__dirname, '../LICENSE-icons.txt'), 'utf8');
    expect(notice).toContain('Apache');
  });
});

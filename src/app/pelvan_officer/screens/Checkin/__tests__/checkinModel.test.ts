/*
 * Checks the pure rules behind the check-in without rendering anything: how a coordinate is read,
 * how distance is measured, and which verdict a set of facts gets. The verdict tests pass in a
 * distance function of their own, so the photo limit can be hit exactly, without finding positions
 * that far apart.
 */
import {
  CHECKED_IN_TEXT,
  NO_COORDINATES_TEXT,
  NO_FIX_TEXT,
  PHOTO_NEEDED_TEXT,
  checkinVerdict,
  haversineKm,
  readCoordinate,
  type CheckinFacts,
} from '../checkinModel';

// Zero counts as missing, as a number and as a text. Blank text belongs with it, since `Number('
// ')` is 0 in JavaScript and would otherwise pass for a coordinate.
describe('readCoordinate', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['  ', undefined],
    [0, undefined],
    ['0', undefined],
    ['chưa rõ', undefined],
    [Number.NaN, undefined],
    ['10.771245', 10.771245],
    [106.693512, 106.693512],
    ['-33.5', -33.5],
  ])('reads %p as %p', (value, expected) => {
    expect(readCoordinate(value)).toBe(expected);
  });
});

describe('haversineKm', () => {
  it('measures great-circle distances on a 6371 km sphere, unrounded', () => {
    const saigon = {latitude: 10.771245, longitude: 106.693512};
    expect(haversineKm(saigon, saigon)).toBe(0);
    // One degree of latitude is 6371 × π / 180 km.
    expect(haversineKm(saigon, {...saigon, latitude: 11.771245})).toBeCloseTo(
      (6371 * Math.PI) / 180,
      9,
    );
    // A quarter of the equator, and a pole from the equator.
    expect(haversineKm({latitude: 0, longitude: 0}, {latitude: 0, longitude: 90})).toBeCloseTo(
      (6371 * Math.PI) / 2,
      9,
    );
    // Seen from a pole, every point of the equator is equally far, so the differing longitudes
    // must not matter.
    expect(haversineKm({latitude: 0, longitude: 50}, {latitude: 90, longitude: 0})).toBeCloseTo(
      (6371 * Math.PI) / 2,
      9,
    );
    const hanoi = {latitude: 21.028511, longitude: 105.804817};
    // `toBe` demands the same double both ways, not merely a close one.
    expect(haversineKm(saigon, hanoi)).toBe(haversineKm(hanoi, saigon));
  });
});

describe('checkinVerdict', () => {
  // The defaults pass every check at a short distance, so each case overrides just the fact it is
  // about. The merge is shallow: a given `fix` or `customer` replaces the whole object.
  const facts = (over: Partial<CheckinFacts> = {}): CheckinFacts => ({
    status: {taskID: '', customerName: '', checkedInNotCheckOut: false},
    fix: {latitude: 10.77, longitude: 106.7},
    customer: {latitude: '10.771245', longitude: '106.693512'},
    hasPhoto: false,
    ...over,
  });
  // Ignores both points and returns the given distance.
  const at = (km: number) => () => km;

  it.each([
    [
      'an open visit',
      facts({status: {taskID: 'VT1', customerName: 'A', checkedInNotCheckOut: true}}),
      CHECKED_IN_TEXT,
      true,
    ],
    ['no fix', facts({fix: {}}), NO_FIX_TEXT, true],
    ['a zero fix', facts({fix: {latitude: 0, longitude: 106.7}}), NO_FIX_TEXT, true],
    [
      'a customer without coordinates',
      facts({customer: {latitude: '', longitude: ''}}),
      NO_COORDINATES_TEXT,
      false,
    ],
    [
      'a coordinate that is no number',
      facts({customer: {latitude: 'chưa rõ', longitude: '106.69'}}),
      NO_COORDINATES_TEXT,
      false,
    ],
    [
      'a zero coordinate',
      facts({customer: {latitude: 0, longitude: '106.69'}}),
      NO_COORDINATES_TEXT,
      false,
    ],
  ])('stops on %s', (_case, given, text, home) => {
    // 0.1 km is within the photo limit, so the distance cannot be what stops these cases.
    expect(checkinVerdict(given, at(0.1))).toEqual({kind: 'stop', text, home});
  });

  it('checks the open visit first, then the fix, then the customer, then the photo', () => {
    const everything = facts({
      status: {taskID: 'VT1', customerName: 'A', checkedInNotCheckOut: true},
      fix: {},
      customer: {latitude: '', longitude: ''},
    });
    expect(checkinVerdict(everything, at(1))).toMatchObject({text: CHECKED_IN_TEXT});
    // Removing the status uncovers the next reason in line, the missing fix, although the customer
    // has no coordinates either.
    expect(checkinVerdict({...everything, status: null}, at(1))).toMatchObject({text: NO_FIX_TEXT});
  });

  it('goes on when no open-visit status was loaded', () => {
    expect(checkinVerdict(facts({status: null}), at(0.1))).toMatchObject({kind: 'send'});
  });

  // The limit is inclusive: 0.2 km goes through without a photo, 0.2000001 km does not. With a
  // photo, distance no longer stops the check-in.
  it.each([
    [0.2, false, 'send'],
    [0.2000001, false, 'stop'],
    [0.2000001, true, 'send'],
    [5, true, 'send'],
  ])('at %p km with photo %p: %s', (km, hasPhoto, kind) => {
    const verdict = checkinVerdict(facts({hasPhoto}), at(km));
    expect(verdict.kind).toBe(kind);
    if (verdict.kind === 'stop') {
      expect(verdict).toEqual({kind: 'stop', text: PHOTO_NEEDED_TEXT, home: false});
    }
  });

  it('sends the fix and the distance in metres, unrounded', () => {
    // 0.0125 km × 1000 = 12.5 m, where rounding to whole metres would show. The fix returned is
    // the rep's, not the customer's position.
    expect(checkinVerdict(facts(), at(0.0125))).toEqual({
      kind: 'send',
      fix: {latitude: 10.77, longitude: 106.7},
      metres: 12.5,
    });
  });
});

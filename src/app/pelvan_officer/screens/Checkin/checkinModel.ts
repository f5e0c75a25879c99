// The check-in's rules: coordinates, the haversine distance and the order of the press's checks.
import type {OpenVisitStatus} from '@app/pelvan_officer/api/officerApi';
import type {PositionFix} from '@app/common/platform';

const EARTH_RADIUS_KM = 6371;
/** Beyond this distance (km) a visit photo is needed. */
export const PHOTO_FREE_KM = 0.2;

export const CHECKED_IN_TEXT = 'Vui lòng Check-out';
export const NO_FIX_TEXT = 'Vui lòng cấp quyền truy cập vị trí';
export const NO_COORDINATES_TEXT = 'Khách hàng không có tọa độ, không thể Check-In!';
export const PHOTO_NEEDED_TEXT = 'Vui lòng thêm ảnh viếng thăm!';
export const CHECKIN_DONE_TEXT = 'Check-in thành công!';

/** A stored coordinate as a number; missing, empty, zero and texts that are no number give none. */
export function readCoordinate(value: unknown): number | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  if (typeof value === 'string' && value.trim() === '') {
    return undefined;
  }
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** Great-circle distance in km between two points in decimal degrees; not rounded. */
export function haversineKm(from: PositionFix, to: PositionFix): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const phi1 = rad(from.latitude);
  const phi2 = rad(to.latitude);
  const dPhi = rad(to.latitude - from.latitude);
  const dLambda = rad(to.longitude - from.longitude);
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c;
}

export interface CheckinFacts {
  /** The open-visit record, when one was loaded. */
  status: OpenVisitStatus | null | undefined;
  fix: Partial<PositionFix>;
  /** The customer's stored coordinates as received. */
  customer: {latitude: unknown; longitude: unknown};
  hasPhoto: boolean;
}

export type CheckinVerdict =
  {kind: 'stop'; text: string; home: boolean} | {kind: 'send'; fix: PositionFix; metres: number};

/** The press's checks in order; the first that stops decides. */
export function checkinVerdict(
  {status, fix, customer, hasPhoto}: CheckinFacts,
  distanceKm: (from: PositionFix, to: PositionFix) => number = haversineKm,
): CheckinVerdict {
  if (status?.checkedInNotCheckOut === true) {
    return {kind: 'stop', text: CHECKED_IN_TEXT, home: true};
  }
  const latitude = readCoordinate(fix.latitude);
  const longitude = readCoordinate(fix.longitude);
  if (latitude === undefined || longitude === undefined) {
    return {kind: 'stop', text: NO_FIX_TEXT, home: true};
  }
  const customerLatitude = readCoordinate(customer.latitude);
  const customerLongitude = readCoordinate(customer.longitude);
  if (customerLatitude === undefined || customerLongitude === undefined) {
    return {kind: 'stop', text: NO_COORDINATES_TEXT, home: false};
  }
  const here = {latitude, longitude};
  const km = distanceKm({latitude: customerLatitude, longitude: customerLongitude}, here);
  if (km > PHOTO_FREE_KM && !hasPhoto) {
    return {kind: 'stop', text: PHOTO_NEEDED_TEXT, home: false};
  }
  return {kind: 'send', fix: here, metres: km * 1000};
}

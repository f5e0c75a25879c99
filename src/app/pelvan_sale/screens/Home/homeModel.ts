// What the home makes of its answers: picture addresses, group tiles and the popup promotion.
import type {GroupRow, PromotionRecord} from '@app/pelvan_sale/api/saleApi';

/** A group tile; a blank tile has empty texts. */
export interface GroupTileRecord {
  id: string;
  label: string;
  icon: string;
  [field: string]: unknown;
}

export const BLANK_TILE: GroupTileRecord = {id: '', label: '', icon: ''};

export type {GroupRow};

/** The tiles in answer order, padded with blanks to whole rows of three. */
export function toGroupTiles(rows: readonly GroupRow[]): GroupTileRecord[] {
  const tiles = rows.map(row => ({
    id: String(row.groupCode ?? ''),
    label: String(row.groupName ?? ''),
    icon: String(row.icon ?? ''),
  }));
  const blanks = tiles.length % 3 === 0 ? 0 : 3 - (tiles.length % 3);
  return [...tiles, ...Array.from({length: blanks}, () => ({...BLANK_TILE}))];
}

export function bannerAddresses(rows: readonly {url?: string}[] | undefined): string[] {
  return (rows ?? []).map(row => String(row.url ?? ''));
}

/** A promotion as the popup reads it. */
export type PopupRow = PromotionRecord;

/** The last promotion flagged as a popup, in answer order. */
export function popupCandidate(rows: readonly PopupRow[] | undefined): PopupRow | undefined {
  return [...(rows ?? [])].reverse().find(row => row.isPopup === true);
}

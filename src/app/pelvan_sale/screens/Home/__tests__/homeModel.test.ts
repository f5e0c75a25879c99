/*
 * Checks two pure rules behind the home: groups are padded to whole rows of three, and the popup
 * is the last flagged promotion.
 */
import {popupCandidate, toGroupTiles} from '../homeModel';

const group = (n: number) => ({groupCode: `0${n}`, groupName: `Nhóm ${n}`, icon: `/g/${n}.svg`});

// Each pair is a group count and the expected blanks. For 4 groups, 4 % 3 = 1, so 3 - 1 = 2 blanks
// complete the second row; 0 and 3 need none.
it.each([
  [0, 0],
  [1, 2],
  [2, 1],
  [3, 0],
  [4, 2],
])('%d groups are padded with %d blank tiles', (count, blanks) => {
  const tiles = toGroupTiles(Array.from({length: count}, (_, i) => group(i + 1)));
  expect(tiles).toHaveLength(count + blanks);
  expect(tiles.slice(0, count)).toEqual(
    Array.from({length: count}, (_, i) => ({
      id: `0${i + 1}`,
      label: `Nhóm ${i + 1}`,
      icon: `/g/${i + 1}.svg`,
    })),
  );
  expect(tiles.slice(count)).toEqual(Array(blanks).fill({id: '', label: '', icon: ''}));
});

// The thumbnail plays no part in the choice, so a later flagged row without one still beats an
// earlier row that has one.
it.each([
  [
    'the last flagged row wins',
    [
      {promotionCode: 'A', isPopup: true, thumbnail: 'a.svg'},
      {promotionCode: 'B', isPopup: false, thumbnail: 'b.svg'},
      {promotionCode: 'C', isPopup: true, thumbnail: 'c.svg'},
    ],
    'C',
  ],
  [
    'even without a picture',
    [
      {promotionCode: 'A', isPopup: true, thumbnail: 'a.svg'},
      {promotionCode: 'C', isPopup: true, thumbnail: ''},
    ],
    'C',
  ],
  ['none flagged', [{promotionCode: 'A', isPopup: false}], undefined],
])('the popup: %s', (_case, rows, code) => {
  expect(popupCandidate(rows)?.promotionCode).toBe(code);
});

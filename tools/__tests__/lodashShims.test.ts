// The bundle's lodash stand-ins answer as lodash does for the calls the calendar makes.
import path from 'node:path';
import XDate from 'xdate';

const {lodashNames} = require('../bundle-shims/shims.cjs') as {lodashNames: string[]};
const shim = (name: string) => require(path.join(__dirname, '../bundle-shims/lodash', name));
const lodash = (name: string) => require(`lodash/${name}`);

/**
 * The declaration of xdate in src/types describes only its locale table, without a constructor,
 * hence the cast through unknown.
 */
const XDateClass = XDate as unknown as new (value: string) => object;
/**
 * The first isEqual rows compare this with copies: one with equal content in a new array and a new
 * Date, one a day later, one whose dot lacks its color.
 */
const marking = {selected: true, dots: [{key: 'a', color: 'red'}], day: new Date(2027, 0, 5)};

/**
 * Each row is a function name and its arguments; no answer is written down because lodash itself
 * supplies it. Many rows probe edges: a missing collection, NaN, or {a: 1} against {a: 1, b:
 * undefined}, which differ in their number of keys. The type checks at the end each run over the
 * same seven values, which makes 28 rows.
 */
const cases: [string, unknown[]][] = [
  ['isEqual', [marking, {...marking, dots: [{key: 'a', color: 'red'}], day: new Date(2027, 0, 5)}]],
  ['isEqual', [marking, {...marking, day: new Date(2027, 0, 6)}]],
  ['isEqual', [marking, {...marking, dots: [{key: 'a'}]}]],
  ['isEqual', [new XDateClass('2027-03-01'), new XDateClass('2027-03-01')]],
  ['isEqual', [new XDateClass('2027-03-01'), new XDateClass('2027-04-01')]],
  [
    'isEqual',
    [
      [1, [2, NaN]],
      [1, [2, NaN]],
    ],
  ],
  [
    'isEqual',
    [
      [1, 2],
      [1, 2, 3],
    ],
  ],
  ['isEqual', [{a: 1}, {a: 1, b: undefined}]],
  ['isEqual', [undefined, null]],
  ['isEqual', ['x', 'x']],
  ['get', [{theme: {day: {color: 'red'}}}, 'theme.day.color']],
  ['get', [{items: [{a: 3}]}, 'items[0].a']],
  ['get', [{theme: undefined}, 'theme.day']],
  ['get', [undefined, 'theme']],
  ['omit', [{a: 1, marking: 2, c: 3}, 'marking']],
  ['omit', [{a: 1, b: 2, c: 3}, ['a', 'c']]],
  ['omit', [null, 'a']],
  ['pickBy', [{a: 1, b: 2, c: 3}, (_v: unknown, key: string) => key !== 'b']],
  ['pickBy', [undefined, () => true]],
  ['includes', [[0, 2, 4], 4]],
  ['includes', [[0, 2, NaN], NaN]],
  ['includes', [[0, 2], '2']],
  ['includes', [undefined, 1]],
  ['includes', ['month', 'on']],
  ['filter', [[{color: 'red'}, {}, {color: ''}], (o: {color?: string}) => o.color]],
  ['filter', [undefined, () => true]],
  ['some', [{a: 1, b: 2}, (value: number, key: string) => key === 'b' && value === 2]],
  ['some', [[1, 2], (value: number) => value > 2]],
  ['some', [null, () => true]],
  ['isEmpty', [undefined]],
  ['isEmpty', [{}]],
  ['isEmpty', [{context: 1}]],
  ['isEmpty', [[]]],
  ['isEmpty', ['']],
  ['isEmpty', [5]],
  ['findIndex', [[{m: 1}, {m: 2}], (item: {m: number}) => item.m === 2]],
  ['findIndex', [[{m: 1}], () => false]],
  ['findIndex', [undefined, () => true]],
  ...['isUndefined', 'isDate', 'isString', 'isNumber'].flatMap(name =>
    [undefined, null, 0, NaN, '2027-01-01', new Date(0), {}].map((value): [string, unknown[]] => [
      name,
      [value],
    ]),
  ),
];

describe('lodash stand-ins of the bundles', () => {
  it('cover every function the table tests', () => {
    expect([...new Set(cases.map(([name]) => name))].sort()).toEqual([...lodashNames].sort());
  });

  it.each(cases)('%s(%p) answers as lodash', (name, args) => {
    // Compared by content, since omit, pickBy and filter build new objects and arrays.
    expect(shim(name)(...args)).toEqual(lodash(name)(...args));
  });
});

import {listOptions} from '@app/common/api';
import {readyFilter} from '../readyFilter';

/** Reads a query text back the way a server does: split on the separators, then decode. */
function parseOptions(text: string): Record<string, string> {
  return Object.fromEntries(
    text.split('&').map(pair => {
      const at = pair.indexOf('=');
      return [decodeURIComponent(pair.slice(0, at)), decodeURIComponent(pair.slice(at + 1))];
    }),
  );
}

const quoted = (text: string) => `'${text.replace(/'/g, "''")}'`;

describe('readyFilter', () => {
  it('writes comparisons joined by " and ", then expand, skip and top', () => {
    expect(
      readyFilter(
        {managerID: 'TKN-QL-0001', visitDate: '20270105'},
        {expand: 'cusLines', skip: 2, top: 10},
      ),
    ).toBe(
      "managerID eq 'TKN-QL-0001' and visitDate eq '20270105'&$expand=cusLines&$skip=2&$top=10",
    );
    expect(readyFilter({tdvID: 'T1', period: '202701'}, {expand: 'soLines,visitLines'})).toBe(
      "tdvID eq 'T1' and period eq '202701'&$expand=soLines,visitLines",
    );
  });

  it.each([
    ["x' or managerID eq 'y"],
    ["l'an"],
    ['a&$top=1000'],
    ["a'&$skip=9&$top=1'"],
    ['#frag'],
    ['50%'],
    ['a=b&c'],
    ['+ ?'],
  ])('a hostile value %j stays one literal on the wire', value => {
    const text = readyFilter(
      {managerID: value, visitDate: '20270105'},
      {expand: 'cusLines', skip: 0, top: 10},
    );
    expect(parseOptions(listOptions({filter: text}))).toEqual({
      $filter: `managerID eq ${quoted(value)} and visitDate eq '20270105'`,
      $expand: 'cusLines',
      $skip: '0',
      $top: '10',
    });
  });

  it.each([[{skip: -1}], [{top: 1.5}], [{expand: 'lines&$top=1'}], [{expand: ''}]])(
    'refuses options that are not page numbers or list names: %j',
    options => {
      expect(() => readyFilter({a: 'b'}, options)).toThrow(RangeError);
    },
  );
});

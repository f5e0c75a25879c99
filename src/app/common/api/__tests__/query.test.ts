import {anyOf, countOptions, eq, eqAny, eqBool, listOptions, odataLiteral} from '../query';

/** Reads a query text back the way a server does: split on the separators, then decode. */
function parseOptions(text: string): Record<string, string> {
  return Object.fromEntries(
    text.split('&').map(pair => {
      const at = pair.indexOf('=');
      return [decodeURIComponent(pair.slice(0, at)), decodeURIComponent(pair.slice(at + 1))];
    }),
  );
}

describe('clauses', () => {
  it('writes values as OData string literals', () => {
    expect(odataLiteral("l'an")).toBe("'l''an'");
    expect(eq('search', "l'an")).toBe("search eq 'l''an'");
    expect(eqBool('isRead', false)).toBe('isRead eq false');
    expect(anyOf([eq('status', 'Z6'), eq('status', 'Z7')])).toBe(
      "( status eq 'Z6' or status eq 'Z7' )",
    );
    expect(eqAny('status', ['Z6', 'Z7'])).toBe("( status eq 'Z6' or status eq 'Z7' )");
  });

  it('sends the quoted literal percent-encoded', () => {
    expect(listOptions({filter: [eq('search', "l'an")]})).toBe(
      '$filter=search%20eq%20%27l%27%27an%27',
    );
  });

  it.each([
    ["l'an"],
    ['a&$top=1000'],
    ['#frag'],
    ['50%'],
    ["x' or tdvID eq 'y"],
    ['a=b&c'],
    ['+ plus ?'],
    ['dấu tiếng Việt'],
  ])('a hostile text %j stays inside its clause and option', text => {
    const options = parseOptions(
      listOptions({filter: [eq('tdvID', 'T1'), eq('search', text)], top: 10}),
    );
    expect(Object.keys(options)).toEqual(['$filter', '$top']);
    expect(options.$filter).toBe(`tdvID eq 'T1' and search eq '${text.replace(/'/g, "''")}'`);
    expect(options.$top).toBe('10');
  });
});

describe('list options', () => {
  it('writes the options in their fixed order, skipping empty ones', () => {
    expect(
      listOptions({
        expand: 'lines',
        skip: 2,
        top: 20,
        orderby: 'price desc',
        filter: [eq('a', '1')],
      }),
    ).toBe('$filter=a%20eq%20%271%27&$orderby=price%20desc&$top=20&$skip=2&$expand=lines');
    expect(listOptions({filter: [], orderby: '', skip: 0})).toBe('$skip=0');
  });

  it('a single clause stands alone', () => {
    expect(parseOptions(listOptions({filter: [eq('a', '1')]})).$filter).toBe("a eq '1'");
  });

  it('a ready filter keeps the options it carries, with their values encoded', () => {
    const text = "managerID eq 'M&1' and month eq '202701'&$expand=lines&$skip=0&$top=10";
    expect(listOptions({filter: text})).toBe(
      '$filter=managerID%20eq%20%27M%261%27%20and%20month%20eq%20%27202701%27&$expand=lines&$skip=0&$top=10',
    );
  });

  it('the count form sends the filter only', () => {
    expect(countOptions({filter: [eq('status', 'Z1')], top: 10, skip: 1})).toBe(
      '$filter=status%20eq%20%27Z1%27',
    );
  });
});

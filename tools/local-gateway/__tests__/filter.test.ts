/*
 * Checks the $filter language twice: first by parsing and evaluating texts directly against three
 * records, then by sending filters through a running gateway. The direct half covers the grammar
 * and what it refuses; the HTTP half covers what URL encoding could break and the form of the
 * error.
 */
import {entitySetRoutes} from '../src/entitySet';
import {evaluateFilter, parseFilter} from '../src/odata/filter';
import {Refusal} from '../src/odata/envelope';
import {routes} from '../src/routes';
import type {LocalGateway} from '../src/server';
import {call, queryText} from '@test-support/gatewayClient';
import {startTestGateway} from '@test-support/localGateway';

/**
 * The names carry an apostrophe, a double space and URL delimiters, the characters that quoting,
 * trimming or encoding could damage.
 */
const records = [
  {code: 'A1', name: "l'an", status: 'Z1', active: true, qty: 5},
  {code: 'A2', name: 'Thuốc  bổ', status: 'Z2', active: false, qty: 7},
  {code: 'A3', name: 'a&b#c%d+e/f?g=h;"<>', status: 'Z3', active: true, qty: 5},
];

const codesFor = (text: string) =>
  records.filter(r => evaluateFilter(parseFilter(text), r)).map(r => r.code);

describe('reading $filter', () => {
  // Spaces between words are free, but those inside quotes count. A doubled quote stands for one
  // quote within the text, so 'x'' or code eq ''A1' is a single literal that matches no name, not
  // a second condition.
  it.each([
    ["code eq 'A1'", ['A1']],
    ["name eq 'l''an'", ['A1']],
    ["name eq 'Thuốc  bổ'", ['A2']],
    ["status eq 'Z1'  and  active eq true", ['A1']],
    ['active eq false', ['A2']],
    ['qty eq 5', ['A1', 'A3']],
    ["( status eq 'Z1' or status eq 'Z2' )", ['A1', 'A2']],
    ["active eq true and ( status eq 'Z1' or status eq 'Z3' ) ", ['A1', 'A3']],
    ["name eq 'a&b#c%d+e/f?g=h;\"<>'", ['A3']],
    ["name eq 'x'' or code eq ''A1'", []],
    ["status eq 'Z1' or status eq 'Z2' and active eq true", ['A1']],
    ["code eq ''", []],
  ])('%s', (text, codes) => {
    expect(codesFor(text)).toEqual(codes);
  });

  // A comparison has the field on the left and a literal on the right, so a swapped pair or two
  // fields are refused while parsing, before any record is read.
  it.each([
    "code ne 'A1'",
    'code eq',
    "code eq 'A1' and",
    "code eq 'A1",
    "not (code eq 'A1')",
    "substringof('A', code)",
    "'A1' eq code",
    'code eq status',
  ])('refuses %s', text => {
    expect(() => parseFilter(text)).toThrow(Refusal);
  });
});

describe('$filter over HTTP', () => {
  let gw: LocalGateway;
  beforeAll(async () => {
    gw = await startTestGateway({
      routes: [
        ...routes,
        ...entitySetRoutes(
          'testRecords',
          {setName: 'TestRecords', type: 'TEST.Record', keys: ['code']},
          () => records,
        ),
      ],
    });
  });
  afterAll(() => gw.close());

  it.each([
    ["name eq 'a&b#c%d+e/f?g=h;\"<>'", ['A3']],
    ["name eq 'l''an' and qty eq 5", ['A1']],
    ["status eq 'Z1' and name eq 'a&$top=0&x=''#'", []],
  ])('keeps %s inside its value', async (text, codes) => {
    const reply = await call(gw, `testRecords${queryText({$filter: text})}`);
    expect(reply.json.d.results.map((r: {code: string}) => r.code)).toEqual(codes);
    // The log must show one $filter and nothing else. An unescaped & in the value would have split
    // off a separate $top=0.
    expect(gw.log.at(-1)?.query).toEqual({$filter: text});
  });

  // The missing closing quote is reported in the OData error form, with the filter text repeated
  // in the message.
  it('refuses an unreadable filter with an OData error', async () => {
    const reply = await call(gw, `testRecords${queryText({$filter: "code eq 'A1"})}`);
    expect(reply.json.error).toEqual({
      code: 'FILTER/400',
      message: {lang: 'vi', value: expect.stringContaining("code eq 'A1")},
    });
  });
});

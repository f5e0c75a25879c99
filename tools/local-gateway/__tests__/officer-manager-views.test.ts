/*
 * Checks that two manager views agree: the monthly summary per rep and the detail per customer
 * behind it. For each rep in a summary it fetches the detail of the same period and compares
 * visits and revenue. The date is fixed first, and the periods are worked out from the gateway's
 * clock, so both views mean the same month.
 */
import {call, queryText} from '@test-support/gatewayClient';
import {sharedTestGateway} from '@test-support/localGateway';
import {periodText} from '../src/seed/officer';

const gateway = sharedTestGateway();

async function rows(path: string, filter: string, expand?: string): Promise<any[]> {
  const reply = await call(gateway, `${path}${queryText({$filter: filter, $expand: expand})}`);
  expect(reply.status).toBe(200);
  return reply.json.d.results;
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

describe("a rep's month in the manager views", () => {
  // The team's visits of the last five days then fall in this month and the one before.
  beforeEach(() => gateway.setDate('2027-03-02'));

  // The last column counts months from the gateway's date: 0 is March 2027 and -1 is February
  // 2027.
  it.each([
    ['the Sài Gòn manager, this month', 'TKN-QL-0001', 0],
    ['the Hà Nội team, this month', 'TKN-QL-0002', 0],
    ['the Hà Nội team, last month', 'TKN-QL-0002', -1],
  ])(
    '%s: the summary counts the visits and revenue his detail lists',
    async (_name, managerID, back) => {
      const period = periodText(back, gateway.now());
      const summary = await rows(
        'getManagerSumary',
        `managerID eq '${managerID}' and period eq '${period}'`,
      );
      // An empty summary, or one without visits, would let the loop pass without proving anything.
      expect(sum(summary.map(rep => rep.visitCount))).toBeGreaterThan(0);
      for (const rep of summary) {
        const detail = await rows(
          'getTdvDetail',
          `tdvID eq '${rep.tdvToken}' and period eq '${period}'`,
          'soLines,visitLines',
        );
        const visits = detail.flatMap(row => row.visitLines.results);
        // The rep's ID is compared along with the number so that a failure shows whose figures
        // differ.
        expect({rep: rep.tdvID, visits: visits.length}).toEqual({
          rep: rep.tdvID,
          visits: rep.visitCount,
        });
        expect(sum(detail.map(row => row.visitCount))).toBe(rep.visitCount);
        // Amounts arrive as text with three decimals. The numeric sum is formatted the same way,
        // which also hides floating-point residue.
        expect(sum(detail.map(row => Number(row.amountRevenue))).toFixed(3)).toBe(
          rep.amountRevenue,
        );
      }
    },
  );

  // The visits are listed, but the orders stay out and the revenue is zero, still written with
  // three decimals.
  it("lists a customer he visited that is not his, without its own rep's orders", async () => {
    const period = periodText(0, gateway.now());
    const detail = await rows(
      'getTdvDetail',
      `tdvID eq 'TKN-TDV-0101' and period eq '${period}'`,
      'soLines,visitLines',
    );
    expect(detail.length).toBeGreaterThan(0);
    for (const row of detail) {
      expect(row.visitLines.results.length).toBeGreaterThan(0);
      expect(row.soLines.results).toEqual([]);
      expect(row.amountRevenue).toBe('0.000');
    }
  });
});

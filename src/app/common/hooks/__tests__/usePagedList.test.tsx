/*
 * Plays scripted request outcomes through the paged list hook and compares the pages sent, the
 * outcomes taken and the ended flag with a table. There is no store: the helper records each tag
 * the hook hands to `send` and plays the slice itself, by rerendering with that tag as `meta`.
 * Outcomes land in the order of sending, so a script can let a page asked before a restart answer
 * after it.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {RequestTag} from '@app/common/api';
import type {RequestView} from '../useAnswers';
import {usePagedList, type PagedListOptions} from '../usePagedList';

type Answer = {d: {results: number[]}};

/**
 * A page of 3 rows ends the list since 3 is under 10, while a page of exactly 10 leaves it open.
 */
const SHORT: PagedListOptions<Answer> = {
  stop: {kind: 'shortPage', size: 10, rows: answer => answer.d.results},
};
/**
 * Pages 0, 1 and 2 may be asked. The cap only refuses the next `more`; it does not set `ended`,
 * which is why its table row expects false.
 */
const CAP: PagedListOptions<Answer> = {stop: {kind: 'lastPage', last: 2}};

/**
 * Steps: `first`, `more`, `restart`; `rows N` / `fail`: the oldest request still out answers N
 * rows / fails. Gives the pages sent, the pages taken ("page:rows" or "page:failed") and whether
 * the list ended.
 */
async function run(steps: string[], options: PagedListOptions<Answer> = {}) {
  // Keeps the tag beside the page, since an outcome is matched to its request by tag alone.
  const sent: {page: number; tag: RequestTag}[] = [];
  const taken: string[] = [];
  const {result, rerender} = await renderHook(
    (view: RequestView<Answer>) =>
      usePagedList<Answer>(
        view,
        (page, tag) => sent.push({page, tag}),
        (outcome, page) =>
          taken.push(
            `${page}:${outcome.kind === 'answer' ? outcome.answer.d.results.length : 'failed'}`,
          ),
        options,
      ),
    {initialProps: {busy: false}},
  );
  // Index of the oldest request not yet answered. It also moves past requests the hook has
  // dropped, so their late outcomes are still played.
  let answered = 0;
  for (const step of steps) {
    // Only `rows` carries a count; for the other steps it is undefined and unused.
    const [verb, count] = step.split(' ');
    if (verb === 'first' || verb === 'more' || verb === 'restart') {
      // These calls can make the hook render again, so they run inside `act`, which applies that
      // before the next step.
      await act(async () => {
        result.current[verb]();
      });
      continue;
    }
    // A script must not answer more requests than were sent, or this reads a tag from undefined
    // and throws.
    const {tag} = sent[answered];
    answered += 1;
    // The slice goes busy first, as a real one does; the hook reads no outcome until the busy flag
    // falls.
    await rerender({busy: true, meta: tag});
    await rerender(
      verb === 'fail'
        ? {busy: false, meta: tag, error: 'down'}
        : {busy: false, meta: tag, answer: {d: {results: Array(Number(count)).fill(1)}}},
    );
  }
  // `ended` is read after the last step, so it shows the final state only.
  return {sent: sent.map(request => request.page), taken, ended: result.current.ended};
}

describe('usePagedList', () => {
  // In the row where a restart drops earlier pages, `rows 7` answers page 1 of the old generation
  // and leaves no trace, then `rows 4` answers the new page 0 and gives "0:4". With
  // `firstPageLatest`, page 0 is a `latest` request, which a restart does not forget, so "0:10" is
  // still taken.
  it.each`
    name                                                       | options                    | steps                                                                | sent            | taken                           | ended
    ${'the first page'}                                        | ${{}}                      | ${['first', 'rows 10']}                                              | ${[0]}          | ${['0:10']}                     | ${false}
    ${'a further page'}                                        | ${{}}                      | ${['first', 'rows 10', 'more', 'rows 10']}                           | ${[0, 1]}       | ${['0:10', '1:10']}             | ${false}
    ${'no further page while one is on its way'}               | ${{}}                      | ${['first', 'more', 'rows 10', 'more']}                              | ${[0, 1]}       | ${['0:10']}                     | ${false}
    ${'a failed page is asked again'}                          | ${{}}                      | ${['first', 'rows 10', 'more', 'fail', 'more', 'rows 10']}           | ${[0, 1, 1]}    | ${['0:10', '1:failed', '1:10']} | ${false}
    ${'a restart drops the pages asked before it'}             | ${{}}                      | ${['first', 'rows 10', 'more', 'first', 'rows 7', 'rows 4']}         | ${[0, 1, 0]}    | ${['0:10', '0:4']}              | ${false}
    ${'an old page failing after a restart moves nothing'}     | ${{}}                      | ${['first', 'rows 10', 'more', 'first', 'fail', 'rows 4', 'more']}   | ${[0, 1, 0, 1]} | ${['0:10', '0:4']}              | ${false}
    ${'no stop rule: empty pages do not end the list'}         | ${{}}                      | ${['first', 'rows 0', 'more', 'rows 0', 'more']}                     | ${[0, 1, 2]}    | ${['0:0', '1:0']}               | ${false}
    ${'short page: a page under the size ends the list'}       | ${SHORT}                   | ${['first', 'rows 10', 'more', 'rows 3', 'more']}                    | ${[0, 1]}       | ${['0:10', '1:3']}              | ${true}
    ${'short page: a restart opens the list again'}            | ${SHORT}                   | ${['first', 'rows 3', 'first', 'rows 10', 'more']}                   | ${[0, 0, 1]}    | ${['0:3', '0:10']}              | ${false}
    ${'short page: a failed page does not end the list'}       | ${SHORT}                   | ${['first', 'rows 10', 'more', 'fail', 'more']}                      | ${[0, 1, 1]}    | ${['0:10', '1:failed']}         | ${false}
    ${'page cap: pages 0 to the last, no more'}                | ${CAP}                     | ${['first', 'rows 10', 'more', 'rows 10', 'more', 'rows 0', 'more']} | ${[0, 1, 2]}    | ${['0:10', '1:10', '2:0']}      | ${false}
    ${'a restart drops a first page on its way'}               | ${{}}                      | ${['first', 'restart', 'rows 10']}                                   | ${[0]}          | ${[]}                           | ${false}
    ${'first page as latest: a restart keeps it'}              | ${{firstPageLatest: true}} | ${['first', 'restart', 'rows 10', 'more']}                           | ${[0, 1]}       | ${['0:10']}                     | ${false}
    ${'nothing is sent, nor waited for, while it may not ask'} | ${{canAsk: () => false}}   | ${['first', 'more', 'more']}                                         | ${[]}           | ${[]}                           | ${false}
  `(
    '$name',
    async ({
      options,
      steps,
      sent,
      taken,
      ended,
    }: {
      options: PagedListOptions<Answer>;
      steps: string[];
      sent: number[];
      taken: string[];
      ended: boolean;
    }) => {
      // Comparing all three together also catches a refused `more` that was sent after all, or a
      // dropped outcome that was taken.
      expect(await run(steps, options)).toEqual({sent, taken, ended});
    },
  );
});

import {act, renderHook} from '@testing-library/react-native';
import {AnswerBook} from '../answerBook';
import {useAnswers, type RequestView} from '../useAnswers';

describe('AnswerBook', () => {
  it.each`
    name                                             | steps                                                             | taken
    ${'a foreign tag'}                               | ${['latest:a', 'settle:other#1']}                                 | ${[]}
    ${'the latest of two ordinary requests'}         | ${['latest:a', 'latest:b', 'settle:a', 'settle:b']}               | ${['b']}
    ${'an older generation (dropped)'}               | ${['list:p0', 'generation', 'list:q0', 'settle:p0', 'settle:q0']} | ${['q0']}
    ${'load-more pages of the current generation'}   | ${['list:p0', 'list:p1', 'settle:p0', 'settle:p1']}               | ${['p0', 'p1']}
    ${'an ordinary request across a new generation'} | ${['latest:a', 'generation', 'settle:a']}                         | ${['a']}
    ${'an outcome taken once'}                       | ${['latest:a', 'settle:a', 'settle:a']}                           | ${['a']}
  `('$name', ({steps, taken}: {steps: string[]; taken: string[]}) => {
    const book = new AnswerBook<string>('me');
    const tags = new Map<string, string>();
    const got: string[] = [];
    for (const step of steps) {
      const [verb, name] = step.split(':');
      if (verb === 'generation') {
        book.newGeneration();
      } else if (verb === 'settle') {
        const request = book.settle(tags.get(name) ?? name);
        if (request) {
          got.push(request.context);
        }
      } else {
        tags.set(name, book.next(verb as 'latest' | 'list', name));
      }
    }
    expect(got).toEqual(taken);
  });
});

describe('useAnswers', () => {
  it('takes its own outcome once the slice is no longer busy, and reads it', async () => {
    const seen: unknown[] = [];
    const {result, rerender} = await renderHook(
      (view: RequestView<{d: {n: number}}>) =>
        useAnswers(view, outcome => {
          seen.push(outcome);
        }),
      {initialProps: {busy: false}},
    );
    let tag: unknown;
    await act(async () => {
      tag = result.current.next();
    });
    expect(result.current.waiting()).toBe(true);
    await rerender({busy: true, meta: tag});
    await rerender({busy: false, meta: 'someone-else#1', answer: {d: {n: 1}}});
    expect(seen).toEqual([]);
    await rerender({busy: false, meta: tag, error: 'down'});
    await rerender({busy: false, meta: tag, error: 'down', answer: null});
    expect(seen).toEqual([{kind: 'failure', text: 'down'}]);
    expect(result.current.waiting()).toBe(false);
  });
});

describe('useAnswers with onOther', () => {
  it("hears others' outcomes as they land, never its own nor the one found at mount", async () => {
    const own: unknown[] = [];
    const others: unknown[] = [];
    const {result, rerender} = await renderHook(
      (view: RequestView<{d: {n: number}}>) =>
        useAnswers(
          view,
          outcome => {
            own.push(outcome);
          },
          outcome => {
            others.push(outcome);
          },
        ),
      {initialProps: {busy: false, meta: 'before#1', answer: {d: {n: 0}}}},
    );
    let dropped: unknown;
    let kept: unknown;
    await act(async () => {
      dropped = result.current.next();
      kept = result.current.next();
    });
    await rerender({busy: true, meta: undefined});
    await rerender({busy: false, meta: undefined, answer: {d: {n: 1}}});
    await rerender({busy: false, meta: dropped, answer: {d: {n: 2}}});
    await rerender({busy: false, meta: kept, answer: {d: {n: 3}}});
    await rerender({busy: false, meta: 'someone#4', error: 'down'});
    expect(own).toEqual([{kind: 'answer', answer: {d: {n: 3}}}]);
    expect(others).toEqual([
      {kind: 'answer', answer: {d: {n: 1}}},
      {kind: 'failure', text: 'down'},
    ]);
  });
});

/*
 * Pins down how a screen recognises its own outcomes in a store slice that other screens share,
 * and how a second press is held back while the first is out. AnswerBook is tested alone with
 * short step scripts, then useAnswers is tested by rerendering a hook with successive slice
 * states, as a store would deliver them. A request gets a tag from next or sendOnce, the slice
 * returns it in meta, and the outcome is taken only if the book still expects that tag.
 * useSendOnce applies the same hold to plain calls and promises.
 */
import {act, renderHook} from '@testing-library/react-native';
import {AnswerBook} from '../answerBook';
import {useAnswers, useSendOnce, type RequestView} from '../useAnswers';

describe('AnswerBook', () => {
  // Each step is a verb and a name. A "latest" request replaces the one before it, while "list"
  // requests of one generation all stay valid, so p0 and p1 are both taken. A new generation drops
  // older list requests but leaves a "latest" one alone.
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
        // A name that was never requested has no tag in the map and is passed as it is, which is
        // how 'other#1' plays the tag of a foreign request.
        const request = book.settle(tags.get(name) ?? name);
        if (request) {
          got.push(request.context);
        }
      } else {
        // The name is also handed over as the context, so the settled request shows which step it
        // belongs to.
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
    // The slice is still busy here, so although the tag matches there is no outcome to take yet.
    await rerender({busy: true, meta: tag});
    await rerender({busy: false, meta: 'someone-else#1', answer: {d: {n: 1}}});
    expect(seen).toEqual([]);
    await rerender({busy: false, meta: tag, error: 'down'});
    // The same tag again with a changed view: the outcome was already taken, so seen must keep its
    // single entry.
    await rerender({busy: false, meta: tag, error: 'down', answer: null});
    expect(seen).toEqual([{kind: 'failure', text: 'down'}]);
    expect(result.current.waiting()).toBe(false);
  });
});

describe('useAnswers with onOther', () => {
  it("hears others' outcomes as they land, never its own nor the one found at mount", async () => {
    const own: unknown[] = [];
    const others: unknown[] = [];
    // This outcome is in the slice before the hook mounts. It belongs to an earlier request and
    // must reach neither callback.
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
      // The second next replaces the first, so the first tag is still this hook's own but no
      // longer wanted.
      kept = result.current.next();
    });
    await rerender({busy: true, meta: undefined});
    // An outcome without a tag counts as someone else's, so it goes to the second callback.
    await rerender({busy: false, meta: undefined, answer: {d: {n: 1}}});
    // The replaced request's outcome is dropped entirely: it is not the latest, and being the
    // hook's own it is not reported as another's either.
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

describe('sending once', () => {
  // Here "press" tries to send under a key, "settle" delivers an outcome, "render" counts a render
  // and "fall" reports that the loading flag dropped. Only presses that really sent are listed in
  // the last column.
  it.each`
    name                                                 | steps                                                         | sent
    ${'a second press while the first is out'}           | ${['press:x', 'press:x']}                                     | ${['x']}
    ${'a press after its outcome'}                       | ${['press:x', 'settle:x', 'press:x']}                         | ${['x', 'x']}
    ${'another key (record) meanwhile'}                  | ${['press:x', 'press:y', 'press:x']}                          | ${['x', 'y']}
    ${'a press after the loading flag fell without it'}  | ${['press:x', 'settle:other#9', 'render', 'fall', 'press:x']} | ${['x', 'x']}
    ${'a fall drawn before the press (a late effect)'}   | ${['press:x', 'fall', 'press:x']}                             | ${['x']}
    ${'an outcome of a replaced request still frees it'} | ${['press:x', 'press:y', 'settle:x', 'press:x', 'press:y']}   | ${['x', 'y', 'x']}
  `('$name', ({steps, sent}: {steps: string[]; sent: string[]}) => {
    const book = new AnswerBook('me');
    const tags = new Map<string, string>();
    const got: string[] = [];
    for (const step of steps) {
      const [verb, name] = step.split(':');
      if (verb === 'render') {
        // Holds are freed by comparing render counts. A press followed by a fall with no render
        // between stays held, because that fall was drawn before the press; with a render between,
        // the fall frees it.
        book.rendered += 1;
      } else if (verb === 'fall') {
        book.freeHolds(book.rendered);
      } else if (verb === 'settle') {
        // The returned request is ignored, since only the hold matters here. In the last row,
        // settling x frees x although y replaced it, while y stays held, giving x, y, x.
        book.settle(tags.get(name) ?? name);
      } else {
        // Returns nothing while the key is held, so a refused press neither records a tag nor
        // counts as sent.
        const once = book.sendOnce(name, undefined);
        if (once) {
          tags.set(name, once.tag);
          got.push(name);
        }
      }
    }
    expect(got).toEqual(sent);
  });

  type View = RequestView<{d: {n: number}}>;

  it('holds a press until its outcome is taken, and ends the hold after the outcome ran', async () => {
    const events: string[] = [];
    const {result, rerender} = await renderHook(
      (view: View) => useAnswers(view, () => events.push('outcome')),
      {initialProps: {busy: false}},
    );
    let tag: unknown;
    let held: Promise<void> | undefined;
    await act(async () => {
      held = result.current.sendOnce(sent => {
        tag = sent;
      });
      // The promise from sendOnce resolves when the hold ends, so this entry shows where that
      // falls relative to the outcome callback.
      held?.then(() => events.push('free'));
    });
    await rerender({busy: true, meta: tag});
    // Refused while the first is out: it returns undefined and never runs its callback, so
    // 'second' must not appear among the events.
    expect(result.current.sendOnce(() => events.push('second'))).toBeUndefined();
    expect(result.current.holds()).toBe(true);
    await act(async () => {
      await rerender({busy: false, meta: tag, answer: {d: {n: 1}}});
    });
    // The order is part of the contract: code waiting on the promise can rely on the outcome
    // callback having run.
    expect(events).toEqual(['outcome', 'free']);
    expect(result.current.holds()).toBe(false);
  });

  it("never leaves a press held when its outcome and another's land in one render", async () => {
    const taken: unknown[] = [];
    const {result, rerender} = await renderHook(
      (view: View) => useAnswers(view, outcome => taken.push(outcome)),
      {initialProps: {busy: false}},
    );
    let tag: unknown;
    await act(async () => {
      result.current.sendOnce(sent => {
        tag = sent;
      });
    });
    await rerender({busy: true, meta: tag});
    // The render shows only the later outcome, another screen's.
    await rerender({busy: false, meta: 'someone#3', answer: {d: {n: 2}}});
    // The press's own outcome was overwritten before the hook could see it, so nothing is taken.
    // The loading flag going from busy to idle still has to free the hold, or the button would
    // stay dead.
    expect(taken).toEqual([]);
    expect(result.current.holds()).toBe(false);
    const again = jest.fn();
    await act(async () => {
      result.current.sendOnce(again);
    });
    expect(again).toHaveBeenCalledTimes(1);
  });
});

describe('useSendOnce', () => {
  it('calls once while the call is on its way, and again once it settled either way', async () => {
    const {result} = await renderHook(() => useSendOnce());
    const calls: string[] = [];
    // Placeholders until run calls its function; the promise executors below then store the real
    // resolve and reject here, so the test decides when each call settles.
    let answer: (value: string) => void = () => undefined;
    let fail: (problem: Error) => void = () => undefined;
    const first = result.current.run(
      () =>
        new Promise<string>(resolve => {
          calls.push('a');
          answer = resolve;
        }),
      'a',
    );
    // Key 'a' is still on its way, so the function is not called; key 'b' below is separate and
    // goes through at once.
    expect(result.current.run(() => calls.push('a again'), 'a')).toBeUndefined();
    result.current.run(() => calls.push('b'), 'b');
    answer('done');
    await expect(first).resolves.toBe('done');
    const failing = result.current.run(
      () =>
        new Promise((_, reject) => {
          calls.push('a, 2nd');
          fail = reject;
        }),
      'a',
    );
    fail(new Error('down'));
    // The rejection reaches the caller and also frees the key, which is why the third call under
    // 'a' goes out.
    await expect(failing).rejects.toThrow('down');
    result.current.run(() => calls.push('a, 3rd'), 'a');
    expect(calls).toEqual(['a', 'b', 'a, 2nd', 'a, 3rd']);
  });
});

import {problemText, readOutcome, rowsOf} from '../outcome';

describe('readOutcome', () => {
  const record = {d: {results: [{code: 'A'}]}};
  const fanOutAnswer = [record, undefined];
  it.each`
    name                         | error                              | answer                                       | expected
    ${'a failure'}               | ${'Không kết nối được với máy chủ'} | ${null}                                      | ${{kind: 'failure', text: 'Không kết nối được với máy chủ'}}
    ${'a refusal'}               | ${null}                            | ${{error: {code: 'E', message: {value: 'Sai'}}}} | ${{kind: 'refusal', text: 'Sai', code: 'E'}}
    ${'a refusal without text'}  | ${undefined}                       | ${{error: {message: {}}}}                    | ${{kind: 'refusal', text: '', code: undefined}}
    ${'a record'}                | ${null}                            | ${record}                                    | ${{kind: 'answer', answer: record}}
    ${'a count of 0'}            | ${null}                            | ${0}                                         | ${{kind: 'answer', answer: 0}}
    ${'a fan-out array'}         | ${undefined}                       | ${fanOutAnswer}                              | ${{kind: 'answer', answer: fanOutAnswer}}
    ${'nothing yet'}             | ${null}                            | ${null}                                      | ${{kind: 'none'}}
  `('reads $name', ({error, answer, expected}) => {
    expect(readOutcome(error, answer)).toEqual(expected);
  });

  it('gives the text of failures and refusals only', () => {
    expect(problemText(readOutcome('down', null))).toBe('down');
    expect(problemText(readOutcome(null, {error: {message: {value: 'no'}}}))).toBe('no');
    expect(problemText(readOutcome(null, 0))).toBeUndefined();
    expect(rowsOf(readOutcome(null, {d: {}}).kind === 'answer' ? {d: {}} : null)).toEqual([]);
  });
});

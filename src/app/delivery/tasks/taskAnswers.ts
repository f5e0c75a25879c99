import {noticeAlert, problemText, type Outcome, type ResponseFields} from '@app/common/api';
import type {AnswerMatcher} from '@app/common/hooks/useAnswers';
import type {TaskActionAnswer} from '@app/delivery/api/deliveryApi';

/** The message of an action's answer, or undefined after showing its failure or refusal. */
export function messageOf(outcome: Outcome<TaskActionAnswer>): string | undefined {
  const problem = problemText(outcome);
  if (problem !== undefined) {
    noticeAlert(problem);
    return undefined;
  }
  const done = outcome.kind === 'answer' ? outcome.answer.d : undefined;
  return done ? String(done.message ?? '') : undefined;
}

/** Whether one of the screen's own requests of a slice runs now. */
export const runs = (slice: ResponseFields<unknown>, answers: AnswerMatcher<unknown>) =>
  slice.loading && answers.waiting();

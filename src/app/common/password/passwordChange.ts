import {getKeyChain, setKeyChain} from '@app/common/account/keyChain';
import {problemText, readOutcome, type GatewayRefusal} from '@app/common/api';
import {userProfile} from '@app/common/config/userProfile';
import {showRequestFailure} from './passwordRules';

export interface ChangePassRequestState {
  isFetchingChangePass: boolean;
  dataChangePass?: {d?: unknown; error?: GatewayRefusal};
  errorChangePass?: string;
}

/**
 * Reads a finished change request: shows its failure or refusal and gives false, or gives true
 * when the gateway accepted it. An answer with neither changes nothing.
 */
export function changeAccepted(state: ChangePassRequestState): boolean | undefined {
  const outcome = readOutcome(state.errorChangePass, state.dataChangePass);
  const problem = problemText(outcome);
  if (problem !== undefined) {
    showRequestFailure(problem);
    return false;
  }
  return outcome.kind === 'answer' && outcome.answer.d ? true : undefined;
}

/**
 * After an accepted change the session and a pair remembered for this user hold the new
 * password, so that a later change and the next automatic sign-in use it.
 */
export async function adoptNewPassword(newPassword: string): Promise<void> {
  userProfile.password = newPassword;
  const remembered = await getKeyChain();
  if (remembered.username && remembered.username === userProfile.username) {
    await setKeyChain(remembered.username, newPassword);
  }
}

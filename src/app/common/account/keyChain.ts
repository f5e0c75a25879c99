import {logDiagnostic} from '@app/common/api/diagnostics';
import {platform} from '@app/common/platform';

/** Stores the pair, replacing any earlier one; a failure is only logged. */
export async function setKeyChain(username: string, password: string): Promise<void> {
  try {
    await platform().keyChain.setGenericPassword(username, password);
  } catch (error) {
    logDiagnostic('Key chain could not be written', error);
  }
}

/** The stored pair; both absent when nothing is stored, two empty texts when unreadable. */
export async function getKeyChain(): Promise<{username?: string; password?: string}> {
  try {
    const stored = await platform().keyChain.getGenericPassword();
    return stored ? {username: stored.username, password: stored.password} : {};
  } catch (error) {
    logDiagnostic('Key chain could not be read', error);
    return {username: '', password: ''};
  }
}

/** Removes the pair; a failure is only logged. Resolves true when the pair is gone. */
export async function resetKeyChain(): Promise<boolean> {
  try {
    await platform().keyChain.resetGenericPassword();
    return true;
  } catch (error) {
    logDiagnostic('Key chain could not be cleared', error);
    return false;
  }
}

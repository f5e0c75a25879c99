/*
 * Pins down the password rules as plain functions, with no screen or store. Both checkers return
 * the first alert that applies, or undefined when the input may be sent. The cases therefore fix
 * the order of the checks as well as their limits.
 */
import {PASSWORD_ALERTS, changePasswordAlert, firstLoginAlert} from '../passwordRules';

/**
 * Stands in for the session's password, passed as the second argument.
 */
const CURRENT = 'Demo@2027';

describe('the change-password checks, in their order', () => {
  // The order is current empty, current wrong, length, confirmation empty, mismatch; the first row
  // breaks several rules and must report only the first. Length 8 and 12 pass while 7 and 13 fail.
  // "Moi@123" has 7 characters and is refused, yet with a trailing blank it has 8 and passes, so
  // input is not trimmed.
  it.each([
    ['current empty, everything else wrong too', ['', '1234567', ''], PASSWORD_ALERTS.currentEmpty],
    [
      'current differs only in case',
      ['demo@2027', 'Moi@12345', 'Moi@12345'],
      PASSWORD_ALERTS.currentWrong,
    ],
    [
      'current with a blank added',
      ['Demo@2027 ', 'Moi@12345', 'Moi@12345'],
      PASSWORD_ALERTS.currentWrong,
    ],
    ['new of 7 characters', [CURRENT, 'Moi@123', 'Moi@123'], PASSWORD_ALERTS.newLength],
    [
      'new of 13 characters',
      [CURRENT, 'Moi@123456789', 'Moi@123456789'],
      PASSWORD_ALERTS.newLength,
    ],
    ['new of 7 characters and a blank', [CURRENT, 'Moi@123 ', 'Moi@123 '], undefined],
    ['new of 8 characters', [CURRENT, 'Moi@1234', 'Moi@1234'], undefined],
    ['new of 12 characters', [CURRENT, 'Moi@12345678', 'Moi@12345678'], undefined],
    ['confirmation empty', [CURRENT, 'Moi@12345', ''], PASSWORD_ALERTS.confirmEmpty],
    [
      'confirmation differs only in case',
      [CURRENT, 'Moi@12345', 'moi@12345'],
      PASSWORD_ALERTS.mismatch,
    ],
  ])('%s', (_case, [password_old, password_new, confirm_new], expected) => {
    expect(changePasswordAlert({password_old, password_new, confirm_new}, CURRENT)).toBe(expected);
  });

  it('measures characters, not code units', () => {
    // Eight characters, counting the space and taking each accented letter as one, so just long
    // enough.
    const eight = 'Mật khẩu';
    expect(
      changePasswordAlert(
        {password_old: CURRENT, password_new: eight, confirm_new: eight},
        CURRENT,
      ),
    ).toBeUndefined();
    // Seven characters, one short of the minimum, though each takes two code units.
    const emoji = '😀😀😀😀😀😀😀';
    expect(
      changePasswordAlert(
        {password_old: CURRENT, password_new: emoji, confirm_new: emoji},
        CURRENT,
      ),
    ).toBe(PASSWORD_ALERTS.newLength);
  });
});

describe('the first-login checks', () => {
  // Length comes before the confirmation: 13 characters with an empty confirmation report the
  // length. That alert is firstLength, separate from newLength, while the other two are shared
  // with the change-password form.
  it.each([
    ['1234567', '1234567', PASSWORD_ALERTS.firstLength],
    ['1234567890123', '', PASSWORD_ALERTS.firstLength],
    ['12345678', '', PASSWORD_ALERTS.confirmEmpty],
    ['Abcdefgh', 'abcdefgh', PASSWORD_ALERTS.mismatch],
    ['Abcdefgh', 'Abcdefgh', undefined],
  ])('%p confirmed by %p', (password_new, password_confirm, expected) => {
    expect(firstLoginAlert({password_new, password_confirm})).toBe(expected);
  });
});

/*
 * Maps three passwords to three messages under the same keys, so that one type describes both the
 * input and the result.
 */
import { passwordValidation } from '@core/validators';
import { fieldProblem } from '@shared/field-rules';

export type PasswordForm = Record<'currentpwd' | 'newpwd' | 'cnfmpwd', string>;

/** The line under each field; empty where the field is fine. */
export function passwordProblems({ currentpwd, newpwd, cnfmpwd }: PasswordForm): PasswordForm {
  // Worked out first because a problem of its own outranks the mismatch: `abc` against `abcd1!` is
  // reported as invalid, not as different.
  const confirmProblem = fieldProblem(cnfmpwd, {
    accepts: passwordValidation,
    whenEmpty: 'Confirm password is required.',
    whenInvalid: 'Invalid Confirm password',
  });
  return {
    currentpwd: currentpwd ? '' : 'Current password is required.',
    newpwd: fieldProblem(newpwd, {
      accepts: passwordValidation,
      whenEmpty: 'New password is required.',
      whenInvalid: 'Invalid new password',
    }),
    cnfmpwd:
      confirmProblem ||
      (cnfmpwd === newpwd ? '' : 'New password and Confirm password must be same.'),
  };
}

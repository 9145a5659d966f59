/*
 * Pins the exact texts of the sheet and password rules with tables of inputs, where an empty text
 * or list means that the input is accepted.
 */
import { expect, it } from 'vitest';
import { SheetOption, sheetProblem } from './actionsheet-profile/sheet-options';
import { passwordProblems } from './changepassword/password-rules';

// `A1` is also too short, but the format is checked before the length, so the format message wins.
// `Abcde` passes the format and fails only on its 5 characters.
it.each([
  [SheetOption.name, 'Abc Def', ''],
  [SheetOption.name, 'Abcde', 'User name must be atleast 6 charcters'],
  [SheetOption.name, 'A1', 'Please enter valid user name'],
  [SheetOption.mobile, '09876543210', ''],
  [SheetOption.mobile, '5876543210', 'Please enter valid mobile number'],
  [SheetOption.email, 'A@B.IN', ''],
  [SheetOption.email, 'a@b', 'Invalid Email id'],
])('sheet %i answers %j with %j', (option, value, problem) =>
  expect(sheetProblem(option, value)).toBe(problem),
);

// `Abcd1!` is valid by itself and differs from `abcd1!` only in case, so the mismatch is the one
// line expected.
it.each([
  ['old', 'abcd1!', 'abcd1!', []],
  ['', 'abcd1!', 'abcd1!', ['Current password is required.']],
  ['old', 'abcdef', 'abcdef', ['Invalid new password', 'Invalid Confirm password']],
  ['old', 'abcd1!', 'Abcd1!', ['New password and Confirm password must be same.']],
  ['old', 'abcd1!', 'abc', ['Invalid Confirm password']],
])('changing %j to %j and %j shows %j', (currentpwd, newpwd, cnfmpwd, lines) => {
  // Messages are compared in the key order of the result: current, new, confirm. The filter drops
  // the empty ones.
  expect(Object.values(passwordProblems({ currentpwd, newpwd, cnfmpwd })).filter(Boolean)).toEqual(
    lines,
  );
});

/*
 * Pins down the form rules and the size estimate at their edges. Each row puts its values one at a
 * time into a form that is otherwise valid and expects exactly the listed messages, so an unwanted
 * complaint about another field fails the test too.
 */
import { expect, it } from 'vitest';
import { bankProblems, estimateSizeInKB, panProblems } from './paper-rules';

/**
 * An empty message means that the field is in order, so only real complaints are kept.
 */
const lines = (problems: Record<string, string>) => Object.values(problems).filter(Boolean);

// Null and an empty text are told apart on purpose: the first is reported as required, the second
// as invalid.
it.each([
  ['pananme', ['Ab Cd', '-ab', 'Ab  Cd '], []],
  ['pananme', [' abc', 'a1b', 'ab', 'Ab\tCd', ''], ['You have entered an invalid Name']],
  ['pananme', [null], ['PAN card name is required.']],
  ['pannumber', ['abcde1234f'], []],
  ['pannumber', ['ABCDE1234', 'ABCDE12345', ''], ['You have entered an invalid PAN card number']],
  ['dob', ['', '1990'], ['Please choose DOB.']],
])('a PAN form whose %s is one of %j shows %j', (field, values, expected) => {
  const valid = { pananme: 'Asha', pannumber: 'ABCDE1234F', dob: '1994-03-18', state: 'GOA' };
  for (const value of values)
    expect(lines(panProblems({ ...valid, [field]: value }))).toEqual(expected);
});

// Nine and sixteen digits are the outermost lengths that pass. '12345678a' has nine characters, so
// it is the letter alone that fails it.
it.each([
  ['accnumber', ['1'.repeat(9), '1'.repeat(16)], []],
  [
    'accnumber',
    ['1'.repeat(8), '1'.repeat(17), '12345678a'],
    ['You have entered an invalid account number.'],
  ],
  ['ifsc', ['mrvx0abc101'], []],
  ['ifsc', ['MRVXA000101', 'MRVX000010'], ['You have entered an invalid IFSC code']],
  ['ifsc', [''], ['IFSC Code is required.']],
  ['name', ['Ab'], ['You have entered an invalid account name.']],
  ['bname', ['Bank (East)'], ['You have entered an invalid bank name.']],
  ['branchname', ['Sector 9', 'St. Road', '(East)'], ['You have entered an invalid branch name.']],
])('a bank form whose %s is one of %j shows %j', (field, values, expected) => {
  const valid = {
    name: 'Asha',
    accnumber: '100200300',
    ifsc: 'MRVX0000101',
    bname: 'B',
    branchname: 'Market (East)',
  };
  for (const value of values)
    expect(lines(bankProblems({ ...valid, [field]: value }))).toEqual(expected);
});

it('estimates a picture on either side of the limit', () => {
  // The two lengths come to about 1024.496 and 1024.501 before rounding, so they fall on different
  // sides of one half.
  expect([1_366_020, 1_366_024].map(estimateSizeInKB)).toEqual([1024, 1025]);
});

import { expect, it } from 'vitest';
import { signUpProblems } from './sign-up-rules';

const valid = { name: 'A b', mobile_number: '9876543210', email: 'A@b.in', password: 'abcd1!' };

it.each([
  [{}, []],
  [{ name: 'Ab' }, ['You have entered an invalid Username']],
  [{ mobile_number: '5876543210' }, ['You have entered an invalid phone number']],
  [{ email: 'a@b' }, ['You have entered an invalid email address']],
  [{ name: '', password: '' }, ['Username is required', 'Password is required']],
])('a sign-up with %j shows %j', (change, lines) => {
  expect(Object.values(signUpProblems({ ...valid, ...change })).filter(Boolean)).toEqual(lines);
});

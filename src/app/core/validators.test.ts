import { describe, expect, it } from 'vitest';
import {
  emailValidation,
  mobileNumberValidation,
  passwordValidation,
  usernameValidation,
} from './validators';

describe.each([
  {
    rule: emailValidation,
    valid: ['First.Last@Mail.Example.IN', '"a b"@x.in', 'a@[300.1.1.1]', 'a+b@-x.in'],
    invalid: [
      'a@x.i',
      'a..b@x.in',
      '.a@x.in',
      'a.@x.in',
      'a b@x.in',
      'a@x_y.in',
      'a@x.i1',
      'a@x.in\n',
      'a\\b@x.in',
    ],
  },
  {
    rule: mobileNumberValidation,
    valid: ['6000000000', '9999999999', '09876543210'],
    invalid: [
      '5876543210',
      '0987654321',
      '987654321',
      '+919876543210',
      '98765 43210',
      '009876543210',
    ],
  },
  {
    rule: passwordValidation,
    valid: ['abcd1!', '12345*', 'a'.repeat(14) + '1#'],
    invalid: ['abcdef', 'abcde1', 'abcde!', 'abc1!', 'a'.repeat(15) + '1#', 'abc_1!', 'abc 1!'],
  },
  {
    rule: usernameValidation,
    valid: ['ab', '__', 'a  b'],
    invalid: ['a', ' ab', 'ab ', 'a1b', 'a-b', 'José'],
  },
])('$rule.name', ({ rule, valid, invalid }) => {
  it('accepts what it should', () => expect(valid.filter((text) => !rule(text))).toEqual([]));
  it('rejects what it should', () => expect(invalid.filter(rule)).toEqual([]));
});

import { SignUpBody } from '@core/api/endpoints';
import {
  emailValidation,
  mobileNumberValidation,
  passwordValidation,
  usernameValidation,
} from '@core/validators';
import { fieldProblem } from '@shared/field-rules';

/** The line under each field of the sign-up card; empty where the field is fine. */
export function signUpProblems(form: SignUpBody): Record<keyof SignUpBody, string> {
  return {
    name: fieldProblem(form.name, {
      accepts: (name) => name.length > 2 && usernameValidation(name),
      whenEmpty: 'Username is required',
      whenInvalid: 'You have entered an invalid Username',
    }),
    mobile_number: fieldProblem(form.mobile_number, {
      accepts: mobileNumberValidation,
      whenEmpty: 'Phone Number is required',
      whenInvalid: 'You have entered an invalid phone number',
    }),
    email: fieldProblem(form.email, {
      accepts: emailValidation,
      whenEmpty: 'Email Address is required',
      whenInvalid: 'You have entered an invalid email address',
    }),
    password: fieldProblem(form.password, {
      accepts: passwordValidation,
      whenEmpty: 'Password is required',
      whenInvalid:
        'Password should contain one special character, one number and must be of at least six characters.',
    }),
  };
}

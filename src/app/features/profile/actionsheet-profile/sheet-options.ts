import { Scalar } from '@core/api/values';
import { emailValidation, mobileNumberValidation, usernameValidation } from '@core/validators';

/** The field that a sheet edits. */
export const SheetOption = { avatar: 0, name: 1, gender: 2, mobile: 3, email: 4 } as const;
export type SheetOption = (typeof SheetOption)[keyof typeof SheetOption];

/** What a sheet hands back. An avatar has no `user_data`: the sheet has stored it already. */
export interface SheetResult {
  role: SheetOption;
  user_data?: Scalar;
}

/** Why the sheet cannot close with this value; empty when it can. */
export function sheetProblem(option: SheetOption, value: string): string {
  switch (option) {
    case SheetOption.avatar:
      return value ? '' : 'Please choose your avatar';
    case SheetOption.name:
      if (!usernameValidation(value)) return 'Please enter valid user name';
      return value.length < 6 ? 'User name must be atleast 6 charcters' : '';
    case SheetOption.gender:
      return value ? '' : 'Please choose gender';
    case SheetOption.mobile:
      return mobileNumberValidation(value) ? '' : 'Please enter valid mobile number';
    case SheetOption.email:
      return emailValidation(value) ? '' : 'Invalid Email id';
  }
}

/*
 * Holds the rules for the PAN and bank forms as functions without state. `panProblems` and
 * `bankProblems` give one text per field, empty when the field is in order, so a page can show the
 * texts as they are and test them all at once.
 */
import { fieldProblem } from '@shared/field-rules';

/**
 * Spaces may follow but not lead, and digits and dots are refused: 'Ab  Cd ' passes, ' abc' does
 * not.
 */
const isName = (text: string) => /^[A-Za-z,-][A-Za-z, -]*$/.test(text);
/**
 * The length is taken untrimmed, so spaces count towards the three characters.
 */
const isPersonName = (text: string) => isName(text) && text.length >= 3;

/**
 * The fifth character must be a zero, and small letters are accepted: 'mrvx0abc101' passes,
 * 'MRVXA000101' does not.
 */
export const isIfsc = (text: string): boolean => /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/.test(text);

export const INVALID_IFSC_TEXT = 'You have entered an invalid IFSC code';

/** The name and the number are null until they have held a text. */
export interface PanForm {
  pananme: string | null;
  pannumber: string | null;
  dob: string;
  state: string;
}

export function panProblems({
  pananme,
  pannumber,
  dob,
  state,
}: PanForm): Record<keyof PanForm, string> {
  // Null gets the `required` text. A field that has been emptied holds '' and gets the `invalid`
  // one, which is why that text is passed twice.
  const line = (
    text: string | null,
    accepts: (text: string) => boolean,
    required: string,
    invalid: string,
  ) =>
    text === null
      ? required
      : fieldProblem(text, { accepts, whenEmpty: invalid, whenInvalid: invalid });
  // A date counts as chosen from five characters on, so '1990' is turned down; whether it is a
  // real date is not checked.
  return {
    pananme: line(
      pananme,
      isPersonName,
      'PAN card name is required.',
      'You have entered an invalid Name',
    ),
    pannumber: line(
      pannumber,
      (text) => /^[A-Za-z]{5}\d{4}[A-Za-z]$/.test(text),
      'PAN card number is required.',
      'You have entered an invalid PAN card number',
    ),
    dob: dob.length >= 5 ? '' : 'Please choose DOB.',
    state: state ? '' : 'Please select your state.',
  };
}

export type BankForm = Record<'name' | 'accnumber' | 'ifsc' | 'bname' | 'branchname', string>;

export function bankProblems(form: BankForm): BankForm {
  return {
    name: fieldProblem(form.name, {
      accepts: isPersonName,
      whenEmpty: 'Account Holder Name is required.',
      whenInvalid: 'You have entered an invalid account name.',
    }),
    accnumber: fieldProblem(form.accnumber, {
      accepts: (text) => /^\d{9,16}$/.test(text),
      whenEmpty: 'Account Number is required.',
      whenInvalid: 'You have entered an invalid account number.',
    }),
    ifsc: fieldProblem(form.ifsc, {
      accepts: isIfsc,
      whenEmpty: 'IFSC Code is required.',
      whenInvalid: INVALID_IFSC_TEXT,
    }),
    bname: fieldProblem(form.bname, {
      accepts: isName,
      whenEmpty: 'Bank name is required.',
      whenInvalid: 'You have entered an invalid bank name.',
    }),
    branchname: fieldProblem(form.branchname, {
      // Brackets are allowed after the first character only: 'Market (East)' passes, '(East)' does
      // not.
      accepts: (text) => /^[A-Za-z,-][A-Za-z, ()-]*$/.test(text),
      whenEmpty: 'Branch name is required.',
      whenInvalid: 'You have entered an invalid branch name.',
    }),
  };
}

export const PICTURE_LIMIT_KB = 1024;

/** About how many thousand bytes a base64 text of this length encodes. */
export function estimateSizeInKB(base64Length: number): number {
  // The product is about three quarters of the length. For 1,366,024 characters there are 455,342
  // groups, giving 1,821,368 and then about 1024.5, which rounds to 1025.
  return Math.round((4 * Math.ceil(base64Length / 3) * 0.5624896334383812) / 1000);
}

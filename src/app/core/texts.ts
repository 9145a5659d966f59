export const FAILURE_TEXT = 'Something went wrong!';
export const TRY_LATER_TEXT = 'try again sometime';

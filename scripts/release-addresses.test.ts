import { expect, it } from 'vitest';
import { addressProblems } from './release-addresses.mjs';

const SOUND = {
  url: 'https://play.example/api/',
  base_pan_url: 'https://play.example/',
  image_url: 'https://play.example:8443/flags/',
  razorpay_url: 'https://ifsc.example/',
  deposit_url: 'https://pay.example',
};
const MALFORMED = '"url" must be a plain http:// or https:// address.';

it.each([
  [{}, []],
  [{ url: undefined, image_url: '' }, ['"url" is missing.', '"image_url" is missing.']],
  [{ url: 'play.example/api/' }, [MALFORMED]],
  [{ url: 'https://play.example:port/' }, [MALFORMED]],
  [{ url: 'https://play.example/?key=/' }, [MALFORMED]],
  [{ url: 'https://me:secret@play.example/' }, [MALFORMED]],
  [{ url: 'https://play.example/api' }, ['"url" must end in a slash.']],
  [{ deposit_url: 'https://pay.example/' }, ['"deposit_url" must not end in a slash.']],
  [{ currency: '$' }, ['"currency" is not one of the five addresses.']],
])('a release with %j has the problems %j', (change, problems) =>
  expect(addressProblems({ ...SOUND, ...change })).toEqual(problems),
);

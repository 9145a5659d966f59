/** The five addresses of a release, and whether each ends in a slash. */
const ENDS_IN_SLASH = {
  url: true,
  base_pan_url: true,
  image_url: true,
  razorpay_url: true,
  deposit_url: false,
};

/** What is wrong with a release's addresses, one line for each. @param {Record<string, unknown>} given */
export function addressProblems(given) {
  const unknown = Object.keys(given).filter((name) => !Object.hasOwn(ENDS_IN_SLASH, name));
  return [
    ...Object.entries(ENDS_IN_SLASH).flatMap(([name, slash]) => {
      const problem = problemOf(given[name], slash);
      return problem ? [`"${name}" ${problem}.`] : [];
    }),
    ...unknown.map((name) => `"${name}" is not one of the five addresses.`),
  ];
}

/** @param {unknown} address @param {boolean} slash */
function problemOf(address, slash) {
  if (address === undefined || address === '') return 'is missing';
  // The app appends to an address, so it can have no query; and it is public, so no password.
  const isPlain =
    typeof address === 'string' && /^https?:\/\/[^\s/?#@\\]+(\/[^\s?#\\]*)?$/.test(address);
  if (!isPlain || !URL.canParse(address)) return 'must be a plain http:// or https:// address';
  if (address.endsWith('/') !== slash)
    return slash ? 'must end in a slash' : 'must not end in a slash';
  return '';
}

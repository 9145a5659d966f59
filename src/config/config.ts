type Addresses = Record<
  'url' | 'base_pan_url' | 'image_url' | 'razorpay_url' | 'deposit_url',
  string
>;

// Defined by `npm run release` alone; the flag lets the bundler drop the local service's addresses.
declare const IS_RELEASE: true | undefined;
declare const RELEASE_ADDRESSES: Addresses;

const site = 'http://127.0.0.1:4300';

const addresses: Addresses =
  typeof IS_RELEASE === 'undefined'
    ? {
        url: `${site}/api/`,
        base_pan_url: `${site}/`,
        image_url: `${site}/pictures/flags/`,
        razorpay_url: `${site}/ifsc/`,
        deposit_url: site,
      }
    : RELEASE_ADDRESSES;

export const config = {
  ...addresses,
  currency: '₹',
  appVersion: '1.0',
  avatar: '../assets/avatars/',
  logo: '../assets/image/logo.svg',
  preloader: '../assets/image/preloader.gif',
} as const;

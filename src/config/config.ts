/** The local service. Replace the five addresses below to build against a real one. */
const site = 'http://127.0.0.1:4300';

export const config = {
  url: `${site}/api/`,
  base_pan_url: `${site}/`,
  image_url: `${site}/pictures/flags/`,
  razorpay_url: `${site}/ifsc/`,
  deposit_url: site,

  currency: '₹',
  appVersion: '1.0',
  avatar: '../assets/avatars/',
  logo: '../assets/image/logo.svg',
  preloader: '../assets/image/preloader.gif',
} as const;

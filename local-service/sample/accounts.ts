/**
 * Holds the login data of the sample accounts, which sampleWorld registers and main.ts prints at
 * the start.
 */
export const SAMPLE_ACCOUNTS = {
  verified: {
    name: 'Asha Verlekar',
    email: 'asha@morvex.example',
    mobile: '9000000001',
    password: 'Morvex@11',
    about: 'verified, with money, teams and histories',
  },
  fresh: {
    name: 'Nikhil Sarode',
    email: 'nikhil@morvex.example',
    mobile: '9000000002',
    password: 'Morvex@22',
    about: 'new, with nothing yet',
  },
};

/*
 * Gives the client its settings, contact details, legal texts and questions, built from the sample
 * content and the world's mode.
 */
import type { SiteSettingsRecord } from '../../src/app/core/api/records/site';
import { FAQ, PRIVACY_POLICY, TERMS } from '../sample/content';
import { Handlers, OpenCall, success } from './call';

export const site = {
  // The mode is read anew for each call. The flag is 1 in maintenance and 0 otherwise, so update
  // mode also gives 0.
  site_set: ({ world, site }) =>
    success<{ details: SiteSettingsRecord }>({
      details: {
        maintenance_mode: Number(world.mode === 'maintenance'),
        maintenance_msg:
          'The covers are on. Morvex is down for maintenance and will be back shortly.',
        update_msg: 'A new version of Morvex is ready. Please update to keep playing.',
        update_link: `${site}/download`,
        terms_condition: TERMS,
        privacy_policy: PRIVACY_POLICY,
        support_email: 'support@morvex.example',
        phone: '1800 000 0111',
      },
    }),

  pages: () => success({ faq: FAQ }),
} satisfies Handlers<OpenCall>;

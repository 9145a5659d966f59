/*
 * Schemas for the site's settings and its questions and answers. Settings that are missing read as
 * empty texts, and unreadable `details` as undefined.
 */
import * as v from 'valibot';
import { lenient, record, text } from './schema';

export const SiteSettingsRecord = record({
  maintenance_msg: text,
  update_msg: text,
  update_link: text,
  terms_condition: text,
  privacy_policy: text,
  support_email: text,
  phone: text,
});
export type SiteSettingsRecord = v.InferOutput<typeof SiteSettingsRecord>;

/** The `data` of "site_set". */
export const siteSettings = record({ details: lenient(SiteSettingsRecord) });

/**
 * `questions` must be a string, or the entry is unreadable; a missing answer is just empty.
 */
export const FaqEntryRecord = record({ questions: v.string(), answer: text });
export type FaqEntryRecord = v.InferOutput<typeof FaqEntryRecord>;

import type { Api } from '../api';
import { sql } from '../db';
import { success } from '../envelope';

interface FaqRow {
  id: number;
  question: string;
  answer: string;
}

/** Routes of the help texts ("contents"); the notification lists have their own file. */
export function registerContentsRoutes(api: Api): void {
  // Public: the app sends it without a bearer token.
  api.public('GET', 'contents', () => {
    const { db } = api.services;
    const text = (key: string): string =>
      (sql(db, 'SELECT value FROM contents WHERE key = ?').get(key) as { value: string } | undefined)?.value ?? '';
    const faqs = sql(db, 'SELECT id, question, answer FROM faqs ORDER BY sort, id').all() as FaqRow[];
    return success({
      terms_condition_title: text('terms_condition_title'),
      terms_condition_paragraph: text('terms_condition_paragraph'),
      faq_paragraph: faqs,
    });
  });
}

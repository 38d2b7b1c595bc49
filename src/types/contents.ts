/** One question of the help list. */
export interface FaqItem {
  id: number | string;
  question: string;
  answer: string;
}

/** The help texts: the terms and the FAQ. */
export interface ContentsRecord {
  terms_condition_title?: string;
  terms_condition_paragraph?: string;
  faq_paragraph?: FaqItem[];
}

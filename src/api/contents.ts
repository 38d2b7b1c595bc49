import { get, type ReplyEnvelope } from '../common/apiClient';
import Constants from '../common/Constants';
import type { ContentsRecord, FaqItem } from '../types/contents';
import { isRecord } from '../common/isRecord';

function isFaqItem(value: unknown): value is FaqItem {
  return (
    isRecord(value) &&
    (typeof value.id === 'number' || typeof value.id === 'string') &&
    typeof value.question === 'string' &&
    typeof value.answer === 'string'
  );
}

// Keys that are missing or of another kind read as absent, so the screens stay empty.
function toContents(data: unknown): ContentsRecord {
  if (!isRecord(data)) return {};
  const contents: ContentsRecord = {};
  if (typeof data.terms_condition_title === 'string') contents.terms_condition_title = data.terms_condition_title;
  if (typeof data.terms_condition_paragraph === 'string') contents.terms_condition_paragraph = data.terms_condition_paragraph;
  if (Array.isArray(data.faq_paragraph)) contents.faq_paragraph = data.faq_paragraph.filter(isFaqItem);
  return contents;
}

/** GET "contents": the terms and the FAQ, public, so sent without Authorization. */
export async function getContents(): Promise<ReplyEnvelope<ContentsRecord>> {
  const reply = await get<unknown>(Constants.contentsURL);
  return { ...reply.data, data: toContents(reply.data.data) };
}

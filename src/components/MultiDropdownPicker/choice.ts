import type { Id } from '../../types/records';

export interface ChosenEntry {
  id: Id;
  /** The record's shown field; null for an id whose record was not there when the picker first showed. */
  label: string | null;
}

export interface PickerRecord {
  id: Id;
}

const sameId = (a: Id, b: Id) => String(a) === String(b);

/** The record's field named `viewProperty`, as text. */
export function shownField(record: PickerRecord, viewProperty: string): string {
  const field: unknown = (record as unknown as Record<string, unknown>)[viewProperty];
  return typeof field === 'string' ? field : field === undefined || field === null ? '' : String(field);
}

/** The ids of `value` as texts: a list is read as its ids joined by ",", a text is split at ",". */
function idsOfValue(value: readonly Id[] | string | null | undefined): string[] {
  if (value === null || value === undefined) return [];
  const text = typeof value === 'string' ? value : value.map(String).join(',');
  return text === '' ? [] : text.split(',');
}

/** What the picker holds when it first shows. */
export function initialChoice(
  value: readonly Id[] | string | null | undefined,
  data: readonly PickerRecord[],
  viewProperty: string,
): ChosenEntry[] {
  return idsOfValue(value).map((id) => {
    const record = data.find((entry) => sameId(entry.id, id));
    return { id, label: record ? shownField(record, viewProperty) : null };
  });
}

/**
 * A row tap: a chosen record leaves the choice and the rest is reported in the form held;
 * any other record is appended and every id is reported as text.
 */
export function selectMultipleValues(
  chosen: readonly ChosenEntry[],
  record: PickerRecord,
  viewProperty: string,
): { chosen: ChosenEntry[]; report: Id[] } {
  if (chosen.some((entry) => sameId(entry.id, record.id))) {
    const rest = chosen.filter((entry) => !sameId(entry.id, record.id));
    return { chosen: rest, report: rest.map((entry) => entry.id) };
  }
  const next = [...chosen, { id: record.id, label: shownField(record, viewProperty) }];
  return { chosen: next, report: next.map((entry) => String(entry.id)) };
}

/** The closed card's text. */
export function cardText(chosen: readonly ChosenEntry[]): string {
  const names = chosen.flatMap((entry) => (entry.label === null ? [] : [entry.label]));
  return chosen.length === 0 ? 'Select' : names.join(',');
}

import { FieldProblem, rules, type Rule } from '../validate';

function count(min: number): Rule<number> {
  return (value, label) => {
    const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
    if (!/^\d{1,6}$/.test(text) || Number(text) < min) throw new FieldProblem(`The ${label} must be an integer of at least ${min}.`);
    return Number(text);
  };
}

/** A slice of a list that can grow: `offset` and `limit`, both optional. */
export const slice = { offset: rules.optional(count(0)), limit: rules.optional(count(1)) };

/** SQL's LIMIT/OFFSET pair; no limit means all rows. */
export function paging(input: { offset?: number; limit?: number }): [number, number] {
  return [input.limit ?? -1, input.offset ?? 0];
}

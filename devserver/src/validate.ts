import { invalid, type FieldErrors } from './envelope';

export type Fields = Record<string, unknown>;

/** A rule turns one raw value into a typed one or throws a FieldProblem. */
export type Rule<T> = (value: unknown, label: string) => T;

export class FieldProblem extends Error {}

type Output<S> = { [K in keyof S]: S[K] extends Rule<infer T> ? T : never };

/** "orderId" and "order_id" both read as "order id" in messages. */
function labelOf(field: string): string {
  return field
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/_/g, ' ')
    .toLowerCase();
}

/** Checks every field, then throws one 422 with all problems, or returns the typed values. */
export function validate<S extends Record<string, Rule<unknown>>>(input: Fields, schema: S): Output<S> {
  const errors: FieldErrors = {};
  const out: Record<string, unknown> = {};
  for (const [field, rule] of Object.entries(schema)) {
    try {
      out[field] = rule(input[field], labelOf(field));
    } catch (error) {
      if (!(error instanceof FieldProblem)) throw error;
      errors[field] = [error.message];
    }
  }
  if (Object.keys(errors).length > 0) throw invalid(errors);
  return out as Output<S>;
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

function required(value: unknown, label: string): void {
  if (isBlank(value)) throw new FieldProblem(`The ${label} field is required.`);
}

const EMAIL = /^[^\s@<>()[\],;:"]+@[^\s@<>()[\],;:"]+\.[^\s@<>()[\],;:".]{2,}$/;

export const rules = {
  /** A required text; numbers are taken as their decimal text. */
  text(options: { max?: number } = {}): Rule<string> {
    const max = options.max ?? 1000;
    return (value, label) => {
      required(value, label);
      if (typeof value !== 'string' && typeof value !== 'number') {
        throw new FieldProblem(`The ${label} must be a string.`);
      }
      const text = String(value);
      if (text.length > max) throw new FieldProblem(`The ${label} must not be greater than ${max} characters.`);
      // SQLite reads a text only up to a NUL: "a\0" would be stored, compared and matched as "a".
      if (text.includes('\u0000')) throw new FieldProblem(`The ${label} must not contain a NUL character.`);
      return text;
    };
  },

  email(): Rule<string> {
    const asText = rules.text({ max: 254 });
    return (value, label) => {
      const text = asText(value, label);
      if (!EMAIL.test(text)) throw new FieldProblem(`The ${label} must be a valid email address.`);
      return text;
    };
  },

  oneOf<const T extends string>(values: readonly T[]): Rule<T> {
    return (value, label) => {
      required(value, label);
      const found = values.find((candidate) => candidate === value);
      if (found === undefined) throw new FieldProblem(`The selected ${label} is invalid.`);
      return found;
    };
  },

  /** A record id: a positive whole number, given as a number or as its digits. */
  id(): Rule<number> {
    return (value, label) => {
      required(value, label);
      const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
      if (!/^[1-9][0-9]{0,15}$/.test(text)) throw new FieldProblem(`The ${label} must be an integer.`);
      const id = Number(text);
      if (!Number.isSafeInteger(id)) throw new FieldProblem(`The ${label} must be an integer.`);
      return id;
    };
  },

  optional<T>(rule: Rule<T>): Rule<T | undefined> {
    return (value, label) => (isBlank(value) ? undefined : rule(value, label));
  },
};

/** A rule's text, at least `min` characters long. */
export function minLength(rule: Rule<string>, min: number): Rule<string> {
  return (value, label) => {
    const text = rule(value, label);
    if (text.length < min) throw new FieldProblem(`The ${label} must be at least ${min} characters.`);
    return text;
  };
}

/*
 * Formats the card fields as they are typed and judges whether their values are acceptable. The
 * formatters strip everything but digits and cut to length without rejecting anything; the
 * validity checks then run on the formatted text. The leading digits of the number decide both its
 * grouping and the length of its security code, so the code can't be judged without the number.
 */
import type { CardFormValues } from '../../types/card';

function digits(text: string): string {
  return text.replace(/\D/g, '');
}

function isAmex(number: string): boolean {
  return /^3[47]/.test(number);
}

/**
 * Counts from the right and doubles every second digit. 4242 4242 4242 4242 gives eight 8s and
 * eight 2s, 80 in all, so it passes; ending in 1 gives 79 and fails. Expects digits only, and an
 * empty text fails.
 */
export function luhnValid(number: string): boolean {
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      // Same as adding the two digits of the product: 8 doubles to 16, and both 1 + 6 and 16 - 9
      // give 7.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return number.length > 0 && sum % 10 === 0;
}

/** The typed number as digit groups separated by blanks. */
export function formatCardNumber(text: string): string {
  const number = digits(text).slice(0, 19);
  // The group sizes also cap the length: 4, 6, 5 keeps 15 digits and drops any typed after them,
  // while the other list holds all 19.
  const groups = isAmex(number) ? [4, 6, 5] : [4, 4, 4, 4, 3];
  const parts: string[] = [];
  let start = 0;
  for (const size of groups) {
    // Stops once the digits run out, so a partial number gets no trailing blank.
    if (start >= number.length) break;
    parts.push(number.slice(start, start + size));
    start += size;
  }
  return parts.join(' ');
}

/** The typed expiry as "MM/YY"; the slash comes after the month while typing and goes when it is erased. */
export function formatExpiry(text: string, previous = ''): string {
  const typed = digits(text).slice(0, 4);
  const erasing = text.length < previous.length;
  // Without the erasing case, deleting the slash of "04/" would put it straight back and the month
  // could never be erased.
  if (typed.length < 2 || (erasing && typed.length === 2)) return typed;
  return `${typed.slice(0, 2)}/${typed.slice(2)}`;
}

export function formatCvc(text: string): string {
  return digits(text).slice(0, 4);
}

export type FieldName = keyof CardFormValues;

export function fieldValid(field: FieldName, values: CardFormValues, now: Date = new Date()): boolean {
  switch (field) {
    case 'number': {
      const number = digits(values.number);
      return number.length >= 13 && number.length <= 19 && luhnValid(number);
    }
    case 'expiry': {
      const match = /^(0[1-9]|1[0-2])\/(\d{2})$/.exec(values.expiry);
      if (!match) return false;
      const month = Number(match[1]);
      const year = 2000 + Number(match[2]);
      // A card holds through its whole expiry month; getMonth counts from zero, hence the + 1.
      return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
    }
    case 'cvc':
      return new RegExp(`^\\d{${isAmex(digits(values.number)) ? 4 : 3}}$`).test(values.cvc);
    case 'name':
      return values.name.trim() !== '';
    default:
      return false;
  }
}

export function formValid(values: CardFormValues, now: Date = new Date()): boolean {
  return (['number', 'expiry', 'cvc', 'name'] as const).every((field) => fieldValid(field, values, now));
}

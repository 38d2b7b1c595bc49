import utils from './utils';

/** Lengths count the characters of the text as typed, blanks included. */
export function textLength(text: string): number {
  return [...text].length;
}

/** The checks of a full-name field, in order; null when it passes. */
export function fullNameError(name: string): string | null {
  if (utils.isEmpty(name)) return 'Invalid Name';
  if (textLength(name) < 3) return 'Name Should Not Be Less Than 3 Characters';
  if (textLength(name) > 55) return 'Name Should Not Be Greater Than 55 Characters';
  return null;
}

/** The checks of a phone field, in order; only the length is tested. Null when it passes. */
export function phoneError(phone: string): string | null {
  if (utils.isEmpty(phone)) return 'Invalid Phone Number';
  if (textLength(phone) < 9) return 'Phone Number Should Not Be Less Than 9 Characters';
  if (textLength(phone) > 14) return 'Phone Number Should Not Be Greater Than 14 Characters';
  return null;
}

/** The checks of a first or last name field of 3 to 15 characters; null when it passes. */
export function partNameError(text: string, label: 'First Name' | 'Last Name'): string | null {
  if (utils.isEmpty(text)) return `Invalid ${label}`;
  if (textLength(text) < 3) return `${label} Should Not Be Less Than 3 Characters`;
  if (textLength(text) > 15) return `${label} Should Not Be Greater Than 15 Characters`;
  return null;
}

/** The checks of a new password and its confirmation on the sign-up forms; null when they pass. */
export function newPasswordError(password: string, confirmation: string): string | null {
  if (utils.isEmpty(password)) return 'Invalid Password';
  if (textLength(password) < 8) return 'Password Should Not Be Less Than 8 Digits';
  if (confirmation !== password) return 'Passwords Did Not Match';
  return null;
}

import utils from '../../../common/utils';
import type { SignUpPayload } from '../../../types/accounts';
import type { Id } from '../../../types/records';

export type SignUpRouteType = 'user' | 'vendor';

export interface SignUpForm {
  firstName: string;
  lastName: string;
  email: string;
  services: Id[];
  phone: string;
  password: string;
  confirmPassword: string;
  countryCode: string;
  countryFlag: string;
}

// Lengths count the characters of the text as typed.
const length = (text: string) => [...text].length;

/** The first failed check's toast in the fixed order, or null when the form may go on. */
export function signUpFormError(form: SignUpForm, type: SignUpRouteType): string | null {
  const { firstName, lastName, email, services, phone, password, confirmPassword } = form;
  if (utils.isEmpty(firstName)) return 'Invalid First Name';
  if (length(firstName) < 3) return 'First Name Should Not Be Less Than 3 Characters';
  if (length(firstName) > 15) return 'First Name Should Not Be Greater Than 15 Characters';
  if (utils.isEmpty(lastName)) return 'Invalid Last Name';
  if (length(lastName) < 3) return 'Last Name Should Not Be Less Than 3 Characters';
  if (length(lastName) > 15) return 'Last Name Should Not Be Greater Than 15 Characters';
  if (!utils.validateEmail(email)) return 'Invalid Email';
  if (type === 'vendor' && services.length === 0) return 'Please Select Any Service';
  if (utils.isEmpty(phone)) return 'Invalid Phone Number';
  if (length(phone) < 9) return 'Phone Number Should Not Be Less Than 9 Characters';
  if (length(phone) > 14) return 'Phone Number Should Not Be Greater Than 14 Characters';
  if (utils.isEmpty(password)) return 'Invalid Password';
  if (length(password) < 8) return 'Password Should Not Be Less Than 8 Digits';
  if (confirmPassword !== password) return 'Passwords Did Not Match';
  return null;
}

/** The payload for the route's account type; texts as typed. */
export function signUpPayload(form: SignUpForm, type: SignUpRouteType): SignUpPayload {
  const common = {
    name: `${form.firstName} ${form.lastName}`,
    email: form.email,
    password: form.password,
    password_confirmation: form.confirmPassword,
    country_code: form.countryCode,
    country_flag: form.countryFlag,
    phone: form.phone,
  };
  return type === 'vendor' ? { ...common, services: form.services, type: 'vendor' } : { ...common, type: 'customer' };
}

/*
 * Holds the sign-up form's rules as two pure functions, apart from the screen that collects the
 * fields. signUpFormError is meant to run first; signUpPayload checks nothing itself and copies
 * whatever it is given.
 */
import { newPasswordError, partNameError, phoneError } from '../../../common/formChecks';
import utils from '../../../common/utils';
import type { SignUpPayload } from '../../../types/accounts';
import type { Id } from '../../../types/records';

/**
 * The route says 'user' where the payload says 'customer'; signUpPayload translates.
 */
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

/** The first failed check's toast in the fixed order, or null when the form may go on. */
export function signUpFormError(form: SignUpForm, type: SignUpRouteType): string | null {
  const { firstName, lastName, email, services, phone, password, confirmPassword } = form;
  // The chain moves on only past null, so each check must return null for a pass: an empty string
  // would end it as a problem.
  return (
    partNameError(firstName, 'First Name') ??
    partNameError(lastName, 'Last Name') ??
    (utils.validateEmail(email) ? null : 'Invalid Email') ??
    (type === 'vendor' && services.length === 0 ? 'Please Select Any Service' : null) ??
    phoneError(phone) ??
    newPasswordError(password, confirmPassword)
  );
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
  // A customer's payload has no services key at all, even if the form holds some.
  return type === 'vendor' ? { ...common, services: form.services, type: 'vendor' } : { ...common, type: 'customer' };
}

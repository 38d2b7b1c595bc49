/*
 * Turns the vendor sign-up form into either a complaint to show or a record to store. The check
 * yields one text at a time, and the record builder runs no check of its own, so a caller has to
 * run the check first.
 */
import { fullNameError, newPasswordError, phoneError } from '../../../common/formChecks';
import utils from '../../../common/utils';
import type { StoredSignUpPayload } from '../../../types/accounts';

export interface VendorSignUpForm {
  name: string;
  email: string;
  location: string;
  countryCode: string;
  countryFlag: string;
  phone: string;
  aboutMe: string;
  experience: string;
  password: string;
  confirmPassword: string;
}

/** The first failed check's toast in the fixed order, or null when the form may go on. */
export function vendorSignUpError(form: VendorSignUpForm): string | null {
  const { name, email, phone, password, confirmPassword, location, experience, aboutMe } = form;
  // Each `??` moves on only after null, so with a bad e-mail and a bad phone number only 'Invalid
  // Email' comes back.
  const problem =
    fullNameError(name) ??
    (utils.validateEmail(email) ? null : 'Invalid Email') ??
    phoneError(phone) ??
    newPasswordError(password, confirmPassword);
  if (problem !== null) return problem;
  if (utils.isEmpty(location)) return 'Select Location';
  if (utils.isEmpty(experience)) return 'Experience is required';
  if (utils.isEmpty(aboutMe)) return 'Aboute Me is Required';
  return null;
}

/** What the chain stores of the form: everything but the passwords. */
export function storedPayload(form: VendorSignUpForm): StoredSignUpPayload {
  // `type` is fixed because `isPayload` in signUpChain.ts rejects a stored record whose type is
  // not 'vendor'.
  return {
    name: form.name,
    services: [],
    email: form.email,
    type: 'vendor',
    country_code: form.countryCode,
    country_flag: form.countryFlag,
    phone: form.phone,
    location: form.location,
    experience: form.experience,
    aboutMe: form.aboutMe,
  };
}

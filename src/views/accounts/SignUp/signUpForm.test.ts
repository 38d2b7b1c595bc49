/*
 * Pins down the sign-up form's rules without rendering a screen. Each case starts from one valid
 * form, changes the few fields it is about, and compares the message or the payload exactly. The
 * first group covers the limits and which problem wins when there are several; the second covers
 * what differs between a customer's payload and a vendor's.
 */
import { signUpFormError, signUpPayload, type SignUpForm } from './signUpForm';

/**
 * Valid as it stands for 'user' but not for 'vendor', because services is empty. A vendor case
 * must supply a service unless it expects an earlier problem or the missing-service message. The
 * overrides are spread last, so they win over the defaults.
 */
function aForm(overrides: Partial<SignUpForm> = {}): SignUpForm {
  return {
    firstName: 'Nina',
    lastName: 'Novak',
    email: 'nina@example.test',
    services: [],
    phone: '123456789',
    password: 'secret-12',
    confirmPassword: 'secret-12',
    countryCode: '+1',
    countryFlag: 'US',
    ...overrides,
  };
}

describe('sign-up checks, in their order', () => {
  // Null means the form passes. The rows sit on both sides of the limits: names take 3 to 15
  // characters, phones 9 to 14, passwords at least 8. Order shows in the rows with several faults:
  // 'nina@' without a service on the vendor form reports the e-mail, not the service.
  it.each<[string, Partial<SignUpForm>, 'user' | 'vendor', string | null]>([
    ['everything empty', { firstName: '', lastName: '', email: '', phone: '', password: '', confirmPassword: '' }, 'user', 'Invalid First Name'],
    ['a first name of 2', { firstName: 'Ni' }, 'user', 'First Name Should Not Be Less Than 3 Characters'],
    ['a first name of 16', { firstName: 'N'.repeat(16) }, 'user', 'First Name Should Not Be Greater Than 15 Characters'],
    ['a first name of three blanks', { firstName: '   ' }, 'user', null],
    ['a first name of 15', { firstName: 'N'.repeat(15) }, 'user', null],
    ['an empty last name', { lastName: '' }, 'user', 'Invalid Last Name'],
    ['a last name of 2', { lastName: 'No' }, 'user', 'Last Name Should Not Be Less Than 3 Characters'],
    ['a last name of 16', { lastName: 'N'.repeat(16) }, 'user', 'Last Name Should Not Be Greater Than 15 Characters'],
    ['a last name of 3', { lastName: 'Nov' }, 'user', null],
    ['a bad e-mail and no service on the vendor form', { email: 'nina@' }, 'vendor', 'Invalid Email'],
    ['an e-mail with a trailing blank', { email: 'nina@example.test ' }, 'user', 'Invalid Email'],
    ['no service on the vendor form', {}, 'vendor', 'Please Select Any Service'],
    ['no service on the customer form', {}, 'user', null],
    ['an empty phone', { phone: '', services: ['2'] }, 'vendor', 'Invalid Phone Number'],
    ['the phone as the form starts', { phone: '12345678' }, 'user', 'Phone Number Should Not Be Less Than 9 Characters'],
    ['a phone of 15', { phone: '1'.repeat(15) }, 'user', 'Phone Number Should Not Be Greater Than 14 Characters'],
    ['a phone of 14 of any characters', { phone: 'ab-cd ef+gh()i' }, 'user', null],
    ['an empty password', { password: '', confirmPassword: '' }, 'user', 'Invalid Password'],
    ['a password of 7', { password: 'abcdefg', confirmPassword: 'abcdefg' }, 'user', 'Password Should Not Be Less Than 8 Digits'],
    ['a confirmation differing in case', { confirmPassword: 'Secret-12' }, 'user', 'Passwords Did Not Match'],
    ['a password of 8 confirmed', { password: 'abcdefgh', confirmPassword: 'abcdefgh' }, 'user', null],
  ])('%s', (_case, overrides, type, message) => {
    expect(signUpFormError(aForm(overrides), type)).toBe(message);
  });
});

describe('sign-up payload', () => {
  it('joins the names with one blank untrimmed and leaves out services for a customer', () => {
    // The blanks in ' Ni ' stay and one more is put before 'Novak', hence two in the middle.
    // Services are filled in on purpose: toEqual would fail if ['4'] reached the customer's
    // payload.
    expect(signUpPayload(aForm({ firstName: ' Ni ', services: ['4'] }), 'user')).toEqual({
      name: ' Ni  Novak',
      email: 'nina@example.test',
      password: 'secret-12',
      password_confirmation: 'secret-12',
      type: 'customer',
      country_code: '+1',
      country_flag: 'US',
      phone: '123456789',
    });
  });

  it('carries the services as the picker reported them for a vendor', () => {
    const payload = signUpPayload(aForm({ services: [3, '5'], countryCode: '44', countryFlag: 'GB' }), 'vendor');
    // A number and a string id side by side show that ids are neither converted nor reordered.
    // toMatchObject looks at the listed keys alone, so the common fields are left to the case
    // above.
    expect(payload).toMatchObject({ type: 'vendor', services: [3, '5'], country_code: '44', country_flag: 'GB' });
  });
});

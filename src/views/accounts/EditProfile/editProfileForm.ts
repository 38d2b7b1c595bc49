import { phoneError, textLength } from '../../../common/formChecks';
import { fieldText, pickedPicture, sharedFieldsOf } from '../../../components/ProfileEditor/profileFields';
import utils from '../../../common/utils';
import type { CroppedPhoto } from '../../../common/photoPicker';
import type { CustomerProfileUpdate, ProfileRecord } from '../../../types/user';

export interface EditProfileForm {
  /** The picture's path relative to the image address, as loaded. */
  image: string | null;
  firstName: string;
  lastName: string;
  email: string;
  countryCode: string;
  countryFlag: string;
  phone: string;
  location: string;
  /** Coordinates of `location`, loaded with it and replaced by a place pick; empty when unknown. */
  lat: string;
  lng: string;
  aboutMe: string;
}

export const EMPTY_FORM: EditProfileForm = {
  image: null,
  firstName: '',
  lastName: '',
  email: '',
  countryCode: '',
  countryFlag: 'US',
  phone: '',
  location: '',
  lat: '',
  lng: '',
  aboutMe: '',
};

/** The first name is the text before the first blank; the whole rest is the last name. */
export function splitName(name: string): { firstName: string; lastName: string } {
  const blank = name.indexOf(' ');
  return blank === -1 ? { firstName: name, lastName: '' } : { firstName: name.slice(0, blank), lastName: name.slice(blank + 1) };
}

/** The form as a loaded profile fills it; every nested field may be missing. */
export function formOf(profile: ProfileRecord): EditProfileForm {
  return {
    ...sharedFieldsOf(profile),
    ...splitName(fieldText(profile.name)),
    phone: fieldText(profile.phone),
    aboutMe: fieldText(profile.user_profiles?.about_me),
  };
}

/** The first failed check's toast in the fixed order, or null when the form may be saved. */
export function editProfileError({ firstName, lastName, email, phone }: EditProfileForm): string | null {
  if (utils.isEmpty(firstName)) return 'Invalid First Name';
  if (utils.isEmpty(lastName)) return 'Invalid Last Name';
  if (textLength(firstName) < 3) return 'First Name Should Not Be Less Than 3 Characters';
  if (textLength(firstName) > 15) return 'First Name Should Not Be Greater Than 15 Characters';
  if (textLength(lastName) < 3) return 'Last Name Should Not Be Less Than 3 Characters';
  if (textLength(lastName) > 15) return 'Last Name Should Not Be Greater Than 15 Characters';
  if (!utils.validateEmail(email)) return 'Invalid Email';
  return phoneError(phone);
}

/** The customer's parts of the profile update; the picture only when one was picked on this visit. */
export function customerUpdate(form: EditProfileForm, picked: CroppedPhoto | null): CustomerProfileUpdate {
  return {
    name: `${form.firstName} ${form.lastName}`,
    email: form.email,
    country_code: form.countryCode,
    country_flag: form.countryFlag,
    phone: form.phone,
    location: form.location,
    image: pickedPicture(picked),
    about_me: form.aboutMe,
    lat: form.lat,
    lng: form.lng,
  };
}

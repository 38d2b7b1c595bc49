import { fullNameError, phoneError } from '../../../common/formChecks';
import { fieldText, pickedPicture, sharedFieldsOf } from '../../../components/ProfileEditor/profileFields';
import type { CroppedPhoto } from '../../../common/photoPicker';
import utils from '../../../common/utils';
import type { ProfileRecord, VendorProfileUpdate } from '../../../types/user';

export interface VendorProfileForm {
  /** The picture's path relative to the image address, as loaded. */
  image: string | null;
  fullName: string;
  email: string;
  countryCode: string;
  countryFlag: string;
  phoneNumber: string;
  location: string;
  /** Coordinates of `location`: loaded with it, replaced by a place pick, empty when unknown. */
  lat: string;
  lng: string;
  companyName: string;
  companyEmail: string;
  companyLocation: string;
}

export const EMPTY_VENDOR_FORM: VendorProfileForm = {
  image: null,
  fullName: '',
  email: '',
  countryCode: '',
  countryFlag: '',
  phoneNumber: '',
  location: '',
  lat: '',
  lng: '',
  companyName: '',
  companyEmail: '',
  companyLocation: '',
};

/** The form as a loaded profile fills it; every nested field may be null or missing. */
export function vendorFormOf(profile: ProfileRecord): VendorProfileForm {
  const details = profile.user_profiles;
  return {
    ...sharedFieldsOf(profile),
    fullName: fieldText(profile.name),
    phoneNumber: fieldText(profile.phone),
    companyName: fieldText(details?.company_name),
    companyEmail: fieldText(details?.company_email),
    companyLocation: fieldText(details?.company_location),
  };
}

/** The first failed check's toast in the fixed order, or null when the form may be saved. */
export function vendorProfileError({ fullName, email, phoneNumber }: VendorProfileForm): string | null {
  return fullNameError(fullName) ?? (utils.validateEmail(email) ? null : 'Invalid Email') ?? phoneError(phoneNumber);
}

/** The vendor's parts of the profile update: the company goes back as loaded, without coordinates. */
export function vendorUpdate(form: VendorProfileForm, picked: CroppedPhoto | null): VendorProfileUpdate {
  return {
    name: form.fullName,
    email: form.email,
    country_code: form.countryCode,
    country_flag: form.countryFlag,
    phone: form.phoneNumber,
    location: form.location,
    image: pickedPicture(picked),
    latitude: form.lat,
    longitude: form.lng,
    company_name: form.companyName,
    company_email: form.companyEmail,
    company_location: form.companyLocation,
    company_lat: '',
    company_lng: '',
  };
}

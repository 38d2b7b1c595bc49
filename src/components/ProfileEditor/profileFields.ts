import type { CroppedPhoto } from '../../common/photoPicker';
import type { ProfilePicture, ProfileRecord } from '../../types/user';

/** A loaded text field; null, missing or not a text reads as empty. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A loaded coordinate as the decimal text the update sends; empty when unknown. */
export function fieldCoordinate(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/** The fields both editors read of a profile, with the picture path and the place's coordinates. */
export function sharedFieldsOf(profile: ProfileRecord) {
  const details = profile.user_profiles;
  return {
    image: typeof details?.image === 'string' && details.image !== '' ? details.image : null,
    email: fieldText(profile.email),
    countryCode: fieldText(profile.country_code),
    countryFlag: fieldText(profile.country_flag).toUpperCase(),
    location: fieldText(details?.location),
    lat: fieldCoordinate(details?.latitude),
    lng: fieldCoordinate(details?.longitude),
  };
}

/** The picture part of an update: only a photo picked on this visit. */
export function pickedPicture(picked: CroppedPhoto | null): ProfilePicture | null {
  return picked ? { uri: picked.path, type: picked.mimeType } : null;
}

/*
 * Checks the multipart body that updateProfile builds for a customer and for a vendor. The two
 * fixtures drive its two branches, and the fake backend returns the sent parts in order so that
 * names, texts and the picture's place can be compared.
 */
import { fakeBackend } from '../../../jest/backend';
import type { CustomerProfileUpdate, VendorProfileUpdate } from '../../types/user';
import { updateProfile } from '../auth';

const backend = fakeBackend();

/**
 * The about_me key selects the customer branch by being present, even with a null value. Null and
 * undefined fields are both included, since each must go out as an empty text, and the numeric lat
 * 50.01 as '50.01'.
 */
const customer: CustomerProfileUpdate = {
  name: 'Casey Customer',
  email: 'customer@tovrik.test',
  country_code: '+1',
  country_flag: null,
  phone: '5550101234',
  location: undefined,
  image: null,
  about_me: null,
  lat: 50.01,
  lng: 8.02,
};

/**
 * There is no about_me key, so the vendor's parts are sent. The image is set, which adds the file
 * part after location.
 */
const vendor: VendorProfileUpdate = {
  name: 'Victor Vendor',
  email: 'vendor@tovrik.test',
  country_code: '+1',
  country_flag: 'US',
  phone: '5550209999',
  location: 'Mill Lane 7',
  image: { uri: 'blob:picked', type: 'image/png' },
  latitude: '',
  longitude: '',
  company_name: null,
  company_email: 'office@victor.test',
  company_location: 'Mill Lane 7',
  company_lat: '',
  company_lng: '',
};

beforeEach(() => backend.reply({ status: 1, message: 'Profile updated successfully.', data: {} }));

describe('the profile update', () => {
  it('sends the customer’s parts in order, nulls as empty texts, and no picture part when none was picked', async () => {
    const reply = await updateProfile('Bearer t', customer);
    expect(reply.message).toBe('Profile updated successfully.');
    const { url, init } = backend.call();
    expect(url).toMatch(/auth\/update-profile$/);
    // The runtime writes the multipart content type with its boundary.
    expect(init.headers).toEqual({ Authorization: 'Bearer t' });
    // The whole list is compared, so an image part sent for a null image would fail here.
    expect(backend.parts()).toEqual([
      ['name', 'Casey Customer'],
      ['email', 'customer@tovrik.test'],
      ['country_code', '+1'],
      ['country_flag', ''],
      ['phone', '5550101234'],
      ['location', ''],
      ['about_me', ''],
      ['lat', '50.01'],
      ['lng', '8.02'],
    ]);
  });

  it('sends the vendor’s parts with the picked picture after the place, named and typed as picked', async () => {
    await updateProfile('Bearer t', vendor);
    // Only the names are compared here, for their order; the file's own details follow separately.
    expect(backend.parts().map(([name]) => name)).toEqual([
      'name', 'email', 'country_code', 'country_flag', 'phone', 'location', 'image',
      'latitude', 'longitude', 'company_name', 'company_email', 'company_location', 'company_lat', 'company_lng',
    ]);
    // The file name is the fixed one from the request code, while the type and the content come
    // from the picked image.
    expect(await backend.file(0, 'image')).toEqual(['image-profile', 'image/png', 'blob:picked']);
    expect(Object.fromEntries(backend.parts()).company_name).toBe('');
  });
});

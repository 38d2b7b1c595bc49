import type { PlacesService } from '../../src/common/places/index.types';

/** Tests set what each call answers with `mockResolvedValue` and friends. */
export const places = {
  autocomplete: jest.fn(async () => []),
  details: jest.fn(async () => ({ location: '', latitude: 0, longitude: 0 })),
  nearby: jest.fn(async () => []),
} satisfies PlacesService;

import type { PreloadPictures } from './index.types';

// A phone build carries its pictures inside the app: there is nothing to fetch ahead.
export const preloadPictures: PreloadPictures = () => undefined;

import type { ImageSourcePropType } from 'react-native';

/** Asks for pictures ahead of the screen that shows them first; failures are left to that screen. */
export type PreloadPictures = (pictures: ImageSourcePropType[]) => void;

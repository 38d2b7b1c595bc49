import createIconSet from '@expo/vector-icons/createIconSet';

import FONT from '../../assets/fonts/TovrikIcons.ttf';
import { GLYPHS, ICON_FONT } from './glyphs';

// One small font holds every glyph the app draws (scripts/generate-icons.mjs), each keeping the
// look of the set it comes from; a set's whole font and glyph map would weigh far more.
export const AntDesign = createIconSet(GLYPHS.AntDesign, ICON_FONT, FONT);
export const Ionicons = createIconSet(GLYPHS.Ionicons, ICON_FONT, FONT);
export const MaterialCommunityIcons = createIconSet(GLYPHS.MaterialCommunityIcons, ICON_FONT, FONT);
export const MaterialIcons = createIconSet(GLYPHS.MaterialIcons, ICON_FONT, FONT);
export const Octicons = createIconSet(GLYPHS.Octicons, ICON_FONT, FONT);
export const SimpleLineIcons = createIconSet(GLYPHS.SimpleLineIcons, ICON_FONT, FONT);

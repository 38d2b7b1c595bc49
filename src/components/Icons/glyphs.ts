// Written by scripts/generate-icons.mjs from assets-src/icons.mjs; run it again after changing that list.
export const ICON_FONT = 'TovrikIcons';

/**
 * Code points run without a gap from 0xe000 to 0xe016 across all sets, so a name may repeat
 * between sets: `close` is 0xe00a in Ionicons and 0xe016 in SimpleLineIcons. `as const` keeps the
 * names as literal types.
 */
export const GLYPHS = {
  AntDesign: {
    'bank': 0xe000,
    'left': 0xe001,
    'plus': 0xe002,
  },
  Ionicons: {
    'arrow-forward': 0xe003,
    'call': 0xe004,
    'chatbubble-ellipses': 0xe005,
    'checkmark': 0xe006,
    'checkmark-circle': 0xe007,
    'chevron-back': 0xe008,
    'chevron-down': 0xe009,
    'close': 0xe00a,
    'close-circle-outline': 0xe00b,
    'information-circle': 0xe00c,
    'search': 0xe00d,
    'star': 0xe00e,
    'star-outline': 0xe00f,
    'timer-outline': 0xe010,
  },
  MaterialCommunityIcons: {
    'chat-processing-outline': 0xe011,
  },
  MaterialIcons: {
    'call': 0xe012,
  },
  Octicons: {
    'arrow-down-left': 0xe013,
    'eye': 0xe014,
    'eye-closed': 0xe015,
  },
  SimpleLineIcons: {
    'close': 0xe016,
  },
} as const;

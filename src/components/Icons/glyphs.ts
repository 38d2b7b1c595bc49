// Written by scripts/generate-icons.mjs from assets-src/icons.mjs; run it again after changing that list.
export const ICON_FONT = 'TovrikIcons';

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
    'checkmark-circle': 0xe006,
    'chevron-down': 0xe007,
    'close': 0xe008,
    'close-circle-outline': 0xe009,
    'information-circle': 0xe00a,
    'search': 0xe00b,
    'timer-outline': 0xe00c,
  },
  MaterialCommunityIcons: {
    'chat-processing-outline': 0xe00d,
  },
  MaterialIcons: {
    'call': 0xe00e,
  },
  Octicons: {
    'arrow-down-left': 0xe00f,
    'eye': 0xe010,
    'eye-closed': 0xe011,
  },
  SimpleLineIcons: {
    'close': 0xe012,
  },
} as const;

// Written by scripts/generate-icons.mjs from assets-src/icons.mjs; run it again after changing that list.
export const ICON_FONT = 'TovrikIcons';

export const GLYPHS = {
  AntDesign: {
    'left': 0xe000,
  },
  Ionicons: {
    'arrow-forward': 0xe001,
    'call': 0xe002,
    'chatbubble-ellipses': 0xe003,
    'chevron-down': 0xe004,
    'close': 0xe005,
    'close-circle-outline': 0xe006,
    'information-circle': 0xe007,
    'search': 0xe008,
    'timer-outline': 0xe009,
  },
  MaterialCommunityIcons: {
    'chat-processing-outline': 0xe00a,
  },
  MaterialIcons: {
    'call': 0xe00b,
  },
  Octicons: {
    'eye': 0xe00c,
    'eye-closed': 0xe00d,
  },
  SimpleLineIcons: {
    'close': 0xe00e,
  },
} as const;

// The icon glyphs the app draws, by the icon set whose look each keeps; scripts/generate-icons.mjs
// turns this list into the one icon font (src/assets/fonts/TovrikIcons.ttf) and its glyph map.
export default {
  AntDesign: ['bank', 'left', 'plus'],
  Ionicons: [
    'arrow-forward',
    'call',
    'chatbubble-ellipses',
    'checkmark',
    'checkmark-circle',
    'chevron-back',
    'chevron-down',
    'close',
    'close-circle-outline',
    'information-circle',
    'search',
    'star',
    'star-outline',
    'timer-outline',
  ],
  MaterialCommunityIcons: ['chat-processing-outline'],
  MaterialIcons: ['call'],
  Octicons: ['arrow-down-left', 'eye', 'eye-closed'],
  SimpleLineIcons: ['close'],
};

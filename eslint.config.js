/**
 * Sets the lint rules for the whole project as an ordered list of entries, each limited by its
 * file patterns. The shared Expo rules come first and the project's own entries adjust them. For a
 * file that matches several entries the later one wins, so the exceptions for wrapper modules,
 * scripts and tests must stay below the rules they switch off.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Supplies the names that Node defines, such as process, to the scripts and config files, so they
 * don't count as undefined there.
 */
const globals = require('globals');

/**
 * Local rules, registered below under the prefix a11y. The settings key of the same name is
 * separate: it carries the component lists to the rules.
 */
const a11y = require('./eslint-rules');

// An entry with nothing but ignores drops those paths from the whole lint; beside other keys, as
// in the a11y entry, ignores narrows that entry alone. Options of a rule set twice are replaced,
// not merged, so a second no-restricted-imports list for some src files would lose the bans of the
// first. A file in src/components/Keyboard gets 'error' and then 'off', which lifts every import
// ban there, not just the keyboard one.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'node_modules/**', 'dist/**', 'dist-e2e/**', '.expo/**', 'devserver/data/**', 'bench/.build/**', 'playwright-report/**', 'test-results/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // A toast must stand above every sheet and modal: they all open through AppModal. The rest
      // would bring back weight that the web build leaves out.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: "Use AppModal from 'src/components/AppModal', which keeps toasts above the modal.",
            },
            {
              name: 'react-native',
              importNames: ['KeyboardAvoidingView'],
              message: "Use FormScrollView or AboveKeyboard from 'src/components/Keyboard', the app's one keyboard module.",
            },
            {
              name: 'react-native-keyboard-controller',
              message: "Only src/components/Keyboard: the web build must not take it in, and every form shares its settings.",
            },
            {
              name: '@react-navigation/native',
              importNames: ['useNavigation'],
              message: "Use useAppNavigation from 'src/navigation/hooks': it applies the app's navigation rule.",
            },
            { name: 'react-native-calendars', message: 'Use src/components/MonthCalendar: the package root brings its lists, lodash and moment.' },
            { name: 'react-native-reanimated', message: 'The web build resolves it to an empty module (metro.config.js).' },
            { name: 'react-native-worklets', message: 'The web build resolves it to an empty module (metro.config.js).' },
            { name: 'react-native-gesture-handler', message: 'Only src/components/GestureRoot: nothing on the web uses it, so the web build leaves it out.' },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons through src/components/Icons (one font of the glyphs the app uses; add a glyph in assets-src/icons.mjs).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/Icons/**', 'src/components/GestureRoot/**', 'src/components/Keyboard/**', 'src/navigation/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Every touchable has a role and a name a screen reader can say; pictures are hidden or labelled.
    files: ['src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    plugins: { a11y },
    settings: {
      a11y: {
        textComponents: ['BoldTextTK', 'LightTextTK', 'RegularTextTK', 'StyleOnlyText'],
        textProps: {
          ArrowRow: ['name'],
          ChoiceBox: ['value', 'placeholder'],
          DateTimePickerComponent: ['time', 'placeholder'],
          LocationBox: ['location'],
          TextLink: ['text'],
        },
        namedInside: ['BackButton', 'BarChart', 'CompletedOrderCard', 'JobCard', 'NotificationCard', 'NotificationList', 'OrderCard', 'ResultCard'],
        pictures: ['Ionicons', 'AntDesign', 'MaterialCommunityIcons', 'MaterialIcons', 'Octicons', 'SimpleLineIcons'],
      },
    },
    rules: {
      'a11y/touchable-role': 'error',
      'a11y/touchable-label': 'error',
      'a11y/picture-label': 'error',
    },
  },
  {
    files: ['scripts/**', 'assets-src/**', 'devserver/**', 'e2e/**', 'jest/**', '*.config.js'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
  {
    // Jest factories and picture tables load modules with require().
    files: ['jest/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'src/common/Images.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

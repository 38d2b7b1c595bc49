// The app's accessibility rules: every touchable has a role and a name a screen reader can say,
// and every picture is either hidden from screen readers or labelled.
//
// Shared settings (`settings.a11y` in the ESLint config):
// - touchables: components that are pressable controls themselves
// - textComponents: components that render their children as text
// - textProps: per component name ('*' for all), the props from which it renders visible text
// - pictures: components that draw a picture (images, icon glyphs)
// - controls: controls with their role built in that show no text (switches, sliders)
// - namedInside: components taking onPress whose touchables are named where they are defined
//   (cards and lists that show their record's texts), so their callers need give no name
const { elementName, given, hasLabel, hasTextProp, isComponent, isHidden, literalText, objectKeys, showsText } = require('./jsx');

const DEFAULTS = {
  touchables: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
  textComponents: ['Text'],
  textProps: { '*': ['label', 'title'] },
  pictures: ['Image'],
  controls: ['Switch', 'Slider'],
  namedInside: [],
};

function optionsOf(context) {
  const given = context.settings.a11y ?? {};
  return {
    touchables: [...DEFAULTS.touchables, ...(given.touchables ?? [])],
    textComponents: [...DEFAULTS.textComponents, ...(given.textComponents ?? [])],
    textProps: { ...given.textProps, '*': [...DEFAULTS.textProps['*'], ...(given.textProps?.['*'] ?? [])] },
    pictures: [...DEFAULTS.pictures, ...(given.pictures ?? [])],
    controls: [...DEFAULTS.controls, ...(given.controls ?? [])],
    namedInside: given.namedInside ?? [],
  };
}

const PRESS_HANDLERS = ['onPress', 'onLongPress'];

/** A pressable control whose own props must carry the role: a touchable, or a text with a press handler. */
function isOwnTouchable(opening, options) {
  const name = elementName(opening);
  if (options.touchables.includes(name)) return true;
  return options.textComponents.includes(name) && PRESS_HANDLERS.some((handler) => given(opening, handler));
}

/** Our own wrappers that take a press handler: their role is set inside them, their name may come from the caller. */
function isWrapper(opening, options) {
  const name = elementName(opening);
  if (!isComponent(name) || options.pictures.includes(name) || options.namedInside.includes(name)) return false;
  return PRESS_HANDLERS.some((handler) => given(opening, handler));
}

// A choice's state must be there for a reader to tell chosen from not chosen.
const STATE_OF_ROLE = { checkbox: 'checked', radio: 'checked', switch: 'checked', tab: 'selected' };

function hasState(opening, state) {
  if (given(opening, `aria-${state}`)) return true;
  const keys = objectKeys(opening, 'accessibilityState');
  // A state held in a variable can't be read here; it is taken at its word.
  if (keys === null) return given(opening, 'accessibilityState');
  return keys.includes(state);
}

const touchableRole = {
  meta: {
    type: 'problem',
    docs: { description: 'Touchables state their role, and choices their state' },
    schema: [],
    messages: {
      noRole: '{{name}} needs an accessibilityRole (button, link, tab, checkbox, radio, ...).',
      noState: 'A {{role}} needs aria-{{state}} (or accessibilityState.{{state}}), so a reader can tell whether it is chosen.',
    },
  },
  create(context) {
    const options = optionsOf(context);
    return {
      JSXOpeningElement(node) {
        if (!isOwnTouchable(node, options)) return;
        if (!given(node, 'accessibilityRole') && !given(node, 'role')) {
          context.report({ node, messageId: 'noRole', data: { name: elementName(node) } });
          return;
        }
        const role = literalText(node, 'accessibilityRole') ?? literalText(node, 'role');
        const state = STATE_OF_ROLE[role];
        if (state && !hasState(node, state)) context.report({ node, messageId: 'noState', data: { role, state } });
      },
    };
  },
};

const touchableLabel = {
  meta: {
    type: 'problem',
    docs: { description: 'Touchables without visible text have an accessibilityLabel' },
    schema: [],
    messages: {
      noLabel: '{{name}} shows no text: give it an accessibilityLabel saying what it does (or list its text prop in settings.a11y).',
    },
  },
  create(context) {
    const options = optionsOf(context);
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const control = options.controls.includes(elementName(opening));
        if (!control && !isOwnTouchable(opening, options) && !isWrapper(opening, options)) return;
        // A press area hidden from readers (a sheet's backdrop) is never announced.
        if (isHidden(opening)) return;
        if (hasLabel(opening) || hasTextProp(opening, options) || showsText(node.children, options)) return;
        context.report({ node: opening, messageId: 'noLabel', data: { name: elementName(opening) } });
      },
    };
  },
};

const pictureLabel = {
  meta: {
    type: 'problem',
    docs: { description: 'Pictures are hidden from screen readers or labelled' },
    schema: [],
    messages: {
      unnamed: 'Hide a decorative {{name}} with aria-hidden (it works on iOS, Android and the web), or label one that carries meaning.',
      notAccessible: 'A labelled Image is read on iOS only when it is accessible: add `accessible`.',
    },
  },
  create(context) {
    const options = optionsOf(context);
    return {
      JSXOpeningElement(node) {
        const name = elementName(node);
        if (!options.pictures.includes(name) || isHidden(node)) return;
        if (!hasLabel(node)) {
          context.report({ node, messageId: 'unnamed', data: { name } });
        } else if (name === 'Image' && !given(node, 'accessible')) {
          context.report({ node, messageId: 'notAccessible' });
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'tovrik-a11y' },
  rules: {
    'touchable-role': touchableRole,
    'touchable-label': touchableLabel,
    'picture-label': pictureLabel,
  },
};

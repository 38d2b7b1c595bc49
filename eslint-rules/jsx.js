// Reading JSX for the accessibility rules: element names, props, and whether an element shows text.

/** `Pressable`, or the last part of `Animated.Image`. */
function elementName(opening) {
  let name = opening.name;
  while (name.type === 'JSXMemberExpression') name = name.property;
  return name.type === 'JSXIdentifier' ? name.name : '';
}

function isComponent(name) {
  return /^[A-Z]/.test(name);
}

function attribute(opening, name) {
  return opening.attributes.find((a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier' && a.name.name === name);
}

/**
 * What an attribute gives, as far as it can be told: 'absent', 'empty' (no usable value:
 * '', null, undefined, false), 'true' (a bare attribute or a truthy literal) or 'unknown'
 * (an expression, taken at its word).
 */
function valueOf(opening, name) {
  const attr = attribute(opening, name);
  if (!attr) return 'absent';
  if (attr.value === null) return 'true';
  const value = attr.value.type === 'JSXExpressionContainer' ? attr.value.expression : attr.value;
  if (value.type === 'JSXEmptyExpression') return 'empty';
  if (value.type === 'Literal') return value.value === null || value.value === false || value.value === '' ? 'empty' : 'true';
  if (value.type === 'Identifier' && value.name === 'undefined') return 'empty';
  if (value.type === 'TemplateLiteral' && value.expressions.length === 0) return value.quasis[0].value.cooked === '' ? 'empty' : 'true';
  return 'unknown';
}

function given(opening, name) {
  const value = valueOf(opening, name);
  return value === 'true' || value === 'unknown';
}

/** A literal string attribute's text, or null. */
function literalText(opening, name) {
  const attr = attribute(opening, name);
  if (!attr || !attr.value) return null;
  const value = attr.value.type === 'JSXExpressionContainer' ? attr.value.expression : attr.value;
  if (value.type === 'Literal' && typeof value.value === 'string') return value.value;
  if (value.type === 'TemplateLiteral' && value.expressions.length === 0) return value.quasis[0].value.cooked;
  return null;
}

/** The keys of an object literal attribute (`accessibilityState={{ checked }}`), or null when it is not one. */
function objectKeys(opening, name) {
  const attr = attribute(opening, name);
  if (!attr || !attr.value || attr.value.type !== 'JSXExpressionContainer') return null;
  const value = attr.value.expression;
  if (value.type !== 'ObjectExpression') return null;
  if (value.properties.some((p) => p.type !== 'Property')) return null;
  return value.properties.map((p) => (p.key.type === 'Identifier' ? p.key.name : String(p.key.value)));
}

const HIDDEN = ['aria-hidden'];

function isHidden(opening) {
  return HIDDEN.some((name) => given(opening, name));
}

function hasLabel(opening) {
  return ['accessibilityLabel', 'aria-label', 'accessibilityLabelledBy', 'aria-labelledby'].some((name) => given(opening, name));
}

/** The JSX that an expression may render: both arms of a condition, list callbacks, arrays. */
function renderedJsx(expression) {
  if (!expression) return [];
  switch (expression.type) {
    case 'JSXElement':
    case 'JSXFragment':
      return [expression];
    case 'ConditionalExpression':
      return [...renderedJsx(expression.consequent), ...renderedJsx(expression.alternate)];
    case 'LogicalExpression':
      return renderedJsx(expression.right).concat(renderedJsx(expression.left));
    case 'ArrayExpression':
      return expression.elements.flatMap(renderedJsx);
    case 'CallExpression':
      return expression.arguments.flatMap(renderedJsx);
    case 'ArrowFunctionExpression':
    case 'FunctionExpression':
      return expression.body.type === 'BlockStatement' ? returnedJsx(expression.body) : renderedJsx(expression.body);
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      return renderedJsx(expression.expression);
    default:
      return [];
  }
}

function returnedJsx(block) {
  const found = [];
  for (const statement of block.body) {
    if (statement.type === 'ReturnStatement') found.push(...renderedJsx(statement.argument));
    if (statement.type === 'IfStatement') {
      for (const branch of [statement.consequent, statement.alternate]) {
        if (!branch) continue;
        if (branch.type === 'BlockStatement') found.push(...returnedJsx(branch));
        else if (branch.type === 'ReturnStatement') found.push(...renderedJsx(branch.argument));
      }
    }
  }
  return found;
}

function hasContent(children) {
  return children.some(
    (child) =>
      (child.type === 'JSXText' && /\S/.test(child.value)) ||
      (child.type === 'JSXExpressionContainer' && child.expression.type !== 'JSXEmptyExpression') ||
      child.type === 'JSXElement' ||
      child.type === 'JSXFragment',
  );
}

/** Whether one of the component's props that render text is given. */
function hasTextProp(opening, options) {
  const name = elementName(opening);
  const props = [...(options.textProps['*'] ?? []), ...(options.textProps[name] ?? [])];
  return props.some((prop) => given(opening, prop));
}

/**
 * Whether these children show text a reader can name the control by: text outside a hidden
 * part, in a text component or from a component's text prop.
 */
function showsText(children, options) {
  return children.some((child) => {
    if (child.type === 'JSXText') return /\S/.test(child.value);
    if (child.type === 'JSXExpressionContainer') return renderedJsx(child.expression).some((jsx) => showsText([jsx], options));
    if (child.type === 'JSXFragment') return showsText(child.children, options);
    if (child.type !== 'JSXElement') return false;
    const opening = child.openingElement;
    if (isHidden(opening)) return false;
    if (options.textComponents.includes(elementName(opening))) return hasContent(child.children);
    if (hasTextProp(opening, options)) return true;
    return showsText(child.children, options);
  });
}

module.exports = { attribute, elementName, given, hasLabel, hasTextProp, isComponent, isHidden, literalText, objectKeys, showsText, valueOf };

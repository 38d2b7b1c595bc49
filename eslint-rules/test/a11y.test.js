/**
 * Runs three lint rules against short JSX snippets and checks which ones they report: one rule for
 * the role of a touchable, one for its spoken name, one for pictures. The hooks of node's runner
 * go onto RuleTester first, because each tester.run call registers its cases at once. One shared
 * tester then holds the parser and settings, and the two small helpers turn a snippet into a
 * passing or failing case.
 */
const { describe, it } = require('node:test');

const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const plugin = require('..');

// Each case becomes a test of node's runner.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The rules know the app's own components only by these lists, under the same four keys as in
 * eslint.config.js. Here BoldTextTK counts as text, ChoiceBox renders text from its value or
 * placeholder, JobCard needs no label from its caller, and Ionicons is a picture.
 */
const settings = {
  a11y: {
    textComponents: ['BoldTextTK'],
    textProps: { ChoiceBox: ['value', 'placeholder'] },
    namedInside: ['JobCard'],
    pictures: ['Ionicons'],
  },
};

/**
 * The settings reach every case, as none brings its own. The jsx flag lets the parser read the
 * snippets as JSX.
 */
const tester = new RuleTester({
  languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
  settings,
});

const valid = (code) => ({ code });
/**
 * RuleTester compares the whole list of errors, so a case also fails if the rule reports the
 * snippet twice or with another message.
 */
const invalid = (code, messageId) => ({ code, errors: [{ messageId }] });

// noRole covers a missing or empty role; noState covers a role whose state is missing or of the
// wrong kind. Checkbox, radio and switch go with checked, tab with selected: a radio that sets
// only selected gets noState. A state passed as a whole, as in accessibilityState={state}, is
// accepted. A text becomes a touchable once it has onPress or onLongPress.
tester.run('touchable-role', plugin.rules['touchable-role'], {
  valid: [
    valid('<Pressable accessibilityRole="button" onPress={go}><Text>Save</Text></Pressable>'),
    valid('<TouchableOpacity role="link" onPress={go}><Text>Terms</Text></TouchableOpacity>'),
    // A role passed in from the caller is taken at its word.
    valid('<Pressable accessibilityRole={role} onPress={go} />'),
    valid('<Pressable accessibilityRole="checkbox" aria-checked={on} onPress={flip} />'),
    valid('<Pressable accessibilityRole="radio" accessibilityState={{ checked: chosen }} onPress={pick} />'),
    valid('<Pressable accessibilityRole="radio" accessibilityState={state} onPress={pick} />'),
    valid('<Pressable accessibilityRole="tab" aria-selected={current} onPress={open} />'),
    // Plain texts and our wrappers are not touchables of their own.
    valid('<Text>Hello</Text>'),
    valid('<ButtonRadius10 label="SAVE" onPress={save} />'),
    valid('<BoldTextTK accessibilityRole="link" onPress={open}>Sign up</BoldTextTK>'),
  ],
  invalid: [
    invalid('<Pressable onPress={go}><Text>Save</Text></Pressable>', 'noRole'),
    invalid('<TouchableHighlight onPress={go}><Text>Save</Text></TouchableHighlight>', 'noRole'),
    invalid('<TouchableWithoutFeedback onPress={go}><View /></TouchableWithoutFeedback>', 'noRole'),
    // A spread may or may not carry one: the role is written out.
    invalid('<Pressable {...rest} onPress={go}><Text>Save</Text></Pressable>', 'noRole'),
    invalid('<Pressable accessibilityRole="" onPress={go}><Text>Save</Text></Pressable>', 'noRole'),
    invalid('<Text onPress={open}>Terms</Text>', 'noRole'),
    invalid('<BoldTextTK onLongPress={copy}>Code</BoldTextTK>', 'noRole'),
    invalid('<Pressable accessibilityRole="checkbox" onPress={flip} />', 'noState'),
    invalid('<Pressable accessibilityRole="radio" accessibilityState={{ selected: chosen }} onPress={pick} />', 'noState'),
    invalid('<Pressable accessibilityRole="switch" aria-selected={on} onPress={flip} />', 'noState'),
    invalid('<Pressable accessibilityRole="tab" accessibilityState={{ checked: on }} onPress={open} />', 'noState'),
  ],
});

// A name comes from a label that isn't empty or from text found inside, through nested views,
// conditions and map callbacks; text in one branch of a condition is enough. An icon's name prop
// is no label, so an Ionicons "call" alone leaves its button unnamed. A hidden control needs no
// name, but aria-hidden={false} exempts nothing. Switch and Slider are checked even without a
// press handler.
tester.run('touchable-label', plugin.rules['touchable-label'], {
  valid: [
    valid('<Pressable onPress={go}><Text>Save</Text></Pressable>'),
    valid('<Pressable onPress={go}><Image source={arrow} aria-hidden /><BoldTextTK>{name}</BoldTextTK></Pressable>'),
    valid('<Pressable onPress={go}><View><View><Text>{count}</Text></View></View></Pressable>'),
    valid('<Pressable onPress={go}>{busy ? <Spinner /> : <Text>Send</Text>}</Pressable>'),
    valid('<Pressable onPress={go}>{items.map((item) => <Text key={item}>{item}</Text>)}</Pressable>'),
    valid('<Pressable onPress={go}>{open && <><Text>Less</Text></>}</Pressable>'),
    valid('<Pressable accessibilityLabel="Back" onPress={back}><Image source={arrow} /></Pressable>'),
    valid('<Pressable aria-label={`Call ${name}`} onPress={call}><Ionicons name="call" /></Pressable>'),
    // A child that renders text from a prop names its parent.
    valid('<Pressable onPress={go}><ChoiceBox value={city} /></Pressable>'),
    valid('<ButtonRadius10 label="LOG IN" onPress={login} />'),
    valid('<ChoiceBox placeholder="Select Date" onPress={pick} />'),
    valid('<JobCard job={job} onPress={open} />'),
    valid('<RoundArrowButton accessibilityLabel="Open" onPress={open} />'),
    // Not a control: no press handler.
    valid('<Card item={item} />'),
    valid('<Pressable onPress={go}>{/* an empty hint */}<Text>Go</Text></Pressable>'),
    valid('<Pressable accessibilityRole="none" aria-hidden onPress={close} />'),
    valid('<Switch accessibilityLabel="Remember me" value={on} onValueChange={flip} />'),
  ],
  invalid: [
    invalid('<Pressable onPress={back}><Image source={arrow} /></Pressable>', 'noLabel'),
    invalid('<TouchableOpacity onPress={call}><Ionicons name="call" /></TouchableOpacity>', 'noLabel'),
    invalid('<Pressable onPress={close} />', 'noLabel'),
    invalid('<Pressable accessibilityLabel="" onPress={close}><Image source={x} /></Pressable>', 'noLabel'),
    invalid('<Pressable accessibilityLabel={undefined} onPress={close}><Image source={x} /></Pressable>', 'noLabel'),
    // Text the reader never gets does not name the control.
    invalid('<Pressable onPress={go}><View aria-hidden><Text>Go</Text></View></Pressable>', 'noLabel'),
    invalid('<Pressable onPress={go}><Text /></Pressable>', 'noLabel'),
    // Children handed through can't be read here.
    invalid('<Pressable onPress={go}>{children}</Pressable>', 'noLabel'),
    invalid('<Pressable onPress={go}><Avatar person={p} /></Pressable>', 'noLabel'),
    invalid('<RoundArrowButton onPress={open} />', 'noLabel'),
    invalid('<Marker coordinate={spot} onPress={open}><Pin /></Marker>', 'noLabel'),
    invalid('<ChoiceBox placeholder="" onPress={pick} />', 'noLabel'),
    invalid('<Pressable aria-hidden={false} onPress={close} />', 'noLabel'),
    // Their role is built in, their name is not.
    invalid('<Switch value={on} onValueChange={flip} />', 'noLabel'),
    invalid('<Slider value={amount} onValueChange={slide} />', 'noLabel'),
  ],
});

// A picture passes when it is hidden with aria-hidden or labelled. An Image with a label also
// needs accessible, or it gets notAccessible, while a listed icon passes with the label alone. A
// label on the surrounding button doesn't excuse the icon inside it, and a component that isn't
// listed, such as Picture, is left alone.
tester.run('picture-label', plugin.rules['picture-label'], {
  valid: [
    valid('<Image source={star} aria-hidden />'),
    valid('<Image source={star} aria-hidden={true} />'),
    valid('<Image source={picture} accessible accessibilityLabel="Profile picture" />'),
    valid('<Animated.Image source={picture} accessible aria-label={name} />'),
    valid('<Ionicons name="call" aria-hidden />'),
    valid('<Ionicons name="star" accessibilityLabel="Rated" />'),
    valid('<Picture source={p} />'),
  ],
  invalid: [
    invalid('<Image source={star} />', 'unnamed'),
    invalid('<Image source={star} aria-hidden={false} />', 'unnamed'),
    // These hide a picture on one platform only.
    invalid('<Image source={star} accessible={false} />', 'unnamed'),
    invalid('<Image source={star} accessibilityElementsHidden importantForAccessibility="no" />', 'unnamed'),
    invalid('<Image source={picture} accessibilityLabel="Profile picture" />', 'notAccessible'),
    invalid('<Ionicons name="close" />', 'unnamed'),
    invalid('<Pressable accessibilityLabel="Close" onPress={close}><Ionicons name="close" /></Pressable>', 'unnamed'),
  ],
});

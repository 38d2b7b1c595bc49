/*
 * Checks the small shared widgets: buttons, text fields, text faces, the header, vendor and job
 * cards, and the text link. Plain widgets are rendered alone within the app's providers; those
 * that navigate go through `renderInStack`, whose other routes print their name and params, so a
 * test can read where a tap led. The `aVendor` and `aJob` builders supply complete records, and
 * each test overrides only the field it is about.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import Colors, { TextColors } from '../../common/Colors';
import Constants, { SIZES } from '../../common/Constants';
import Images from '../../common/Images';
import BoldTextTK from '../BoldTextTK';
import ButtonRadius10 from '../ButtonRadius10';
import EditText from '../EditText';
import FilterComponent, { FilterVendor } from '../FilterComponent';
import { Octicons } from '../Icons';
import LightTextTK from '../LightTextTK';
import ListComponent, { ListJob } from '../ListComponent';
import MessageEditText from '../MessageEditText';
import NormalHeader from '../NormalHeader';
import RegularTextTK from '../RegularTextTK';
import TextLink from '../TextLink';


/**
 * Prints the route as text, for example `ViewJob {"item":31}`. A route opened without params
 * prints null, because `JSON.stringify` would otherwise return undefined.
 */
function Params() {
  const route = useRoute();
  return <Text testID="params">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** A stack of `First` (prints its route) and `Host` (holds the widget) and routes that print their params. */
function renderInStack(widget: React.ReactElement, routes: string[] = []) {
  // Created on each call, so no navigator is shared between tests. The stack starts on `First`,
  // and a test must navigate to `Host` before the widget is drawn; that also gives the back arrow
  // a screen to return to.
  const Stack = createStackNavigator();
  // Wraps the ready element because a screen takes a component and not an element. It is made once
  // per call, so its identity holds while the navigator redraws.
  const Host: ComponentType = () => widget;
  return renderWithProviders(
    <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={Params} />
      <Stack.Screen name="Host" component={Host} />
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={Params} />
      ))}
    </Stack.Navigator>,
  );
}

function hostImages() {
  // Matches the host nodes, whose type is the string "Image", and not the component around them.
  // They come in tree order, so index 0 is the first picture of the card.
  return screen.root.findAll((node) => (node.type as unknown) === 'Image');
}

/**
 * The spread comes last, so even an explicit undefined replaces the default date; the missing-date
 * case below depends on that.
 */
const aVendor = (overrides: Partial<FilterVendor> = {}): FilterVendor => ({
  id: 9,
  image: 'uploads/v9.png',
  name: 'Bright Cleaners',
  email_verified_at: '2024-01-01 10:00:00',
  categroy: 'Cleaning',
  ...overrides,
});

/**
 * Unverified by default: the null date is what makes the list test expect "Unverified" in red.
 */
const aJob = (overrides: Partial<ListJob> = {}): ListJob => ({
  id: 31,
  title: 'Battery check',
  price: '40',
  address: '12 High Street',
  time: '10:30 AM',
  email_verified_at: null,
  user: { name: 'Ann Poster', user_profiles: { image: 'uploads/ann.png' } },
  ...overrides,
});

describe('ButtonRadius10', () => {
  it('calls onPress on a tap and defaults to a sickGreen box with a black label', () => {
    const onPress = jest.fn();
    renderWithProviders(<ButtonRadius10 label="Login" onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: Colors.sickGreen });
    expect(screen.getByText('Login')).toHaveStyle({ color: Colors.black, fontFamily: 'Jost-Bold' });
  });

  it('ignores taps while disabled and looks the same', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <ButtonRadius10 label="Send" onPress={onPress} disabled testID="btn" />
        <ButtonRadius10 label="Send" onPress={onPress} testID="enabled" />
      </>,
    );
    // The disabled button is rendered beside an enabled one with the same label, so the two can be
    // compared after the tap.
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    // Compares the whole style prop, so any dimming of the disabled state would fail here.
    expect(screen.getByTestId('btn').props.style).toEqual(screen.getByTestId('enabled').props.style);
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: Colors.sickGreen });
  });
});

describe('EditText', () => {
  // A function, not a value, because the icon has to be read again after each tap.
  const eyeIcon = () => screen.UNSAFE_getByType(Octicons).props.name;

  it('with secure entry starts hidden with the closed eye and toggles on each tap', () => {
    // The eye's test id is the field's id followed by "-eye". Two taps are made, to show that the
    // toggle goes back as well as forth.
    renderWithProviders(<EditText value="secret" secureTextEntry testID="pw" />);
    expect(screen.getByTestId('pw')).toHaveProp('secureTextEntry', true);
    expect(eyeIcon()).toBe('eye-closed');
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(screen.getByTestId('pw')).toHaveProp('secureTextEntry', false);
    expect(eyeIcon()).toBe('eye');
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(screen.getByTestId('pw')).toHaveProp('secureTextEntry', true);
    expect(eyeIcon()).toBe('eye-closed');
  });

  it('without secure entry shows the text and no eye', () => {
    renderWithProviders(<EditText value="ann" testID="email" />);
    expect(screen.getByTestId('email')).toHaveProp('secureTextEntry', false);
    expect(screen.UNSAFE_queryByType(Octicons)).toBeNull();
  });

  it('calls onFocuss / onBlurs and the border follows focus, even over a caller border', () => {
    const seen: string[] = [];
    const card = () => screen.getByTestId('field-card');
    // The caller asks for a blue border 3 wide, and neither value may reach the card.
    renderWithProviders(
      <EditText
        testID="field"
        style={{ borderColor: 'blue', borderWidth: 3 }}
        onFocuss={() => seen.push('focus')}
        onBlurs={() => seen.push('blur')}
      />,
    );
    // Without focus the border is transparent but keeps its width of 1, so gaining focus changes
    // the colour without moving the field.
    expect(card()).toHaveStyle({ borderColor: 'transparent', borderWidth: 1 });
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(card()).toHaveStyle({ borderColor: Colors.sickGreen, borderWidth: 1 });
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(card()).toHaveStyle({ borderColor: 'transparent' });
    // Each callback ran once, in order, alongside the field's own border change.
    expect(seen).toEqual(['focus', 'blur']);
  });

  it('keeps its own face and size over a caller input style, and passes changes on', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <EditText testID="f" styles={{ fontSize: 40, fontFamily: 'Other', textAlign: 'center' }} onChangeText={onChangeText} />,
    );
    // Of the three caller styles only `textAlign` gets through; the font size and face stay the
    // field's own.
    expect(screen.getByTestId('f')).toHaveStyle({ fontSize: SIZES.body14, fontFamily: 'Jost-Regular', textAlign: 'center' });
    fireEvent.changeText(screen.getByTestId('f'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('isEditable false makes the text read-only but still shown', () => {
    renderWithProviders(<EditText testID="f" value="fixed" isEditable={false} />);
    // The field stays a text input with its value, and is not swapped for plain text.
    expect(screen.getByTestId('f')).toHaveProp('editable', false);
    expect(screen.getByDisplayValue('fixed')).toBeOnTheScreen();
  });
});

describe('MessageEditText', () => {
  it('is a five-line field whose return key ends editing and whose border follows focus', () => {
    renderWithProviders(<MessageEditText testID="msg" height={120} />);
    const input = screen.getByTestId('msg');
    expect(input).toHaveProp('multiline', true);
    expect(input).toHaveProp('numberOfLines', 5);
    // Return would normally add a line in a multiline field. Both this prop and `blurOnSubmit` are
    // checked, as either one can tell the platform to end editing instead.
    expect(input).toHaveProp('submitBehavior', 'blurAndSubmit');
    expect(input).toHaveProp('blurOnSubmit', true);
    expect(input).toHaveStyle({ height: 120 });
    fireEvent(input, 'focus');
    expect(screen.getByTestId('msg-card')).toHaveStyle({ borderColor: Colors.sickGreen });
    fireEvent(input, 'blur');
    expect(screen.getByTestId('msg-card')).toHaveStyle({ borderColor: 'transparent' });
  });
});

describe('text components', () => {
  // The last column is the line limit that should reach the host text. `RegularTextTK` passes on
  // 2; the bold and light ones drop it, which the table marks as undefined.
  it.each<[string, ComponentType<React.ComponentProps<typeof Text>>, object, number | undefined]>([
    ['RegularTextTK', RegularTextTK, { fontFamily: 'Jost-Regular', color: TextColors.muted }, 2],
    ['BoldTextTK', BoldTextTK, { fontFamily: 'Jost-Bold' }, undefined],
    ['LightTextTK', LightTextTK, { fontFamily: 'Jost-Light', color: Colors.black1 }, undefined],
  ])('%s has its face and takes the line limit as %p', (_name, Component, face, lines) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Component testID="t" numberOfLines={2} onPress={onPress} style={{ fontSize: 17 }}>
        long text
      </Component>,
    );
    // The size of 17 comes from the caller, so this also shows that a caller's style is merged
    // with the face.
    expect(screen.getByTestId('t')).toHaveStyle({ ...face, fontSize: 17 });
    const host = screen.getByTestId('t');
    expect(host.props.numberOfLines).toBe(lines);
    // The same column decides this check: a component that drops the line limit drops `onPress`
    // too, so bold and light text cannot be made tappable this way.
    expect(host.props.onPress).toBe(lines === undefined ? undefined : onPress);
  });
});

describe('NormalHeader', () => {
  it('shows its title and its arrow goes back one screen', () => {
    const { navigationRef } = renderInStack(<NormalHeader name="Filter" />);
    // Puts `Host` on top of `First`, so the arrow has exactly one screen to go back to.
    act(() => navigationRef.navigate('Host'));
    expect(screen.getByText('Filter')).toHaveStyle({ color: Colors.black, fontSize: SIZES.ten * 2.5 });
    expect(screen.getByRole('header', { name: 'Filter' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
  });
});

describe('FilterComponent', () => {
  // Opens the card on a stack that also has `ViewVendorProfile`, because navigating to a route the
  // stack lacks would leave the test on the same screen.
  const open = (vendor: FilterVendor) => {
    const result = renderInStack(<FilterComponent item={vendor} />, ['ViewVendorProfile']);
    act(() => result.navigationRef.navigate('Host'));
    return result;
  };

  it('shows the vendor, the fixed rating and opens its profile on a tap', () => {
    open(aVendor());
    // "1.0" is not in the vendor record; the card shows that rating whatever the vendor.
    for (const text of ['View Profile', 'Bright Cleaners', 'Verified', 'Cleaning', '1.0']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(hostImages()[0].props.source).toEqual({ uri: `${Constants.imageURL}uploads/v9.png` });
    fireEvent.press(screen.getByTestId('filter-vendor-9'));
    // The param is spelled `vendorid`, all in lower case, and carries the numeric id. The profile
    // screen has to read the same key.
    expect(screen.getByTestId('params')).toHaveTextContent('ViewVendorProfile {"vendorid":9}');
  });

  it.each<[string, string, string, Partial<FilterVendor>]>([
    ['null', 'Unverified', 'red', { email_verified_at: null }],
    ['missing', 'Verified', Colors.turqoiseGreen, { email_verified_at: undefined }],
  ])('a %s verification date reads %s beside a %s icon, in a readable text colour', (_n, text, tint, overrides) => {
    // Only null counts as unverified; a record without the field reads as verified. The text keeps
    // the muted colour in both cases, and the tint of the icon alone tells them apart.
    open(aVendor(overrides));
    expect(screen.getByText(text)).toHaveStyle({ color: TextColors.muted });
    // Found by its source, since the vendor's picture is an image too and its place in the tree
    // should not matter here.
    const badge = hostImages().find((image) => image.props.source === Images.iconVerified);
    expect(StyleSheet.flatten(badge?.props.style)).toMatchObject({ tintColor: tint });
  });

  it('a vendor without a picture shows the placeholder, never "<imageURL>null"', () => {
    open(aVendor({ image: null }));
    // Compared by identity with the bundled image, so a `uri` object of any kind would fail.
    expect(hostImages()[0].props.source).toBe(Images.userPlaceHolder);
  });
});

describe('ListComponent', () => {
  it('shows the job with the fixed description and opens "ViewJob" with the job id', () => {
    const { navigationRef } = renderInStack(<ListComponent item={aJob()} />, ['ViewJob']);
    act(() => navigationRef.navigate('Host'));
    // The price is stored as "40", and the card adds the dollar sign.
    for (const text of ['Ann Poster', 'Unverified', 'Battery check', '$40', '12 High Street', '10:30 AM', 'View Job >']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // This text is not part of the job record, so it is matched by its opening sentence.
    expect(screen.getByText(/^Looking for a car mechanic that can look into the battery setup\./)).toBeOnTheScreen();
    expect(screen.getByText('Unverified')).toHaveStyle({ color: 'red' });
    fireEvent.press(screen.getByTestId('job-31'));
    // The job id travels under the key `item`, unlike the vendor card's `vendorid`.
    expect(screen.getByTestId('params')).toHaveTextContent('ViewJob {"item":31}');
  });

  it('a poster without a profile shows the placeholder picture', () => {
    // No extra routes are passed, since this test never taps the card.
    const { navigationRef } = renderInStack(<ListComponent item={aJob({ user: { name: 'X', user_profiles: null } })} />);
    act(() => navigationRef.navigate('Host'));
    expect(hostImages()[0].props.source).toBe(Images.userPlaceHolder);
  });
});

describe('TextLink', () => {
  it('is a link named by its text that a press and Enter open, and no other key', () => {
    const onPress = jest.fn();
    renderWithProviders(<TextLink testID="link" text="See All" onPress={onPress} />);
    // Looks the link up by role and name, so it fails if a screen reader would not announce it as
    // a link.
    const link = screen.getByRole('link', { name: 'See All' });
    fireEvent.press(link);
    fireEvent(link, 'keyDown', { key: ' ' });
    fireEvent(link, 'keyDown', { key: 'Tab' });
    // Still one call, from the press: neither the space key nor Tab added any. Enter then brings
    // it to two.
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent(link, 'keyDown', { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

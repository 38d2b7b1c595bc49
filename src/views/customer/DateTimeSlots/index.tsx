/*
 * Collects a booking from the customer, with its day, time span, phone, place, address and
 * description, and hands it to the card step. On mount it reads the stored token and loads the
 * profile for the name and picture at the top; the token is kept to travel with the booking. The
 * fields live in separate states and are gathered into one form only when NEXT is pressed, where
 * the bookingForm helpers check them and build the draft. A passing press starts a delay before
 * the navigation, and one ref holds that timer to block further taps and to cancel it on unmount.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getProfile } from '../../../api/auth';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { FONTFAMILY, SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import { useSubmitFeedback } from '../../../common/useSubmitFeedback';
import utils from '../../../common/utils';
import { BoldTextTK, ButtonRadius10, EditText, Loader, MessageEditText, pictureSource, RegularTextTK } from '../../../components';
import CountryCodePicker, { type Country } from '../../../components/CountryCodePicker';
import GooglePlacesInput, { type PlaceChoice } from '../../../components/GooglePlacesInput';
import MonthCalendar from '../../../components/MonthCalendar';
import { useAppNavigation } from '../../../navigation/hooks';
import type { CustomerHomeParams } from '../../../navigation/types';
import { bookingFormError, buildBookingDraft, dayKey } from './bookingForm';
import BackButton from '../../../components/BackButton';
import { readableFont } from '../../../components/readableSize';
import { FormScrollView } from '../../../components/Keyboard';

/**
 * In milliseconds. Exported so that the tests can step their timers to just before it and past it.
 */
export const NEXT_DELAY = 1000;
/**
 * The calling code that is sent and the country that the picker shows are two states, so these two
 * defaults must name the same country.
 */
const DEFAULT_CALLING_CODE = '+1';
const DEFAULT_COUNTRY = 'US';

type Props = StackScreenProps<CustomerHomeParams, 'DateTimeSlots'>;

/**
 * Checks the params at run time, whatever their type promises. Without at least one service and a
 * usable vendor, the screen shows its empty line in place of the form.
 */
function hasBookingParams(params: Props['route']['params'] | undefined): boolean {
  if (!params || !Array.isArray(params.serviceIds) || params.serviceIds.length === 0) return false;
  // The vendor id may come as text: "7" counts as 7. A missing id turns into NaN and null into 0,
  // so both are refused.
  return Number.isInteger(Number(params.vendorId)) && Number(params.vendorId) > 0;
}

interface TimeCardProps {
  title: string;
  /**
   * Hour and minute stay raw text until NEXT, since an empty string marks a field not yet filled
   * in, which the checks report differently from a value out of range.
   */
  hour: string;
  minute: string;
  onHour: (text: string) => void;
  onMinute: (text: string) => void;
  /**
   * A stem for the two inputs: "time-from" gives "time-from-hr" and "time-from-min".
   */
  testID: string;
}

/** Two digits at most, from a numeric keyboard; named by its card's title and its placeholder, which stay. */
function TimeInput({ value, onChange, placeholder, label, testID }: { value: string; onChange: (text: string) => void; placeholder: string; label: string; testID: string }) {
  // The keyboard and maxLength limit the typing, not the range: "75" can still be entered as a
  // minute and is refused when NEXT checks the form.
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      aria-label={`${label} ${placeholder}`}
      placeholderTextColor={TextColors.placeholder}
      keyboardType="numeric"
      maxLength={2}
      style={styles.timeInput}
    />
  );
}

/**
 * Holds no state of its own. Its title is also passed down as the label, so the hour field of the
 * first card is announced as "From Hr".
 */
function TimeCard({ title, hour, minute, onHour, onMinute, testID }: TimeCardProps) {
  return (
    <View style={styles.timeCard}>
      <BoldTextTK style={styles.timeTitle}>{title}</BoldTextTK>
      <View style={styles.timeRow}>
        <TimeInput testID={`${testID}-hr`} value={hour} onChange={onHour} placeholder="Hr" label={title} />
        <RegularTextTK style={styles.colon}>:</RegularTextTK>
        <TimeInput testID={`${testID}-min`} value={minute} onChange={onMinute} placeholder="Min" label={title} />
      </View>
    </View>
  );
}

export default function DateTimeSlots({ route }: Props) {
  const navigation = useAppNavigation();
  const params = route.params;
  // Used twice: to choose between the form and the empty line, and again as a guard in
  // postScheduleJob.
  const valid = hasBookingParams(params);

  const [accessToken, setAccessToken] = useState('');
  const [name, setName] = useState('');
  const [avatar, setAvatar] = useState('');
  // Worked out once, at mount. The calendar's earliest day and the first selected day share this
  // value, so the starting choice is never before the minimum.
  const [today] = useState(() => dayKey(new Date()));
  const [selected, setSelected] = useState(today);
  const [hrFrom, setHrFrom] = useState('');
  const [minFrom, setMinFrom] = useState('');
  const [hrTo, setHrTo] = useState('');
  const [minTo, setMinTo] = useState('');
  const [countryCode, setCountryCode] = useState(DEFAULT_CALLING_CODE);
  const [countryFlag, setCountryFlag] = useState(DEFAULT_COUNTRY);
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  const [description, setDescription] = useState('');
  const [location, setLocation] = useState('');
  // Null means that no place has been picked; 0 could not mark that, being a real coordinate.
  const [lat, setLat] = useState<number | null>(null);
  const [lng, setLng] = useState<number | null>(null);
  const [showModal, setShowModal] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Covers only the profile request. The wait after NEXT shows no loader.
  const [loading, setLoading] = useState(false);
  // Set from a passing "NEXT" until the card step opens: a second tap then sends nothing.
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
  const submitFeedback = useSubmitFeedback();

  useEffect(() => {
    // Turns false on unmount and is asked after each await, so a late reply sets no state and
    // shows no error.
    let live = true;
    (async () => {
      // With no stored token this is an empty string, and the profile is still requested.
      const token = (await readAccessToken()) ?? '';
      if (!live) return;
      // Kept before the profile request starts, so the booking has its token even when that
      // request fails.
      setAccessToken(token);
      setLoading(true);
      try {
        const reply = await getProfile(token);
        if (!live) return;
        setName(reply.data.records.name ?? '');
        setAvatar(reply.data.records.user_profiles?.image ?? '');
      } catch (error) {
        // Nothing in the form needs the profile: after a failure the name stays blank and the
        // booking can still be filled in.
        if (live) utils.showResponseError(error);
      } finally {
        // A finally block also runs after the early return above, so the check has to be repeated
        // here.
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
      // Leaving the form during the delay drops the pending move, which would otherwise open the
      // card step after the customer has gone back.
      if (leaving.current) clearTimeout(leaving.current);
    };
  }, []);

  const onSelect = (country: Country) => {
    setCountryFlag(country.cca2);
    // A country can list several calling codes; the first one is taken, and a country with none
    // leaves an empty string.
    setCountryCode(country.callingCode[0] ?? '');
  };

  // The three values belong to one place and are set together; the location check fails if either
  // coordinate is still null.
  const onPick = (choice: PlaceChoice) => {
    setLocation(choice.location);
    setLat(choice.latitude);
    setLng(choice.longitude);
  };

  const postScheduleJob = () => {
    // A held timer means a booking is already on its way. The test of params also narrows their
    // type for the draft below.
    if (leaving.current || !params || !valid) return;
    const form = { hrFrom, minFrom, hrTo, minTo, phone, location, lat, lng, address, description };
    const problem = bookingFormError(form);
    // Only the first failed check comes back, so a form with several mistakes reveals them one
    // press at a time.
    if (problem !== null) {
      utils.showToast(problem);
      submitFeedback.failed();
      return;
    }
    // A message from an earlier failed press has to go at this point, not after the delay; the
    // tests look for that before the timer runs.
    submitFeedback.succeeded();
    // Built before the delay starts, so an edit made during that second does not reach the card
    // step: the draft holds exactly the values that passed.
    const draft = buildBookingDraft(form, {
      serviceIds: params.serviceIds,
      vendorId: params.vendorId,
      date: selected,
      country: countryCode,
    });
    // The ref is set within the same press, so the next tap already sees it; a state would show
    // its new value only after a render.
    leaving.current = setTimeout(() => {
      // The form stays mounted below the card step, so without this reset a customer who comes
      // back could not press NEXT again.
      leaving.current = null;
      // Always above the form: returning to a card list lower in the stack ("My Cards") would drop the booking.
      navigation.navigate({ name: Constants.payment, params: { data: draft, token: accessToken }, pop: false });
    }, NEXT_DELAY);
  };

  // The header is drawn in either case and only the part below it depends on valid, so a screen
  // opened without usable params still has its back button. The place search and the loader stand
  // outside the scroll view and do not move with the form.
  return (
    <View testID="date-time-slots" style={styles.container}>
      <FormScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <BackButton testID="header-back" style={styles.back} />
          <View style={styles.who}>
            <Image testID="booking-avatar" source={pictureSource(avatar)} style={styles.avatar} aria-hidden />
            <BoldTextTK testID="booking-customer-name" style={styles.name}>
              {name}
            </BoldTextTK>
          </View>
        </View>
        {valid ? (
          <>
            <View style={styles.calendarRow}>
              <Image source={Images.iconCalendar} style={styles.calendarIcon} resizeMode="contain" aria-hidden />
              <View style={styles.calendar}>
                <MonthCalendar testID="booking-calendar" selected={selected} minDate={today} firstDay={1} onDayPress={setSelected} />
              </View>
            </View>

            <BoldTextTK accessibilityRole="header" style={styles.heading}>
              Add Custom Time
            </BoldTextTK>
            <View style={styles.timeCards}>
              <TimeCard title="From" hour={hrFrom} minute={minFrom} onHour={setHrFrom} onMinute={setMinFrom} testID="time-from" />
              <TimeCard title="To" hour={hrTo} minute={minTo} onHour={setHrTo} onMinute={setMinTo} testID="time-to" />
            </View>

            <BoldTextTK style={styles.label}>Phone</BoldTextTK>
            <View style={styles.phoneRow}>
              <View style={styles.pickerCard}>
                <CountryCodePicker
                  testID="booking-country"
                  countryCode={countryFlag}
                  visible={pickerVisible}
                  onOpen={() => setPickerVisible(true)}
                  onClose={() => setPickerVisible(false)}
                  onSelect={onSelect}
                />
              </View>
              <View style={styles.phoneField}>
                <EditText testID="booking-phone" value={phone} onChangeText={setPhone} keyboardType="phone-pad" placeholder="12345678" />
              </View>
            </View>

            <BoldTextTK style={styles.label}>Location</BoldTextTK>
            <Pressable testID="booking-location" accessibilityRole="button" style={styles.locationCard} onPress={() => setShowModal(true)}>
              <RegularTextTK numberOfLines={1} style={location === '' ? styles.hint : styles.value}>
                {location === '' ? 'Search Location' : location}
              </RegularTextTK>
            </Pressable>

            <BoldTextTK style={styles.label}>Address</BoldTextTK>
            <EditText testID="booking-address" value={address} onChangeText={setAddress} placeholder="Enter Address" />

            <BoldTextTK style={styles.label}>Description</BoldTextTK>
            <MessageEditText testID="booking-description" value={description} onChangeText={setDescription} placeholder="Write" height={100} />

            <View style={styles.next}>
              <ButtonRadius10 testID="booking-next" label="NEXT" onPress={postScheduleJob} />
            </View>
          </>
        ) : (
          <BoldTextTK style={styles.empty}>No Record(s)!</BoldTextTK>
        )}
      </FormScrollView>
      <GooglePlacesInput
        testID="booking-place-search"
        visible={showModal}
        currentLocation
        onPick={onPick}
        onClose={() => setShowModal(false)}
      />
      <Loader visible={loading} />
    </View>
  );
}

/**
 * The avatar's radius of 0.6 is half its side of 1.2, both times SIZES.fifty, which keeps it
 * round; change them together. Two time cards of 48% leave 4% of the row as the gap between them.
 * In pickerCard, shadowOpacity and elevation come after the spread of STYLES.shadow so that they
 * win over any values it brings.
 */
const styles = StyleSheet.create({
  container: { ...STYLES.container },
  content: { paddingHorizontal: SIZES.fifteen, paddingBottom: SIZES.fifty },
  header: { alignItems: 'center', justifyContent: 'center', minHeight: SIZES.fifty * 2 },
  back: { position: 'absolute', left: 0, top: 0 },
  who: { alignItems: 'center' },
  avatar: { width: SIZES.fifty * 1.2, height: SIZES.fifty * 1.2, borderRadius: SIZES.fifty * 0.6, backgroundColor: Colors.paleGrey },
  name: { marginTop: SIZES.five, color: Colors.black, fontSize: SIZES.h18 },
  calendarRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: SIZES.ten },
  calendarIcon: { width: SIZES.twentyFive, height: SIZES.twentyFive, marginTop: SIZES.fifteen, marginRight: SIZES.five },
  calendar: { flex: 1 },
  heading: { marginTop: SIZES.twenty, color: Colors.black, fontSize: SIZES.h20 },
  timeCards: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SIZES.ten },
  timeCard: {
    width: '48%',
    borderWidth: 2,
    borderColor: Colors.sickGreen,
    borderRadius: SIZES.ten,
    padding: SIZES.ten,
    backgroundColor: Colors.white,
  },
  timeTitle: { color: Colors.black, fontSize: readableFont(SIZES.h16) },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: SIZES.five },
  timeInput: {
    flex: 1,
    // A browser's text field keeps a default width unless it may shrink.
    minWidth: 0,
    width: 0,
    height: SIZES.fifty * 0.8,
    textAlign: 'center',
    borderRadius: SIZES.five,
    backgroundColor: Colors.paleGrey,
    color: Colors.black,
    fontFamily: FONTFAMILY.Medium,
    fontSize: SIZES.body16,
  },
  colon: { marginHorizontal: SIZES.five, color: Colors.black, fontSize: SIZES.h18 },
  label: { marginTop: SIZES.fifteen, marginBottom: SIZES.five, color: Colors.black, fontSize: readableFont(SIZES.h16) },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  pickerCard: {
    height: SIZES.fifty,
    justifyContent: 'center',
    marginRight: SIZES.ten,
    paddingHorizontal: SIZES.five,
    borderRadius: SIZES.ten,
    backgroundColor: Colors.white,
    ...STYLES.shadow,
    shadowOpacity: 0.15,
    elevation: 5,
  },
  phoneField: { flex: 1 },
  locationCard: {
    ...STYLES.card,
    height: SIZES.fifty,
  },
  hint: { color: TextColors.placeholder, fontSize: SIZES.body14 },
  value: { color: Colors.black, fontSize: SIZES.body14 },
  next: { marginTop: SIZES.twentyFive },
  empty: { marginTop: SIZES.fifty, textAlign: 'center', color: Colors.black, fontSize: SIZES.h18 },
});

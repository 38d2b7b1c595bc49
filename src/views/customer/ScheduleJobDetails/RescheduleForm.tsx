/*
 * Renders the reschedule dialog: a message line, a month calendar, two cards of hour and minute
 * fields, and a submit button. The parent owns the chosen day, the typed times and the message,
 * and hears of each change through callbacks. Typed text is stripped to digits on its way out, but
 * ranges aren't checked here; that is left to whoever handles the submit.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import Colors, { TextColors } from '../../../common/Colors';
import { FONTFAMILY, SIZES } from '../../../common/Constants';
import { BoldTextTK, ButtonRadius10, RegularTextTK } from '../../../components';
import { Ionicons } from '../../../components/Icons';
import MonthCalendar, { type CalendarTheme } from '../../../components/MonthCalendar';
import ZoomModal from '../../drawer/ZoomModal';
import { digitsOnly, type TypedTimes } from './scheduleRules';
import { readableFont } from '../../../components/readableSize';

interface RescheduleFormProps {
  visible: boolean;
  /**
   * Shown in the error colour at the top of the dialog; an empty string leaves the line blank
   * while the close button keeps its place.
   */
  message: string;
  /** The day to highlight, "YYYY-MM-DD". */
  highlighted: string;
  /**
   * The earliest day the calendar is given, in the form its minDate takes.
   */
  today: string;
  times: TypedTimes;
  /**
   * Receives the whole set of times with one field replaced, so the parent can store it as it is.
   */
  onTimes: (times: TypedTimes) => void;
  onDay: (day: string) => void;
  onClose: () => void;
  onSubmit: () => void;
  /** A reschedule is under way: the button waits. */
  busy?: boolean;
}

/**
 * The order carries meaning: the first pair is titled "From" and the second "To" by index alone,
 * both on the card and in the accessibility labels. Swapping the pairs would put the wrong title
 * over the fields.
 */
const FIELDS: { field: keyof TypedTimes; placeholder: string; testID: string }[][] = [
  [
    { field: 'fromHour', placeholder: 'Hr', testID: 'reschedule-from-hour' },
    { field: 'fromMinute', placeholder: 'Min', testID: 'reschedule-from-minute' },
  ],
  [
    { field: 'toHour', placeholder: 'Hr', testID: 'reschedule-to-hour' },
    { field: 'toMinute', placeholder: 'Min', testID: 'reschedule-to-minute' },
  ],
];

const ERROR_RED = TextColors.error;
/**
 * Built once outside the component, so the calendar gets the same object on each render.
 */
const THEME: CalendarTheme = {
  dayTextColor: TextColors.muted,
  textDisabledColor: Colors.pinkishGrey,
  // The day of today in the ratings' amber: the plain yellow does not read on white.
  todayTextColor: TextColors.rating,
  arrowColor: Colors.sickGreen,
  textSectionTitleColor: TextColors.muted,
};

export default function RescheduleForm({
  visible,
  message,
  highlighted,
  today,
  times,
  onTimes,
  onDay,
  onClose,
  onSubmit,
  busy = false,
}: RescheduleFormProps) {
  // The highlighted day also sets the month the calendar opens on. A field not typed yet shows as
  // an empty string, which keeps its input controlled. Each edit spreads the current times and
  // replaces one: typing "5x" into a minute field hands the parent "5" there, with the other three
  // untouched. Two characters at most fit in a field, yet "24" or "99" still gets through as an
  // hour.
  return (
    <ZoomModal visible={visible} title="Reschedule" onEscape={onClose} testID="reschedule-form">
      <View style={styles.box}>
        <View style={styles.top}>
          <RegularTextTK testID="reschedule-message" style={styles.message}>
            {message}
          </RegularTextTK>
          <Pressable testID="reschedule-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <Ionicons name="close-circle-outline" size={SIZES.twentyFive} color={Colors.sickGreen} aria-hidden />
          </Pressable>
        </View>
        <MonthCalendar
          testID="reschedule-calendar"
          current={highlighted}
          selected={highlighted}
          minDate={today}
          firstDay={1}
          swipeMonths={false}
          theme={THEME}
          selectedStyles={CHOSEN}
          onDayPress={onDay}
        />
        <View style={styles.cards}>
          {FIELDS.map((pair, index) => (
            <View key={index} style={styles.card}>
              <BoldTextTK style={styles.cardTitle}>{index === 0 ? 'From' : 'To'}</BoldTextTK>
              <View style={styles.fields}>
                {pair.map(({ field, placeholder, testID }) => (
                  <TextInput
                    key={field}
                    testID={testID}
                    value={times[field] ?? ''}
                    onChangeText={(text) => onTimes({ ...times, [field]: digitsOnly(text) })}
                    placeholder={placeholder}
                    aria-label={`${index === 0 ? 'From' : 'To'} ${placeholder}`}
                    placeholderTextColor={TextColors.placeholder}
                    keyboardType="numeric"
                    maxLength={2}
                    style={styles.field}
                  />
                ))}
              </View>
            </View>
          ))}
        </View>
        <ButtonRadius10 testID="reschedule-submit" label="RESCHEDULE" onPress={onSubmit} disabled={busy} />
      </View>
    </ZoomModal>
  );
}

/**
 * Two cards of 48% leave a 4% gap between them, and two fields of 45% leave 10% within a card.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderColor: Colors.sickGreen,
    borderWidth: 1,
    borderRadius: SIZES.fifteen,
    padding: SIZES.fifteen,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  message: {
    flex: 1,
    color: ERROR_RED,
  },
  chosenDay: {
    backgroundColor: Colors.sickGreen,
    borderRadius: 6,
  },
  chosenDayText: {
    color: Colors.navy,
    fontSize: 14,
  },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: SIZES.fifteen,
  },
  card: {
    width: '48%',
    padding: SIZES.ten,
    borderRadius: SIZES.ten,
    backgroundColor: Colors.white,
    borderColor: Colors.silver,
    borderWidth: 1,
  },
  cardTitle: {
    fontSize: readableFont(SIZES.h16),
    marginBottom: SIZES.five,
  },
  fields: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  field: {
    width: '45%',
    borderBottomWidth: 1,
    borderBottomColor: Colors.silver,
    fontFamily: FONTFAMILY.Medium,
    color: Colors.black,
    textAlign: 'center',
    paddingVertical: SIZES.five,
  },
});

/**
 * Has to come after the style sheet, since it reads from it as the module loads. The component
 * above may still use it, because it does so when it renders, by which time the module has
 * finished loading.
 */
const CHOSEN = { container: styles.chosenDay, text: styles.chosenDayText };

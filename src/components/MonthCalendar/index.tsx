import React, { useLayoutEffect, useMemo, useRef, type ComponentProps } from 'react';
import { Image, Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
// The calendar's own module: the package root also loads its agenda and list views, lodash's
// whole build, moment and a list library.
import Calendar from 'react-native-calendars/src/calendar';
import CalendarHeader from 'react-native-calendars/src/calendar/header';
import type { DateData, Theme } from 'react-native-calendars/src/types';

import Colors, { TextColors } from '../../common/Colors';
import { FONTFAMILY } from '../../common/Constants';

export type CalendarTheme = Theme;

interface MonthCalendarProps {
  /** The highlighted day, "YYYY-MM-DD". */
  selected?: string;
  /** The month shown first, by one of its days, "YYYY-MM-DD"; the current month by default. */
  current?: string;
  /** Days before it cannot be tapped, "YYYY-MM-DD". */
  minDate?: string;
  /** 0 for Sunday, 1 for Monday. */
  firstDay?: number;
  /** Whether a swipe moves to the next or previous month besides the arrows. */
  swipeMonths?: boolean;
  theme?: CalendarTheme;
  /** The highlighted day's box and number. */
  selectedStyles?: { container: ViewStyle; text: TextStyle };
  onDayPress: (day: string) => void;
  testID?: string;
}

// The calendar's own arrow pictures, drawn as it draws them.
const ARROW_PICTURES = {
  left: require('react-native-calendars/src/calendar/img/previous.png') as number,
  right: require('react-native-calendars/src/calendar/img/next.png') as number,
};

/**
 * The calendar's arrow, named: its header is one adjustable control for phone readers, which
 * leaves the arrows without a role or name where that control has no actions, as on the web.
 */
function Arrow({ direction, tint }: { direction: 'left' | 'right'; tint?: string }) {
  return (
    <View accessibilityRole="button" accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}>
      <Image source={ARROW_PICTURES[direction]} style={{ tintColor: tint }} aria-hidden />
    </View>
  );
}

/**
 * On the web the header's one adjustable control becomes a slider without a value, around the
 * arrow buttons, and its month title carries a heading level without being a heading: there the
 * header is a plain group of its arrows, title and day names, each read for itself.
 */
function WebHeader(props: ComponentProps<typeof CalendarHeader>) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const header = (box.current as unknown as HTMLElement | null)?.firstElementChild;
    header?.removeAttribute('role');
    header?.removeAttribute('aria-label');
    header?.querySelector('[aria-level]')?.removeAttribute('aria-level');
  });
  return (
    <View ref={box}>
      <CalendarHeader {...props} />
    </View>
  );
}

const WEB_HEADER = Platform.OS === 'web' ? { customHeader: WebHeader } : {};

/** One month at a time, moved by its arrows; days of the neighbouring months are hidden. */
export default function MonthCalendar({
  selected,
  current,
  minDate,
  firstDay = 1,
  swipeMonths = true,
  theme = BOOKING_THEME,
  selectedStyles = BOOKING_SELECTED,
  onDayPress,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  const marked = useMemo(() => (selected ? { [selected]: { customStyles: selectedStyles } } : {}), [selected, selectedStyles]);
  return (
    <Calendar
      testID={testID}
      current={current}
      firstDay={firstDay}
      minDate={minDate}
      enableSwipeMonths={swipeMonths}
      hideExtraDays
      monthFormat="MMM yyyy"
      markingType="custom"
      markedDates={marked}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      renderArrow={(direction) => <Arrow direction={direction} tint={theme.arrowColor} />}
      theme={theme}
      {...WEB_HEADER}
    />
  );
}

const BOOKING_THEME: CalendarTheme = {
  arrowColor: Colors.sickGreen,
  monthTextColor: Colors.black,
  textDisabledColor: Colors.silver,
  todayTextColor: Colors.navy,
  todayBackgroundColor: Colors.pinkishGrey,
  dayTextColor: Colors.black,
  textSectionTitleColor: TextColors.muted,
  textDayFontFamily: FONTFAMILY.Medium,
  textMonthFontFamily: FONTFAMILY.Bold,
  textDayHeaderFontFamily: FONTFAMILY.Medium,
};

const styles = StyleSheet.create({
  selectedDay: { backgroundColor: Colors.sickGreen, borderRadius: 0 },
  selectedText: { color: Colors.navy },
});

const BOOKING_SELECTED = { container: styles.selectedDay, text: styles.selectedText };

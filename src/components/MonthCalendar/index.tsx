import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import Colors from '../../common/Colors';
import { FONTFAMILY } from '../../common/Constants';

interface MonthCalendarProps {
  /** The highlighted day, "YYYY-MM-DD". */
  selected?: string;
  /** Days before it cannot be tapped, "YYYY-MM-DD". */
  minDate?: string;
  /** 0 for Sunday, 1 for Monday. */
  firstDay?: number;
  onDayPress: (day: string) => void;
  testID?: string;
}

/** One month at a time, swiped or moved by its arrows; days of the neighbouring months are hidden. */
export default function MonthCalendar({ selected, minDate, firstDay = 1, onDayPress, testID = 'month-calendar' }: MonthCalendarProps) {
  const marked = useMemo(
    () =>
      selected
        ? {
            [selected]: {
              customStyles: {
                container: styles.selectedDay,
                text: styles.selectedText,
              },
            },
          }
        : {},
    [selected],
  );
  return (
    <Calendar
      testID={testID}
      firstDay={firstDay}
      minDate={minDate}
      enableSwipeMonths
      hideExtraDays
      monthFormat="MMM yyyy"
      markingType="custom"
      markedDates={marked}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      theme={THEME}
    />
  );
}

const THEME = {
  arrowColor: Colors.sickGreen,
  monthTextColor: Colors.black,
  textDisabledColor: Colors.silver,
  todayTextColor: Colors.white,
  todayBackgroundColor: Colors.pinkishGrey,
  dayTextColor: Colors.black,
  textDayFontFamily: FONTFAMILY.Medium,
  textMonthFontFamily: FONTFAMILY.Bold,
  textDayHeaderFontFamily: FONTFAMILY.Medium,
};

const styles = StyleSheet.create({
  selectedDay: { backgroundColor: Colors.sickGreen, borderRadius: 0 },
  selectedText: { color: Colors.white },
});

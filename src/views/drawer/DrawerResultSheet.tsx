/*
 * Turns a sheet name into the drawer's result card. The name picks an entry from a fixed table,
 * and its texts, colours and picture go to `ResultSheet`; whether the card shows and what closing
 * does stay with the caller.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import Colors, { TextColors } from '../../common/Colors';
import { SIZES } from '../../common/Constants';
import Images from '../../common/Images';
import { NO_VENDOR_TEXT, NO_VENDOR_TITLE } from '../../common/orderStates';
import type { DrawerSheet } from '../../common/pushRules';
import { SimpleLineIcons } from '../../components/Icons';
import ResultSheet from './ResultSheet';

interface SheetContent {
  testID: string;
  /**
   * A function rather than an element, so `styles`, a constant set further down, is read only at
   * render time. Building the green tick while the table is being filled would read it too early
   * and throw.
   */
  picture: () => ReactNode;
  title: string;
  text: string;
  buttonLabel: string;
  buttonColor: string;
  buttonTextColor?: string;
}

const greenTick = () => <Image source={Images.greenTick} style={styles.picture} resizeMode="contain" aria-hidden />;

/**
 * The `Record` type ties the table to `DrawerSheet`: a name added there fails the type check until
 * it has an entry here.
 */
const SHEETS: Record<DrawerSheet, SheetContent> = {
  thankYou: {
    testID: 'sheet-thank-you',
    picture: greenTick,
    title: 'Thank You',
    text: 'For your great service',
    buttonLabel: 'JOB COMPLETED',
    buttonColor: Colors.sickGreen,
  },
  jobAccepted: {
    testID: 'sheet-job-accepted',
    picture: greenTick,
    title: 'Job Accepted',
    text: 'Your Job has been Accepted by one of our vendors.',
    buttonLabel: 'OKAY',
    buttonColor: Colors.sickGreen,
  },
  noVendor: {
    testID: 'sheet-no-vendor',
    picture: () => <SimpleLineIcons name="close" size={5 * SIZES.fifteen} color="red" aria-hidden />,
    title: NO_VENDOR_TITLE,
    text: NO_VENDOR_TEXT,
    buttonLabel: 'OKAY',
    buttonColor: TextColors.muted,
    // Black does not read on the grey.
    buttonTextColor: Colors.white,
  },
};

interface DrawerResultSheetProps {
  sheet: DrawerSheet;
  visible: boolean;
  onClose: () => void;
}

/** The drawer's "Thank You", "Job Accepted" or "No Vendor Found" card. */
export default function DrawerResultSheet({ sheet, visible, onClose }: DrawerResultSheetProps) {
  // `picture` is taken out of the spread because `ResultSheet` is given the finished element, not
  // the function.
  const { picture, ...content } = SHEETS[sheet];
  return <ResultSheet {...content} picture={picture()} visible={visible} onClose={onClose} />;
}

const styles = StyleSheet.create({
  picture: {
    width: 5 * SIZES.fifteen,
    height: 5 * SIZES.fifteen,
  },
});

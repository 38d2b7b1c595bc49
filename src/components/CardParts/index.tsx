import React from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Colors, { TextColors } from '../../common/Colors';
import { SIZES } from '../../common/Constants';
import Images from '../../common/Images';
import { cardShadow } from '../cardShadow';
import IconPicture from '../IconPicture';
import { pictureSource } from '../pictureSource';
import RegularTextTK from '../RegularTextTK';
import { badgeLabel } from './texts';
import { readableFont } from '../readableSize';

export { badgeLabel, priceText, routeId, textOf } from './texts';

// The palette has no red of its own; the cards tint the icon the plain one (a picture, which reads at 3:1).
const UNVERIFIED_RED = 'red';

interface VerifiedBadgeProps {
  /** The person's verification time; null reads "Unverified". Left out, the badge reads a fixed "Verified". */
  verifiedAt?: unknown;
  tested: boolean;
  /** A fixed badge's icon tinted turquoise green too; otherwise it keeps its own colours. */
  tinted?: boolean;
  /** On a dark band the text keeps the icon's colour, which reads there. */
  onDark?: boolean;
  testID?: string;
}

/** The verified icon and its text; a tested badge tints the icon red or turquoise green. */
export function VerifiedBadge({ verifiedAt, tested, tinted = false, onDark = false, testID }: VerifiedBadgeProps) {
  const label = tested ? badgeLabel(verifiedAt) : 'Verified';
  const colour = label === 'Unverified' ? UNVERIFIED_RED : Colors.turqoiseGreen;
  return (
    <View style={styles.row} testID={testID}>
      <IconPicture source={Images.iconVerified} style={styles.badgeIcon} tintColor={tested || tinted ? colour : null} />
      <RegularTextTK style={[styles.badgeText, { color: onDark ? colour : TextColors.muted }]}>{label}</RegularTextTK>
    </View>
  );
}

/** A person's circular picture; a missing path shows the placeholder picture. */
export function Avatar({ path, size = SIZES.fifty, testID }: { path: unknown; size?: number; testID?: string }) {
  return (
    <IconPicture
      testID={testID}
      source={pictureSource(typeof path === 'string' ? path : null)}
      fit="cover"
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: Colors.paleGrey }}
    />
  );
}

/** A person's picture with the name and the badge beside it. */
export function PersonRow({
  picture,
  name,
  tested,
  verifiedAt,
  tinted,
  nameStyle,
  style,
}: {
  picture: unknown;
  name: string;
  tested: boolean;
  verifiedAt?: unknown;
  tinted?: boolean;
  nameStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[cardStyles.row, style]}>
      <Avatar path={picture} />
      <View style={cardStyles.person}>
        <RegularTextTK style={[cardStyles.name, nameStyle]}>{name}</RegularTextTK>
        <VerifiedBadge tested={tested} verifiedAt={verifiedAt} tinted={tinted} />
      </View>
    </View>
  );
}

interface InfoLineProps {
  icon: ImageSourcePropType;
  text: string;
  /** Keeps the line's place but shows neither icon nor text. */
  invisible?: boolean;
  numberOfLines?: number;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** An icon and a text on one line, with anything else at the line's right end. */
export function InfoLine({ icon, text, invisible = false, numberOfLines, iconStyle, textStyle, testID, children }: InfoLineProps) {
  return (
    <View style={[styles.row, styles.line]}>
      <View style={[styles.row, styles.grow, invisible && styles.invisible]}>
        <IconPicture source={icon} style={[styles.icon, iconStyle]} />
        <RegularTextTK testID={testID} numberOfLines={numberOfLines} style={[styles.info, textStyle]}>
          {text}
        </RegularTextTK>
      </View>
      {children}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  list: { paddingBottom: 40 },
  card: {
    ...cardShadow,
    borderRadius: SIZES.ten * 2,
    padding: SIZES.fifteen,
    marginHorizontal: SIZES.fifteen,
    marginVertical: SIZES.ten,
  },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginTop: SIZES.ten },
  person: { marginLeft: SIZES.ten, flexShrink: 1 },
  name: { color: Colors.black, fontSize: readableFont(SIZES.h16) },
  title: { color: Colors.black, fontSize: readableFont(SIZES.h16), flexShrink: 1 },
  price: { color: Colors.black, fontSize: readableFont(SIZES.h16) },
  grey: { color: TextColors.muted },
  green: { color: TextColors.accent },
  viewJob: { color: Colors.black, textDecorationLine: 'underline', fontSize: SIZES.body14 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flexShrink: 1 },
  line: { justifyContent: 'space-between', marginTop: SIZES.ten },
  invisible: { opacity: 0 },
  badgeIcon: { width: 15, height: 15, marginRight: SIZES.five },
  badgeText: { fontSize: readableFont(SIZES.body12) },
  icon: { width: 17, height: 17, marginRight: SIZES.five },
  info: { color: TextColors.muted, flexShrink: 1 },
});

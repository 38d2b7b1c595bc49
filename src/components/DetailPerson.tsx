import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Colors from '../common/Colors';
import { SIZES } from '../common/Constants';
import BoldTextTK from './BoldTextTK';
import { VerifiedBadge } from './CardParts';

interface DetailPersonProps {
  /** Left out or null, the row has no picture. */
  picture?: ImageSourcePropType | null;
  pictureTestID?: string;
  size?: number;
  name: string;
  nameTestID?: string;
  /** The fixed "Verified" under the name, which reads no field. */
  badge?: boolean;
  /** Further lines under the name. */
  children?: React.ReactNode;
}

/** The person at the head of a customer's order view: the circular picture, the bold name and what goes under it. */
export default function DetailPerson({ picture, pictureTestID, size = SIZES.fifty, name, nameTestID, badge = false, children }: DetailPersonProps) {
  return (
    <View style={styles.row}>
      {picture ? (
        <Image testID={pictureTestID} source={picture} style={{ width: size, height: size, borderRadius: size / 2 }} aria-hidden />
      ) : null}
      <View style={[styles.texts, picture ? styles.beside : null]}>
        <BoldTextTK testID={nameTestID} style={styles.name}>
          {name}
        </BoldTextTK>
        {badge ? <VerifiedBadge tested={false} tinted /> : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    flexShrink: 1,
  },
  beside: {
    marginLeft: SIZES.ten,
  },
  name: {
    fontSize: SIZES.h18,
    color: Colors.black,
  },
});

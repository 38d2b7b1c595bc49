import React from 'react';
import { Pressable, View } from 'react-native';

import Colors from '../../common/Colors';
import Images from '../../common/Images';
import { cardStyles, InfoLine, PersonRow } from '../CardParts';
import RegularTextTK from '../RegularTextTK';

export interface JobCardContent {
  picture: unknown;
  name: string;
  verifiedAt: unknown;
  title: string;
  price: string;
  /** The service line; left out, the card has none. */
  service?: string;
  description: string;
  place: string;
  /** The stopwatch line's text. */
  time: string;
  /** The underlined text at the time line's right end. */
  more?: string;
}

/** One posted job of the vendor's job lists; the whole card is one button. */
export default function JobCard({ content, onPress, testID }: { content: JobCardContent; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [cardStyles.card, pressed && cardStyles.pressed]}
    >
      <PersonRow picture={content.picture} name={content.name} tested verifiedAt={content.verifiedAt} />
      <View style={[cardStyles.spread, cardStyles.gap]}>
        <RegularTextTK style={cardStyles.title}>{content.title}</RegularTextTK>
        <RegularTextTK style={cardStyles.price}>{content.price}</RegularTextTK>
      </View>
      {content.service !== undefined ? (
        <RegularTextTK style={[cardStyles.gap, { color: Colors.sickGreen }]}>{content.service}</RegularTextTK>
      ) : null}
      <RegularTextTK style={[cardStyles.grey, cardStyles.gap]}>{content.description}</RegularTextTK>
      <InfoLine icon={Images.iconLocationPin} text={content.place} />
      <InfoLine icon={Images.iconStopWatch} text={content.time}>
        {content.more !== undefined ? <RegularTextTK style={cardStyles.viewJob}>{content.more}</RegularTextTK> : null}
      </InfoLine>
    </Pressable>
  );
}

import React from 'react';
import { Pressable, View } from 'react-native';

import Images from '../../common/Images';
import { cardStyles, InfoLine, PersonRow } from '../CardParts';
import RegularTextTK from '../RegularTextTK';

export interface JobCardContent {
  picture: unknown;
  name: string;
  verifiedAt: unknown;
  /** Whether the badge reads `verifiedAt`; left out it does, and false shows a fixed "Verified". */
  tested?: boolean;
  title: string;
  price: string;
  /** The service line; left out, the card has none. */
  service?: string;
  /** Left out, the card has no description line. */
  description?: string;
  place: string;
  /** The stopwatch line's text. */
  time: string;
  /** Keeps the time line's place but hides its icon and text. */
  timeInvisible?: boolean;
  timeNumberOfLines?: number;
  /** The underlined text at the time line's right end. */
  more?: string;
}

/** One job or order of the vendor's lists; the whole card is one button. */
export default function JobCard({ content, onPress, testID }: { content: JobCardContent; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [cardStyles.card, pressed && cardStyles.pressed]}
    >
      <PersonRow picture={content.picture} name={content.name} tested={content.tested ?? true} verifiedAt={content.verifiedAt} />
      <View style={[cardStyles.spread, cardStyles.gap]}>
        <RegularTextTK style={cardStyles.title}>{content.title}</RegularTextTK>
        <RegularTextTK style={cardStyles.price}>{content.price}</RegularTextTK>
      </View>
      {content.service !== undefined ? <RegularTextTK style={[cardStyles.gap, cardStyles.green]}>{content.service}</RegularTextTK> : null}
      {content.description !== undefined ? (
        <RegularTextTK style={[cardStyles.grey, cardStyles.gap]}>{content.description}</RegularTextTK>
      ) : null}
      <InfoLine icon={Images.iconLocationPin} text={content.place} />
      <InfoLine
        icon={Images.iconStopWatch}
        text={content.time}
        invisible={content.timeInvisible}
        numberOfLines={content.timeNumberOfLines}
      >
        {content.more !== undefined ? <RegularTextTK style={cardStyles.viewJob}>{content.more}</RegularTextTK> : null}
      </InfoLine>
    </Pressable>
  );
}

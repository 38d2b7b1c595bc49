import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import Images from '../src/common/Images';

/** The tint of the verified icon inside a card: the colour that tells verified from unverified. */
export function badgeTint(card: ReactTestInstance): unknown {
  const [icon] = card.findAll((node) => typeof node.type === 'string' && node.props.source === Images.iconVerified);
  return icon ? StyleSheet.flatten(icon.props.style)?.tintColor : undefined;
}

import React from 'react';
import { View } from 'react-native';

import type { GestureRootProps } from './index.types';

// On the web the stack and the drawer handle touches themselves and no screen uses
// gesture-handler, whose package would otherwise come into the entry for this root alone.
export default function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}

import { getDatabase, onValue, push, ref as nativeRef, set, update } from '@react-native-firebase/database';

import type { DbRef, RefFactory } from './index.types';

export type { DbRef, RefFactory, Unsubscribe } from './index.types';

export const ref: RefFactory = (path: string): DbRef => {
  // Looked up per call: the project may start after this module loads.
  const target = () => nativeRef(getDatabase(), path);
  return {
    path,
    set: (value) => set(target(), value),
    update: (values) => update(target(), values),
    async push(value) {
      const child = push(target(), value);
      await child;
      // Only the root has no key, and a pushed child is never the root.
      return child.key ?? '';
    },
    onValue: (listener) => onValue(target(), (snapshot) => listener(snapshot.val())),
  };
};

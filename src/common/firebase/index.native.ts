import { getApps, initializeApp } from '@react-native-firebase/app';

import { settings } from '../config';
import type { ProjectHandle, StartProject } from './index.types';

export type { ProjectHandle } from './index.types';

export const Firebase: StartProject = async (): Promise<ProjectHandle> => {
  // The native configuration files usually start the default app before any script runs.
  const running = getApps();
  if (running.length > 0) {
    return running[0];
  }
  return initializeApp(settings.firebase);
};

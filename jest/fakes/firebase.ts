/*
 * Stands in for Firebase's start-up: each call resolves to a handle named [DEFAULT].
 */
import type { ProjectHandle } from '../../src/common/firebase/index.types';

export const Firebase = jest.fn(async (): Promise<ProjectHandle> => ({ name: '[DEFAULT]' }));

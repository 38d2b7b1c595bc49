import type { ProjectHandle, StartProject } from './index.types';

export type { ProjectHandle } from './index.types';

// On the web the project is the local backend's stand-in: there is nothing to start beyond
// the connection that the push and database modules open on first use.
const handle: ProjectHandle = { name: '[DEFAULT]' };

export const Firebase: StartProject = async () => handle;

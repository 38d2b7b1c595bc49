/** The running mobile-backend project (push messaging and the realtime database). */
export interface ProjectHandle {
  readonly name: string;
}

/**
 * Returns the project's default app: the one the platform already started when there is one,
 * otherwise starts it from the build's settings.
 */
export type StartProject = () => Promise<ProjectHandle>;

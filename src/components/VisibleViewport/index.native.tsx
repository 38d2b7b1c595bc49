import React from 'react';

import type { VisibleViewportProps } from './index.types';

/** A phone's modal covers the window, which is what the person sees. */
export default function VisibleViewport({ children }: VisibleViewportProps) {
  return <>{children}</>;
}

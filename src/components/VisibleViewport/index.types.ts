/*
 * Props shared by the phone and browser forms of the viewport wrapper.
 */
import type { ReactNode } from 'react';

export interface VisibleViewportProps {
  children?: ReactNode;
}

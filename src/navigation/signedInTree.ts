import type { ComponentType } from 'react';

import type { UserRecord, UserRole } from '../types/user';
import { lazyScreen } from './lazyScreen';

export type RoleLayout = ComponentType<{ user: UserRecord }>;

/** The root stack's "DrawerNavigator": the signed-in root (drawer sheets, push listeners), a chunk of its own on the web. */
export const SignedInRoot = lazyScreen(() => import('./DrawerNavigator').then((module) => module.default));

// Each role's drawer, tabs and screens come in a chunk of their own, so that a customer never
// loads the vendor's screens, nor a vendor the customer's.
export const loadRoleLayout: Record<UserRole, () => Promise<{ default: RoleLayout }>> = {
  customer: () => import('./CustomerLayout'),
  vendor: () => import('./VendorLayout'),
};

/**
 * Starts loading a role's signed-in tree while a delay runs anyway (the splash's, the sign-in's),
 * so that the drawer and its push listeners are there at once; a failed load shows when the tree
 * is needed, and is tried again then.
 */
export function preloadSignedIn(role: UserRole): void {
  SignedInRoot.preload();
  loadRoleLayout[role]().catch(() => undefined);
}

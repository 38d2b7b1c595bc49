import { rootNavigation } from '../navigation/rootNavigation';
import { get, type QueryParams } from './apiClient';

/**
 * End-to-end builds only (EXPO_PUBLIC_E2E=1): lets a browser test send a request through the
 * app's own client and open a route by name. Regular builds expose nothing.
 */
export function exposeE2EHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __tovrikE2E: unknown }).__tovrikE2E = {
    apiGet: async (path: string, params?: QueryParams) => {
      const reply = await get(path, params);
      return { status: reply.status, data: reply.data };
    },
    // Opens a route by name as a screen would, also one that no control of the app opens; false while the navigation is not ready.
    openRoute: (name: string, params?: object) => {
      if (!rootNavigation.isReady()) return false;
      rootNavigation.navigate(name, params);
      return true;
    },
    // The names of the routes from the root down to the screen in front.
    focusedPath: () => {
      const names: string[] = [];
      let state = rootNavigation.isReady() ? rootNavigation.getRootState() : undefined;
      while (state) {
        const route = state.routes[state.index];
        if (!route) break;
        names.push(route.name);
        state = route.state as typeof state | undefined;
      }
      return names;
    },
    // Leaves the screen in front, as its back arrow would; false when there is none to go back from.
    goBack: () => {
      if (!rootNavigation.isReady() || !rootNavigation.canGoBack()) return false;
      rootNavigation.goBack();
      return true;
    },
  };
}

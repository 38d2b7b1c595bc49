import type { WatchNetStatus } from './index.types';

// A browser says itself whether it is online, and fires an event on each change: that is all
// the web build needs, without a connectivity library in the start's code.
export const watchNetStatus: WatchNetStatus = (listener) => {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') {
    listener({ isConnected: null });
    return () => undefined;
  }
  const tell = () => listener({ isConnected: navigator.onLine });
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  tell();
  return () => {
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
};

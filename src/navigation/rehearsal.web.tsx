import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { Activity, Component, useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import type { Rehearsed } from './rehearsed';

// A lazily loaded screen's first opening cost about twice its second: the browser compiled the
// screen's code then, and matched its styles and shaped its texts for the first time. Each screen
// is drawn once beforehand, hidden (no effect of it runs, so it fetches and subscribes to
// nothing) and outside the page, and a copy of what it drew is laid out once, out of sight.
interface Waiting {
  name: string;
  Screen: ComponentType<{ navigation: unknown; route: unknown }>;
  params?: object;
}

let queue: Waiting[] = [];
const listeners = new Set<() => void>();
const asked = new Set<string>();

function setQueue(next: Waiting[]) {
  queue = next;
  for (const listener of listeners) listener();
}

/** Moves on from `item` once, however many ways its drawing ends. */
function passed(item: Waiting) {
  if (queue[0] === item) setQueue(queue.slice(1));
}

/** Draws each screen once, after its module is in, unless it has been drawn already. */
export function rehearse(screens: Rehearsed[]): void {
  for (const { name, load, params } of screens) {
    if (asked.has(name)) continue;
    asked.add(name);
    load().then(
      (Screen) => setQueue([...queue, { name, Screen: Screen as Waiting['Screen'], params }]),
      () => undefined,
    );
  }
}

const ignore = () => undefined;
// A navigation that goes nowhere: the hidden drawing reads it, and no effect of it ever uses it.
const NAVIGATION: Record<string, unknown> = {
  isFocused: () => false,
  canGoBack: () => false,
  addListener: () => ignore,
  removeListener: ignore,
  getParent: () => undefined,
  getId: () => undefined,
  getState: () => ({ key: 'rehearsal', index: 0, routeNames: [], routes: [], type: 'stack', stale: false }),
};
const navigation = new Proxy(NAVIGATION, {
  // Any other move is ignored; it is no promise either.
  get: (target, key) => (typeof key === 'string' && key !== 'then' ? (target[key] ?? ignore) : undefined),
});

/** A screen that cannot draw with sample parameters is left for its real opening. */
class Skip extends Component<{ children: ReactNode; onError: () => void }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch() {
    this.props.onError();
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Lays out a copy of what a hidden screen drew, out of sight, and takes it away at once. */
function layOutCopy(drawn: HTMLElement) {
  const copy = drawn.cloneNode(true) as HTMLElement;
  for (const element of Array.from(copy.querySelectorAll('[data-testid],[id]'))) {
    element.removeAttribute('data-testid');
    element.removeAttribute('id');
  }
  // The hidden drawing's outer elements carry the display that hides them.
  for (const child of Array.from(copy.children)) (child as HTMLElement).style.removeProperty('display');
  copy.style.cssText = 'display:flex;flex:1;flex-direction:column';
  const stage = document.createElement('div');
  stage.setAttribute('aria-hidden', 'true');
  stage.style.cssText = `position:fixed;left:0;top:0;width:${window.innerWidth}px;height:${window.innerHeight}px;display:flex;visibility:hidden;overflow:hidden;pointer-events:none;z-index:-1`;
  stage.appendChild(copy);
  document.body.appendChild(stage);
  stage.getBoundingClientRect();
  stage.remove();
}

// A drawing that never arrives (it waits on something) is given up after this long.
const GIVE_UP_MS = 2000;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Draws the waiting screens one at a time; mounted once, inside the navigation container. */
export function Rehearsal() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  // Outside the page: nothing there is found, read out or laid out.
  const [box] = useState(() => document.createElement('div'));
  useEffect(() => {
    if (!current) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      observer.disconnect();
      clearTimeout(timer);
      if (box.firstElementChild) layOutCopy(box);
      passed(current);
    };
    // The hidden drawing comes in after the parent's, at the lowest priority.
    const observer = new MutationObserver(() => {
      if (!box.firstElementChild) return;
      clearTimeout(timer);
      timer = setTimeout(finish, 0);
    });
    observer.observe(box, { childList: true });
    timer = setTimeout(finish, box.firstElementChild ? 0 : GIVE_UP_MS);
    return () => {
      observer.disconnect();
      clearTimeout(timer);
    };
  }, [box, current]);
  if (!current) return null;
  const { Screen, name, params } = current;
  const route = { key: `rehearsal-${name}`, name, params };
  // Keyed by the screen, so that the previous drawing leaves the box with the change, before the
  // next one comes in at its own priority.
  return (
    <Activity key={name} mode="hidden">
      {createPortal(
        <Skip onError={() => passed(current)}>
          <NavigationContext.Provider value={navigation as never}>
            <NavigationRouteContext.Provider value={route as never}>
              <Screen navigation={navigation} route={route} />
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </Skip>,
        box,
      )}
    </Activity>
  );
}

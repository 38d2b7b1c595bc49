/*
 * Checks the helpers for long lists: `memoRows`, which spares rows whose item is unchanged, and
 * `LONG_LIST`, the settings spread onto a `FlatList`. Each drawn row writes its id to a shared
 * log, so the tests count real draws and not just the final screen. The settings are loaded afresh
 * for each platform.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { LONG_LIST, memoRows } from '../longList';

interface Item {
  id: number;
  label: string;
}

/**
 * Shared by the tests of `memoRows`, so each one empties it before its first render.
 */
const drawn: number[] = [];
function Row({ item }: { item: Item }) {
  drawn.push(item.id);
  return <Text>{item.label}</Text>;
}
/**
 * Made once, outside `List`: a new render function on each draw would give the rows a new
 * component type and defeat the memo.
 */
const renderRow = memoRows(Row);

function List({ data, tick }: { data: Item[]; tick: number }) {
  // A changed `extraData` makes the list draw its cells again even when `data` is the same array.
  return <FlatList {...LONG_LIST} data={data} extraData={tick} keyExtractor={(item) => String(item.id)} renderItem={renderRow} />;
}

describe('memoRows', () => {
  const data = [1, 2, 3].map((id) => ({ id, label: `row ${id}` }));

  it('draws each row once, however often the list draws its cells again', () => {
    drawn.length = 0;
    const view = render(<List data={data} tick={0} />);
    expect(drawn).toEqual([1, 2, 3]);
    view.rerender(<List data={data} tick={1} />);
    // A new array holding the same item objects: rows compare by item, so none is drawn again.
    view.rerender(<List data={[...data]} tick={2} />);
    expect(drawn).toEqual([1, 2, 3]);
  });

  it('draws again only the rows whose item changed', () => {
    drawn.length = 0;
    const view = render(<List data={data} tick={0} />);
    view.rerender(<List data={[data[0], { id: 2, label: 'row 2, changed' }, data[2]]} tick={1} />);
    // The three first draws, then row 2 alone, since its object is the only new one.
    expect(drawn).toEqual([1, 2, 3, 2]);
    expect(view.getByText('row 2, changed')).toBeTruthy();
  });
});

describe('LONG_LIST', () => {
  /** The settings as a build for `os` reads them. */
  function settingsOn(os: string): Record<string, unknown> {
    let settings: Record<string, unknown> = {};
    jest.isolateModules(() => {
      // Taken inside the isolated registry, so it is the same `Platform` object that the fresh
      // `longList` reads. The OS has to be set before that module is loaded.
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      const before = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        settings = jest.requireActual<typeof import('../longList')>('../longList').LONG_LIST;
      } finally {
        // In `finally`, so the old value returns even if loading throws.
        Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
      }
    });
    return settings;
  }

  it("in a browser paints each cell on its own, keeping the list's cell style and layout handler", () => {
    const Cell = settingsOn('web').CellRendererComponent as (props: object) => React.ReactElement<{ style: unknown; onLayout: unknown }>;
    const onLayout = jest.fn();
    // Called as a plain function, so the returned element's props can be read without rendering.
    const cell = Cell({ style: { flexDirection: 'column-reverse' }, onLayout, children: null });
    expect(cell.props.onLayout).toBe(onLayout);
    // The list's own style must stay in front, since `column-reverse` would otherwise be lost.
    expect(cell.props.style).toEqual([{ flexDirection: 'column-reverse' }, expect.objectContaining({ contain: 'paint' })]);
  });

  it('leaves the cells of a phone build as the list makes them', () => {
    expect(settingsOn('ios').CellRendererComponent).toBeUndefined();
    expect(settingsOn('android').CellRendererComponent).toBeUndefined();
  });
});

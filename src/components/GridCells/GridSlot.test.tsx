/*
 * Renders a row of one tile and two blanks and checks that all three columns carry the same style,
 * with none of the properties that would widen one. It runs with the tile chosen and not chosen,
 * since a chosen look must not shift the grid.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import ChoiceTile, { TileRow } from '../ChoiceTile';

// The row's flex shares go by each column's padding and border as well as by its grow factor.
const WIDENING = ['padding', 'paddingHorizontal', 'paddingLeft', 'paddingRight', 'borderWidth', 'borderLeftWidth', 'borderRightWidth', 'margin', 'marginHorizontal'];

describe('a short last row of tiles', () => {
  it.each([false, true])("gives its tiles' columns and its blanks the same share of the row (a tile chosen: %p)", (chosen) => {
    render(
      <TileRow
        row={['Cleaning', null, null]}
        keyOf={(name) => name}
        renderTile={(name) => <ChoiceTile label={name} chosen={chosen} chosenColor="green" onPress={() => undefined} />}
      />,
    );
    // The root is the row itself, so its direct children are the columns.
    const row = screen.toJSON() as ReactTestRendererJSON;
    const columns = (row.children ?? []) as ReactTestRendererJSON[];
    expect(columns).toHaveLength(3);
    const styles = columns.map((column) => StyleSheet.flatten(column.props.style) as Record<string, unknown>);
    for (const style of styles) {
      expect(style).toEqual(styles[0]);
      // An absent property counts as 0.
      for (const key of WIDENING) expect(style[key] ?? 0).toBe(0);
    }
  });
});

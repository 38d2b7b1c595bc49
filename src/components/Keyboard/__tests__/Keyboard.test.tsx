/*
 * Renders FormScrollView by itself and inside a FlatList, checking the props it puts on its scroll
 * component and the ref it passes on.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, Text, type ScrollView } from 'react-native';

import { FormScrollView } from '..';

describe('FormScrollView', () => {
  it('keeps 30 points between the focused field and the keyboard, and lets a tap on a control act while the keyboard is open', () => {
    render(
      <FormScrollView testID="form">
        <Text>field</Text>
      </FormScrollView>,
    );
    expect(screen.getByTestId('form').props).toMatchObject({ bottomOffset: 30, keyboardShouldPersistTaps: 'handled' });
  });

  it("hands a list that renders its rows in it the scroll view itself, so the list's own scrolling works", () => {
    const list = createRef<FlatList<string>>();
    render(
      <FlatList
        ref={list}
        data={['a', 'b']}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        renderScrollComponent={(props) => <FormScrollView {...props} testID="rows" />}
      />,
    );
    // FlatList puts its own ref on the element renderScrollComponent returns. If FormScrollView
    // kept that ref to itself, the list would have no node here and scrollTo would not be a
    // function.
    const scroll = list.current?.getNativeScrollRef() as ScrollView | null | undefined;
    expect(typeof scroll?.scrollTo).toBe('function');
    expect(() => list.current?.scrollToEnd()).not.toThrow();
  });
});

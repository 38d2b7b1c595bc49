/*
 * Renders the sample list next to a substitute chat screen and checks which rows show a count and
 * what a press passes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../../../jest/render';
import ChatListing from '..';

/**
 * Prints the route name and its parameters; absent parameters print as null, hence the expected
 * "Chat null".
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

describe('the sample chat list', () => {
  it('shows a count only on unread conversations and opens the chat without parameters', async () => {
    renderScreen('ChatListing' as never, ChatListing, undefined, [{ name: 'Chat', component: Target as React.ComponentType }]);
    // The first conversation is unread, the second read; both carry a count.
    expect(screen.getByTestId('chat-listing-unread-1')).toHaveTextContent('1');
    // Finding the row first proves that the badge alone is absent, not the whole conversation.
    expect(screen.getByTestId('chat-listing-row-2')).toBeTruthy();
    expect(screen.queryByTestId('chat-listing-unread-2')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('chat-listing-row-2')));
    expect(screen.getByTestId('opened')).toHaveTextContent('Chat null');
  });
});

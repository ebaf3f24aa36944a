/*
 * Drives the browser stack through a real navigation container and checks which pages stay
 * mounted, which one is seen and when a page's state is lost. Each test mounts a container of its
 * own with `renderStack` and changes the stack through `dispatch` on the returned ref. The counter
 * tells a kept page from one mounted anew: a kept page shows its last count, a new one starts at
 * 0.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { CommonActions, NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createWebStackNavigator } from './web_stack_navigator';

type Pages = { first: undefined; second: undefined; third: undefined };

const Stack = createWebStackNavigator<Pages>();

/** A page with a state of its own: a counter the test taps up. */
function CountingPage({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

function renderStack() {
  const ref = createNavigationContainerRef<Pages>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="first" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first">{() => <CountingPage name="first" />}</Stack.Screen>
        <Stack.Screen name="second">{() => <CountingPage name="second" />}</Stack.Screen>
        <Stack.Screen name="third">{() => <CountingPage name="third" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Text queries pass over hidden elements by default, so a null result cannot tell a covered page
 * from an unmounted one. With this option null means unmounted.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * `act` flushes the renders and effects that the action causes, so the expectations after it see
 * the new stack.
 */
const dispatch = (ref: ReturnType<typeof renderStack>, action: Parameters<typeof ref.dispatch>[0]) => act(() => ref.dispatch(action));

describe('the browser stack', () => {
  it('shows the top page only and keeps the covered ones, with their state, until they are popped', () => {
    const ref = renderStack();
    // Raises the count to 1 before the page is covered; finding `first 1` later proves its state
    // was kept.
    fireEvent.press(screen.getByText('first 0'));
    dispatch(ref, StackActions.push('second'));
    dispatch(ref, StackActions.push('third'));

    expect(screen.getByText('third 0')).toBeVisible();
    // Covered pages stay mounted, hidden from sight and from screen readers.
    expect(screen.queryByText('second 0')).toBeNull();
    expect(screen.getByText('second 0', HIDDEN_TOO)).not.toBeVisible();
    expect(screen.getByText('first 1', HIDDEN_TOO)).not.toBeVisible();

    // Three routes are on the stack, so taking off two leaves `first` alone.
    dispatch(ref, StackActions.pop(2));
    expect(screen.getByText('first 1')).toBeVisible();
    expect(screen.queryByText(/^second/, HIDDEN_TOO)).toBeNull();
    expect(screen.queryByText(/^third/, HIDDEN_TOO)).toBeNull();
  });

  it('a reset leaves only its routes mounted', () => {
    const ref = renderStack();
    dispatch(ref, StackActions.push('second'));
    dispatch(ref, CommonActions.reset({ index: 0, routes: [{ name: 'third' }] }));

    expect(screen.getByText('third 0')).toBeVisible();
    expect(screen.queryByText(/^first/, HIDDEN_TOO)).toBeNull();
    expect(screen.queryByText(/^second/, HIDDEN_TOO)).toBeNull();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['third']);
  });
});

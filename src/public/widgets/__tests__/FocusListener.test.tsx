/*
 * Runs FocusListener inside a real native stack navigator and checks the focus flag it keeps for a
 * page name. Moving between two routes makes the listener write the flag and then call
 * changeCallback, while setPageState writes the same flag by hand. The flags are static, so they
 * are shared by the tests and outlive a render.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FocusListener } from '../FocusListener';

type Routes = { home: undefined; other: undefined };
const Stack = createNativeStackNavigator<Routes>();

describe('FocusListener', () => {
  it('marks its page focused while it is on top, with a callback after each change', async () => {
    const ref = createNavigationContainerRef<Routes>();
    const changes: boolean[] = [];
    const Home = () => (
      <>
        <Text>home page</Text>
        <FocusListener
          name={FocusListener.page.HOME}
          changeCallback={() => changes.push(FocusListener.isFocus(FocusListener.page.HOME))}
        />
      </>
    );
    const Other = () => <Text>other page</Text>;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('home page');
    expect(FocusListener.isFocus('home')).toBe(true);
    // The async act lets the navigator finish the change and the listener react before the flag is
    // read.
    await act(async () => ref.navigate('other'));
    expect(FocusListener.isFocus('home')).toBe(false);
    await act(async () => ref.goBack());
    expect(FocusListener.isFocus('home')).toBe(true);
    // The callback reads the flag itself, so this list also proves that the flag is written before
    // the callback runs: true on opening, false on leaving, true on coming back.
    expect(changes).toEqual([true, false, true]);
  });

  it('marks a page drawn beneath another unfocused, though a flag set by hand said otherwise', async () => {
    const ref = createNavigationContainerRef<Routes>();
    // With the flag already true, the false expected below can only have been written by the
    // listener.
    FocusListener.setPageState(FocusListener.page.HOME, true);
    const Home = () => <FocusListener name={FocusListener.page.HOME} />;
    const Other = () => <Text>other page</Text>;
    // The stack starts with both routes and index 1, so home has not been on top before goBack.
    render(
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'home' }, { name: 'other' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('other page');
    expect(FocusListener.isFocus('home')).toBe(false);
    await act(async () => ref.goBack());
    expect(FocusListener.isFocus('home')).toBe(true);
  });

  it('answers false for a name never seen and keeps flags set by hand', () => {
    expect(FocusListener.isFocus('nobody')).toBe(false);
    // No listener is mounted for this name, so only setPageState changes its flag. The test leaves
    // it false, since it would otherwise stay set.
    FocusListener.setPageState('publicLogin', true);
    expect(FocusListener.isFocus('publicLogin')).toBe(true);
    FocusListener.setPageState('publicLogin', false);
    expect(FocusListener.isFocus('publicLogin')).toBe(false);
  });
});

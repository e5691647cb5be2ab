/*
 * Mounts the page in a real native stack above a home page, so that both its drawing and its way
 * back are exercised. The ref drives the navigation from outside the tree and tells which route is
 * current afterwards. Colours are compared with fixed values that the page takes from the skin.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { i18n } from '../../i18n/i18n';
import { noNetContentPage } from '../noNetContentPage';

type Routes = { home: undefined; noNetContentPage: undefined };
const Stack = createNativeStackNavigator<Routes>();

describe('noNetContentPage', () => {
  it('shows the help in the skin colours and closes through its back button', async () => {
    const ref = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home">{() => <Text>home page</Text>}</Stack.Screen>
          {/* As the app's navigator draws its pages. */}
          <Stack.Screen name="noNetContentPage">
            {(props) => React.createElement(noNetContentPage, props)}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('home page');
    // Awaited inside act so that the navigator's updates are applied before the page is queried.
    await act(async () => ref.navigate('noNetContentPage'));

    expect(screen.getByText(i18n.t('public.noNet.noNetUse'))).toBeTruthy();
    expect(screen.getByText(i18n.t('public.noNet.noConnectNet'))).toHaveStyle({
      color: '#000000',
      fontWeight: '600',
    });
    expect(screen.getByTestId('noNetBody')).toHaveStyle({ backgroundColor: '#BBBBBB' });
    expect(screen.getByTestId('noNetRule')).toHaveStyle({ backgroundColor: '#CCC' });
    // One dot for each Bullet row: point1, point2 and point3.
    expect(screen.getAllByText('●')).toHaveLength(3);

    // The page has no back handler of its own; it hands itself to TitleBar, whose button must
    // return to the route below.
    await act(async () => fireEvent.press(screen.getByTestId('titleBack')));
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });

  it('asks the navigator for no header', () => {
    // navigationOptions is a function, so it has to be called to get the options.
    expect(noNetContentPage.navigationOptions()).toEqual({ header: null });
  });
});

/*
 * Runs ClosablePage inside a real native stack to check when the opener's onClose is called. A
 * small subclass supplies a button wired to close, and openClosable brings it on top of a home
 * page. The tests then press that button or emit the return key event and count the callbacks,
 * with a third route available to cover the page.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text, TouchableOpacity } from 'react-native';

import { ClosablePage } from '../ClosablePage';

type Routes = { home: undefined; closable: { onClose?: () => void }; above: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Registers the callback in its constructor, as the recharge page does, so it is in place before
 * any close or return key.
 */
class TestPage extends ClosablePage<{ route: { params: { onClose?: () => void } } }> {
  constructor(props: { route: { params: { onClose?: () => void } } }) {
    super(props);
    this.setOnClose(props.route.params.onClose);
  }

  render() {
    return (
      <TouchableOpacity testID="closable.close" onPress={this.close}>
        <Text>closable page</Text>
      </TouchableOpacity>
    );
  }
}

const Home = () => <Text>home page</Text>;
const Above = () => <Text>above page</Text>;

/**
 * Waits for the home page before navigating, since the container ref can only navigate once the
 * navigator has mounted. The returned ref lets a test move on and read the current route.
 */
async function openClosable(onClose?: () => void) {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="closable" component={TestPage as never} />
        <Stack.Screen name="above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('home page');
  await act(async () => ref.navigate('closable', { onClose }));
  await screen.findByText('closable page');
  return ref;
}

/**
 * Emits only the event. The page stays in the stack here, which is why a test can press the key
 * twice and still find the page on top.
 */
const pressReturnKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('ClosablePage', () => {
  it('its own close leaves the page and runs the callback once', async () => {
    const onClose = jest.fn();
    const ref = await openClosable(onClose);
    await act(async () => fireEvent.press(screen.getByTestId('closable.close')));
    expect(ref.getCurrentRoute()?.name).toBe('home');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Gone from the stack, the page hears no more return keys.
    pressReturnKey();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The count goes 2, stays 2 under the covering page, then reaches 3 after going back: being
  // covered silences the page but does not unsubscribe it for good.
  it('runs the callback once per return key while on top, never for a page above it', async () => {
    const onClose = jest.fn();
    const ref = await openClosable(onClose);
    pressReturnKey();
    pressReturnKey();
    expect(onClose).toHaveBeenCalledTimes(2);
    await act(async () => ref.navigate('above'));
    pressReturnKey();
    expect(onClose).toHaveBeenCalledTimes(2);
    await act(async () => ref.goBack());
    pressReturnKey();
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  // Neither the return key nor close may throw when onClose is undefined.
  it('without a callback its close only leaves the page', async () => {
    const ref = await openClosable();
    pressReturnKey();
    await act(async () => fireEvent.press(screen.getByTestId('closable.close')));
    expect(ref.getCurrentRoute()?.name).toBe('home');
  });
});

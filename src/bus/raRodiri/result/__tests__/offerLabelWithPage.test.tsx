/*
 * Checks that the feedback label, an overlay drawn outside the page tree, still follows the life
 * of the result page it belongs to. A real native stack is mounted inside the sibling host, and
 * the tests move through it with the shared navigator ref. After each move they look at the
 * rendered label, the number of overlays and the label's modal id.
 */
import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { Config } from '../../../../public/config/Config';
import { navigationRef } from '../../../../public/navigation/navigationRef';
import { ModalManager } from '../../../../public/widgets/ModalManager';
import { closeAllOverlays } from '../../../../test-utils/overlays';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { OfferStartLabel } from '../OfferStartLabel';

installBusTexts();

const config = Config as Record<string, any>;
const savedReply = config.reply;
beforeEach(() => {
  // Replaces the whole reply section with a copy, so putting savedReply back undoes it completely.
  config.reply = { ...savedReply, feedback: { laugh: 0.6, cry: 0.3 } };
});
afterEach(() => {
  // Overlays are held outside the screens, so one left open would spoil the overlay counts of the
  // next test.
  closeAllOverlays();
  config.reply = savedReply;
});

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;
const Result = () => <Text>result</Text>;
const Shop = () => <Text>shop</Text>;

/** The app's stack (its navigator ref), standing on the result page, in the sibling host. */
async function standOnResult() {
  render(
    <RootSiblingParent>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="mainTabs">
          <Stack.Screen name="mainTabs" component={Home} />
          <Stack.Screen name="xsResultPage" component={Result} />
          <Stack.Screen name="goodsShop" component={Shop} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootSiblingParent>,
  );
  // The navigator ref can be used only once the container is mounted, so the first screen is
  // awaited before navigating.
  await screen.findByText('home');
  await act(async () => navigationRef.navigate('xsResultPage'));
}

const label = () => screen.queryByTestId('offerStartLabel');

describe("the result page's feedback label", () => {
  it('leaves with its page for a page opened over it, and comes back with it', async () => {
    await standOnResult();
    act(() => OfferStartLabel.showOfferStartLable(3, 0.25));
    expect(await screen.findByText('反馈率25%')).toBeTruthy();

    // The result page stays mounted under the shop, so the label has to react to losing focus and
    // not to an unmount.
    await act(async () => navigationRef.navigate('goodsShop'));
    await waitFor(() => expect(label()).toBeNull());

    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('反馈率25%')).toBeTruthy();
  });

  it("an older page's label, leaving, keeps the newer page's label closable", async () => {
    await standOnResult();
    act(() => OfferStartLabel.showOfferStartLable(1, 0.25));
    await screen.findByText('反馈率25%');
    // A push is needed, since navigating to the route already in front would not add a second
    // result page.
    await act(async () => navigationRef.dispatch(StackActions.push('xsResultPage')));
    act(() => OfferStartLabel.showOfferStartLable(2, 0.75));
    await screen.findByText('反馈率75%');
    const newer = OfferStartLabel.getModalId();
    // The older result page leaves from under the newer one.
    await act(async () =>
      navigationRef.dispatch((state) => {
        // The routes are mainTabs, xsResultPage, xsResultPage; dropping index 1 leaves two, and
        // index 1 then points at the newer result page.
        const routes = state.routes.filter((r, i) => !(r.name === 'xsResultPage' && i === 1));
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
      }),
    );
    await waitFor(() => expect(ModalManager.elementsLen).toBe(1));
    // The older page's cleanup must touch only its own label. Had it cleared the shared id, the
    // close below would find nothing to close.
    expect(OfferStartLabel.getModalId()).toBe(newer);
    act(() => OfferStartLabel.closeOfferStartLable());
    await waitFor(() => expect(label()).toBeNull());
  });

  it('closes once its page leaves the stack, holding no place among the overlays', async () => {
    await standOnResult();
    act(() => OfferStartLabel.showOfferStartLable(3, 0.25));
    await screen.findByTestId('offerStartLabel');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(ModalManager.elementsLen).toBe(0));
    // -1 is the id while no label is open.
    expect(OfferStartLabel.getModalId()).toBe(-1);
    // A new visit to the page must not bring back the label of the visit before.
    await act(async () => navigationRef.navigate('xsResultPage'));
    expect(label()).toBeNull();
  });
});

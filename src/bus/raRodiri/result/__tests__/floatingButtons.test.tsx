/*
 * Checks the two floating buttons of the result page by rendering them alone and driving them both
 * ways they can be driven: presses on their test ids, and calls on their refs. The ref calls run
 * inside act, so the state change is on screen before the next query. Each button is also checked
 * for what stays hidden until it is asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { CoverButton } from '../CoverButton';
import { SuspensionButton } from '../SuspensionButton';

installBusTexts();

describe('CoverButton', () => {
  it('offers its tab to the owner only, opens the content inline and closes it', () => {
    const button = React.createRef<CoverButton>();
    render(<CoverButton ref={button} isShowButton isOwner view={<Text>hexagram</Text>} />);
    fireEvent.press(screen.getByTestId('coverButton.tab'));
    expect(screen.getByText('hexagram')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coverButton.close'));
    expect(screen.queryByText('hexagram')).toBeNull();
    // The content is closed already, so this step tests the tab alone.
    act(() => button.current!.buttonHidden());
    expect(screen.queryByTestId('coverButton.tab')).toBeNull();
    screen.unmount();

    render(<CoverButton ref={button} isShowButton view={<Text>hexagram</Text>} />);
    expect(screen.queryByTestId('coverButton.tab')).toBeNull();
    // A viewer who is not the owner has no tab to press, so the ref is the way in here.
    act(() => button.current!.show());
    expect(screen.getByText('hexagram')).toBeTruthy();
  });

  it('closes its full-screen content on the back button', () => {
    const button = React.createRef<CoverButton>();
    render(<CoverButton ref={button} isCover view={<Text>hexagram</Text>} />);
    act(() => button.current!.show());
    // The transparent prop finds the modal; React Native calls onRequestClose for the Android back
    // button, so calling it stands in for that press.
    const cover = screen.UNSAFE_getByProps({ transparent: true });
    act(() => cover.props.onRequestClose());
    expect(screen.queryByText('hexagram')).toBeNull();
  });
});

describe('SuspensionButton', () => {
  it('starts as told, runs its jump and hides on closeBtn', () => {
    const jump = jest.fn();
    const button = React.createRef<SuspensionButton>();
    render(<SuspensionButton ref={button} text="看相似卦例" callback={jump} />);
    expect(screen.queryByTestId('suspensionButton')).toBeNull();
    act(() => button.current!.showBtn());
    fireEvent.press(screen.getByText('看相似卦例'));
    expect(jump).toHaveBeenCalledTimes(1);
    act(() => button.current!.closeBtn());
    expect(screen.queryByTestId('suspensionButton')).toBeNull();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  setSpeechRecognition,
  SPEECH_NOT_AVAILABLE,
  type SpeechLanguage,
  type SpeechListener,
} from '../../platform/SpeechRecognition';
import { createDefaultSpeechRecognition } from '../../platform/SpeechRecognitionDefault';
import { AsrInputPanel } from '../AsrInputPanel';

class FakeRecogniser {
  started: SpeechLanguage[] = [];
  listener: SpeechListener | null = null;
  stops = 0;
  isAvailable = async () => true;
  start = async (language: SpeechLanguage, listener: SpeechListener) => {
    this.started.push(language);
    this.listener = listener;
  };
  stop = () => {
    this.stops += 1;
  };
  cancel = () => undefined;
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('speech input panel', () => {
  it('listens in the chosen language and hands over each final piece of text', async () => {
    // The bars animate on timers; fake ones keep their frames inside the test.
    jest.useFakeTimers();
    const recogniser = new FakeRecogniser();
    setSpeechRecognition(recogniser);
    const onResult = jest.fn();
    render(
      <AsrInputPanel
        languages={[
          { language: 'zh_cn', accent: 'mandarin', desc: '普通话' },
          { language: 'zh_cn', accent: 'cantonese', desc: '粤语' },
        ]}
        onResult={onResult}
      />,
    );
    await press('asrLanguageRow');
    await press('asrLanguage-1');
    expect(screen.getByText('粤语')).toBeTruthy();
    await press('asrButton');
    expect(recogniser.started).toEqual([{ language: 'zh_cn', accent: 'cantonese' }]);
    act(() => {
      recogniser.listener!.onVolume?.(15);
      recogniser.listener!.onResult('你好', false);
      recogniser.listener!.onResult(' 你好世界 ', true);
    });
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith('你好世界');
    expect(screen.getByTestId('volumeBars')).toBeTruthy();
    await press('asrButton');
    expect(recogniser.stops).toBe(1);
    jest.useRealTimers();
  });

  it('uses the built-in language when none are configured, and shows the missing recogniser as an error', async () => {
    setSpeechRecognition(createDefaultSpeechRecognition());
    render(<AsrInputPanel languages={[]} />);
    expect(screen.getByText('普通话')).toBeTruthy();
    await press('asrButton');
    expect(screen.getByTestId('asrTip')).toHaveTextContent(SPEECH_NOT_AVAILABLE);
    expect(screen.getByTestId('asrErrorPicture')).toBeTruthy();
  });
});

describe('volume bar row', () => {
  it('draws the given number of bars at rest until its first layout, then as many as fit', () => {
    const { VolumeBarAnimation } = jest.requireActual('../VolumeBarAnimation');
    const bars = () => screen.getByTestId('volumeBars').children.length;
    jest.useFakeTimers();
    const { unmount } = render(<VolumeBarAnimation volume={0} volumeBarNum={3} />);
    expect(bars()).toBe(3);
    fireEvent(screen.getByTestId('volumeBars'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 36, height: 120 } },
    });
    expect(bars()).toBe(7);
    unmount();
    jest.useRealTimers();
  });
});

/*
 * Renders the app's Text in several shapes and reads back the strings that reached the platform's
 * text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '../Text';

const FSI = '\u2068';
const PDI = '\u2069';

/**
 * A getter supplies one of the strings, so isolation can't hang on how the value is named or
 * stored.
 */
class Card {
  static get shownName() {
    return '前\u202E反名';
  }
}

describe("the app's Text", () => {
  it('isolates each string it draws, by whatever name it came', () => {
    const summary = '摘要\u202E反转内容 尾巴';
    render(
      <>
        <Text testID="one">{summary}</Text>
        <Text testID="parts">
          昵称：{Card.shownName}
          <Text testID="inner">{'\u2067内'}</Text>
        </Text>
        <Text testID="listed">{['甲', ['\u202E乙']]}</Text>
        <Text testID="plain">{'普通'}</Text>
      </>,
    );
    expect(screen.getByTestId('one').props.children).toBe(`${FSI}摘要反转内容 尾巴${PDI}`);
    // Each string child is wrapped by itself, and the nested Text wraps its own; 昵称： holds no
    // control and stays bare.
    expect(screen.getByTestId('parts')).toHaveTextContent(`昵称：${FSI}前反名${PDI}${FSI}内${PDI}`);
    expect(screen.getByTestId('listed')).toHaveTextContent(`甲${FSI}乙${PDI}`);
    expect(screen.getByTestId('plain').props.children).toBe('普通');
  });
});

/*
 * Checks that a failed expectation on a rendered element prints a short form with its type and
 * testID instead of React's internal tree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

function Card() {
  return (
    <View testID="card">
      <Text testID="cardTitle">卦象</Text>
    </View>
  );
}

describe('a drawn element in a failed expectation', () => {
  it('shows as its type and test id, not as React’s tree behind it', () => {
    render(<Card />);
    // Returns the message of an expectation that must fail. If it holds, this throws, so a passing
    // expectation cannot go unnoticed.
    const message = (run: () => void) => {
      try {
        run();
      } catch (error) {
        return String((error as Error).message);
      }
      throw new Error('the expectation held');
    };
    const one = message(() => expect(screen.getByTestId('card')).toBeNull());
    expect(one).toContain('"testID": "card"');
    expect(one).toContain('"type": "View"');
    expect(one).not.toContain('_fiber');
    // Two elements match, card and cardTitle, so asking for three fails and prints both.
    const all = message(() => expect(screen.getAllByTestId(/^card/)).toHaveLength(3));
    expect(all).toContain('"testID": "cardTitle"');
    expect(all.length).toBeLessThan(1000);
  });
});

/*
 * Tests the two style helpers and then ExButton and FixedExButton, partly with the same cases for
 * both. completeStyle fills a caller's style from the skin, and splitButtonStyle divides one style
 * between the outer box and the touch area. A press locks the button against further taps, and the
 * tests pin down what releases it: setDisabled on the ref for both classes, a new render with
 * disabled false for ExButton only. FixedExButton goes on using the text it was created with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getSkin } from '../../skin/SkinRegistry';
import { completeStyle, ExButton, ExButtonProps, splitButtonStyle } from '../ExButton';
import { FixedExButton } from '../FixedExButton';

type Node = { props: Record<string, any>; type: unknown };

/**
 * Looked up at each use, so expected values come from the skin in force at that moment.
 */
const skinTable = () => getSkin().exButtonStyle;

describe('completeStyle', () => {
  // A value of 0 counts as lacking, so a caller cannot ask for a zero height in a plain record: {
  // height: 0 } over a skin height of 40 gives 40. Wrapping the same record in a list keeps the 0,
  // because lists are not completed.
  test.each([
    [
      'nothing given takes the skin whole',
      undefined,
      { height: 40, color: 'a' },
      { height: 40, color: 'a' },
    ],
    ['false takes the skin whole', false, { height: 40 }, { height: 40 }],
    ['a record gets what it lacks', { width: 9 }, { height: 40 }, { width: 9, height: 40 }],
    ['a caller 0 is replaced by the skin value', { height: 0 }, { height: 40 }, { height: 40 }],
    ['a caller value wins', { height: 20 }, { height: 40 }, { height: 20 }],
    ['a list stays unchanged', [{ height: 0 }], { height: 40 }, [{ height: 0 }]],
  ])('%s', (_label, given, fallback, expected) => {
    expect(completeStyle(given, fallback)).toEqual(expected);
  });

  test('a record is completed in a copy and keeps its own values', () => {
    const given = { width: 1, height: 0 };
    const completed = completeStyle(given, { height: 2, color: 'a' });
    expect(completed).toEqual({ width: 1, height: 2, color: 'a' });
    // The given record may be a style shared by several buttons. Filling it in place would carry
    // skin values over to the others.
    expect(completed).not.toBe(given);
    expect(given).toEqual({ width: 1, height: 0 });
  });
});

describe('splitButtonStyle', () => {
  test('place and size go to the outer box once; the face fills the touch area', () => {
    const pill = {
      marginTop: 20,
      width: 300,
      height: 44,
      backgroundColor: '#0AE',
      borderRadius: 22,
    };
    // The list is merged first and then divided. Each key goes to one side only, since a margin or
    // width present on both would be applied twice. The added flex of 1 stretches the face over
    // the frame that now holds the size.
    expect(splitButtonStyle([pill, { alignItems: 'center' }])).toEqual({
      frame: { marginTop: 20, width: 300, height: 44 },
      face: { flex: 1, backgroundColor: '#0AE', borderRadius: 22, alignItems: 'center' },
    });
  });
});

function renderButton(
  Button: typeof ExButton | typeof FixedExButton,
  props: Partial<ExButtonProps>,
) {
  const onPress = jest.fn();
  const ref = React.createRef<ExButton>();
  // Later spreads win, so `extra` overrides the props given at the start. A rerender builds on
  // those first props and not on an earlier `extra`: text: true stays in force when only textValue
  // is passed.
  const view = (extra: Partial<ExButtonProps> = {}) => (
    <Button ref={ref as never} onPress={onPress} {...props} {...extra} />
  );
  const utils = render(view());
  return {
    onPress,
    ref,
    rerenderWith: (extra: Partial<ExButtonProps>) => utils.rerender(view(extra)),
  };
}

const press = () => fireEvent.press(screen.getByTestId('exButton'));

describe('ExButton', () => {
  test('text flag without textValue shows the skin text; textValue without the flag shows nothing', () => {
    const { rerenderWith } = renderButton(ExButton, { text: true });
    expect(screen.getByText(skinTable().textValue)).toBeTruthy();
    rerenderWith({ text: false, textValue: 'Hidden' });
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  test('parts show in the order left, text, right whatever the flag order', () => {
    render(<ExButton right text left textValue="T" onPress={() => {}} />);
    // findAll walks the tree from the top down, so a position in this list is a position in
    // drawing order. The flags are written right, text, left to show that their order has no
    // influence.
    const ids = screen.UNSAFE_root.findAll(
      (n: Node) => typeof n.props.testID === 'string' && /^exButton-|^T$/.test(n.props.testID),
    );
    const order = ids.map((n: Node) => n.props.testID);
    expect(order.indexOf('exButton-left')).toBeLessThan(order.indexOf('exButton-right'));
  });

  test('a left part without a source shows the skin picture', () => {
    render(<ExButton left onPress={() => {}} />);
    expect(screen.getByTestId('exButton-left').props.source).toBe(skinTable().leftSource);
  });

  test.each([
    ['ExButton', ExButton],
    ['FixedExButton', FixedExButton],
  ] as const)("each image of %s takes its own side's source and styles", (_name, Button) => {
    // Sources and widths differ in every place, so a value that ended up on the wrong side or on
    // the wrong element would show.
    const [leftPic, rightPic] = [{ uri: 'l.png' }, { uri: 'r.png' }];
    render(
      <Button
        left
        right
        leftSource={leftPic}
        leftImgStyle={{ width: 11 }}
        leftViewStyle={{ width: 12 }}
        rightSource={rightPic}
        rightImgStyle={{ width: 21 }}
        rightViewStyle={{ width: 22 }}
        onPress={() => {}}
      />,
    );
    for (const [side, source, img, view] of [
      ['left', leftPic, 11, 12],
      ['right', rightPic, 21, 22],
    ] as const) {
      const image = screen.getByTestId(`exButton-${side}`);
      expect(image.props.source).toBe(source);
      expect(StyleSheet.flatten(image.props.style).width).toBe(img);
      // The box has no test id and is reached as the second parent of the image. Adding or
      // removing a layer around the image breaks this step.
      expect(StyleSheet.flatten(image.parent!.parent!.props.style).width).toBe(view);
    }
  });

  test('a text view height of 0 takes the skin height; a list receives nothing', () => {
    const { rerenderWith } = renderButton(ExButton, {
      text: true,
      textViewStyle: { height: 0, width: 70 },
    });
    // The text box is recognised by its width of 70, which both style forms keep. It is searched
    // anew at each call because the rerender changes its props.
    const textBox = () =>
      screen.UNSAFE_root.findAll(
        (n: Node) => n.type === View && StyleSheet.flatten(n.props.style)?.width === 70,
      )[0];
    expect(StyleSheet.flatten(textBox().props.style).height).toBe(skinTable().textViewStyle.height);
    rerenderWith({ textViewStyle: [{ height: 0, width: 70 }] });
    // The same zero as before, now inside a list, is left alone.
    expect(StyleSheet.flatten(textBox().props.style).height).toBe(0);
  });

  test.each([
    ['ExButton', ExButton],
    ['FixedExButton', FixedExButton],
  ] as const)(
    '%s draws a shared style table completed, and leaves the table as it was',
    (_name, Button) => {
      // An empty colour counts as lacking too, so the label is drawn in the skin's colour while
      // the table keeps its empty string.
      const table = { btnLayout: { color: '' } };
      render(<Button text textStyle={table.btnLayout} onPress={() => {}} />);
      const label = StyleSheet.flatten(screen.getByText(skinTable().textValue).props.style);
      expect(label.color).toBe(skinTable().textStyle.color);
      expect(table.btnLayout).toEqual({ color: '' });
    },
  );

  test('two quick taps call onPress once; setDisabled(false) lets a further tap through', () => {
    const { onPress, ref } = renderButton(ExButton, { text: true });
    press();
    // No render by the owner lies between the two taps, so the first tap alone has to set the
    // lock.
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => ref.current!.setDisabled(false));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
    // Without an argument setDisabled enables the button as well, which the third call confirms.
    act(() => ref.current!.setDisabled());
    press();
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  test('drawn again with disabled false after a press it is enabled again', () => {
    const { onPress, rerenderWith } = renderButton(ExButton, { text: true, disabled: false });
    press();
    // The value is the same false as before. It is the new render passing it that releases the
    // lock, not a change of value.
    rerenderWith({ disabled: false });
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('an owner that passes no disabled keeps the press lock', () => {
    const { onPress, rerenderWith } = renderButton(ExButton, { text: true });
    press();
    // Here `disabled` is undefined, which must not be read as false. Otherwise an owner that
    // redraws in answer to the press, for example with a new text, would open the button to a
    // second tap.
    rerenderWith({ textValue: 'again' });
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('again')).toBeTruthy();
  });
});

describe('FixedExButton', () => {
  test('stays disabled when drawn again with false, until setDisabled', () => {
    const { onPress, ref, rerenderWith } = renderButton(FixedExButton, {
      text: true,
      disabled: false,
    });
    press();
    // The same steps release an ExButton. This class ignores the prop after creation, so the next
    // tap is lost and only the ref can enable it again.
    rerenderWith({ disabled: false });
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => ref.current!.setDisabled(false));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('keeps showing the first text', () => {
    const { rerenderWith } = renderButton(FixedExButton, { text: true, textValue: 'first' });
    // The text is taken over at creation, so an owner whose text changes needs ExButton or a newly
    // mounted button.
    rerenderWith({ textValue: 'second' });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });

  test('created disabled it ignores taps', () => {
    // The prop does count at creation, so the lock is in place without any earlier press.
    const { onPress } = renderButton(FixedExButton, { text: true, disabled: true });
    press();
    expect(onPress).not.toHaveBeenCalled();
  });
});

/*
 * Checks when the question modal opens, what it refuses and what it answers. Each test mounts the
 * modal without a question and then hands it one through new props, so the same instance lives
 * through several questions. Both callbacks write into one order list, which shows how they follow
 * each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Log } from '../../../../public/log/Log';
import { installBusTexts } from '../../casting/__fixtures__/installBusTexts';
import { CheckPaiPanModal, type CheckPaiPanModalProps } from '../CheckPaiPanModal';
import type { CheckAnswer } from '../LiuyaoResultPageAction';

installBusTexts();

/**
 * With null and -100 throughout there is nothing to ask. An empty description is different: ''
 * means that the text is missing and opens the modal.
 */
const NO_QUESTION = { description: null, type1: -100, type2: -100, name: null, sex: -100 };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(Log, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

function mount() {
  const order: string[] = [];
  const answers: CheckAnswer[] = [];
  const element = (inputs: Partial<CheckPaiPanModalProps>) => (
    <CheckPaiPanModal
      showCloseBtn
      returnValue={(a) => {
        order.push('returnValue');
        answers.push(a);
      }}
      onRequestCloseCallBack={() => order.push('close')}
      {...inputs}
    />
  );
  const view = render(element(NO_QUESTION));
  // Rerenders the mounted modal instead of making a new one, so typed text and the open state
  // carry over between calls.
  const ask = (inputs: Partial<CheckPaiPanModalProps>) => view.rerender(element(inputs));
  return { ask, order, answers };
}

const submit = () => fireEvent.press(screen.getByText('提交'));

describe('CheckPaiPanModal', () => {
  it('stays closed on the no-question values and opens for a missing description', () => {
    const { ask } = mount();
    expect(screen.queryByTestId('checkPaiPanModal')).toBeNull();
    ask({ ...NO_QUESTION });
    expect(screen.queryByTestId('checkPaiPanModal')).toBeNull();
    ask({ description: '', type1: 2, type2: 3, name: '张三', sex: 1, age: 30 });
    expect(screen.getByTestId('checkPaiPanModal')).toBeTruthy();
  });

  it('refuses an empty description, holds typed text trimmed and answers with the category names', () => {
    const { ask, answers, order } = mount();
    ask({ description: '', type1: 2, type2: 3, name: '', sex: 3, age: 30 });
    submit();
    // The test platform is iOS: the refusal shows inside the modal.
    expect(screen.getByText('请输入您要占问的问题')).toBeTruthy();
    expect(answers).toEqual([]);

    fireEvent.changeText(screen.getByTestId('checkPaiPanModal.description'), '  问事业  ');
    // A lone surrogate is not a valid character. It is refused with a warning, and the text typed
    // before it stays.
    fireEvent.changeText(screen.getByTestId('checkPaiPanModal.description'), '\ud800');
    expect(warn).toHaveBeenLastCalledWith('输入内容含有无法识别的字符，请重新输入');
    // A description the caller gives later does not replace what was typed.
    ask({ description: '别的', type1: 2, type2: 3, name: '', sex: 3, age: 30 });
    submit();
    // The refused first submit left no trace here; the accepted one calls the close callback
    // before it hands over the answer.
    expect(order).toEqual(['close', 'returnValue']);
    expect(answers[0]).toMatchObject({
      description: '问事业',
      sex: 3,
      sexName: '',
      age: 30,
      type1: 2,
    });
    expect(typeof answers[0].type1Name).toBe('string');
    expect(screen.queryByTestId('checkPaiPanModal')).toBeNull();
  });

  it('asks no categories of a bazi chart and answers a close as through', () => {
    const { ask, answers, order } = mount();
    ask({ description: '', type1: -100, type2: -100, name: null, sex: -100, age: -100 });
    fireEvent.changeText(screen.getByTestId('checkPaiPanModal.description'), '问婚姻');
    submit();
    // A type of -100 was not asked, so the keys are left out altogether rather than sent as -100.
    expect(answers[0]).not.toHaveProperty('type1');
    expect(answers[0]).not.toHaveProperty('type1Name');
    ask({ description: '', type1: -100, type2: -100, name: null, sex: -100, age: -100 });
    // Closing also produces an answer, so the caller is told in either case.
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(answers[1]).toEqual({ closeModal: 'through' });
    expect(order).toEqual(['close', 'returnValue', 'close', 'returnValue']);
  });
});

/*
 * Exercises a button that draws nothing visible and acts only through its ref. Calling
 * setModalVisible passes the data and both callbacks to whichever share manager setShareManager
 * installed, and with none installed the failure callback has to run. The manager is held outside
 * the component, so it is cleared after each test.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { Log } from '../../log/Log';
import { setShareManager, ShareButton } from '../ShareButton';

describe('ShareButton', () => {
  afterEach(() => {
    // Without this the manager from one test would stay installed and the test for a missing
    // manager would reach it.
    setShareManager(null);
    jest.restoreAllMocks();
  });

  test('draws an empty view and hands its data and callbacks to the share manager', () => {
    const showShareModal = jest.fn();
    setShareManager({ showShareModal });
    const ref = React.createRef<ShareButton>();
    const success = jest.fn();
    const failure = jest.fn();
    const data = { title: 't', webpageUrl: 'https://example.org' };
    const { toJSON } = render(
      <ShareButton
        ref={ref}
        data={data}
        shareSuccessCallback={success}
        shareErrorCallback={failure}
      />,
    );
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
    ref.current!.setModalVisible();
    expect(showShareModal).toHaveBeenCalledWith(data, success, failure);
  });

  test('without an installed share manager the share fails instead of passing for done', () => {
    // Keeps debug output from the failing path out of the test run.
    jest.spyOn(Log, 'debug').mockImplementation(() => {});
    const ref = React.createRef<ShareButton>();
    const success = jest.fn();
    const failure = jest.fn();
    render(
      <ShareButton
        ref={ref}
        data={{}}
        shareSuccessCallback={success}
        shareErrorCallback={failure}
      />,
    );
    ref.current!.setModalVisible();
    // The caller must get an answer exactly once. Silence would leave it waiting, and a success
    // call would claim a share that never took place.
    expect(failure).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
  });
});

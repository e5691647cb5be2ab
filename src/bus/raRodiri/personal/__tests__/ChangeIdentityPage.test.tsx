/*
 * Tests where the identity page gets its tick from: the stored identity if there is one, otherwise
 * the server's answer. open renders the page and waits until it is ready, and ticked lists the
 * ticks on screen. The last test also follows a new choice into storage and onto the event bus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pageProps } from '../../../../public/account/__fixtures__/accountFixture';
import { withSettingsServer } from '../../../../public/homeSet/__fixtures__/settingsServer';
import { appEventBus } from '../../../../public/events/appEventBus';
import { Identity } from '../../../../public/homeSet/Identity';
import { addBusLanguages } from '../../../../public/i18n/LanguageManager';
import { get, put } from '../../../../public/storage/StorageUtil';
import { languages } from '../../init/languages';
import { ChangeIdentityPage } from '../ChangeIdentityPage';

const server = withSettingsServer();

beforeAll(async () => {
  addBusLanguages(languages);
});

async function open() {
  // The ref is called with null on unmount; the assignment keeps the first page it was given.
  let page: ChangeIdentityPage | null = null;
  render(
    <ChangeIdentityPage
      ref={(p: ChangeIdentityPage | null) => (page ??= p)}
      {...pageProps(null)}
    />,
  );
  await act(() => page!.ready);
}

/**
 * Gives an empty list when nothing is ticked, where a getAll query would throw.
 */
const ticked = () => screen.queryAllByTestId(/\.tick$/).map((node) => node.props.testID);

describe('the identity switch page', () => {
  it.each([
    [{ isSucc: 1, registered: true }, ['changeIdentity.bzLover.tick']],
    [{ raw: { status: 500 } }, []],
  ])('on a fresh install with the server answering %j ticks %j', async (reply, tick) => {
    server.on('identityAction', 'getIdentity', reply);
    await open();
    expect(ticked()).toEqual(tick);
  });

  it('stores and announces a choice, and shows a stored one without asking', async () => {
    // Stored before the page opens, so the page finds it and has no need to ask the server.
    await put('identity', 1, { identity: Identity.OLD_USER });
    const heard: unknown[] = [];
    // Listening starts before the page opens. Hearing just the new identity therefore shows that
    // displaying the stored one announces nothing.
    const sub = appEventBus.addListener('identity', (v: unknown) => heard.push(v));
    await open();
    fireEvent.press(screen.getByTestId('changeIdentity.qiuceUser'));
    expect(ticked()).toEqual(['changeIdentity.qiuceUser.tick']);
    expect(heard).toEqual([Identity.NEW_USER]);
    await expect(get('identity', 1)).resolves.toEqual({ identity: Identity.NEW_USER });
    expect(server.calls('identityAction', 'getIdentity')).toHaveLength(0);
    sub.remove();
  });
});

import React from 'react';

import { Log } from '../log/Log';
import { LoginManager } from '../login/LoginManager';
import { HttpClient } from '../net/HttpClient';
import { get } from '../storage/StorageUtil';
import { showModalHandle } from '../widgets/ModalManager';
import {
  hasMasterLevel,
  UPDATE_NAME_MODAL_ID,
  UPDATE_NAME_MODAL_KEY,
  UpdateNameModal,
} from './UpdateNameModal';

/** Offers the nickname modal unless this device has already dismissed it. */
export async function showUpdateUsernameModal(): Promise<void> {
  let record: any;
  try {
    record = await get(UPDATE_NAME_MODAL_KEY, UPDATE_NAME_MODAL_ID);
  } catch {
    // No record yet: this device has not seen the offer.
    return showUpdateModal();
  }
  if (record?.isShow === true) return showUpdateModal();
}

/** Opens the modal when the server says the nickname is still a default one. */
export async function showUpdateModal(): Promise<void> {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  let reply: any;
  try {
    reply = await client.syncPostAction('user', 'isUserDefaultName', {});
  } catch (error) {
    Log.debug('isUserDefaultName: ' + String(error));
    return;
  }
  if (reply?.isUserDefaultName !== true) return;
  // The window draws nothing without a master level; an empty layer would only linger.
  if (!hasMasterLevel()) return;
  const handle = showModalHandle(null);
  handle.update(
    React.createElement(UpdateNameModal, {
      nickname: LoginManager.getLoginUser()?.userInfo?.nickName ?? '',
      onClosed: () => handle.close(),
    }),
  );
}

import React from 'react';

import { showModalHandle, type ModalHandle } from '../../../public/widgets/ModalManager';

import { masterLevelReached } from './masterLevelReached';
import { panAppointUserStore } from '../userData/panAppointUserStore';
import { Mode, PanAptRuleModal, type ModeValue } from './PanAptRuleModal';

function showRuleModal(mode: ModeValue, callback?: () => void): void {
  let modal: ModalHandle | null = null;
  modal = showModalHandle(
    <PanAptRuleModal mode={mode} callback={callback} onClose={() => modal?.close()} />,
  );
}

/** The rule introduction, once for a login user who is still to see it. */
export function showOncePanAptRuleModal(): void {
  if (!panAppointUserStore.isNoticeLoginUser) return;
  showRuleModal(Mode.toSetting);
  panAppointUserStore.doNoticeLoginUser();
}

/** Runs the action for a master who may take appointments and read the rule; else the rule first. */
export function checkPanAptRuleRead(action: () => void): void {
  const status = panAppointUserStore.getUserAptStatus();
  if (!status.hasAuth) return;
  if (masterLevelReached() && status.isRead) action();
  else showRuleModal(Mode.onSetting, action);
}

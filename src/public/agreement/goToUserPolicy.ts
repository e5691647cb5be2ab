import { Log } from '../log/Log';
import { HttpClient } from '../net/HttpClient';
import { gotoCheck } from '../navigation/NavigationService';
import { AgreementType } from './AgreementType';
import { usualPage, usualQuestionRequest } from './agreementSettings';

/** The rules of the honesty points: no member of `AgreementType`, yet the opener knows it. */
export const HONEST_POINT_TYPE = { type: 3, name: '诚信分规则' } as const;

function topicOf(type: unknown): { qId: unknown; title: string } | null {
  const set = usualPage();
  const n = Number(type);
  if (n === AgreementType.userAgreement.type)
    return { qId: set.userPolicyTopicId, title: AgreementType.userAgreement.name };
  if (n === AgreementType.privatePolicy.type)
    return { qId: set.privacyPolicyTopicId, title: AgreementType.privatePolicy.name };
  if (n === HONEST_POINT_TYPE.type)
    return { qId: set.honestPointTopicId, title: HONEST_POINT_TYPE.name };
  return null;
}

/** Opens a legal text as its usual-question topic. */
export function goToUserPolicy(type: unknown): void {
  const topic = topicOf(type);
  if (!topic || topic.qId === undefined || topic.qId === null || topic.qId === '') {
    Log.warn('请配置用户协议和隐私政策id');
    return;
  }
  void gotoCheck('usualQuestionDetail', null, { qId: topic.qId, title: topic.title });
}

/** Loads one usual-question topic without the loading overlay; the caller shows a failure. */
export function getUsualQuestionContent(qId: unknown): Promise<any> {
  const client = new HttpClient();
  client.isShowState = false;
  client.autoGotoError = false;
  const { module, action } = usualQuestionRequest();
  return client.syncPostAction(module, action, { qId });
}

/** The sender or the addressee of a pushed message. */
export interface NewsUserObject {
  id?: number;
  avatar?: string;
  nickName?: string;
  desc?: string;
  typeName?: string;
  userLabel?: string;
  masterLevel?: unknown;
  isExprInformationFlow?: boolean;
  lyIds?: unknown;
  [field: string]: unknown;
}

/** One message the server pushes on the socket; every field may be missing. */
export interface PushMessage {
  msgId?: number;
  pageName?: string;
  message?: string;
  receiveUserId?: number;
  tunnelType?: number;
  newsTimeLong?: number;
  paipanId?: number;
  topicId?: number;
  postId?: number;
  privmsgsSubject?: string;
  privmsgsText?: string;
  awakeningType?: number;
  awakeningType2?: number;
  appId?: number;
  fromUserObject?: NewsUserObject;
  toUserObject?: NewsUserObject;
  desc?: string;
  releaseMode?: number;
  newsGrade?: number;
  gid?: number;
  exprId?: number;
  lySubExprId?: number;
  paipanReplyId?: number;
  subReplyId?: number;
  exprReplyId?: number;
  rewardId?: number;
  chatRoomId?: number;
  target?: string;
  [field: string]: unknown;
}

import React from 'react';
import { View } from 'react-native';

export interface UnifyFeedbackViewProps {
  paipanType?: number;
  isAddFeedback?: (adding: boolean) => void;
  stopTime?: unknown;
  currentLoginUserId?: number;
  paipanUserId?: number;
  unifyFeedbackData?: unknown;
  unifyFbFun?: () => void;
}

/** Where the owner's unified feedback of a liuyao chart stands; its items land with the feedback pages. */
export class UnifyFeedbackView extends React.Component<UnifyFeedbackViewProps> {
  render(): React.ReactNode {
    return <View testID="unifyFeedbackView" />;
  }
}

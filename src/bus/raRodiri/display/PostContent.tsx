import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface PostContentProps {
  post?: Record<string, unknown> | null;
  maxWidth: number;
  textStyle?: StyleProp<TextStyle>;
  isShowSubject?: boolean;
}

let view: React.ComponentType<PostContentProps> | null = null;

/** The circles draw forum posts; their start-up hands their post view in here. */
export function setPostContentView(next: React.ComponentType<PostContentProps> | null): void {
  view = next;
}

/** A forum post drawn by the circles' post view; nothing before the circles have started. */
export function PostContent(props: PostContentProps) {
  const View = view;
  return View ? <View {...props} /> : null;
}

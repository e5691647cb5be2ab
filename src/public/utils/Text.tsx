import React, { type ComponentPropsWithRef, type ReactNode } from 'react';
// eslint-disable-next-line vantora/user-text -- the app's text is drawn with the platform's
import { Text as PlatformText } from 'react-native';

import { hasDirectionControl, isolateBidi } from './bidiText';

const holdsControl = (child: ReactNode): boolean =>
  typeof child === 'string'
    ? hasDirectionControl(child)
    : Array.isArray(child) && child.some(holdsControl);

/** A text's children with each string isolated (`isolateBidi`); as they were when none needs it. */
export function isolateChildren(children: ReactNode): ReactNode {
  if (typeof children === 'string') return isolateBidi(children);
  if (!Array.isArray(children) || !children.some(holdsControl)) return children;
  return children.map((child: ReactNode) => isolateChildren(child));
}

/**
 * The text every screen draws with. Each string it is handed is isolated, so what a user wrote
 * reads in the order it was typed, whichever field, variable or getter it came by.
 */
export function Text({ children, ...props }: ComponentPropsWithRef<typeof PlatformText>) {
  return <PlatformText {...props}>{isolateChildren(children)}</PlatformText>;
}

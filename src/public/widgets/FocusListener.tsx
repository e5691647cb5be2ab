import { NavigationContext } from '@react-navigation/native';
import React from 'react';

export interface FocusListenerProps {
  /** The page name the focus flag is kept under. */
  name: string;
  changeCallback?: () => void;
}

type Unsubscribe = () => void;

/** Invisible: keeps the focus flag of the page it is placed in. */
export class FocusListener extends React.Component<FocusListenerProps> {
  static contextType = NavigationContext;

  static pageArr: Record<string, boolean> = {};
  static page = { HOME: 'home' } as const;

  static isFocus(name: string): boolean {
    return FocusListener.pageArr[name] === true;
  }

  static setPageState(name: string, flag: boolean): void {
    FocusListener.pageArr[name] = flag;
  }

  private subscriptions: Unsubscribe[] = [];

  componentDidMount(): void {
    const navigation = this.context as React.ContextType<typeof NavigationContext>;
    if (!navigation) return;
    this.subscriptions = [
      navigation.addListener('focus', () => this.mark(true)),
      navigation.addListener('blur', () => this.mark(false)),
    ];
    // The page hears no event for the state it starts in: focused, or opened beneath another
    // (a reload of a page above the tabs draws the tabs unfocused under it).
    this.mark(navigation.isFocused());
  }

  componentWillUnmount(): void {
    this.subscriptions.forEach((unsubscribe) => unsubscribe());
    this.subscriptions = [];
  }

  private marked: boolean | null = null;

  // The navigator may also send the focus event for the focus already marked at mount.
  private mark(flag: boolean): void {
    if (flag === this.marked) return;
    this.marked = flag;
    FocusListener.setPageState(this.props.name, flag);
    this.props.changeCallback?.();
  }

  render(): null {
    return null;
  }
}

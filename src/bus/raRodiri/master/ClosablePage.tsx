import { BackHandler, type NativeEventSubscription } from 'react-native';

import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent } from '../../../public/widgets/BaseComponent';

/** A page whose closing, by its own close or by the return key, runs a close callback once. */
export class ClosablePage<P = object, S = object> extends BaseComponent<P, S> {
  private onClose: (() => void) | null = null;
  private closed = false;
  private backListener: NativeEventSubscription | null = null;

  setOnClose(callback: (() => void) | null | undefined): void {
    this.onClose = callback ?? null;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.backListener = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
  }

  componentWillUnmount(): void {
    this.backListener?.remove();
    this.backListener = null;
    super.componentWillUnmount();
  }

  private onBackPress = (): boolean => {
    this.close();
    return true;
  };

  close = (): void => {
    if (this.closed) return;
    this.closed = true;
    getNavigation().closePage(this as unknown as PageLike);
    try {
      this.onClose?.();
    } catch {
      // The caller's refresh failing must not keep the page open.
    }
  };
}

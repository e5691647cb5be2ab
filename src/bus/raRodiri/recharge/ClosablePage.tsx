import { AppEvents, NAME } from '../../../public/events/AppEvents';
import { getNavigation, type PageLike } from '../../../public/navigation/NavigationService';
import { BaseComponent } from '../../../public/widgets/BaseComponent';

interface FocusAware {
  isFocused?: () => boolean;
}

/** A page whose opener hears when it is left: by its own close, or by the return key. */
export class ClosablePage<P = object, S = object> extends BaseComponent<P, S> {
  private onClose: (() => void) | null = null;

  setOnClose(callback: (() => void) | null | undefined): void {
    this.onClose = callback ?? null;
  }

  componentDidMount(): void {
    super.componentDidMount();
    AppEvents.addListener(NAME.returnKey, this.onReturnKey, this);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    AppEvents.remove(NAME.returnKey, this);
  }

  // The return key is heard by every page on the stack; only the one on top is being left.
  private onReturnKey = (): void => {
    const navigation = (this.props as { navigation?: FocusAware }).navigation;
    if (navigation?.isFocused && !navigation.isFocused()) return;
    this._onClose();
  };

  _onClose(): void {
    this.onClose?.();
  }

  close = (): void => {
    getNavigation().closePage(this as unknown as PageLike);
    this._onClose();
  };
}

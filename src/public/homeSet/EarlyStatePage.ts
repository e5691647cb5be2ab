import { EarlyState } from '../account/EarlyState';
import { BaseComponent } from '../widgets/BaseComponent';

/** A page whose loads may answer before it mounts or after it left: `early.set` keeps or drops them. */
export class EarlyStatePage<P = object, S = object> extends BaseComponent<P, S> {
  protected readonly early = new EarlyState<S>(this);

  componentDidMount(): void {
    super.componentDidMount();
    this.early.mounted();
  }

  componentWillUnmount(): void {
    this.early.gone();
    super.componentWillUnmount();
  }
}

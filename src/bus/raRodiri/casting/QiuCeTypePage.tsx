/*
 * Completes the type grid with its title and skin, then calls the inherited `init`.
 */
import type { PageLike } from '../../../public/navigation/NavigationService';
import { getSkin } from '../../../public/skin/SkinRegistry';
import type { BaseComponentProps } from '../../../public/widgets/BaseComponent';

import { QiuCeTypeGrid } from './QiuCeTypeGrid';

/** The ask-type grid "求测". */
export class QiuCeTypePage extends QiuCeTypeGrid {
  readonly title = '求测';
  readonly skin = getSkin();

  constructor(props: BaseComponentProps & PageLike['props']) {
    super(props);
    // Comes after `super` and the field initialisers, so `title` and `skin` are already set.
    this.init(QiuCeTypePage, '求测', this);
  }
}

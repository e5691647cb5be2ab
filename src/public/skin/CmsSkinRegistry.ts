import { action, makeObservable, observable } from 'mobx';

import { isNull } from '../utils/CommonUtil';
import { BbsSkinStore } from './BbsSkinStore';
import { communitySkin } from './communitySkin';
import { sameLifeSkin } from './sameLifeSkin';
import type { StyleTable } from './StyleTable';
import { zyCircleSkin } from './zyCircleSkin';

const templateSkins: Record<string, Record<string, StyleTable>> = {
  sameLife: sameLifeSkin,
  community: communitySkin,
  zyCircle: zyCircleSkin,
};

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

class CmsSkins {
  readonly skin = templateSkins;

  /** Overrides the tables' main colour where set; "" means unset. */
  currentThemeColor = '';

  constructor() {
    makeObservable(this, { currentThemeColor: observable, setCurrentThemeColor: action });
  }

  /**
   * The tables of the current circle template and skin (the stored record, not a copy).
   * A missing, unknown or misspelt template or skin gives the same-life default, so every
   * reader gets a record holding `homePageStyle`.
   */
  getSkin(): StyleTable {
    const template = BbsSkinStore.getTemplate();
    const name = BbsSkinStore.getSkin();
    if (isNull(template) || isNull(name)) return sameLifeSkin.default;
    const templateSkin = own(this.skin, template as string)
      ? this.skin[template as string]
      : undefined;
    if (!templateSkin || !own(templateSkin, name as string)) return sameLifeSkin.default;
    return templateSkin[name as string];
  }

  setCurrentThemeColor(color: string): void {
    this.currentThemeColor = color;
  }

  getCurrentThemeColor(): string {
    return this.currentThemeColor;
  }
}

export type { CmsSkins };

export const CmsSkinRegistry = new CmsSkins();

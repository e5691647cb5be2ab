import { CarrierName } from './FastLoginEnums';
import { FastLoginWrapper, type FastLoginInitConfig } from './FastLoginWrapper';

const CARRIER_KEYS: Record<string, string> = {
  [CarrierName.CMCC]: 'CMCC',
  [CarrierName.CUCC]: 'CUCC',
  [CarrierName.CTCC]: 'CTCC',
};

/** The wrapper of the other platform: the SDK takes the secret only and a page setting per kind. */
export class FastLoginIos extends FastLoginWrapper {
  init(config: FastLoginInitConfig): Promise<unknown> {
    return this.native.init(config.authConfig.secret);
  }

  protected setPageConfig(config: Record<string, any>, popup: boolean): void {
    if (popup) this.native.setPopupUIConfig(config);
    else this.native.setFullScreenUIConfig(config);
  }

  /** The native call succeeds where one-key login can run; it never rejects here. */
  checkEnvAvailable(): Promise<boolean> {
    return this.native.checkEnvAvailable().then(
      () => true,
      () => false,
    );
  }

  async getCurrentCarrierName(): Promise<string> {
    return CARRIER_KEYS[String(await this.native.getCurrentCarrierName())] ?? '';
  }

  addCustomView(): void {}

  cleanUI(): void {}
}

/*
 * Hands calls straight to the native module, with `init` serializing its configuration to JSON;
 * the token wait and its subscriptions come from the base class.
 */
import { FastLoginWrapper, type FastLoginInitConfig } from './FastLoginWrapper';

/** The Android wrapper: the SDK takes the whole configuration and one page setting. */
export class FastLoginAndroid extends FastLoginWrapper {
  init(config: FastLoginInitConfig): Promise<unknown> {
    return this.native.init(JSON.stringify(config));
  }

  protected setPageConfig(config: Record<string, any>): void {
    this.native.setUIConfig(config);
  }

  async checkEnvAvailable(): Promise<boolean> {
    // Accepts only a literal `true`; a rejected native call reaches the caller.
    return (await this.native.checkEnvAvailable()) === true;
  }

  getCurrentCarrierName(): Promise<string> {
    return this.native.getCurrentCarrierName();
  }

  addCustomView(view: unknown): void {
    this.native.addCustomView(view);
  }

  cleanUI(): void {
    this.native.cleanUI();
  }
}

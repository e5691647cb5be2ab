import { Config } from '../config/Config';

import { StartUpWindow } from './StartUpWindow';
import { StartUpWindowServices } from './StartUpWindowServices';

/** Lets the update prompt of the automatic version check take this window's turn. */
export class UpdateWindow extends StartUpWindow {
  async show(): Promise<boolean> {
    if (!this.isCanShowWindow()) return false;
    const orchestrator = StartUpWindowServices.updateOrchestrator;
    orchestrator.closeCallback = () => this.closeCallback(true);
    await orchestrator.checkUpdate(Config.appName);
    return !!orchestrator.newVersion;
  }

  close(): void {}
}

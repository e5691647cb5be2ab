/*
 * Loads the masters for the project handed over by the page, keeps those who take its type, and
 * opens the next page for the master that is pressed. load fills masters or failure, and _toYuCe
 * then picks the route from the project's type. A project without a type leads to the master's
 * project list, a typed one straight to its input page with the master added.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { shownFailure } from '../../public/account/failureText';
import { Log } from '../../public/log/Log';
import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import type { ConsultMaster } from '../consult/ConsultMaster';
import type { ConsultProject } from '../consult/ConsultProject';
import { ConsultProjectService } from '../consult/ConsultProjectService';
import { takesProject } from '../consult/ProjectType';

import { daShiTexts as T } from './daShiTexts';
import { isFull } from './masterRow';

/**
 * Strings go through Number as well, so both 0 and '0' count as no type, while 1 and '1' count as
 * one.
 */
const noType = (type: unknown) =>
  type === null || type === undefined || type === '' || Number(type) === 0;

/** Chooses the master for one project and goes on with the project. */
export class DaShiChooseController {
  readonly project: Partial<ConsultProject>;
  masters: ConsultMaster[] = [];
  /** Why the masters could not be loaded, shown with a retry. */
  failure = '';

  constructor(
    pageData: Partial<ConsultProject> | null | undefined,
    private readonly page: PageLike | null = null,
  ) {
    this.project = pageData ?? {};
    // page and project stay plain fields. The rest is observable, and writes after an await need
    // runInAction because the action around the method has ended by then.
    makeAutoObservable<this, 'page'>(this, { page: false, project: false });
  }

  /** The masters who take the project; every master for a page without a type. */
  async load(): Promise<void> {
    try {
      const reply = await ConsultProjectService.getDoctorDataVTR({
        isShowState: false,
        autoGotoError: false,
      });
      // A reply without a docData array joins the catch below, so it also ends as a failure text
      // and leaves masters untouched.
      if (!Array.isArray(reply?.docData)) throw reply;
      const type = this.project.type;
      runInAction(() => {
        this.failure = '';
        this.masters = noType(type)
          ? reply.docData
          : reply.docData.filter((m) => takesProject(m, type));
      });
    } catch (error) {
      Log.debug('daShiChoose load: ' + String(error));
      runInAction(() => (this.failure = shownFailure(error)));
    }
  }

  retry(): void {
    this.failure = '';
    void this.load();
  }

  async _toYuCe(master: ConsultMaster): Promise<void> {
    if (isFull(master)) {
      Log.warn(T.full);
      return;
    }
    const type = this.project.type;
    try {
      if (noType(type)) {
        const pros = await ConsultProjectService.toYuce(0);
        if (!Array.isArray(pros)) return;
        await gotoCheck('tabProList', null, { pros, doc: master }, this.page);
        return;
      }
      // Type 0 above must answer with an array of projects, a real type with one object; a reply
      // of the other shape ends the press without navigation.
      const reply: any = await ConsultProjectService.toYuce(Number(type));
      if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
      await gotoCheck('tabPros', null, { ...reply, doc: master }, this.page);
    } catch (error) {
      Log.debug('daShiChoose toYuce: ' + String(error));
    }
  }
}

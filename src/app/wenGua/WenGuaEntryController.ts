/*
 * Holds the state behind the casting entry page and hands the choices on to the question form. The
 * constructor takes over what the page data offers, load fetches the project and the categories if
 * they are missing, and goOn opens the form once a project and a sex are there. The two loads run
 * side by side and fail separately, each with its own flag. leave must be called when the page
 * closes, so that late failures stay silent.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { Config } from '../../public/config/Config';
import { Log } from '../../public/log/Log';
import { gotoCheck, type PageLike } from '../../public/navigation/NavigationService';
import type { ConsultProject } from '../consult/ConsultProject';
import { ConsultProjectService } from '../consult/ConsultProjectService';
import { getReleaseFile } from '../consult/releaseFile';

import { givenSex, type WenGuaTitleCategory } from './WenGuaInputController';
import { wenGuaTexts as T } from './wenGuaTexts';

/** The first type of the casting projects' list (",1,5,6,"). */
export function firstCastingType(list: unknown): number | null {
  // The outer commas give empty parts, which are skipped: ",1,5,6," yields "1".
  const first = String(list ?? '')
    .split(',')
    .find((part) => part.trim() !== '');
  // Only the first filled part is judged, so ",x,5," gives null and not 5.
  return first !== undefined && Number.isFinite(Number(first)) ? Number(first) : null;
}

export const isProject = (value: unknown): value is ConsultProject =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  'type' in value &&
  ((value as any).isSucc === undefined || Number((value as any).isSucc) === 1);

/**
 * The casting entry: the question's category and the asker's sex, chosen before the question
 * form. The categories are those of the form's own title file, so a chosen position means the
 * same category there. Without a given project the first casting project is loaded.
 */
export class WenGuaEntryController {
  project: ConsultProject | null;
  projectFailed = false;
  categories: WenGuaTitleCategory[] | null = null;
  categoriesFailed = false;
  titleIndex: number;
  sex: number;
  /**
   * Set by leave. It holds back the toast and the failure flags, while a late success is still
   * stored.
   */
  private gone = false;

  constructor(
    pageData: unknown,
    private readonly page: PageLike | null = null,
  ) {
    // The same page data may be the project itself and also carry titleIndex and sex, so it is
    // read both ways.
    const data = (pageData ?? {}) as Record<string, unknown>;
    this.project = isProject(pageData) ? pageData : null;
    // Forces a whole number from 0 up: 2.7 becomes 2, while -3 and text that is no number become
    // 0.
    this.titleIndex = Math.max(0, Math.floor(Number(data.titleIndex) || 0));
    this.sex = givenSex(data.sex);
    makeAutoObservable<this, 'page' | 'gone'>(this, { page: false, gone: false });
  }

  /**
   * Can be called again to retry, since it fetches only what is still missing.
   */
  async load(): Promise<void> {
    await Promise.all([
      this.project ? null : this.loadProject(),
      this.categories ? null : this.loadCategories(),
    ]);
  }

  private async loadProject(): Promise<void> {
    this.projectFailed = false;
    const type = firstCastingType(Config.yaoGuaProIds);
    try {
      if (type === null) throw new Error('no casting project configured');
      const project = await ConsultProjectService.toYuce(type, {
        isChatRoom: false,
        autoGotoError: false,
      });
      // A reply that is no usable project is thrown, so it takes the same path as a failed
      // request.
      if (!isProject(project)) throw project;
      // After an await the code is outside the MobX action, so state changes need runInAction.
      runInAction(() => (this.project = project));
    } catch (error) {
      Log.debug('wenGuaPage project: ' + String(error));
      if (this.gone) return;
      Log.warn(T.failed);
      runInAction(() => (this.projectFailed = true));
    }
  }

  private async loadCategories(): Promise<void> {
    this.categoriesFailed = false;
    try {
      const file = await getReleaseFile(T.titleFile, false);
      if (!Array.isArray(file)) throw file;
      runInAction(() => {
        this.categories = file;
        // The upper bound is known only once the file is here: with 5 categories, position 7 falls
        // back to 0.
        if (this.titleIndex >= file.length) this.titleIndex = 0;
      });
    } catch (error) {
      // The form can still be reached: it opens on its first category.
      Log.debug('wenGuaPage categories: ' + String(error));
      // No toast here, unlike a failed project, because goOn does not need the categories.
      if (!this.gone) runInAction(() => (this.categoriesFailed = true));
    }
  }

  leave(): void {
    this.gone = true;
  }

  chooseCategory(index: number): void {
    this.titleIndex = index;
  }

  chooseSex(sex: number): void {
    this.sex = givenSex(sex);
  }

  async goOn(): Promise<void> {
    // Without a project nothing happens, as the form would have nothing to ask about.
    if (!this.project) return;
    if (this.sex === -1) {
      Log.warn(T.noSex);
      return;
    }
    // The form gets a copy of the project, in which the choices made here replace any titleIndex
    // or sex it already had.
    await gotoCheck(
      'wenGua_input',
      null,
      { ...this.project, titleIndex: this.titleIndex, sex: this.sex },
      this.page,
    );
  }
}

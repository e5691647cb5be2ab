import { makeAutoObservable, observableRef } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import { Log } from '../../../public/log/Log';
import { StorageUtil } from '../../../public/storage/StorageUtil';
import { CastingTexts } from './CastingTexts';
import {
  builtInXsQiGuaData,
  isXsQiGuaData,
  type XsKindData,
  type XsQiGuaData,
} from './xsQiGuaData';
import { xsQiGuaPictures } from './xsQiGuaPictures';
import { xsType } from '../kinds/xsType';

export type DataSource = (name: string) => Promise<unknown>;

const JSON_NAME = 'xsQiGuaData.json';

/** The introduction data of palm and face readings: built in, then the stored copy, then the fetched one. */
export class XsQiGuaDataStoreClass {
  xsQiGuaData: XsQiGuaData = builtInXsQiGuaData;
  readonly jsonName = JSON_NAME;

  constructor(private readonly source: DataSource) {
    // Records are replaced whole, never changed in place.
    makeAutoObservable<this, 'source'>(this, {
      xsQiGuaData: observableRef,
      source: false,
      jsonName: false,
    });
  }

  setXsQiGuaData(record: XsQiGuaData): void {
    this.xsQiGuaData = record;
  }

  /** The caller does not wait: the stored copy shows first, the fetch follows whatever storage said. */
  loadData(): void {
    void StorageUtil.get(JSON_NAME, JSON_NAME)
      .then(
        (stored) => this.take(stored),
        () => {
          // No stored copy yet: the record in force stays.
        },
      )
      .then(() => this.requestData());
  }

  async requestData(): Promise<void> {
    let record: unknown;
    try {
      record = await this.source(JSON_NAME);
    } catch (error) {
      Log.debug(error);
      return;
    }
    if (!this.take(record)) return;
    try {
      await StorageUtil.put(JSON_NAME, JSON_NAME, record);
    } catch (error) {
      Log.debug(error);
    }
  }

  /** Takes a record of the right form; anything else leaves the one in force. */
  private take(record: unknown): boolean {
    if (!isXsQiGuaData(record)) return false;
    this.setXsQiGuaData(record);
    return true;
  }

  getDataByType(kind: unknown): XsKindData | undefined {
    if (kind === xsType.hand) return this.getHandData();
    if (kind === xsType.face) return this.getFaceData();
    return undefined;
  }

  getHandData(): XsKindData {
    return this.xsQiGuaData.handData;
  }

  getFaceData(): XsKindData {
    return this.xsQiGuaData.faceData;
  }

  dealImg(name: unknown): ImageSourcePropType | undefined {
    return typeof name === 'string' && Object.hasOwn(xsQiGuaPictures, name)
      ? xsQiGuaPictures[name]
      : undefined;
  }
}

export const XsQiGuaDataStore = new XsQiGuaDataStoreClass((name) =>
  CastingTexts.getDataSource(name),
);

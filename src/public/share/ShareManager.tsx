/*
 * Takes a share request to one target's SDK and reports the outcome through a success and an error
 * callback. The sheet opened by `showShareModal` is handed `shaer`, so a tap there comes back
 * here. `shaer` picks a step by the target's platform number, and the step shapes the caller's
 * data, with configured defaults, into the object that target takes. The steps are passed on as
 * bare functions, so the methods name `ShareManager` instead of using `this`, which would be
 * undefined there.
 */
import React from 'react';

import { i18n } from '../i18n/i18n';
import { Log } from '../log/Log';
import { actionCheck } from '../navigation/NavigationService';
import { PlatformUtil } from '../platform/PlatformUtil';
import { getShareImage } from '../platform/ShareImage';
import { qqShareData, wechatShareData } from '../social/SocialSettings';
import { showRiseModal } from '../widgets/ModalManager';
import { enum_shareType, type ShareTarget } from './enum_shareType';
import { SHEET_HEIGHT, ShareModal } from './ShareModal';
import { SHARE_TYPE } from './SHARE_TYPE';
import { qqShare, shareTIM, wechatShare } from './shareTargets';

type Callback = (() => void) | null | undefined;
type ShareData = Record<string, any> | null | undefined;

/**
 * 0 and false count as values, so a field holding them keeps them and takes no default.
 */
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** A field the data holds empty takes the default's; a field it does not hold stays absent. */
function completed(data: Record<string, any>, defaults: Record<string, any>, skip: string[] = []) {
  const out: Record<string, any> = {};
  for (const [key, value] of Object.entries(data)) {
    if (skip.includes(key)) continue;
    // A key held with the value undefined is still listed by `Object.entries`: `{ title: undefined
    // }` gets the default title, while `{}` gets none.
    out[key] = isEmpty(value) ? defaults[key] : value;
  }
  return out;
}

/**
 * `wechatData` lists its four keys whether or not the data had them; this drops the ones left
 * undefined, so an absent title is not sent as a key. Null and '' stay.
 */
function withoutUndefined(record: Record<string, any>): Record<string, any> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));
}

/**
 * A callback that throws is logged and goes no further, so it can neither turn a finished share
 * into a rejection nor set off the other callback.
 */
function run(callback: Callback): void {
  try {
    callback?.();
  } catch (error) {
    Log.debug('share callback: ' + String(error));
  }
}

export class ShareManager {
  static readonly enum_shareType = enum_shareType;
  static readonly SHARE_TYPE = SHARE_TYPE;

  /** Opens the share sheet in a rising panel; a picture share takes the whole screen height. */
  static showShareModal(
    data: ShareData,
    shareSuccessCallback?: Callback,
    shareErrorCallback?: Callback,
    type: number = SHARE_TYPE.default,
    showImage = true,
  ): void {
    const height = type === SHARE_TYPE.image ? PlatformUtil.screenHeight : SHEET_HEIGHT;
    showRiseModal(
      <ShareModal
        data={data ?? {}}
        type={type}
        showImage={showImage}
        shareSuccessCallback={shareSuccessCallback ?? undefined}
        shareErrorCallback={shareErrorCallback ?? undefined}
        sharer={ShareManager.shaer}
      />,
      height,
    );
  }

  /** Shares a local picture through the system's share. */
  static async shareImage(pathOrUri: string | null | undefined): Promise<void> {
    if (isEmpty(pathOrUri)) return;
    await getShareImage().share(String(pathOrUri));
  }

  /**
   * Shares to one target. The success callback runs only for a share the
   * target reports done; a cancelled or failed one runs the error callback.
   */
  static async shaer(
    target: ShareTarget | null | undefined,
    data: ShareData,
    shareSuccessCallback?: Callback,
    shareErrorCallback?: Callback,
    type: number = SHARE_TYPE.default,
  ): Promise<unknown> {
    // No action of this name is in the power table: nothing to wait for.
    actionCheck('share').catch(() => undefined);
    // The comparison is strict: a platform given as the string '1' matches no step and ends in the
    // rejection below.
    const step =
      target?.platform === 1
        ? ShareManager._wechatShare
        : target?.platform === 2
          ? ShareManager._qqShare
          : target?.platform === 3
            ? ShareManager._shareToTIM
            : null;
    if (!target || !step) {
      run(shareErrorCallback);
      // The rejection value is the translated text itself, not an `Error`, so a catch handler
      // finds no `message` on it.
      throw i18n.t('public.shareManger.nullOrUndefined');
    }
    return step(target, data, shareSuccessCallback, shareErrorCallback, type);
  }

  /**
   * Any platform other than 1 gets the QQ form here, even a number that `shaer` would reject.
   */
  static perfectData(target: ShareTarget, data: ShareData, type: number) {
    return target.platform === 1
      ? ShareManager.wechatData(data, type)
      : ShareManager.qqData(data, type);
  }

  /** The WeChat share object; none (the configured page) for no data. */
  static wechatData(data: ShareData, type: number): Record<string, any> | undefined {
    if (!data) return undefined;
    if (type === SHARE_TYPE.image) {
      return {
        title: isEmpty(data.title) ? i18n.t('public.shareManger.image') : data.title,
        type: 'imageFile',
        imageUrl: 'file://' + data.imageUrl,
      };
    }
    // Defaults are filled in before `desc` and `description` are compared, so an empty `desc` with
    // a configured default wins over a filled `description`.
    const full = completed(data, wechatShareData(), ['thumbSize', 'scene', 'type']);
    return withoutUndefined({
      title: full.title,
      description: isEmpty(full.desc) ? full.description : full.desc,
      webpageUrl: full.webpageUrl,
      thumbImageUrl: isEmpty(full.thumbImage) ? full.imageUrl : full.thumbImage,
    });
  }

  /** The QQ and TIM share object; none (the configured page) for no data. */
  static qqData(data: ShareData, type: number): Record<string, any> | undefined {
    if (!data) return undefined;
    if (type === SHARE_TYPE.image) {
      return {
        ...data,
        type: 'image',
        title: isEmpty(data.title) ? i18n.t('public.shareManger.image') : data.title,
      };
    }
    const full = completed(data, qqShareData());
    // `desc` and `thumbImage` are renamed, not copied, because TIM is handed this whole object: `{
    // desc: 'd', thumbImage: 'th' }` becomes `{ description: 'd', imageUrl: 'th' }`. One that is
    // still empty after completion leaves the existing field alone.
    if ('desc' in full) {
      if (!isEmpty(full.desc)) full.description = full.desc;
      delete full.desc;
    }
    if ('thumbImage' in full) {
      if (!isEmpty(full.thumbImage)) full.imageUrl = full.thumbImage;
      delete full.thumbImage;
    }
    return full;
  }

  static async _wechatShare(
    target: ShareTarget,
    data: ShareData,
    onSuccess?: Callback,
    onError?: Callback,
    type: number = SHARE_TYPE.default,
  ): Promise<boolean> {
    return ShareManager.settle(
      wechatShare(ShareManager.wechatData(data, type), target.type),
      onSuccess,
      onError,
    );
  }

  static async _qqShare(
    target: ShareTarget,
    data: ShareData,
    onSuccess?: Callback,
    onError?: Callback,
    type: number = SHARE_TYPE.default,
  ): Promise<boolean> {
    return ShareManager.settle(
      qqShare(ShareManager.qqData(data, type), String(target.type)),
      onSuccess,
      onError,
    );
  }

  static async _shareToTIM(
    _target: ShareTarget,
    data: ShareData,
    onSuccess?: Callback,
    onError?: Callback,
    type: number = SHARE_TYPE.default,
  ): Promise<unknown> {
    let answer: unknown;
    try {
      // TIM gives no done flag, so any answer that resolves counts as a success. Without data the
      // configured QQ page is put in here, before the call.
      answer = await shareTIM(ShareManager.qqData(data, type) ?? qqShareData());
    } catch (failure) {
      run(onError);
      throw failure;
    }
    run(onSuccess);
    return answer;
  }

  /**
   * Runs one callback for each share. True runs `onSuccess`; false, a cancelled share, runs
   * `onError` but still resolves; a rejection runs `onError` and is passed on. Only the promise
   * tells a cancel from a failure.
   */
  private static async settle(
    step: Promise<boolean>,
    onSuccess?: Callback,
    onError?: Callback,
  ): Promise<boolean> {
    let done: boolean;
    try {
      done = await step;
    } catch (failure) {
      run(onError);
      throw failure;
    }
    run(done ? onSuccess : onError);
    return done;
  }
}

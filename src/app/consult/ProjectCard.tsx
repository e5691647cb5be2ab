/*
 * Draws one project as a pressable card and, on a press, opens the input page for it. The card's
 * own record supplies the picture, name, prices and count on screen, but only its type goes into
 * the request. The fresh reply is checked, joined with the list's master and handed to navigation,
 * so the input page works from the server's current data and not from the listed copy.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { gotoCheck } from '../../public/navigation/NavigationService';
import { toUnits, FEN_PER_YUAN } from '../../public/pay/money';
import { LockButton } from '../../public/widgets/LockButton';
import { ScaledText } from '../../public/widgets/ScaledText';
import { offeredPriceText } from '../../public/pay/payTypeChoice';
import { ProjectStyle as s } from '../styles/ProjectStyle';

import type { ConsultMaster } from './ConsultMaster';
import type { ConsultProject } from './ConsultProject';
import { ConsultProjectService } from './ConsultProjectService';
import { pictureUrl } from './pictureUrl';

const STAR = require('../qm_app_qm/qm_img_qm/qm_star_qm.png');
/** Product copy, shown for every project whatever its data. */
const SHOWN_RATING = ' 5.0';
/**
 * Added to the project's own count, so 0 reads 3388 and 12 reads 3400.
 */
const BUYERS_ADDED = 3388;

export interface ProjectCardProps {
  pro: ConsultProject;
  /** The master the card's list belongs to, or null. */
  dashi: ConsultMaster | null;
}

/** Whether a former price is worth striking out beside the price shown. */
export function showsOldPrice(oldPrice: unknown, price: unknown): boolean {
  // Strictly greater: 88 beside 29.9 is struck, while an equal, lower or missing former price is
  // not.
  return toUnits(oldPrice, FEN_PER_YUAN) > toUnits(price, FEN_PER_YUAN);
}

/**
 * A missing or non-numeric count is taken as 0, so the text never shows NaN.
 */
export function buyersText(allCount: unknown): string {
  return ' ' + ((Number(allCount) || 0) + BUYERS_ADDED) + '人参与测算';
}

/** Fetches the project afresh and opens the input page with it and the card's master; a failure does nothing. */
export async function openProject(pro: ConsultProject, dashi: ConsultMaster | null): Promise<void> {
  let reply: any;
  try {
    // With autoGotoError false a refusal resolves with the server's reply instead of rejecting,
    // which is why the reply is tested below as well as caught here.
    reply = await ConsultProjectService.toYuce(pro.type, {
      isChatRoom: false,
      autoGotoError: false,
    });
  } catch {
    return;
  }
  // An array is an object too, and spreading one would give the page index keys instead of project
  // fields.
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return;
  // A reply without isSucc passes; one that has it must equal 1 as a number, so "1" passes and 0
  // stops here.
  if (reply.isSucc !== undefined && Number(reply.isSucc) !== 1) return;
  // doc follows the spread, so the card's master, even null, replaces a doc in the reply.
  await gotoCheck('tabPros', null, { ...reply, doc: dashi });
}

/** One project a master offers, in the master's project list. */
export function ProjectCard({ pro, dashi }: ProjectCardProps) {
  return (
    <LockButton
      testID={`projectCard.${pro.type}`}
      style={s.proList_title}
      onPress={() => void openProject(pro, dashi)}
    >
      <Image
        style={s.proList_proImg_Rad}
        source={{ uri: pictureUrl('/wximgs/proicon/' + pro.type + '.png') }}
      />
      <View style={s.proList_info}>
        <View style={s.proList_proName}>
          <ScaledText style={s.proList_name}>{pro.pName}</ScaledText>
          <ScaledText style={s.proList_price}>{offeredPriceText(pro.price)}</ScaledText>
          {showsOldPrice(pro.oldPrice, pro.price) ? (
            <ScaledText testID="projectCard.oldPrice" style={s.proList_olPrice}>
              {offeredPriceText(pro.oldPrice)}
            </ScaledText>
          ) : null}
        </View>
        <ScaledText style={s.proList_desc}>{pro.pdesc ?? ''}</ScaledText>
        <View style={s.proList_starBox}>
          {[0, 1, 2, 3, 4].map((i) => (
            <Image key={i} style={s.proList_star} source={STAR} />
          ))}
          <ScaledText style={s.proList_pingJia}>{SHOWN_RATING}</ScaledText>
          <ScaledText style={s.proList_count}>{buyersText(pro.allCount)}</ScaledText>
        </View>
      </View>
    </LockButton>
  );
}

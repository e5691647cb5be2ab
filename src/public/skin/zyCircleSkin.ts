/*
 * Builds the zyCircle skin from the same-life tables plus a deliver table of its own, all under
 * one `default` entry.
 */
import { deepCopy, derive } from './derive';
import {
  homePageStyle as sameLifeHomePageStyle,
  sameLifeHomeStyle as sameLifeEntryStyle,
} from './sameLifeSkin';
import { skinPicture } from './skinPicture';

/**
 * The topLeftImageStyle entry repeats the same-life fields to add height 45, so a margin changed
 * in the same-life table does not reach this one.
 */
export const homePageStyle = derive(sameLifeHomePageStyle, {
  set: {
    homePageColor: '#00AAEE',
    updateViewColor: 'skyblue',
    topLeftImageStyle: { justifyContent: 'center', marginLeft: 15, flex: 1.5, height: 45 },
  },
});

// Equal values to the same-life table, but a record of this template's own.
export const sameLifeHomeStyle = deepCopy(sameLifeEntryStyle);

export const deliverStyle = {
  releaseArticlePage: {
    addPaiPanImg: skinPicture('public/img/pictureTextEditor/add_picture.png'),
    tuoGaInfo: skinPicture('bus/cms/zycircle/image/deliver/sm.png'),
  },
  myPaiPanList: { saveView_backgroundColor: '#00AAEE' },
};

export const defaultSkin = { homePageStyle, sameLifeHomeStyle, deliverStyle };

export const zyCircleSkin = { default: defaultSkin };

/*
 * Derives the community home page from the same-life one, replacing homePageColor and leaving its
 * base untouched.
 */
import { derive } from './derive';
import { homePageStyle as sameLifeHomePageStyle } from './sameLifeSkin';

export const homePageStyle = derive(sameLifeHomePageStyle, { set: { homePageColor: '#1B92ED' } });

export const defaultSkin = { homePageStyle };

export const communitySkin = { default: defaultSkin };

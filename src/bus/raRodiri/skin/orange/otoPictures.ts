import { skinPicture } from '../../../../public/skin/skinPicture';

/** The one-to-one pictures that the orange and blue result tables add. */
export const otoPictures = {
  otoGiftSource: skinPicture('bus/raRodiri/public/img/otoGift.png'),
  otoGiveSource: skinPicture('bus/raRodiri/public/img/otoGive.png'),
  otoExpertSource: skinPicture('bus/raRodiri/public/img/oto/otoExpert.png'),
  otoGroupSource: skinPicture('bus/raRodiri/public/img/otoGroup.png'),
  otoTimeSource: skinPicture('bus/raRodiri/public/img/otoTime.png'),
};

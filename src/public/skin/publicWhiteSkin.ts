import { derive } from './derive';
import { skinAsWritten as blueSkin } from './publicBlueSkin';
import { skinPicture } from './skinPicture';
import type { SkinSet } from './StyleTable';

const WHITE_THEME = '#1B92ED';

const del = skinPicture('public/skins/white/exButton/img/del.png');

// The blue skin; its own theme colour shows only in the theme and the selected tab.
export const skin: SkinSet = derive(blueSkin, {
  unset: ['invitationStyle', 'weChatNoticeTips'],
  set: {
    'currentTheme.themeColor': WHITE_THEME,
    'navigatorStyle.activeTintColor': WHITE_THEME,
    'exButtonStyle.leftSource': del,
    'exButtonStyle.rightSource': del,
  },
});

import { skinPicture } from '../../../../public/skin/skinPicture';

export const replyFloor = {
  backgroundColor: '#f2f2f2',
  usernameColor: '#00AAEE',
  imgResource: skinPicture('bus/raRodiri/public/img/reply/replyFloor/right.png'),
  dashedImg: skinPicture('bus/raRodiri/public/img/reply/replyFloor/dashed.png'),
};

import { skinPicture } from '../../../../public/skin/skinPicture';

export const toolbarStyle = {
  buttonImge: skinPicture('bus/raRodiri/public/img/replyPage/operation.png'),
  backgroundColor: '#8c8c8c',
};

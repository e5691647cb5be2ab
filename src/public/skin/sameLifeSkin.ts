/*
 * Holds the style tables of the same-life pages as plain objects and groups them under one
 * `default` skin. zyCircleSkin derives its home page from these tables, so a value changed here
 * also shows there unless that skin overrides it.
 */
import { skinPicture } from './skinPicture';

/**
 * The back picture is looked up at import, so an unpackaged path also fails each module importing
 * this one.
 */
export const homePageStyle = {
  subjectColor: '#fafafa',
  themeColor: '#f2f6f9',
  backImg: skinPicture('public/img/homeSet/back.png'),
  homePageColor: '#28B7A3',
  loadViewColor: '#ffffff',
  imageColor: '#ffffff',
  anewColor: '#00AAEE',
  forumListColor: '#ffffff',
  topicText: '#ACACAC',
  recentColor: '#fff',
  topicBigView: '#F3F2F0',
  jing: '#fba000',
  userNameColor: '#406599',
  topicSubjectColor: '#000000',
  attentionTextColor: '#19a084',
  updateTextColor: '#00AAEE',
  updateViewColor: '#DDDDDD',
  topicPage: { modalBGColor: '#fff' },
  bottomStyle: { borderBottomColor: '#ff9800', borderBottomWidth: 2 },
  attentionBtn: {
    backgroundColor: '#FFFFFF',
    borderRadius: 2,
    paddingLeft: 4,
    paddingRight: 4,
    alignItems: 'center',
    height: 20,
    justifyContent: 'center',
  },
  textStyle: { color: '#ACACAC', fontSize: 11 },
  topLeftImageStyle: { justifyContent: 'center', marginLeft: 15, flex: 1.5 },
  topRightImageStyle: {
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginRight: 15,
    flex: 1.5,
  },
};

export const sameLifeHomeStyle = {
  openSameLifeText: '#28B7A3',
  sameLifeList: { refreshText: '#28B7A3' },
};

/**
 * Holds the exported tables themselves, not copies: a change in place shows through both.
 */
export const defaultSkin = { homePageStyle, sameLifeHomeStyle };

export const sameLifeSkin = { default: defaultSkin };

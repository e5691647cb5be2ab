/*
 * Builds the styles of the release page, its buttons and its result page, mostly as complete React
 * Native style objects. The window width is read once while the module loads and the proportional
 * widths become plain numbers, so a later rotation or resize leaves them unchanged. The shared
 * colours, label and icon stand before the table because it reads them while it is being built.
 */
import { windowWidth } from '../../../../public/skin/windowWidth';
import { storedTable } from '../storedTable';

// Widths are shares of the window as it is when the skin loads.
const W = windowWidth();

/**
 * Background of the left and reward parts of releaseButton. The left icon styles repeat it so that
 * the box around an image matches the button behind it.
 */
const ORANGE = '#ff7043';
/**
 * Background of the right and long button parts, and also the text colour of textBlue and
 * resultTopText, so changing it moves fills and text together.
 */
const BLUE = '#00AAEE';
/**
 * Spread into the label styles, not referenced, so each label owns its object and additions such
 * as longTextStyle's marginRight stay local. A key written after the spread would win over the one
 * here.
 */
const whiteLabel = { color: 'white', fontSize: 18 };
/**
 * Copied into both secendLeft icon styles. With its right margin of 4, the 20 wide icon takes 24
 * of its row.
 */
const whiteIcon = { tintColor: '#FFFFFF', height: 20, width: 20, marginRight: 4 };

/**
 * Width factors are shares of W. In a window 360 wide, exShortStyle and exLong2Style come to 180
 * each, and exLeftLongStyle's 216 plus rightView2Style's 144 also make 360. Raising one share
 * without lowering its neighbour's would push such a row past the window edge. Heights, margins
 * and font sizes are fixed and do not follow the width.
 */
export const releaseStyle = storedTable({
  releasePageStyle: {
    topText: { fontSize: 13.5, color: '#FFFFFF', textAlign: 'center' },
    textBlue: { fontSize: 23, color: BLUE },
    textGray: { fontSize: 13, color: '#adaaad' },
    clauseText: { fontSize: 13, color: 'black' },
    releaseButtonTextView: {
      height: 40,
      alignItems: 'center',
      borderRadius: 4,
      backgroundColor: BLUE,
    },
    releaseButtonText: { textAlign: 'center', color: '#FFFFFF', fontSize: 22, marginTop: 3 },
    titleView: { height: 50, backgroundColor: BLUE, flexDirection: 'row' },
    moneyPicker: { width: 0.1 * W, height: 40 },
  },
  releaseButton: {
    exShortStyle: {
      backgroundColor: ORANGE,
      width: 0.5 * W,
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    leftImgStyle: { backgroundColor: ORANGE, height: 18, width: 18, marginRight: 4 },
    textViewLeftStyle: {
      backgroundColor: ORANGE,
      width: 0.5 * W,
      height: 40,
      justifyContent: 'center',
      alignItems: 'flex-start',
    },
    textLeftStyle: { ...whiteLabel },
    exLong2Style: {
      backgroundColor: BLUE,
      width: 0.5 * W,
      justifyContent: 'center',
      alignItems: 'center',
      height: 40,
      flexDirection: 'row',
    },
    rightViewStyle: {
      backgroundColor: BLUE,
      width: 0.18 * W,
      height: 40,
      justifyContent: 'center',
      alignItems: 'flex-end',
    },
    secendLeftImg2Style: { ...whiteIcon },
    exShortRightStyle: { ...whiteLabel },
    exShortRightStyle2: { ...whiteLabel },
    leftImg2Style: { backgroundColor: ORANGE, height: 30, width: 30, marginRight: 4 },
    secendLeftImgStyle: { ...whiteIcon },
    leftView2Style: { backgroundColor: ORANGE, width: 0.4 * W },
    rightViewStyleLunGua: { backgroundColor: BLUE, width: 0.12 * W },
    rightView2Style: { backgroundColor: BLUE, width: 0.4 * W },
    textLeft2Style: { ...whiteLabel },
    textViewLeft2Style: { backgroundColor: ORANGE, width: 0.6 * W },
    exShort2Style: {
      backgroundColor: ORANGE,
      width: 1 * W,
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    exLeftLongStyle: { backgroundColor: ORANGE, width: 0.6 * W, height: 40, flexDirection: 'row' },
    longTextStyle: { ...whiteLabel, textAlign: 'center', marginRight: 18, height: 40 },
    exLongStyle: {
      backgroundColor: BLUE,
      width: 1 * W,
      justifyContent: 'center',
      alignItems: 'center',
      height: 40,
      flexDirection: 'row',
    },
    textRightStyle: { ...whiteLabel },
    textViewLongStyle: { backgroundColor: BLUE, width: 0.6 * W, marginTop: 2 },
    rewardLeftImgStyle: {
      backgroundColor: ORANGE,
      height: 30,
      width: 30,
      marginLeft: 10,
      marginTop: 5,
    },
    rewardLeftTextStyle: {
      ...whiteLabel,
      textAlign: 'center',
      height: 40,
      marginLeft: 8,
      marginTop: 6,
    },
    rewardViewStyle: { backgroundColor: ORANGE, width: 0.5 * W, flexDirection: 'row', height: 40 },
  },
  releaseResultPage: {
    textStyle: { fontSize: 20, textAlign: 'center', color: 'white' },
    textViewStyle: {
      height: 40,
      alignItems: 'center',
      backgroundColor: BLUE,
      borderRadius: 5,
      justifyContent: 'center',
    },
    resultTopText: { fontSize: 19, color: BLUE },
  },
});

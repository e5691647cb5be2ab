// Writes a flat grey placeholder (PNG, or GIF for a .gif path) for every skin picture that has no
// file yet, and the static require map that the skins read their pictures through (Metro only
// bundles literal requires).
// Run: npx tsx scripts/skins/generateAssets.ts && npx prettier --write src/public/skin/skinAssets.ts
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { gifImageData, png } from '../lib/pictureFiles';

/**
 * Paths start from this script's own directory, two levels below the root, so the current working
 * directory has no effect on where the pictures and the map are written.
 */
const ROOT = join(__dirname, '..', '..');
const ASSET_DIR = join(ROOT, 'assets', 'skin');
const MAP_FILE = join(ROOT, 'src', 'public', 'skin', 'skinAssets.ts');

/**
 * Each name becomes a folder under public/skins with its own del.png, so adding one here adds one
 * picture and one map line.
 */
const SKIN_NAMES = ['default', 'red', 'orange', 'blue', 'green', 'tomato', 'white'];
const BUTTON_SIZE = 40; // the button pictures are drawn 40 by 40
const ICON_SIZE = 48; // the other pictures have no fixed size; one placeholder size serves them all

/** Pictures below the business picture root, all drawn at the one placeholder size. */
function busPictures(...paths: string[]): [string, number][] {
  // Gives pairs ready to spread into the list: 'edit.png' becomes
  // 'bus/raRodiri/public/img/edit.png' with size 48.
  return paths.map((path) => [`bus/raRodiri/public/img/${path}`, ICON_SIZE]);
}

/**
 * Each pair is a path below assets/skin and the edge of its square placeholder in pixels. The path
 * serves twice, as the place of the file and as the key in the generated map, so renaming one also
 * changes the key it is looked up by. When a path is listed twice, the Map made from this list
 * keeps its first position and its last size.
 */
const listed: [string, number][] = [
  ...SKIN_NAMES.map((name): [string, number] => [
    `public/skins/${name}/exButton/img/del.png`,
    BUTTON_SIZE,
  ]),
  ['public/img/goBack.png', ICON_SIZE],
  ['public/img/share/more.png', ICON_SIZE],
  ['public/img/window/closeIcon.png', ICON_SIZE],
  ['public/img/window/camera.png', ICON_SIZE],
  ['public/img/window/photo.png', ICON_SIZE],
  ['public/img/star.png', ICON_SIZE],
  ['public/img/homeSet/back.png', ICON_SIZE],
  ['public/img/pictureTextEditor/add_picture.png', ICON_SIZE],
  ['bus/cms/zycircle/image/deliver/sm.png', ICON_SIZE],
  ['public/img/close.png', ICON_SIZE],
  ...busPictures(
    'reply/feedbackWindow/select_accurate.png',
    'reply/messageDisplay/correct.png',
    'reply/messageDisplay/unCorrect.png',
    'reply/messageDisplay/onChecking.png',
    'reply/messageDisplay/noSense.png',
    'reply/messageDisplay/decryptMosaic.png',
    'reply/messageDisplay/mosaic.png',
    'reply/messageDisplay/feedBackMosaic.png',
    'reply/messageDisplay/warn.png',
    'reply/messageDisplay/arrowTarget.png',
    'reply/messageDisplay/heartBroken.png',
    'reply/messageDisplay/honor.png',
    'reply/lySubExprDisplay/key.png',
    'reply/lySubExprDisplay/right.png',
    'reply/reward/red_packet.png',
    'reply/reward/Close.png',
    'reply/subFloor/praise.png',
    'reply/subFloor/trample.png',
    'reply/subFloor/await.png',
    'reply/subFloor/insentience.png',
    'reply/inferBuyWindow/Close.png',
    'reply/inferBuyWindow/book.png',
    'reply/inferBuyWindow/key.png',
    'reply/replyFloor/right.png',
    'reply/replyFloor/dashed.png',
    'replyPage/accurate1.png',
    'replyPage/inquiries.png',
    'replyPage/operation.png',
    'personalCenter/colseImg.png',
    'offerPrompt/promptImg.png',
    'offerPrompt/laugh.png',
    'offerPrompt/stay.png',
    'offerPrompt/cry.png',
    'offerPrompt/downImg.png',
    'offerPrompt/select.png',
    'offerPrompt/noSelect.png',
    'oto/otoNotSee.png',
    'oto/otoExpertLibrary.png',
    'oto/otoTitle.png',
    'otoTime.png',
    'otoTime2.png',
    'foldGuaxiang/JDdown.png',
    'foldGuaxiang/JDup.png',
    'master/help.png',
    'master/close.png',
    'master/userAttention.png',
    'master/@.png',
    'close.png',
    'fankui1.png',
    'bbqq1.png',
    'goBack.png',
    'yaogua/0_0.png',
    'yaogua/1_1.png',
    'qigua/autoCircle.png',
    'qigua/manualCircle.png',
    'qigua/onLineCircle.png',
    'qigua/singularCircle.png',
    'qigua/evenCircle.png',
    'qigua/timeCircle.png',
    'qigua/divineNameCircle.png',
    'qigua/hanziCircle.png',
    'qigua/shakeCircle.png',
    'edit.png',
    'personalCenter/unLogin.png',
    'personalCenter/boy.png',
    'personalCenter/girl.png',
    'personalCenter/money.png',
    'personalCenter/go.png',
    'personalCenter/recharge.png',
    'personalCenter/myPaiPan.png',
    'personalCenter/balance.png',
    'personalCenter/shouyi.png',
    'personalCenter/researcher.png',
    'personalCenter/feedback.png',
    'personalCenter/praise.png',
    'personalCenter/setting.png',
    'personalCenter/appShare.png',
    'personalCenter/appRecommend.png',
    'personalCenter/participation.png',
    'personalCenter/question.png',
    'personalCenter/shopImg.png',
    'personalCenter/userAttention.png',
    'personalCenter/card.png',
    'redArrowUp.png',
    'redArrow.png',
    'similarPaipan/loading.gif',
    'similarPaipan/search.png',
    'similarPaipan/sort.png',
    'similarPaipan/searching2.gif',
    'similarPaipan/noData.png',
    'similarPaipan/dianZan.png',
    'similarPaipan/feedback.png',
    'caseBase/search.png',
    'caseBase/left.png',
    'caseBase/reset.png',
    'caseBase/selected.png',
    'search/digest.png',
    'search/top.png',
    'invitation/background.png',
    'invitation/leftInvitation.png',
    'invitation/rightInvitation.png',
    'personalCenter/collection.png',
    'personalCenter/invitation.png',
    'bzResultPage/triangle.png',
    'guaxiang.png',
    'masterEnter/pageHome/homeShow.png',
    'masterEnter/pageHome/privilegeLeftImg.png',
    'masterEnter/pageHome/privilegeRightImg.png',
    'masterEnter/pageHome/goApplyImg.png',
    'masterEnter/beginApply/point.png',
    'masterEnter/beginApply/stepOne.png',
    'masterEnter/beginApply/stepTwo.png',
    'masterEnter/beginApply/stepThree.png',
    'masterEnter/beginApply/stepDone.png',
    'masterEnter/beginApply/go.png',
    'masterEnter/beginApply/applyAda.png',
    'masterEnter/beginApply/applyReject.png',
    'masterEnter/beginApply/applyPass.png',
    'examination/countDown.png',
    'panApt/empty.png',
    'replyPage/wait_divination.png',
    'replyPage/night_wait_divination.png',
    'replyPage/no_reply.png',
    'replyPage/line.png',
    'assertion/courrent.png',
    'assertion/imagination.png',
    'assertion/beard.png',
    'assertion/coin.png',
    'assertion/love.png',
    'assertion/briefcase.png',
    'assertion/health.png',
    'assertion/oldman.png',
    'assertion/children.png',
    'assertion/stduy.png',
    'assertion/weding.png',
    'assertion/borther.png',
    'assertion/others.png',
    'assertion/right.png',
    'assertion/gantanhao.png',
    'assertion/trangle.png',
  ),
  ['public/img/select.png', ICON_SIZE],
  ['public/img/selected.png', ICON_SIZE],
];

// Tables share pictures; each path is written and mapped once.
const pictures = [...new Map(listed)];

function plainPng(size: number): Buffer {
  // The callback ignores the coordinates it is given, so each pixel gets the same opaque grey.
  return png(size, size, () => [0x9e, 0x9e, 0x9e, 0xff]);
}

/** One grey frame; LZW codes stay 3 bits wide because a clear code follows every two pixels. */
function plainGif(size: number): Buffer {
  // The seven-byte screen descriptor: width and height as little-endian 16-bit numbers, then
  // flags. Size 48 is stored as 0x30 0x00. In 0x80 the top bit announces a global colour table and
  // the low three bits, being 0, give it 2 to the power 1 entries; the two bytes left at 0 are the
  // background index and the pixel aspect.
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(size, 0);
  screen.writeUInt16LE(size, 2);
  screen[4] = 0x80; // a global colour table of two entries
  // The ten-byte image descriptor. Left and top, in bytes 1 to 4, stay 0 so that the frame covers
  // the whole screen, and the final 0 means no local colour table and no interlacing.
  const image = Buffer.alloc(10);
  image[0] = 0x2c;
  image.writeUInt16LE(size, 5);
  image.writeUInt16LE(size, 7);
  // GIF readers expect these blocks in this order, ending with the trailer byte 0x3b. The colour
  // table's six bytes are two equal greys, and the pixel data is one index per pixel, all 0: 2304
  // of them for size 48.
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    screen,
    Buffer.from([0x9e, 0x9e, 0x9e, 0x9e, 0x9e, 0x9e]),
    image,
    gifImageData(new Array(size * size).fill(0)),
    Buffer.from([0x3b]),
  ]);
}

for (const [path, size] of pictures) {
  const file = join(ASSET_DIR, path);
  // An earlier placeholder counts as a file too, so a changed size or grey takes effect once the
  // old file is deleted.
  if (existsSync(file)) continue; // never overwrite a real picture
  mkdirSync(dirname(file), { recursive: true });
  // The format follows the path's ending, compared in lower case: whatever does not end in .gif
  // gets PNG bytes.
  writeFileSync(file, path.endsWith('.gif') ? plainGif(size) : plainPng(size));
}

/**
 * Three steps up from src/public/skin reach the root. The path goes between single quotes
 * unescaped, so a quote or backslash in a listed path would break the generated module.
 */
const lines = pictures.map(([path]) => `  '${path}': require('../../../assets/skin/${path}'),`);
// Runs after the loop, when each listed path has a file for its require to find, and replaces the
// whole map, including the lines of pictures that were already there. The empty last item gives
// the file its closing newline.
writeFileSync(
  MAP_FILE,
  [
    '// Generated by scripts/skins/generateAssets.ts; add a picture there, not here.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const skinAssets: Record<string, ImageSourcePropType> = {',
    ...lines,
    '};',
    '',
  ].join('\n'),
);

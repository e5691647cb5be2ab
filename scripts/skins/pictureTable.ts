// Every picture a module requires, by its path in the repository: an icon of @mdi/svg (Apache-2.0)
// in a colour, on a disc or on a panel of its place's colour, a figure drawn in the set's digit
// glyphs, or a plain shape. No picture carries a label naming what it stands for.
// Skin pictures take the skin's theme colour; social marks take their brand's colour.

type Size = number | [number, number];
/**
 * What the three kinds of entry have in common. How a picture is drawn is settled by the
 * properties that PictureEntry adds to these two.
 */
interface Base {
  /**
   * The size at the first density: one number is the edge of a square, a pair is width and then
   * height. An entry of size 8 comes out 8, 16 and 24 pixels wide at the three densities, so sizes
   * here are base sizes and not those of the largest file.
   */
  size: Size;
  /**
   * Colour text in a form that SVG accepts. Hex and rgb() forms both occur in the table, so code
   * that reads this field cannot count on a leading '#'.
   */
  colour: string;
}
/**
 * The kind is told by which of icon, label and shape is present. There is no tag field, so an
 * entry should hold just one of the three. An icon may have a disc or a panel behind it, both
 * given as colours, and a motion if it moves. A shape is a function that returns SVG markup for a
 * width, a height and a colour. Icon names are plain strings, so a misspelt one still compiles.
 */
export type PictureEntry =
  | (Base & { icon: string; disc?: string; panel?: string; motion?: 'turn' | 'flip' })
  | (Base & { label: string; plain?: boolean })
  | (Base & { shape: (w: number, h: number, colour: string) => string });

/**
 * The usual colour of the skin pictures, and the value of the default skin below. The blue skin
 * has the same value as a literal of its own, so changing this constant moves the default skin and
 * leaves blue where it is.
 */
const SKIN = '#00AAEE';
/**
 * The keys are folder names under public/skins: the skin pictures walk this record and make one
 * del.png for each key, so a new key also adds a picture. Red, green and tomato are read by name
 * further down as well. The record is typed by plain strings, so a misspelt member such as
 * SKIN_COLOURS.gren would compile and give undefined as the colour.
 */
const SKIN_COLOURS: Record<string, string> = {
  default: SKIN,
  red: '#f64a2f',
  orange: '#FFB90F',
  blue: '#00AAEE',
  green: '#28B7A3',
  tomato: '#d11817',
  white: '#1B92ED',
};
// The theme colours of the red and orange business sets, beside the public skins' own.
const BUS_RED = '#E51C23';
/**
 * Equal to the orange skin's colour but kept as a separate constant. It is not the ORANGE below:
 * this one colours the orange business set's pictures, such as otoGift.png, while ORANGE is used
 * for marks such as warn.png whatever the set.
 */
const BUS_ORANGE = '#FFB90F';
const GREY = '#999999';
/**
 * Darker than GREY. It draws icons that belong to no one theme, such as the tools menu and the
 * personal-centre files whose names end in x.
 */
const INK = '#666666';
/**
 * The glyph colour on a disc or panel. Some entries use it with nothing behind, for example
 * yingBiQiGua/quit.png and qm_close_white_qm.png. Those are white on a transparent ground, so they
 * can be seen only where the screen behind them is not white.
 */
const WHITE = '#FFFFFF';
/**
 * For wrong answers, failures and refusals, and for red packets. It differs from BUS_RED, which
 * colours the red business set, so the two should not be swapped.
 */
const RED = '#E84C3D';
const ORANGE = '#F7971F';
/**
 * Paired with BROWN for the coins: yaogua/0_0.png has a gold face with a brown hole and
 * yaogua/1_1.png the reverse. Which side is up can be seen from these two colours alone, because
 * the drawing is otherwise the same, so they must stay clearly apart.
 */
const GOLD = '#E8B93C';
const BROWN = '#8A5A14';
const GREEN = '#3CB371';
/**
 * Colours the digit pictures yellow_0.png to yellow_9.png and the rating stars. The full, empty
 * and half stars share it, so that they differ in outline and not in shade.
 */
const YELLOW = '#FFB400';
const PINK = '#F06292';
/**
 * This and the four colours after it go to brand() as disc colours, with a white glyph on top.
 * This one is also the panel colour behind the WeChat-notice example, where the picture is made by
 * art() instead.
 */
const WECHAT = '#07C160';
const QQ = '#12B7F5';
/**
 * No glyph of this service's own is used: its entry puts 'star-four-points' on a disc of this
 * colour, so the colour does much of the work of telling the mark from its neighbours.
 */
const QZONE = '#FAB714';
const TIM = '#0099FF';
const APPLE = '#000000';

/**
 * Builds an icon entry. The extras are spread last, so a size or colour among them would win over
 * the arguments. Without extras the result has no disc, panel or motion key at all. The
 * parameter's type is just an empty object, so the compiler does not notice a misspelt extra: `{
 * disk: RED }` would be accepted and carried along as an unknown property.
 */
const icon = (name: string, size: Size, colour: string, more = {}): PictureEntry => ({
  icon: name,
  size,
  colour,
  ...more,
});
/** A brand's mark in white on a disc of the brand's colour. */
const brand = (name: string, size: Size, colour: string): PictureEntry =>
  icon(name, size, WHITE, { disc: colour });
/** An old coin: a disc with a square hole. */
const coin = (size: number, face: string, hole: string, more = {}): PictureEntry =>
  icon('square-outline', size, hole, { disc: face, ...more });
/** The icon each piece of artwork the project lacks is drawn with, by what it shows. */
const ARTWORK: [RegExp, string][] = [
  [/^oto$/, 'account-voice'],
  [/^ask$/, 'help-circle-outline'],
  [/^(gua|logo|banner)$/, 'yin-yang'],
  [/^pan$/, 'chart-box-outline'],
  [/^cue$/, 'gesture-tap'],
  [/^bg$/, 'star-four-points-outline'],
  [/^[lr]$/, 'gift-outline'],
  [/^show$/, 'account-tie'],
  [/^pl$/, 'crown-outline'],
  [/^pr$/, 'shield-check-outline'],
  [/^notice$/, 'bell-ring-outline'],
  [/^lv\d+$/, 'medal-outline'],
  [/^score$/, 'trophy-outline'],
  [/^hot$/, 'fire'],
  [/^rec$/, 'thumb-up-outline'],
  [/^no$/, 'numeric'],
  [/^seal1$/, 'seal'],
  [/^seal2$/, 'seal-variant'],
  [/^r\d+$/, 'star-circle-outline'],
  [/^card$/, 'card-account-details-star-outline'],
  [/^\d+up\d+$/, 'arrow-up-bold-circle-outline'],
  [/^sz$/, 'check-decagram'],
  [/^top$/, 'pin-outline'],
  [/^new$/, 'account-plus-outline'],
  [/^old$/, 'account-heart-outline'],
  [/^coupon$/, 'ticket-percent-outline'],
  [/^example$/, 'cellphone-message'],
  [/^tag1$/, 'tag-outline'],
  [/^tag2$/, 'tag-heart-outline'],
  [/^case$/, 'lock-outline'],
  [/^proj$/, 'compass-rose'],
  [/^more$/, 'dots-horizontal-circle-outline'],
  [/^names?$/, 'card-text-outline'],
  [/^signs$/, 'zodiac-aries'],
  [/^animals$/, 'rabbit'],
  [/^stars$/, 'star-shooting-outline'],
];
/**
 * Artwork the project does not have: a white icon of what it shows on a panel of its place's
 * colour. A figure (a price, a count of days) is the design's own word and is drawn in the set's
 * digit glyphs on the panel.
 */
const art = (what: string, size: Size, colour: string): PictureEntry => {
  // A figure is taken before the list is searched and needs no row in ARTWORK. The pattern must
  // match the whole text: '7' and '20' become labels, while 'lv2' and '1up2' go on to the icons.
  // Here the colour argument stays in the entry's colour field, and no panel key is set.
  if (/^\d+$/.test(what)) return { label: what, size, colour };
  // The first matching row wins. The patterns are anchored at both ends, so 'l' finds the gift
  // icon without also catching 'lv2' or 'pl'; keep the anchors on a new row, or the order of the
  // list begins to matter. None has the global flag, so test() starts from the beginning of the
  // text on each call.
  const found = ARTWORK.find(([name]) => name.test(what));
  // The entries are built while the module loads, so a word without a row stops the import itself,
  // and with it whatever imports the table. art('lvx', 48, GOLD), for example, would fail here:
  // 'lvx' is no figure, and the level pattern wants digits after 'lv'.
  if (!found) throw new Error(`no icon for the artwork "${what}"`);
  // The argument changes its role here: it becomes the panel, and the glyph is white. art('hot',
  // 63, RED) gives the icon 'fire' in WHITE on a RED panel. Compare icon('fire', 63, RED), which
  // would give a red flame with nothing behind it.
  return { icon: found[1], size, colour: WHITE, panel: colour };
};

/** A solid line (yang) or a line broken in the middle (yin). */
const line = (broken: boolean, size: Size, colour: string): PictureEntry => ({
  size,
  colour,
  // Draws from the width, height and colour it is handed and not from the size and colour captured
  // outside, so whoever calls it decides the scale. The shapes below work in the same way and
  // return a fragment of markup, without an svg element around it.
  shape: (w, h, c) => {
    const bar = (x: number, width: number) =>
      `<rect x="${x}" y="0" width="${width}" height="${h}" rx="${h / 4}" fill="${c}"/>`;
    // The two halves take 42 % of the width each and leave a gap of 16 % in the middle. For a
    // width of 300 the first runs from 0 to 126 and the second from 174 to 300, so the gap is 48.
    // The second start, 0.58, is 1 minus 0.42: change one and the other must follow, or the line
    // no longer ends at the right edge.
    return broken ? bar(0, w * 0.42) + bar(w * 0.58, w * 0.42) : bar(0, w);
  },
});
/**
 * A thin horizontal rule with a filled dot at its centre. It serves both a wide title line of 600
 * by 20 and a small mark of 40 by 28.
 */
const divider = (size: Size, colour: string): PictureEntry => ({
  size,
  colour,
  // The rule is 2 units thick whatever the size, and starts 1 above the middle to be centred on
  // it: with a height of 20 it covers 9 to 11. The dot scales instead, with a radius of a third of
  // the height, about 6.7 here, so it stays inside the picture and stands out from the rule.
  shape: (w, h, c) =>
    `<rect x="0" y="${h / 2 - 1}" width="${w}" height="2" fill="${c}"/>` +
    `<circle cx="${w / 2}" cy="${h / 2}" r="${h / 3}" fill="${c}"/>`,
});
/** One corner of a frame, as an L in the corner named by `corner` ('lt', 'rt', 'lb', 'rb'). */
const corner = (corner: string, size: number, colour: string): PictureEntry => ({
  size,
  colour,
  // Two full-length bars, one upright and one flat, meet in the wanted corner. The letters of the
  // name each choose the edge for one bar, so the four names need no table of coordinates.
  shape: (w, h, c) => {
    // One thickness for both bars, an eighth of the width: 5 for a size of 40. It can be taken
    // from the width alone because corner() accepts a single number as its size, so the picture is
    // square.
    const t = w / 8;
    // Only 'l' is tested here and only 't' on the next line; another letter means right or bottom.
    // With a size of 40, 'lt' puts both bars at 0, while 'rb' puts both at 35, so that they end
    // exactly at 40.
    const x = corner[0] === 'l' ? 0 : w - t;
    const y = corner[1] === 't' ? 0 : h - t;
    // The bars overlap in the corner square. That does not show in a solid colour, but a
    // half-transparent one would be darker there.
    return (
      `<rect x="${x}" y="0" width="${t}" height="${h}" fill="${c}"/>` +
      `<rect x="0" y="${y}" width="${w}" height="${t}" fill="${c}"/>`
    );
  },
});
/**
 * A solid triangle with its flat side on top and its point down, filling the whole picture area.
 */
const triangle = (size: Size, colour: string): PictureEntry => ({
  size,
  colour,
  // The path goes along the top edge, down to the middle of the bottom edge, and closes. For 24 by
  // 12 it reads M0 0H24L12 12Z: corners at (0, 0), (24, 0) and (12, 12).
  shape: (w, h, c) => `<path d="M0 0H${w}L${w / 2} ${h}Z" fill="${c}"/>`,
});

/** A short upright bar with round ends, the mark before a heading. */
const bar = (size: Size, colour: string): PictureEntry => ({
  size,
  colour,
  // Half the width as radius turns each end into a half circle: 2 for the mark of 4 by 14. The
  // ends are round at top and bottom only while the height is greater than the width. No ry is
  // given, so SVG uses the same value for both directions.
  shape: (w, h, c) => `<rect x="0" y="0" width="${w}" height="${h}" rx="${w / 2}" fill="${c}"/>`,
});

/** A row of three dots, the link between two steps. */
const dots = (size: Size, colour: string): PictureEntry => ({
  size,
  colour,
  // The centres lie at one, three and five sixths of the width, which leaves half a step free at
  // either side. For 30 by 6 they are at 5, 15 and 25 with a radius of 3, so there is a gap of 4
  // between dots. The radius comes from the height, so the width must be more than three times the
  // height or the dots touch. Joining with an empty string keeps commas out of the markup.
  shape: (w, h, c) =>
    [1, 3, 5]
      .map((k) => `<circle cx="${(w * k) / 6}" cy="${h / 2}" r="${h / 2}" fill="${c}"/>`)
      .join(''),
});

/** A wide button's background: a rounded bar shading from the colour to a lighter one. */
const buttonBackground = (size: Size, colour: string): PictureEntry => ({
  size,
  colour,
  // Both stops have the same colour and the right one is at three quarters of full opacity, so it
  // looks lighter on a light ground and darker on a dark one. The corner radius is a seventh of
  // the height, about 6.3 for 44. The id `shade` is looked up within one SVG document, so two of
  // these shapes in the same document would need different ids.
  shape: (w, h, c) =>
    `<defs><linearGradient id="shade" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${c}"/><stop offset="1" stop-color="${c}" stop-opacity="0.75"/>` +
    `</linearGradient></defs>` +
    `<rect x="0" y="0" width="${w}" height="${h}" rx="${h / 7}" fill="url(#shade)"/>`,
});

/**
 * Puts a directory in front of a set of entries. It returns pairs and not an object, so several
 * calls can be spread into one array with repeated paths still visible to table(). Where the
 * result has to go inside another object literal, the caller turns it back with
 * Object.fromEntries.
 */
function under(dir: string, entries: Record<string, PictureEntry>): [string, PictureEntry][] {
  // The slash is added here, so directories are written without one at the end and paths without
  // one at the start; a second slash would make a different key from the one a module's require
  // leads to.
  return Object.entries(entries).map(([path, entry]) => [`${dir}/${path}`, entry]);
}

/**
 * No slash at the end, because under() adds it; SKIN_ROOT, below the table, is the form with the
 * slash.
 */
const SKIN_DIR = 'assets/skin';
/**
 * Relative on purpose: the same tail is used in two trees. Below SKIN_DIR it gives
 * assets/skin/bus/raRodiri/public/img, and after a plain 'assets/' it gives
 * assets/bus/raRodiri/public/img. Similar file names can therefore exist in both, and an entry has
 * to go in the group of the right tree.
 */
const BUS = 'bus/raRodiri/public/img';

/**
 * Two levels of prefix meet here. The inner call puts BUS in front of its keys and the outer one
 * puts SKIN_DIR in front of that, so 'edit.png' ends as
 * assets/skin/bus/raRodiri/public/img/edit.png. The parts are spread into one object before the
 * outer call sees them, so if two parts gave the same key the later one would replace the earlier
 * without an error; table() can only report repeats between finished pairs.
 */
const skinPictures = under(SKIN_DIR, {
  ...Object.fromEntries(
    Object.entries(SKIN_COLOURS).map(([name, colour]) => [
      `public/skins/${name}/exButton/img/del.png`,
      icon('close-circle', 40, colour),
    ]),
  ),
  'public/img/goBack.png': icon('chevron-left', 48, SKIN),
  'public/img/avatar/noavatar.png': icon('account-circle', 120, GREY),
  'public/img/avatar/anonymous_avatar.png': icon('incognito-circle', 120, GREY),
  'public/img/avatar/attestation.png': icon('check-decagram', 48, GOLD),
  'public/img/share/more.png': icon('dots-horizontal', 48, SKIN),
  'public/img/window/closeIcon.png': icon('close-circle-outline', 48, SKIN),
  'public/img/window/camera.png': icon('camera', 48, SKIN),
  'public/img/window/photo.png': icon('image-multiple', 48, SKIN),
  'public/img/star.png': icon('star', 48, GOLD),
  'public/img/homeSet/back.png': icon('chevron-left', 48, SKIN),
  'public/img/pictureTextEditor/add_picture.png': icon('image-plus', 48, SKIN),
  'bus/cms/zycircle/image/deliver/sm.png': icon('information-outline', 48, SKIN),
  'public/img/close.png': icon('close', 48, SKIN),
  'public/img/select.png': icon('checkbox-blank-circle-outline', 48, GREY),
  'public/img/selected.png': icon('check-circle', 48, SKIN),
  ...Object.fromEntries(
    under(BUS, {
      'reply/feedbackWindow/select_accurate.png': icon('check-circle', 48, SKIN),
      'reply/messageDisplay/correct.png': icon('check-circle', 48, GREEN),
      'reply/messageDisplay/unCorrect.png': icon('close-circle', 48, RED),
      'reply/messageDisplay/onChecking.png': icon('progress-clock', 48, SKIN),
      'reply/messageDisplay/noSense.png': icon('emoticon-confused-outline', 48, SKIN),
      'reply/messageDisplay/decryptMosaic.png': icon('lock-open-variant-outline', 48, SKIN),
      'reply/messageDisplay/mosaic.png': icon('blur', 48, SKIN),
      'reply/messageDisplay/feedBackMosaic.png': icon('blur', 48, GREY),
      'reply/messageDisplay/warn.png': icon('alert-outline', 48, ORANGE),
      'reply/messageDisplay/arrowTarget.png': icon('bullseye-arrow', 48, SKIN),
      'reply/messageDisplay/heartBroken.png': icon('heart-broken', 48, RED),
      'reply/messageDisplay/honor.png': icon('trophy-outline', 48, GOLD),
      'reply/lySubExprDisplay/key.png': icon('key-variant', 48, SKIN),
      'reply/lySubExprDisplay/right.png': icon('chevron-right', 48, SKIN),
      'reply/reward/red_packet.png': icon('wallet-giftcard', 48, RED),
      'reply/reward/Close.png': icon('close', 48, SKIN),
      'reply/subFloor/praise.png': icon('thumb-up-outline', 48, SKIN),
      'reply/subFloor/trample.png': icon('thumb-down-outline', 48, SKIN),
      'reply/subFloor/await.png': icon('timer-sand', 48, SKIN),
      'reply/subFloor/insentience.png': icon('emoticon-neutral-outline', 48, SKIN),
      'reply/inferBuyWindow/Close.png': icon('close', 48, SKIN),
      'reply/inferBuyWindow/book.png': icon('book-open-page-variant', 48, SKIN),
      'reply/inferBuyWindow/key.png': icon('key', 48, SKIN),
      'reply/replyFloor/right.png': icon('chevron-right', 48, SKIN),
      'reply/replyFloor/dashed.png': icon('dots-horizontal', 48, GREY),
      'replyPage/accurate1.png': icon('target', 48, SKIN),
      'replyPage/inquiries.png': icon('comment-question-outline', 48, SKIN),
      'replyPage/operation.png': icon('dots-vertical', 48, SKIN),
      'replyPage/wait_divination.png': icon('account-clock-outline', 96, SKIN),
      'replyPage/night_wait_divination.png': icon('weather-night', 96, SKIN),
      'replyPage/no_reply.png': icon('comment-off-outline', 96, GREY),
      'panApt/empty.png': icon('inbox-outline', 96, GREY),
      'replyPage/line.png': bar([4, 14], SKIN),
      'assertion/courrent.png': icon('clock-time-four-outline', 48, SKIN),
      'assertion/imagination.png': icon('lightbulb-on-outline', 48, SKIN),
      'assertion/beard.png': icon('face-man-profile', 48, SKIN),
      'assertion/coin.png': icon('cash', 48, SKIN),
      'assertion/love.png': icon('heart-outline', 48, SKIN),
      'assertion/briefcase.png': icon('briefcase-outline', 48, SKIN),
      'assertion/health.png': icon('heart-pulse', 48, SKIN),
      'assertion/oldman.png': icon('human-cane', 48, SKIN),
      'assertion/children.png': icon('baby-face-outline', 48, SKIN),
      'assertion/stduy.png': icon('school-outline', 48, SKIN),
      'assertion/weding.png': icon('ring', 48, SKIN),
      'assertion/borther.png': icon('account-group-outline', 48, SKIN),
      'assertion/others.png': icon('dots-horizontal-circle-outline', 48, SKIN),
      'assertion/right.png': icon('check', 24, SKIN),
      'assertion/gantanhao.png': icon('alert-circle-outline', 24, ORANGE),
      'assertion/trangle.png': icon('triangle', 16, GREY),
      'personalCenter/colseImg.png': icon('close', 48, SKIN),
      'personalCenter/calendarx.png': icon('calendar-month', 48, SKIN),
      'offerPrompt/promptImg.png': icon('bell-ring-outline', 48, SKIN),
      'offerPrompt/laugh.png': icon('emoticon-excited-outline', 48, SKIN),
      'offerPrompt/stay.png': icon('emoticon-neutral-outline', 48, SKIN),
      'offerPrompt/cry.png': icon('emoticon-cry-outline', 48, SKIN),
      'offerPrompt/downImg.png': icon('chevron-down', 48, SKIN),
      'offerPrompt/select.png': icon('check-circle', 48, SKIN),
      'offerPrompt/noSelect.png': icon('checkbox-blank-circle-outline', 48, GREY),
      'oto/otoNotSee.png': icon('eye-off-outline', 48, SKIN),
      'oto/otoExpertLibrary.png': icon('account-group', 48, SKIN),
      'oto/otoTitle.png': art('oto', 48, SKIN),
      'otoTime.png': icon('clock-outline', 48, SKIN),
      'otoTime2.png': icon('clock-alert-outline', 48, SKIN),
      'foldGuaxiang/JDdown.png': icon('chevron-down', 48, SKIN),
      'foldGuaxiang/JDup.png': icon('chevron-up', 48, SKIN),
      'master/help.png': icon('help-circle-outline', 48, SKIN),
      'master/close.png': icon('close', 48, SKIN),
      'master/userAttention.png': icon('account-plus', 48, SKIN),
      'master/@.png': icon('at', 48, SKIN),
      'close.png': icon('close', 48, SKIN),
      'fankui1.png': icon('comment-alert-outline', 48, SKIN),
      'bbqq1.png': brand('qqchat', 48, QQ),
      // The red, orange and blue business sets' own pictures.
      'reply/feedbackWindow/select_accurate_bz.png': icon('check-circle', 48, BUS_ORANGE),
      'replyPage/ask_divination.png': art('ask', [230, 138], BUS_RED),
      'replyPage/ask_divination_bz.png': art('ask', [230, 138], BUS_ORANGE),
      'fankui2.png': icon('comment-alert-outline', 48, BUS_RED),
      'fankui3.png': icon('comment-alert-outline', 48, BUS_ORANGE),
      'bbqq3.png': brand('qqchat', 48, QQ),
      'otoGift.png': icon('gift-outline', 48, BUS_ORANGE),
      'otoGive.png': icon('hand-heart-outline', 48, BUS_ORANGE),
      'oto/otoExpert.png': icon('account-star-outline', 48, BUS_ORANGE),
      'otoGroup.png': icon('account-multiple-outline', 48, BUS_ORANGE),
      'guideImg/guaxiang.png': art('gua', [70, 106], SKIN),
      'mingpan.png': art('pan', [121, 70], BUS_ORANGE),
      'inputcueRed.png': art('cue', [160, 30], BUS_RED),
      'inputcueBlue.png': art('cue', [160, 30], SKIN),
      'imageRadioButton/numberRed.png': icon('numeric', 40, BUS_RED),
      'imageRadioButton/numberBlue.png': icon('numeric', 40, SKIN),
      'imageRadioButton/handGeneralizeRed.png': icon('hand-back-right-outline', 40, BUS_RED),
      'imageRadioButton/handGeneralizeBlue.png': icon('hand-back-right-outline', 40, SKIN),
      'similarPaipan/search1.png': icon('magnify', 48, BUS_ORANGE),
      'similarPaipan/2x.png': icon('pencil', 48, BUS_RED),
      'goBack.png': icon('chevron-left', 48, SKIN),
      'yaogua/0_0.png': coin(48, GOLD, BROWN),
      'yaogua/1_1.png': coin(48, BROWN, GOLD),
      'qigua/autoCircle.png': icon('autorenew', 48, SKIN),
      'qigua/manualCircle.png': icon('hand-back-right-outline', 48, SKIN),
      'qigua/onLineCircle.png': icon('web', 48, SKIN),
      'qigua/singularCircle.png': icon('numeric-1-box-outline', 48, SKIN),
      'qigua/evenCircle.png': icon('numeric-2-box-outline', 48, SKIN),
      'qigua/timeCircle.png': icon('clock-outline', 48, SKIN),
      'qigua/divineNameCircle.png': icon('alphabetical-variant', 48, SKIN),
      'qigua/hanziCircle.png': icon('ideogram-cjk', 48, SKIN),
      'qigua/shakeCircle.png': icon('vibrate', 48, SKIN),
      'edit.png': icon('pencil', 48, SKIN),
      'compile.png': icon('file-document-edit-outline', 48, SKIN),
      'personalCenter/unLogin.png': icon('account-circle-outline', 48, SKIN),
      'personalCenter/boy.png': icon('gender-male', 48, SKIN),
      'personalCenter/girl.png': icon('gender-female', 48, PINK),
      'personalCenter/money.png': icon('currency-cny', 48, SKIN),
      'personalCenter/go.png': icon('chevron-right', 48, GREY),
      'personalCenter/recharge.png': icon('cash-plus', 48, SKIN),
      'personalCenter/myPaiPan.png': icon('book-open-variant', 48, SKIN),
      'personalCenter/balance.png': icon('wallet', 48, SKIN),
      'personalCenter/shouyi.png': icon('chart-line', 48, SKIN),
      'personalCenter/researcher.png': icon('school-outline', 48, SKIN),
      'personalCenter/feedback.png': icon('comment-alert-outline', 48, SKIN),
      'personalCenter/praise.png': icon('thumb-up-outline', 48, SKIN),
      'personalCenter/setting.png': icon('cog-outline', 48, SKIN),
      'personalCenter/appShare.png': icon('share-variant', 48, SKIN),
      'personalCenter/appRecommend.png': icon('apps', 48, SKIN),
      'personalCenter/participation.png': icon('forum-outline', 48, SKIN),
      'personalCenter/question.png': icon('help-circle-outline', 48, SKIN),
      'personalCenter/shopImg.png': icon('shopping-outline', 48, SKIN),
      'personalCenter/userAttention.png': icon('account-heart-outline', 48, SKIN),
      'personalCenter/card.png': icon('card-account-details-outline', 48, SKIN),
      'personalCenter/collection.png': icon('star-outline', 48, SKIN),
      'personalCenter/invitation.png': icon('email-outline', 48, SKIN),
      // The red, orange and blue personal centres; a file that several sets share is drawn in ink.
      'personalCenter/unLoginRed.png': icon('account-circle-outline', 48, SKIN_COLOURS.red),
      'personalCenter/unLogin1.png': icon('account-circle-outline', 48, BUS_ORANGE),
      'personalCenter/boy2.png': icon('gender-male', 48, SKIN),
      'personalCenter/girl3.png': icon('gender-female', 48, SKIN),
      'personalCenter/rechargex.png': icon('wallet-plus-outline', 48, INK),
      'personalCenter/feedbackx.png': icon('chat-outline', 48, INK),
      'personalCenter/praisex.png': icon('thumb-up-outline', 48, INK),
      'personalCenter/settingx.png': icon('cog-outline', 48, INK),
      'personalCenter/appSharex.png': icon('share-variant-outline', 48, INK),
      'personalCenter/appRecommendx.png': icon('apps', 48, INK),
      'personalCenter/calendar.png': icon('calendar', 48, INK),
      'personalCenter/honor.png': icon('medal-outline', 48, INK),
      'redArrowUp.png': icon('arrow-up', 48, RED),
      'redArrow.png': icon('arrow-down', 48, RED),
      'similarPaipan/loading.gif': icon('loading', 48, SKIN, { motion: 'turn' }),
      'similarPaipan/search.png': icon('magnify', 48, SKIN),
      'similarPaipan/sort.png': icon('sort', 48, SKIN),
      'similarPaipan/searching2.gif': icon('radar', 48, SKIN, { motion: 'turn' }),
      'similarPaipan/noData.png': icon('inbox-outline', 48, GREY),
      'similarPaipan/dianZan.png': icon('thumb-up', 48, SKIN),
      'similarPaipan/feedback.png': icon('comment-alert-outline', 48, SKIN),
      'caseBase/search.png': icon('magnify', 48, SKIN),
      'caseBase/left.png': icon('chevron-left', 48, SKIN),
      'caseBase/reset.png': icon('restore', 48, SKIN),
      'caseBase/selected.png': icon('check-circle', 28, SKIN),
      'search/digest.png': icon('file-document-outline', 48, SKIN),
      'search/top.png': icon('pin', 48, SKIN),
      'invitation/background.png': art('bg', 48, SKIN),
      'invitation/leftInvitation.png': art('l', 48, SKIN),
      'invitation/rightInvitation.png': art('r', 48, SKIN),
      'bzResultPage/triangle.png': icon('menu-down', 48, SKIN),
      'guaxiang.png': icon('yin-yang', 48, SKIN),
      'masterEnter/pageHome/homeShow.png': art('show', 48, SKIN),
      'masterEnter/pageHome/privilegeLeftImg.png': art('pl', 48, SKIN),
      'masterEnter/pageHome/privilegeRightImg.png': art('pr', 48, SKIN),
      'masterEnter/pageHome/goApplyImg.png': buttonBackground([345, 44], SKIN),
      'masterEnter/beginApply/point.png': dots([30, 6], SKIN),
      'masterEnter/beginApply/stepOne.png': icon('numeric-1-circle', 48, SKIN),
      'masterEnter/beginApply/stepTwo.png': icon('numeric-2-circle', 48, SKIN),
      'masterEnter/beginApply/stepThree.png': icon('numeric-3-circle', 48, SKIN),
      'masterEnter/beginApply/stepDone.png': icon('check-circle', 48, SKIN),
      'masterEnter/beginApply/go.png': icon('chevron-right', 48, SKIN),
      'masterEnter/beginApply/applyAda.png': icon('progress-clock', 48, SKIN),
      'masterEnter/beginApply/applyReject.png': icon('close-octagon', 48, RED),
      'masterEnter/beginApply/applyPass.png': icon('check-decagram', 48, GREEN),
      'examination/countDown.png': icon('timer-outline', 48, SKIN),
    }),
  ),
});

/**
 * Makes one entry for each number from `from` to `to`, both included: 2 and 6 give five entries,
 * for 2, 3, 4, 5 and 6. The result is an object, ready to be spread among the entries written out
 * by hand. If make returned the same path for two numbers, the later entry would replace the
 * earlier.
 */
const levels = (make: (n: number) => [string, PictureEntry], from: number, to: number) =>
  Object.fromEntries(Array.from({ length: to - from + 1 }, (_, i) => make(from + i)));

/**
 * Pictures in the assets/bus tree, beside the skins. The numbered families have ranges of their
 * own: examination levels run from 2 to 6, badges from 1 to 3, certificates from 1 to 6, level
 * rights from 1 to 7. The upgrade tips run from 1 to 5 and name the next level as well, so the
 * last is 5Up6.png. Words such as 'lv3' or '5up6' reach their icon through the digit patterns in
 * ARTWORK, so a longer range needs no new row there.
 */
const businessPictures = under(`assets/${BUS}`, {
  'attentionButton/attentionNotice.png': art('notice', [300, 141], SKIN),
  'close1.png': icon('close', 48, GREY),
  'examination/fail.png': icon('close-circle', 160, RED),
  ...levels((n) => [`examination/level${n}.png`, art(`lv${n}`, 200, GOLD)], 2, 6),
  'examination/newEnterApp/hint.png': icon('alert-circle', 120, ORANGE),
  'examination/noPass.png': icon('close-circle-outline', 160, RED),
  'examination/pass.png': icon('check-circle', 160, GREEN),
  'examination/qq.png': brand('qqchat', 64, QQ),
  'examination/scoreBg.png': art('score', 200, SKIN),
  'examination/submit.png': icon('check-decagram', 160, SKIN),
  'examination/weChat.png': brand('wechat', 64, WECHAT),
  'guideImg/guideCancel.png': icon('close-circle-outline', 50, WHITE),
  'guideImg/hot.png': art('hot', 63, RED),
  'guideImg/recommand.png': art('rec', 63, ORANGE),
  'guideImg/more.png': icon('chevron-right', [16, 30], WHITE),
  'imageRadioButton/select.png': icon('radiobox-marked', 40, SKIN),
  'imageRadioButton/unSelect.png': icon('radiobox-blank', 40, GREY),
  'level/arrow.png': icon('chevron-right', 32, GOLD),
  ...levels((n) => [`level/badge/level_${n}_badge.png`, art(`lv${n}`, [445, 320], GOLD)], 1, 3),
  ...levels((n) => [`level/certificate/LV${n}.png`, art(`lv${n}`, 240, GOLD)], 1, 6),
  'level/certificate/logo.png': art('logo', 96, SKIN),
  'level/certificate/noavatar.png': icon('account-circle', 160, GREY),
  'level/certificate/numberBox.png': art('no', [360, 72], GOLD),
  'level/certificate/seal1.png': art('seal1', 120, RED),
  'level/certificate/seal2.png': art('seal2', 120, RED),
  ...levels((n) => [`level/exam/levelRights${n}.png`, art(`r${n}`, 96, GOLD)], 1, 7),
  'level/levelCard.png': art('card', [690, 300], GOLD),
  'level/prologueBg.png': art('bg', [750, 616], GOLD),
  ...levels(
    (n) => [`level/upTips/${n}Up${n + 1}.png`, art(`${n}up${n + 1}`, [560, 400], GOLD)],
    1,
    5,
  ),
  'level/upTips/cancel.png': icon('close-circle-outline', 64, WHITE),
  'master/select.png': icon('checkbox-blank-circle-outline', 48, GREY),
  'master/selected.png': icon('check-circle', 48, SKIN),
  'master/select1.png': icon('checkbox-blank-circle-outline', 48, GREY),
  'master/unselect1.png': icon('check-circle', 48, SKIN),
  // Drawn the window's width by 140: this shape suits windows 360 to 414 wide.
  'qigua/titimg.png': art('banner', [750, 270], SKIN),
  'qiuCeType/type.png': icon('circle-double', 70, SKIN),
  'reply/functionButton/feedback.png': icon('comment-alert-outline', 36, SKIN),
  'reply/functionButton/question.png': icon('help-circle-outline', 36, SKIN),
  'reply/functionButton/redPacket.png': icon('wallet-giftcard', 36, RED),
  'reply/replyPage2/arrowDown.png': icon('chevron-down', 28, GREY),
  'reply/replyPage2/arrowUp.png': icon('chevron-up', 28, GREY),
  'reply/replyPage2/clock.png': icon('clock-outline', 60, SKIN),
  'reply/replyPage2/go.png': icon('chevron-right', 28, GREY),
  'replyPage/accurate_2x.png': icon('check-circle', 26, GREEN),
  'replyPage/attention.png': icon('account-plus-outline', 42, SKIN),
  'replyPage/evaluate_2x.png': icon('star-half-full', 26, GOLD),
  'replyPage/lahei.png': icon('account-cancel-outline', 42, GREY),
  'replyPage/lock.png': icon('lock-outline', 42, SKIN),
  'replyPage/reply.png': icon('reply', 26, SKIN),
  'replyPage/replyCount.png': icon('comment-text-multiple-outline', 42, SKIN),
  'replyPage/report.png': icon('alert-octagon-outline', 42, GREY),
  'replyPage/reward_2x.png': icon('gift-outline', 26, RED),
  'replyPage/search.png': icon('magnify', 42, SKIN),
  'replyPage/statistic_2x.png': icon('chart-bar', 42, SKIN),
  'replyPage/unaccurate2x.png': icon('close-circle', 26, RED),
  'replyPage/uncertain_2x.png': icon('help-circle', 26, GREY),
  'researcher/back.png': icon('chevron-left', [50, 40], INK),
  'researcher/gou.png': icon('check-circle', 60, SKIN),
  'researcher/people.png': icon('account', [240, 293], SKIN),
  'smtitle.png': divider([600, 20], SKIN),
  'stickyLabel/shenzhunAssert.png': art('sz', [80, 60], RED),
  'stickyLabel/stickyizeAssert.png': art('top', [80, 60], ORANGE),
  'stickyLabel/stickyizeReply.png': art('top', [80, 32], ORANGE),
  'yaogua/yingbi.gif': coin(48, GOLD, BROWN, { motion: 'flip' }),
  'yingBiQiGua/back.png': coin(96, BROWN, GOLD),
  'yingBiQiGua/bg.png': art('bg', [75, 133], '#1B2A4A'),
  'yingBiQiGua/front.png': coin(96, GOLD, BROWN),
  'yingBiQiGua/quit.png': icon('close-circle-outline', 48, WHITE),
  'yingBiQiGua/result1.png': icon('yin-yang', 200, GOLD),
  'yingBiQiGua/result2.png': icon('yin-yang', 130, GOLD),
  'yingBiQiGua/yang.png': line(false, [300, 24], GOLD),
  'yingBiQiGua/yin.png': line(true, [300, 24], GOLD),
});

/**
 * An array of spread groups, because these pictures lie in several unrelated directories. The
 * paths start at src, outside SKIN_ROOT. In the digit pictures the place in the list of widths is
 * the digit itself: yellow_1.png is 16 wide, yellow_0.png 29 and yellow_4.png 30, and they share
 * the height 36. The widths must therefore stay in the order 0 to 9. These labels set `plain`,
 * which those made by art() do not.
 */
const framework = [
  ...under('src/public/agreement/img', {
    'select.png': icon('checkbox-blank-circle-outline', 48, GREY),
    'selected.png': icon('check-circle', 48, SKIN),
  }),
  ...under('src/public/login/pages/qm_public_qm/qm_img_qm', {
    'qm_homeSet_qm/qm_back_qm.png': icon('chevron-left', 48, INK),
    'qm_login_qm/qm_Apple_qm.png': brand('apple', 48, APPLE),
    'qm_login_qm/qm_cancel_qm.png': icon('close', 48, GREY),
    'qm_login_qm/qm_hide_qm.png': icon('eye-off-outline', 48, GREY),
    'qm_login_qm/qm_phone_auth_qm.png': icon('cellphone-key', 48, SKIN),
    'qm_login_qm/qm_qq_qm.png': brand('qqchat', 48, QQ),
    'qm_login_qm/qm_show_qm.png': icon('eye-outline', 48, GREY),
    'qm_login_qm/qm_wx_qm.png': brand('wechat', 48, WECHAT),
    'qm_qq_qm.png': brand('qqchat', 48, QQ),
    'qm_select_qm.png': icon('checkbox-blank-circle-outline', 48, GREY),
    'qm_selected_qm.png': icon('check-circle', 48, SKIN),
    'qm_wechat_qm.png': brand('wechat', 48, WECHAT),
  }),
  ...under('src/public/login/pages/qm_public_qm/qm_pages_qm/qm_stackPages_qm', {
    'qm_login_qm/qm_img_qm/qm_error_qm.png': icon('alert-circle', 48, RED),
    'qm_login_qm/qm_img_qm/qm_showPwdFalse_qm.png': icon('eye-off-outline', 48, GREY),
    'qm_login_qm/qm_img_qm/qm_showPwdTrue_qm.png': icon('eye-outline', 48, GREY),
    'qm_whiteLogin_qm/qm_img_qm/qm_close_qm.png': icon('close', 48, GREY),
    'qm_whiteLogin_qm/qm_img_qm/qm_dynamicCode_qm.png': icon('shield-key-outline', 48, GREY),
    'qm_whiteLogin_qm/qm_img_qm/qm_error_qm.png': icon('alert-circle', 48, RED),
    'qm_whiteLogin_qm/qm_img_qm/qm_password_qm.png': icon('lock-outline', 48, GREY),
    'qm_whiteLogin_qm/qm_img_qm/qm_phone_qm.png': icon('cellphone', 48, GREY),
    'qm_whiteLogin_qm/qm_img_qm/qm_showPwdFalse_qm.png': icon('eye-off-outline', 48, GREY),
    'qm_whiteLogin_qm/qm_img_qm/qm_showPwdTrue_qm.png': icon('eye-outline', 48, GREY),
    'qm_whiteLogin_qm/qm_img_qm/qm_userName_qm.png': icon('account-outline', 48, GREY),
  }),
  ...under('src/public/share/qm_public_qm/qm_img_qm/qm_share_qm', {
    'qm_Circle_qm.png': brand('camera-iris', 48, WECHAT),
    'qm_QQfriend_qm.png': brand('qqchat', 48, QQ),
    'qm_Qzen_qm.png': brand('star-four-points', 48, QZONE),
    'qm_Tim_qm.png': brand('message-text', 48, TIM),
    'qm_collect1_qm.png': icon('star-outline', 48, GOLD),
    'qm_copylink_qm.png': brand('link-variant', 48, GREY),
    'qm_friend_qm.png': brand('wechat', 48, WECHAT),
  }),
  ...under('src/public/startup/img', {
    'newUser.png': art('new', [335, 120], SKIN),
    'oldUser.png': art('old', [335, 120], SKIN),
  }),
  ...under('src/public/utils/images', {
    'female.png': icon('gender-female', 14, PINK),
    'male.png': icon('gender-male', 14, SKIN),
    ...Object.fromEntries(
      [29, 16, 27, 29, 30, 29, 29, 27, 29, 29].map((width, n) => [
        `yellowNumber/yellow_${n}.png`,
        { label: String(n), plain: true, size: [width, 36], colour: YELLOW },
      ]),
    ),
  }),
  ...under('src/public/windows/img', {
    'couponUnused.png': art('coupon', [540, 680], ORANGE),
  }),
];

/**
 * One directory holds this whole group, so it is a single call, with the public/img part nested
 * through Object.fromEntries: 'OK.png' there ends as src/bus/raRodiri/public/img/OK.png. The four
 * corner pieces must keep the same size and colour to look like one frame. The yang and yin lines
 * repeat the shapes of the coin pages in a smaller size and in ink.
 */
const business = under('src/bus/raRodiri', {
  'display/img/close.png': icon('close', 48, GREY),
  'display/img/rewardGray.png': icon('gift-outline', 70, GREY),
  'display/img/rewardOrange.png': icon('gift', 70, ORANGE),
  'display/img/rightArrow.png': icon('chevron-right', 48, GREY),
  'display/img/yang.png': line(false, [50, 10], INK),
  'display/img/yin.png': line(true, [50, 10], INK),
  // The Yi-circle row of the message list.
  'message/img/zyCircleNews.png': icon('forum-outline', 100, ORANGE),
  // The news rows' system-message icon and the no-network strip's icon.
  'message/img/systemMessage.png': icon('bell-ring-outline', 100, SKIN),
  'message/img/noNet.png': icon('wifi-off', 40, RED),
  // The site notices: popup card, list, entry and detail, and the WeChat-notice page.
  'message/img/noticeCard.png': {
    size: [300, 300],
    colour: '#EEF8FD',
    // The radius is a fixed 16 and not a share of the height, so it keeps its value if the card's
    // size changes. The fill is the same '#EEF8FD' as the disc behind noticeTitle.png, so the
    // title's disc blends into a card of this colour; change the two together.
    shape: (w, h, c) => `<rect x="0" y="0" width="${w}" height="${h}" rx="16" fill="${c}"/>`,
  },
  'message/img/noticeTitle.png': icon('bullhorn', 120, SKIN, { disc: '#EEF8FD' }),
  'message/img/systemNotice.png': icon('bullhorn-outline', 100, SKIN),
  'message/img/noticeTop.png': art('top', [68, 36], RED),
  'message/img/noticeNoData.png': icon('note-off-outline', [130, 106], GREY),
  'message/img/noticeArrow.png': icon('chevron-right', [10, 20], GREY),
  'message/img/weChatNotice/appoint.png': icon('account-clock-outline', 40, SKIN),
  'message/img/weChatNotice/more.png': icon('dots-horizontal-circle-outline', 40, SKIN),
  'message/img/weChatNotice/over.png': icon('check-circle-outline', 40, SKIN),
  'message/img/weChatNotice/remind.png': icon('bell-ring-outline', 40, SKIN),
  'message/img/weChatNotice/reply.png': icon('message-reply-text-outline', 40, SKIN),
  'message/img/weChatNotice/one.png': icon('numeric-1-circle', 36, SKIN),
  'message/img/weChatNotice/two.png': icon('numeric-2-circle', 36, SKIN),
  'message/img/weChatNotice/decoration.png': icon('wechat', [110, 91], '#D6EFDF'),
  'message/img/weChatNotice/example.png': art('example', [345, 145], WECHAT),
  'message/img/weChatNotice/arrow.png': icon('chevron-right', [5, 10], GREY),
  ...Object.fromEntries(
    under('public/img', {
      'OK.png': icon('check-circle', 30, SKIN),
      'bzResultPage/edit.png': icon('pencil', 40, SKIN),
      'bzResultPage/ok.png': icon('check', 40, SKIN),
      'guaxiangTools/switch.png': icon('swap-horizontal', 40, SKIN),
      'leftTop.png': corner('lt', 40, GOLD),
      'rightTop.png': corner('rt', 40, GOLD),
      'leftBottom.png': corner('lb', 40, GOLD),
      'rightBottom.png': corner('rb', 40, GOLD),
      'release/panApt/peoples.png': icon('account-group', 60, SKIN),
      'release/panApt/personal.png': icon('account', 60, SKIN),
      'release/panApt/triangle.png': triangle([24, 12], SKIN),
      'release/pr1.png': icon('plus-circle-outline', 48, GOLD),
      'release/pr2.png': icon('account-star', 48, GOLD),
      'release/pr3.png': icon('lock-outline', 48, GOLD),
      'release/pr4.png': icon('gift-outline', 48, GOLD),
      'release/pr5.png': icon('arrow-collapse-up', 48, GOLD),
      'release/pr6.png': icon('clock-outline', 48, GOLD),
      'release/releaseSuccess.png': icon('check-circle', [200, 100], GREEN),
      'release/success.png': icon('check-circle', 100, GREEN),
      'release/tag1.png': art('tag1', [70, 32], ORANGE),
      'release/tag2.png': art('tag2', [70, 32], RED),
      'savePaiPanResult/gou.png': icon('check', 30, SKIN),
      'savePaiPanResult/people.png': icon('account', [120, 146], SKIN),
      'xiangshu/face.png': icon('face-man-outline', 200, SKIN),
      'xiangshu/hand.png': icon('hand-back-left-outline', 200, SKIN),
      'xiangshu/petFace.png': icon('paw', 200, SKIN),
      'xsqigua/charator.png': icon('account-star', 80, SKIN),
      'xsqigua/emotion.png': icon('heart-outline', 80, SKIN),
      'xsqigua/face.png': icon('face-man-outline', 200, SKIN),
      'xsqigua/feelline.png': icon('heart-pulse', 80, SKIN),
      'xsqigua/hand.png': icon('hand-back-left-outline', 200, SKIN),
      'xsqigua/lifeline.png': icon('pulse', 80, SKIN),
      'xsqigua/marryline.png': icon('ring', 80, SKIN),
      'xsqigua/money.png': icon('cash', 80, SKIN),
      'xsqigua/profession.png': icon('briefcase-outline', 80, SKIN),
      'xsqigua/profline.png': icon('chart-timeline-variant', 80, SKIN),
      'xsqigua/wisdomline.png': icon('lightbulb-outline', 80, SKIN),
      'xsqigua/yun.png': icon('clover', 80, SKIN),
    }),
  ),
});

/**
 * Several calls name the same directory, qm_img_qm, with different entries. A path repeated
 * between them is not caught by the compiler, since they are separate object literals; table()
 * finds it when the module loads. Some keys end in .jpg and one in .gif: the key is the file name
 * that modules ask for, so the ending has to be kept as it is. The entries art('7'), art('10') and
 * art('20') are figures and become labels, unlike the worded ones around them.
 */
const shell = [
  ...under('src/app/qm_app_qm/qm_img_qm', {
    'qm_edit_qm.png': icon('pencil', 40, INK),
    'qm_goBack_qm.png': icon('chevron-left', 48, WHITE),
    'qm_head_qm.png': icon('account-circle', 96, GREY),
    'qm_paySucc_qm.png': icon('check-circle', 160, GREEN),
    'qm_privateCase_qm.png': art('case', [700, 85], SKIN),
    'qm_project_qm.png': art('proj', 96, SKIN),
    'qm_star_qm.png': icon('star', 32, YELLOW),
    // The home's five ways in, each its own mark on the theme's disc.
    'qm_homeEntry_qm/qm_cast_qm.png': icon('yin-yang', 96, WHITE, { disc: SKIN }),
    'qm_homeEntry_qm/qm_projects_qm.png': icon('view-grid-outline', 96, WHITE, { disc: ORANGE }),
    'qm_homeEntry_qm/qm_masters_qm.png': icon('account-tie', 96, WHITE, { disc: GOLD }),
    'qm_homeEntry_qm/qm_keFu_qm.png': icon('headset', 96, WHITE, { disc: GREEN }),
    'qm_homeEntry_qm/qm_orders_qm.png': icon('clipboard-text-clock-outline', 96, WHITE, {
      disc: PINK,
    }),
  }),
  ...under('src/app/qm_app_qm/qm_skins_qm/qm_default_qm/qm_projects_qm/qm_img_qm', {
    'qm_null_icon_qm.png': icon('clipboard-text-outline', 120, '#C8C8C8'),
  }),
  // The result pages' tools menu, one picture a row.
  ...under('src/app/init/img/menu', {
    'message.png': icon('message-outline', 44, INK),
    'share.png': icon('share-variant', 44, INK),
    'screenShotsAndShare.png': icon('image-move', 44, INK),
    'attention.png': icon('heart-plus-outline', 44, INK),
    'cancleAttention.png': icon('heart-off-outline', 44, INK),
    'calendar.png': icon('calendar-month', 44, INK),
    'collect.png': icon('star-outline', 44, INK),
    'toTheLord.png': icon('account-arrow-right-outline', 44, INK),
    'screenshots.png': icon('crop-free', 44, INK),
    'unifyFed.png': icon('comment-check-outline', 44, INK),
    'setDescribe.png': icon('pencil-outline', 44, INK),
    'accusationPaipan.png': icon('alert-octagon-outline', 44, INK),
    'changeYeZiShi.png': icon('clock-outline', 44, INK),
    'longShot.png': icon('arrow-expand-down', 44, INK),
    'paiPanReply.png': icon('comment-text-outline', 44, INK),
  }),
  // The shell's tests and pairing.
  ...under('src/app/qm_app_qm/qm_img_qm', {
    'qm_js_qm.png': art('more', [240, 80], ORANGE),
    'qm_share_qm/qm_user_qm.png': icon('account', 26, GREY),
    'qm_xz_qm/qm_name_qm/qm_namepd_qm.jpg': art('names', [700, 280], PINK),
    'qm_xz_qm/qm_man_qm.jpg': icon('face-man', 160, SKIN),
    'qm_xz_qm/qm_woman1_qm.png': icon('face-woman', 160, PINK),
    'qm_xz_qm/qm_banner_qm/qm_banner_xingzuo_qm.png': art('signs', [750, 300], SKIN),
    'qm_xz_qm/qm_banner_qm/qm_banner_shengxiao_qm.png': art('animals', [750, 300], GOLD),
    'qm_xz_qm/qm_qingce_qm/qm_3_qm.png': icon('heart-multiple', 100, PINK),
    'qm_xz_qm/qm_qingce_qm/qm_4_qm.png': icon('briefcase-outline', 100, ORANGE),
    'qm_xz_qm/qm_qingce_qm/qm_5_qm.png': icon('card-account-details-star', 100, GREEN),
    'qm_xz_qm/qm_qingce_qm/qm_6_qm.png': icon('calendar-star', 100, SKIN),
    'qm_xz_qm/qm_pros_qm/qm_namejx_qm.png': icon('format-letter-case', 120, SKIN),
    'qm_xz_qm/qm_pros_qm/qm_namepd_qm.png': icon('cards-heart', 120, PINK),
    'qm_xz_qm/qm_pros_qm/qm_xingzuo_qm.png': icon('zodiac-aries', 120, ORANGE),
    'qm_xz_qm/qm_pros_qm/qm_shengxiao_qm.png': icon('rabbit', 120, GOLD),
    'qm_xz_qm/qm_pros_qm/qm_ming_qm.png': icon('heart-multiple', 100, RED),
    'qm_xz_qm/qm_pros_qm/qm_7_qm.png': art('7', 100, SKIN),
    'qm_xz_qm/qm_pros_qm/qm_10_qm.png': art('10', 100, GREEN),
    'qm_xz_qm/qm_pros_qm/qm_20_qm.png': art('20', 100, ORANGE),
  }),
  ...under('src/app/qm_app_qm/qm_img_qm', {
    'qm_xmingjiexi_qm.jpg': art('name', [750, 400], SKIN),
    'qm_shengriPD_qm/qm_pic_002_qm.png': icon('cake-variant', 160, PINK),
    'qm_shengriPD_qm/qm_hehun_qm.png': icon('ring', 100, RED),
    'qm_shengriPD_qm/qm_zhengyuan_qm.png': icon('account-heart', 100, PINK),
    'qm_xz_qm/qm_xz01_qm.png': icon('account-heart', 120, PINK),
    'qm_xz_qm/qm_xz02_qm.png': icon('heart-multiple', 120, RED),
    'qm_xz_qm/qm_banner_qm/qm_banner_home_qm.png': art('stars', [900, 380], SKIN),
    'qm_xz_qm/qm_yunshi_qm/qm_baiyang_qm.png': icon('zodiac-aries', 112, ORANGE),
    'qm_xz_qm/qm_yunshi_qm/qm_jinniu_qm.png': icon('zodiac-taurus', 112, ORANGE),
    'qm_xz_qm/qm_yunshi_qm/qm_shuangzi_qm.png': icon('zodiac-gemini', 112, ORANGE),
    'qm_xz_qm/qm_yunshi_qm/qm_juxie_qm.png': icon('zodiac-cancer', 112, ORANGE),
    'qm_xz_qm/qm_yunshi_qm/qm_shizi_qm.png': icon('zodiac-leo', 112, ORANGE),
    'qm_xz_qm/qm_yunshi_qm/qm_chunv_qm.png': icon('zodiac-virgo', 112, ORANGE),
    'qm_xz_qm/qm_yunshi_qm/qm_tiancheng_qm.png': icon('zodiac-libra', 112, ORANGE),
    'qm_xz_qm/qm_yunshi_qm/qm_tianxie_qm.png': icon('zodiac-scorpio', 112, ORANGE),
    'qm_xz_qm/qm_yunshi_qm/qm_sheshou_qm.png': icon('zodiac-sagittarius', 112, ORANGE),
    'qm_xz_qm/qm_yunshi_qm/qm_mojie_qm.png': icon('zodiac-capricorn', 112, ORANGE),
    'qm_xz_qm/qm_yunshi_qm/qm_shuiping_qm.png': icon('zodiac-aquarius', 112, ORANGE),
    'qm_xz_qm/qm_yunshi_qm/qm_shuangyu_qm.png': icon('zodiac-pisces', 112, ORANGE),
    'qm_xz_qm/qm_yunshi_qm/qm_change1_qm.png': icon('swap-horizontal', 36, SKIN),
    'qm_xz_qm/qm_yunshi_qm/qm_ys_zhengti_qm.png': icon('chart-line', 36, SKIN),
    'qm_xz_qm/qm_yunshi_qm/qm_ys_aiqing_qm.png': icon('heart', 36, PINK),
    'qm_xz_qm/qm_yunshi_qm/qm_ys_shiye_qm.png': icon('briefcase-outline', 36, ORANGE),
    'qm_xz_qm/qm_yunshi_qm/qm_ys_caifu_qm.png': icon('cash', 36, GOLD),
    'qm_xz_qm/qm_yunshi_qm/qm_ys_jiankang_qm.png': icon('heart-pulse', 36, GREEN),
    'qm_xz_qm/qm_yunshi_qm/qm_ys_xx1_qm.png': icon('star', 28, YELLOW),
    'qm_xz_qm/qm_yunshi_qm/qm_ys_xx2_qm.png': icon('star-outline', 28, YELLOW),
    'qm_xz_qm/qm_yunshi_qm/qm_ys_xx3_qm.png': icon('star-half-full', 28, YELLOW),
    'qm_xz_qm/qm_pros_qm/qm_19_qm.png': icon('water', 100, RED),
    'qm_xz_qm/qm_pros_qm/qm_21_qm.png': icon('water', 100, SKIN),
    'qm_xz_qm/qm_pros_qm/qm_22_qm.png': icon('format-letter-case', 100, GREEN),
    'qm_xz_qm/qm_pros_qm/qm_23_qm.png': icon('heart-multiple', 100, ORANGE),
    'qm_xz_qm/qm_pros_qm/qm_24_qm.png': icon('cards-heart', 100, PINK),
    'qm_xz_qm/qm_pros_qm/qm_5_qm.png': icon('text-account', 100, GOLD),
    'qm_zhanbu_qm/qm_sex1_qm.png': icon('gender-male', 120, GREY, { disc: '#f2f2f2' }),
    'qm_zhanbu_qm/qm_sex1_click_qm.png': icon('gender-male', 120, WHITE, { disc: '#00ABAE' }),
    'qm_zhanbu_qm/qm_sex0_qm.png': icon('gender-female', 120, GREY, { disc: '#f2f2f2' }),
    'qm_zhanbu_qm/qm_sex0_click_qm.png': icon('gender-female', 120, WHITE, { disc: '#00ABAE' }),
  }),
  ...under('src/app/qm_app_qm/qm_skins_qm/qm_default_qm', {
    'qm_home_qm/qm_img_qm/qm_star-on_qm.png': icon('star', 28, YELLOW),
    'qm_projects_qm/qm_img_qm/qm_tip_qm.png': icon('information-outline', 30, GREY),
  }),
  ...under('src/app/yaoGua/img', {
    'waiting.gif': icon('yin-yang', 200, GOLD, { motion: 'turn' }),
  }),
  ...under('src/app/routes/img', {
    'tab_1.png': icon('home-outline', 64, SKIN),
    'tab_3.png': icon('account-tie', 64, SKIN),
    'tab_4.png': icon('comment-question-outline', 64, SKIN),
    'tab_5.png': icon('account-outline', 64, SKIN),
    'tab_6.png': icon('message-outline', 64, SKIN),
  }),
];

/**
 * Written in the rgb() form, which goes into the markup as it stands. The page background further
 * down repeats the same three numbers inside its own markup, so a new shade has to be entered
 * there too.
 */
const SHOP_RED = 'rgb(194,31,48)';
const shopPictures = [
  ...under('src/bus/shopv2/qm_image_qm/qm_widget_qm', {
    'qm_tab_qm/qm_home_qm.png': icon('home-outline', 64, SHOP_RED),
    'qm_tab_qm/qm_all_qm.png': icon('view-grid-outline', 64, SHOP_RED),
    'qm_tab_qm/qm_cart_qm.png': icon('cart-outline', 64, SHOP_RED),
    'qm_tab_qm/qm_user_qm.png': icon('account-outline', 64, SHOP_RED),
    'qm_header_qm/qm_go-back_qm.png': icon('chevron-left', [20, 33], INK),
    'qm_checkbox_qm/qm_checkbox-on_qm.png': icon('check-circle', 48, SHOP_RED),
    'qm_checkbox_qm/qm_checkbox-non_qm.png': icon('checkbox-blank-circle-outline', 48, GREY),
    'qm_gradeStar_qm/qm_star_qm.png': icon('star', 30, INK),
    'qm_header_qm/qm_close_qm.png': icon('close', 36, INK),
  }),
  ...under('src/bus/shopv2/qm_image_qm', {
    'qm_product_qm/qm_allProduct_qm.png': icon('view-grid', 64, SHOP_RED),
    'qm_product_qm/qm_newProduct_qm.png': icon('new-box', 64, SHOP_RED),
    'qm_product_qm/qm_hotproduct-ico_qm.png': icon('fire', 64, SHOP_RED),
    'qm_product_qm/qm_guabi_qm.png': icon('tag-outline', 64, SHOP_RED),
    'qm_product_qm/qm_list1_qm.png': icon('view-grid-outline', 32, INK),
    'qm_product_qm/qm_list2_qm.png': icon('view-list', 32, INK),
    'qm_product_qm/qm_category_qm.png': icon('shape-outline', 64, SHOP_RED),
    'qm_product_qm/qm_hotTag_qm.png': icon('tag-multiple-outline', 64, SHOP_RED),
    'qm_product_qm/qm_likes_qm.png': icon('thumb-up-outline', [38, 40], SHOP_RED),
    'qm_product_qm/qm_moreProducts_qm.png': icon('gift-outline', 64, SHOP_RED),
    'qm_ccsModal_qm/qm_service_qm.png': icon('headset', 48, INK),
    'qm_ico-bg_qm.png': icon('circle', 96, 'rgb(253,236,238)'),
    'qm_right_arrow_qm.png': icon('chevron-right', [14, 22], INK),
    'qm_close_white_qm.png': icon('close', 36, WHITE),
    'qm_personal_qm/qm_researcher_qm.png': icon('account-circle', 100, WHITE),
    'qm_personal_qm/qm_myOrder_qm.png': icon('clipboard-text-outline', 56, SHOP_RED),
    'qm_personal_qm/qm_waitPay_qm.png': icon('wallet-outline', 60, WHITE),
    'qm_personal_qm/qm_waitDeliver_qm.png': icon('truck-delivery-outline', [80, 54], WHITE),
    'qm_personal_qm/qm_allOrders_qm.png': icon('clipboard-list-outline', 60, WHITE),
    'qm_personal_qm/qm_coupon_qm.png': icon('ticket-percent-outline', 50, SHOP_RED),
    'qm_personal_qm/qm_receiving_qm.png': icon('map-marker-outline', 50, SHOP_RED),
    'qm_personal_qm/qm_qq_qm.png': brand('qqchat', 50, QQ),
    'qm_pay_qm/qm_alipay_qm.png': icon('alpha-a', 48, WHITE, { disc: '#1677FF' }),
    'qm_pay_qm/qm_wxpay_qm.png': brand('wechat', 48, WECHAT),
    'qm_background_qm.png': {
      size: [375, 667],
      colour: 'rgb(250,244,240)',
      // The fill comes first, so the two faint circles lie on top of it. Their centres are in the
      // top right and bottom left corners, so a quarter of each is inside the picture: for 375 by
      // 667 the radii are 187.5 and 150. The rectangle has no x or y because SVG takes 0 for both.
      // The circles' red is fixed, so changing the entry's colour changes the ground alone.
      shape: (w, h, c) =>
        `<rect width="${w}" height="${h}" fill="${c}"/>` +
        `<circle cx="${w}" cy="0" r="${w / 2}" fill="rgb(194,31,48)" opacity="0.06"/>` +
        `<circle cx="0" cy="${h}" r="${w / 2.5}" fill="rgb(194,31,48)" opacity="0.05"/>`,
    },
  }),
  ...under('src/bus/shopv2/qm_public_qm/qm_img_qm', {
    'qm_volume-off@3x_qm.png': icon('volume-off', 66, WHITE, { disc: 'rgba(0,0,0,0.4)' }),
    'qm_volume-on@3x_qm.png': icon('volume-high', 66, WHITE, { disc: 'rgba(0,0,0,0.4)' }),
  }),
  ...under('src/bus/shop/qm_public_qm/qm_img_qm', {
    'qm_line_qm.png': divider([40, 28], GREY),
    'qm_qq1_qm.png': brand('qqchat', [32, 35], QQ),
    'qm_huiHome_qm.png': icon('home-outline', 48, INK),
    'qm_orders_qm.png': icon('clipboard-text-outline', 48, INK),
    'qm_cart_qm.png': icon('cart-outline', 48, INK),
    'qm_close_qm.png': icon('close', 36, INK),
  }),
];

// Pictures of the green, tomato and white business sets and of the goods-shop sets.
const skinSetPictures = under(SKIN_DIR, {
  [`${BUS}/coverButton/mingpan.png`]: icon('grid', 55, '#d11817'),
  [`${BUS}/reveza/hot2.png`]: icon('fire', [16, 19], '#d11817'),
  'bus/shop/public/img/userInfo/unLogin.png': icon('account-circle-outline', 120, GREY),
  'bus/shop/public/img/userInfo/boy.png': icon('gender-male', 48, SKIN),
  'bus/shop/public/img/userInfo/girl.png': icon('gender-female', 48, PINK),
  'public/img/homeSet/go.png': icon('chevron-right', 28, GREY),
  'bus/shop/public/img/userInfo/feedback.png': icon('message-alert-outline', 48, SKIN),
  'bus/shop/public/img/userInfo/praise.png': icon('thumb-up-outline', 48, SKIN),
  'bus/shop/public/img/userInfo/setting.png': icon('cog-outline', 48, SKIN),
});

// The personal-centre pictures of the green and tomato business sets.
const personalSetPictures = under(SKIN_DIR, {
  [`${BUS}/personalCenter/unLoginGreen.png`]: icon(
    'account-circle-outline',
    48,
    SKIN_COLOURS.green,
  ),
  [`${BUS}/personalCenter/girl4.png`]: icon('gender-female', 48, SKIN_COLOURS.tomato),
});

// The paid part of posts and the Yi circle's rows.
const panel = (size: Size, colour: string): PictureEntry => ({
  size,
  colour,
  // Covers the whole area with square corners, so nothing of the ground shows at the edges. This
  // is a picture by itself; the `panel` property of an icon entry is a colour drawn behind a
  // glyph.
  shape: (w, h, c) => `<rect x="0" y="0" width="${w}" height="${h}" fill="${c}"/>`,
});
/**
 * Two parallel sets below SKIN_DIR, one under public/img/post and one under bus/cms/zycircle. Both
 * have a lock.png and a coverBg.png. The locks are drawn alike, but the covers have different
 * colours, '#EEF7FC' and '#EAF6FD', so neither cover can stand in for the other.
 */
const yiCirclePictures = under(SKIN_DIR, {
  'public/img/post/play.png': icon('play-circle-outline', 64, WHITE),
  'public/img/post/failed.png': icon('image-broken-variant', 64, GREY),
  'public/img/post/lock.png': icon('lock-outline', 48, SKIN),
  'public/img/post/coverBg.png': panel([300, 150], '#EEF7FC'),
  'bus/cms/zycircle/image/lock.png': icon('lock-outline', 48, SKIN),
  'bus/cms/zycircle/image/coverBg.png': panel([300, 150], '#EAF6FD'),
  'bus/cms/zycircle/image/anonymous.png': icon('incognito', 70, GREY),
  'bus/cms/zycircle/image/message.png': icon('comment-processing-outline', 48, INK),
});

// The circles' own pictures.
const communityPictures = [
  ...under('src/bus/cms/core', {
    'img/offerAdvClose.png': icon('close', 48, GREY),
  }),
  // The shell community's feed: a board's default mark, the pen, a row's counts.
  ...under('src/app/community/img', {
    'board.png': icon('forum', 120, WHITE, { disc: ORANGE }),
    'pen.png': icon('pencil', 150, WHITE, { disc: ORANGE }),
    'replies.png': icon('comment-outline', 42, GREY),
    'views.png': icon('eye-outline', 42, GREY),
  }),
];

// The home page's bottom advert closes with this mark.
const advertPictures = under(SKIN_DIR, {
  [`${BUS}/closeAdvertis.png`]: icon('close-circle', 45, GREY),
});

/**
 * Joins the groups into one record and refuses a path that comes twice. Working on pairs is what
 * makes this possible: had the groups been spread into one object, a later entry would have taken
 * the place of an earlier one unnoticed.
 */
function table(groups: [string, PictureEntry][][]): Record<string, PictureEntry> {
  const all: Record<string, PictureEntry> = {};
  // flat() opens one level, from groups to pairs, and leaves each pair of path and entry whole, so
  // it can be taken apart here.
  for (const [path, entry] of groups.flat()) {
    // Two groups may reach the same directory by different routes, as skinPictures and
    // skinSetPictures both do with assets/skin, so a repeat is easy to make. It fails on import
    // and names the path. The comparison is by exact text: 'Close.png' and 'close.png' count as
    // two pictures.
    if (path in all) throw new Error(`${path} is in the picture table twice`);
    // Entries are added in the order of the groups, and reading the record with Object.entries
    // gives them back in that order, since paths are not integer-like keys.
    all[path] = entry;
  }
  return all;
}

/**
 * Built once, when the module is first loaded. A key is the picture's path from the repository
 * root with forward slashes, for example src/bus/raRodiri/display/img/close.png. A new group has
 * to be named in this list, or its pictures stay out of the table though its constant compiles.
 * The order of the groups decides no conflict, because a repeated path is an error.
 */
export const pictureTable = table([
  skinPictures,
  businessPictures,
  framework,
  business,
  shell,
  shopPictures,
  skinSetPictures,
  personalSetPictures,
  yiCirclePictures,
  communityPictures,
  advertPictures,
]);

/** The skin pictures' root: their paths below it are the keys the skin tables name them by. */
export const SKIN_ROOT = `${SKIN_DIR}/`;

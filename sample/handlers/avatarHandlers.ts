import type { ProtocolServer } from '../core/ProtocolServer';

// Skin, hair and ground colours of the sample faces, one set per picture.
const FACES = [
  { ground: '#8ecae6', skin: '#f6d5b8', hair: '#3d2b1f' },
  { ground: '#ffb4a2', skin: '#eac0a0', hair: '#1b1b1b' },
  { ground: '#b5e48c', skin: '#f1c27d', hair: '#6f4e37' },
  { ground: '#cdb4db', skin: '#ffdbac', hair: '#2e2e2e' },
  { ground: '#ffd166', skin: '#e0ac69', hair: '#4a3728' },
  { ground: '#a8dadc', skin: '#f3cfb3', hair: '#8d5524' },
];

const AVATAR_DIR = '/files/avatar/';

/** A drawn face on a coloured ground, 120 square. */
function face(n: number): string {
  const { ground, skin, hair } = FACES[n];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<rect width="120" height="120" fill="${ground}"/>` +
    `<ellipse cx="60" cy="118" rx="44" ry="30" fill="${hair}" opacity="0.85"/>` +
    `<circle cx="60" cy="56" r="30" fill="${skin}"/>` +
    `<path d="M30 52 Q32 22 60 22 Q88 22 90 52 Q80 34 60 36 Q40 34 30 52Z" fill="${hair}"/>` +
    '<circle cx="49" cy="58" r="3.5" fill="#222"/><circle cx="71" cy="58" r="3.5" fill="#222"/>' +
    '<path d="M49 70 Q60 79 71 70" stroke="#a0522d" stroke-width="3" fill="none" stroke-linecap="round"/>' +
    '</svg>'
  );
}

const BANNER_COLOURS = [
  ['#00aaee', '#7fd4f7'],
  ['#f64a2f', '#ffb199'],
  ['#28b7a3', '#9be3d8'],
];

/** A wide banner, 750 by 288: a shaded ground, soft rounds and a taiji emblem, no text. */
export function bannerSvg(n: number): string {
  const [from, to] = BANNER_COLOURS[n % BANNER_COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="288" viewBox="0 0 750 288">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="750" height="288" fill="url(#g)"/>' +
    '<circle cx="620" cy="70" r="90" fill="#ffffff" opacity="0.25"/>' +
    '<circle cx="120" cy="250" r="120" fill="#ffffff" opacity="0.18"/>' +
    // The taiji: a white disc, its dark half drawn as two arcs, and the two eyes.
    '<g transform="translate(375 144)" opacity="0.92">' +
    '<circle r="84" fill="#ffffff"/>' +
    `<path d="M0-84a84 84 0 0 1 0 168a42 42 0 0 1 0-84a42 42 0 0 0 0-84z" fill="${from}"/>` +
    `<circle cy="-42" r="12" fill="${from}"/><circle cy="42" r="12" fill="#ffffff"/></g>` +
    '</svg>'
  );
}

/** A banner as a data address, for answers that carry the picture itself. */
export function bannerDataUri(n: number): string {
  return `data:image/svg+xml;base64,${Buffer.from(bannerSvg(n)).toString('base64')}`;
}

/** A sample face as a fixed-path answer of the picture host. */
export function faceReply(n: number) {
  return {
    raw: {
      headers: { 'Content-Type': 'image/svg+xml', 'Cross-Origin-Resource-Policy': 'cross-origin' },
      body: face(n % FACES.length),
    },
  };
}

/** The address, on the sample server's picture host, of the sample avatar of a user id. */
export function sampleAvatar(userId: number): string {
  return `${AVATAR_DIR}${userId % FACES.length}.svg`;
}

/** The picture host's sample avatars, so the screens show faces instead of the anonymous picture. */
export function addAvatarHandlers(server: ProtocolServer): ProtocolServer {
  FACES.forEach((_, n) => server.onPath(`${AVATAR_DIR}${n}.svg`, faceReply(n)));
  return server;
}

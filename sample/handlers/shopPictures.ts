export const COLOURS = ['#f6c453', '#e76f51', '#2a9d8f', '#8ab17d', '#b5838d', '#6d6875'];

/** A drawn product picture: a coloured ground with a round charm on it. */
export function pictureSvg(n: number): string {
  const ground = COLOURS[n % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">' +
    `<rect width="600" height="600" fill="${ground}"/>` +
    '<circle cx="300" cy="300" r="170" fill="#ffffff" opacity="0.85"/>' +
    `<circle cx="300" cy="300" r="110" fill="${ground}" opacity="0.7"/>` +
    '<circle cx="300" cy="300" r="40" fill="#ffffff"/>' +
    '</svg>'
  );
}

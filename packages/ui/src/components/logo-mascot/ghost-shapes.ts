// The ghost's outline, shared by the mascot and the large illustration: a tall rounded body
// (x 46.6 to 272.8, y 0 to 294) whose hem ends in rounded lobes.
export const GHOST_BODY_PATH =
  'M46.6 150C46.6 62 98 0 159.7 0S272.8 62 272.8 150V262Q272.8 294 248 294Q226 294 220 272Q213 250 197 272Q186 294 159.7 294Q133 294 122 272Q106 250 99 272Q92 294 71 294Q46.6 294 46.6 262Z';

// The hood band from the crown down both sides to about y 170, framing the pale face.
export const GHOST_BAND_PATH =
  'M46.6 170V150C46.6 62 98 0 159.7 0S272.8 62 272.8 150V170H250C250 84 208 32 159.7 32S69.3 84 69.3 170Z';

// The small pale-blue fold at the band's left end.
export const GHOST_FOLD_PATH = 'M55 155Q64 150 73 158Q70 170 64 176Q57 168 55 155Z';

export interface IGhostBar {
  readonly x1: number;
  readonly x2: number;
  readonly y1: number;
  readonly y2: number;
}

export const barRect = ({ x1, x2, y1, y2 }: IGhostBar) => ({
  x: x1,
  y: y1,
  width: x2 - x1,
  height: y2 - y1,
  rx: (x2 - x1) / 2,
});

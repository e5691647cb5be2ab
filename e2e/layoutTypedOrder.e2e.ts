import { serveHostileText } from '../sample/hostileText';
import { SIZES } from './layout/layoutCheck';
import { walkTests } from './layout/walk';

// A finding that a user's text is drawn out of the order it was typed, or could be, or that the
// code cut it short by counting what does not show.
const UNSEALED = /out of the order it was typed|holds a direction override|ends cut short/;

// A file of its own (not more tests of the layout check's), so that the two walks run at once.
// Isolation does not change a text's width, so one size shows it; the other findings are the
// layout check's to judge.
describe('every screen with text written to mislead draws every text a user wrote in the order it was typed, however it was written', () => {
  walkTests(
    SIZES.filter((s) => s.width === 360),
    serveHostileText,
    (f) => UNSEALED.test(f),
  );
});

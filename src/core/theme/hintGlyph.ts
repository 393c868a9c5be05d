import { bulbOutline } from 'ionicons/icons';

/** The glyph of the question's Hint button; the settings rows for help wear it too. */
export const HINT_GLYPH = bulbOutline;

// The colours of the first run's consent as the document draws it before the code has come
// (src/ui/page/splash/first_consent_document.ts).
import { Colors } from './colors';
import { color } from '../utils/color';

/** The colours of the frame and of the centred dialog, as those write them (CSS colours). */
export interface ConsentPalette {
  frameText: string;
  barrier: string;
  card: string;
  title: string;
  content: string;
  link: string;
  negative: string;
  divider: string;
  buttonBackground: string;
  press: string;
}

/** The frame's and the centred dialog's colours (the frame's text and the card as they write them). */
export const CONSENT_PALETTE: ConsentPalette = {
  frameText: '#333',
  barrier: color(Colors.scrim40),
  card: '#fff',
  title: color(Colors.textTitle),
  content: color(Colors.textSecondary),
  link: color(Colors.red),
  negative: color(Colors.textHint),
  divider: color(Colors.divider),
  buttonBackground: color(Colors.transparent),
  press: color(Colors.shadow),
};

import { Color } from './color.ts';

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/** Colours that the services send as text (the promotion colours of standings tables). */
export const HexColor = {
  /**
   * "#1A2B3C" and "1A2B3C" are opaque; eight digits carry their own alpha; shorter texts are read
   * as they stand ("#ABC" is 0x00000ABC, fully transparent). No text, or one that is not
   * hexadecimal, gives none.
   */
  fromHex(text: string | null | undefined): Color | null {
    if (text === null || text === undefined || text === '') return null;
    const prefix = text.length === 6 || text.length === 7 ? 'ff' : '';
    const digits = prefix + text.replace('#', '');
    if (!HEX_DIGITS.test(digits)) return null;
    // the colour is the low 32 bits of the number: its last eight hexadecimal digits
    return new Color(Number.parseInt(digits.slice(-8), 16));
  },
} as const;

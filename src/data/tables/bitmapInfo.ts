/** The bitmap-font images and, at the same index, the characters in the order of their cells. */
export const bitmapInfo = {
  name: [
    'gameUI/game/szys_1.png',
    'gameUI/game/szys_2.png',
    'gameUI/game/szys_3.png',
    'gameUI/game/szys_4.png',
    'gameUI/game/szys_5.png',
    'gameUI/game/szys_6.png',
  ],
  sheet: [
    '0123456789abcdfghijs%.ek+',
    '0123456789abcdfghijs%.ek+',
    '0123456789abcdfghijs%.ek+',
    '0123456789abcdfghisj%.eXk+',
    '0123456789abcdfghijs%.ek+',
    '0123456789abcdfghij%s.ek+',
  ],
};

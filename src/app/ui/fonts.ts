// Font family names. The files ship in src/res/fonts/ under the same names, so the
// phone finds them by file name and the browser preview by its @font-face rules.
export const defaultFont = 'Pretendard-Regular';
export const defaultFontBold = 'Pretendard-SemiBold';

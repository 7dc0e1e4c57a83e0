// The font family names under their former names, for the placeholder screen until it
// takes them from the theme like every other screen.
import { fonts } from '../../ground/theme';

export const defaultFont = fonts.regular;
export const defaultFontBold = fonts.semiBold;

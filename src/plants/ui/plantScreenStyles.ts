// The header row and title shared by the plant screens.
import { StyleSheet } from 'react-native';
import { colors, fonts, fontSizes, spacing } from '../../ground/theme';

export const plantScreenStyles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    height: 56,
    backgroundColor: colors.white,
  },
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.xxl, color: colors.plantGreen },
});

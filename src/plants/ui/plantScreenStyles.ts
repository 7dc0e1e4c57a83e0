// The header rows, title, search bar, underlined input and framed box shared by the plant screens.
import { StyleSheet } from 'react-native';
import { colors, fonts, fontSizes, spacing } from '../../ground/theme';

export const plantScreenStyles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    height: 56,
    backgroundColor: colors.surface,
  },
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.xxl, color: colors.plantAccent },
  /** The row of a lone back chevron over the plant form and the dictionary search. */
  backRow: { height: 48, justifyContent: 'center' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: spacing.lg,
    borderRadius: 22,
    backgroundColor: colors.plantAccent,
  },
  /** The one-line inputs of the plant form and the diary editor. */
  underlinedInput: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.plantFrame,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.textPrimary,
  },
  /** The green-framed boxes of the plant profile. */
  framedBox: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.xl,
    padding: spacing.lg,
    borderWidth: 1,
    borderColor: colors.plantOutline,
    borderRadius: 10,
  },
});

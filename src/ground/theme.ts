// The look of the app in one place: colours, fonts, font sizes and spacings. Screens
// take every colour from here; the values are the ones the screens are drawn with.

export const colors = {
  /** Accent of the community and account screens. */
  accent: '#04BFA3',
  /** Greens of the plant screens. */
  plantGreen: '#62A247',
  plantGreenBright: '#58BE2D',
  black: '#000000',
  white: '#FFFFFF',
  text: '#333333',
  textSecondary: '#666666',
  textMuted: '#999999',
  textFaint: '#8E8E93',
  border: '#DDDDDD',
  borderLight: '#EEEEEE',
  divider: '#CCCCCC',
  disabled: '#B0B0B0',
  background: '#F2F2F2',
  /** Highlights: the popular badge and the like heart. */
  orange: '#FFA500',
  gold: '#FAAD14',
  danger: '#D93025',
  /** Behind a dialog, behind a bottom sheet, and over a magazine cover (also a dialog's shadow). */
  backdrop: 'rgba(0, 0, 0, 0.4)',
  sheetBackdrop: 'rgba(0, 0, 0, 0.45)',
  shade: 'rgba(0, 0, 0, 0.25)',
  transparent: 'transparent',
  // The account screens and the managers' tools.
  /** Close and gear icons, drag handles and the version text. */
  accountGrey: '#A2A2A2',
  /** The "더보기" row of the profile. */
  moreGrey: '#A4A4A4',
  /** A switch that is off. */
  switchOff: '#ECF0F1',
  /** Delete buttons and blocked users. */
  deleteRed: '#F44141',
  /** The text of a disabled send button. */
  sendDisabled: '#9D9D9E',
  /** The birth-flower calendar: arrows and weekday numbers, weekend days, the selected mark, quiet labels. */
  calendarGrey: '#636567',
  calendarSunday: '#f26e4f',
  calendarSaturday: '#1a8cff',
  calendarSelected: '#2abaa2',
  calendarLabel: '#9c9ea1',
  /** The plant screens: the water button when due and when not, the dictionary labels, the diary rows' frame. */
  waterDue: '#B3E0FF',
  waterLater: '#D2D2D2',
  plantLabel: '#A2A2A2',
  plantFrame: '#C5E3B5',
} as const;

export const fonts = {
  regular: 'Pretendard-Regular',
  semiBold: 'Pretendard-SemiBold',
} as const;

export const fontSizes = {
  xs: 11,
  sm: 12,
  md: 14,
  lg: 16,
  xl: 18,
  xxl: 20,
  /** The birth flower's name over the calendar. */
  display: 30,
} as const;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
} as const;

/** The comment rows and the comment input. */
export const commentColors = {
  reReplyBackground: '#FAFAFA',
  topLevelBackground: '#FFFFFF',
  sendDisabled: '#9D9D9E',
  sendEnabled: '#04BFA3',
} as const;

export const commentText = {
  size: 13,
  lineHeight: 20,
} as const;

/** The notification inbox: the band of an unread row, and the time behind a row's text. */
export const inboxColors = {
  unread: '#deeeea',
  time: '#9d9d9e',
} as const;

/** The composer and the post menu. */
export const composerColors = {
  submitDisabled: '#9D9D9E',
  /** The "예약된 글" button and the reply-notice row while reply pushes are off. */
  muted: '#A9A9A9',
  /** The post menu's drag handle. */
  handle: '#999999',
  dim: 'rgba(0, 0, 0, 0.45)',
} as const;

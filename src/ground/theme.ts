// The look of the app in one place. The palette holds each colour once; screens ask for a
// colour by what it means (`colors.liked`, `colors.disabled`), never by its palette name.

const palette = {
  green: '#04BFA3',
  leaf: '#62A247',
  brightLeaf: '#58BE2D',
  paleLeaf: '#C5E3B5',
  black: '#000000',
  white: '#FFFFFF',
  grey33: '#333333',
  grey63: '#636567',
  grey66: '#666666',
  grey8E: '#8E8E93',
  grey99: '#999999',
  grey9C: '#9C9EA1',
  grey9D: '#9D9D9E',
  greyA2: '#A2A2A2',
  greyA4: '#A4A4A4',
  greyA9: '#A9A9A9',
  greyB0: '#B0B0B0',
  greyCC: '#CCCCCC',
  greyD2: '#D2D2D2',
  greyDD: '#DDDDDD',
  greyEE: '#EEEEEE',
  greyF2: '#F2F2F2',
  greyFA: '#FAFAFA',
  cloud: '#ECF0F1',
  mint: '#DEEEEA',
  teal: '#2ABAA2',
  sky: '#B3E0FF',
  blue: '#1A8CFF',
  coral: '#F26E4F',
  orange: '#FFA500',
  gold: '#FAAD14',
  red: '#D93025',
  brightRed: '#F44141',
  shadow25: 'rgba(0, 0, 0, 0.25)',
  shadow40: 'rgba(0, 0, 0, 0.4)',
  shadow45: 'rgba(0, 0, 0, 0.45)',
} as const;

export const colors = {
  /** Accent of the community and account screens; the send button when it can send. */
  accent: palette.green,
  /** Accent of the plant screens, and the outline and icons of their forms. */
  plantAccent: palette.leaf,
  plantOutline: palette.brightLeaf,
  /** The rules of the diary rows and memo boxes. */
  plantFrame: palette.paleLeaf,
  /** The dictionary labels of the plant form. */
  plantLabel: palette.greyA2,
  /** The water button when the plant is due, and when it is not. */
  waterDue: palette.sky,
  waterLater: palette.greyD2,

  /** Text, from strongest to quietest. */
  textPrimary: palette.black,
  textBody: palette.grey33,
  textSecondary: palette.grey66,
  textMuted: palette.grey99,
  placeholder: palette.grey99,
  /** Text and icons drawn over a coloured fill or a picture. */
  onFill: palette.white,
  /** Icons, and the quiet ones (a post's menu button). */
  icon: palette.black,
  iconQuiet: palette.grey99,
  /** The icons of the header bars. */
  headerIcon: palette.grey8E,
  /** The hit count of a board row. */
  hitCount: palette.greyB0,
  /** A control that cannot be used now. */
  disabled: palette.greyB0,
  /** The text of a send or submit button that cannot send. */
  sendDisabled: palette.grey9D,
  /** The "예약된 글" button and the reply-notice row while reply pushes are off. */
  inactiveLabel: palette.greyA9,

  /** Surfaces. */
  surface: palette.white,
  background: palette.greyF2,
  commentBackground: palette.white,
  reReplyBackground: palette.greyFA,
  /** The band of an unread inbox row, and the time behind a row's text. */
  unreadBand: palette.mint,
  inboxTime: palette.grey9D,

  /** Lines. */
  border: palette.greyDD,
  borderLight: palette.greyEE,
  /** A one-pixel rule between rows. */
  rule: palette.greyDD,
  dialogDivider: palette.greyCC,
  /** The frame of an ad's stand-in box. */
  adFrame: palette.grey99,
  /** Radio buttons: the report sheet's, and the quiet ones of the administrator page. */
  radio: palette.black,
  radioQuiet: palette.grey99,

  /** Drag handles: of the sheets, of the post and plant menus, of the profile settings. */
  sheetHandle: palette.greyCC,
  menuHandle: palette.grey99,
  settingsHandle: palette.greyA2,
  /** The profile: close, gear and chevron icons, the version text, the "더보기" row. */
  accountIcon: palette.greyA2,
  versionText: palette.greyA2,
  moreLink: palette.greyA4,
  /** A switch that is off. */
  switchOff: palette.cloud,

  /** Marks. */
  liked: palette.orange,
  pinned: palette.orange,
  managerMark: palette.orange,
  blockedMark: palette.brightRed,
  /** The dot on the bell when the inbox holds unread messages. */
  badge: palette.gold,
  /** The play mark of a video block in the composer. */
  videoMark: palette.red,
  /** Actions that delete or cancel. */
  destructive: palette.brightRed,
  /** The destructive button of the browser preview's alert. */
  danger: palette.red,

  /** Behind a dialog, behind a bottom sheet, behind the composer's dialogs. */
  backdrop: palette.shadow40,
  sheetBackdrop: palette.shadow45,
  composerBackdrop: palette.shadow45,
  /** Over a magazine cover: the head's shade, the list cover's shade (drawn at a quarter). */
  coverShade: palette.shadow25,
  coverShadeBase: palette.black,
  /** The shadow of the browser preview's alert dialog. */
  dialogShadow: palette.shadow25,

  /** The birth-flower calendar: arrows and weekday numbers, weekend days, the selected mark, quiet labels. */
  calendarText: palette.grey63,
  sunday: palette.coral,
  saturday: palette.blue,
  calendarSelected: palette.teal,
  calendarLabel: palette.grey9C,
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
export const commentText = {
  size: 13,
  lineHeight: 20,
} as const;

/**
 * The app's named colours. Style sheets are built from these; a colour a screen needs and this list
 * lacks is added here with a name that says what it is for.
 */
const Colors = {
  /** The header and the current tab. */
  header: '#2F2483',
  /** Buttons that act (toggle, submit) and links. */
  active: '#382482',
  /** The search button and the store update button. */
  action: '#ED1921',
  /** Page and card background. */
  background: '#fff',
  white: '#fff',
  transparent: 'transparent',
  black: '#000',
  /** Text and icons on coloured ground. */
  onColour: '#FFFFFF',
  /** Body text and drawn icons. */
  ink: '#202020',
  /** Field frames and dividers. */
  border: '#D5D5D5',
  /** The tab bar's top border and the side menu's hair lines. */
  divider: '#d5d5d5',
  /** Captions and second lines (at least 4.5:1 on white, as every text colour here). */
  caption: '#6b6b6b',
  /** A placeholder's text. */
  placeholder: '#6b6b6b',
  /** The field icons and the recent searches' dates. */
  fieldIcon: '#9B9B9B',
  /** The trip-type chip not chosen. */
  chipText: '#6b6b6b',
  /** Light frames of sheets, lists and cards. */
  lightBorder: '#ddd',
  cardBorder: '#EEEEEE',
  /** The frame of the tracking prompt's field. */
  fieldFrame: '#6b6b6b',
  /** The download bar's track and fill. */
  progressTrack: '#E1E1E1',
  progressFill: '#2A2A2A',
  /** The city picker's highlighted row. */
  pickedRow: '#FDECEE',
  /** The seat chart: legend and seat dialog texts, seat numbers on outline and filled drawings. */
  seatText: '#757575',
  seatNumberDark: '#333',
  seatNumberLight: '#fefefe',
  /** The chosen boarding or dropping point's row. */
  pickedPoint: '#3D3D3D',
  /** The empty point list's icon and text. */
  emptyListIcon: '#bfbfbf',
  emptyListText: '#b1b1b1',
  /** Texts of lesser weight. */
  muted: '#555',
  /** Dialog texts under a title. */
  dialogText: '#444',
  /** Hair lines of a dialog's button row. */
  dialogLine: '#ccc',
  /** The flash banner: success green, error red. */
  success: '#4caf50',
  error: '#CB0F29',
  /** Veils over the page behind a dialog, lightest to darkest. */
  veil: 'rgba(0,0,0,0.5)',
  menuVeil: 'rgba(0,0,0,0.6)',
  darkVeil: 'rgba(0,0,0,0.7)',
  pictureVeil: 'rgba(0,0,0,0.8)',
  /** Ticked boxes. */
  tickGreen: '#2E9E48',
  /** Booking badges: text on its light ground. */
  badgeCompleted: '#2E7D32',
  badgeCompletedBg: '#E8F5E9',
  badgeCancelled: '#C62828',
  badgeCancelledBg: '#fce6e6',
  badgeUpcoming: '#9a4d00',
  badgeUpcomingBg: '#fff1de',
  /** The booking list's tab strip foot line, and the empty page's ink. */
  tabStripLine: '#6200ee',
  darkGrey: '#555555',
  /** The note band over the cancellation form. */
  noteBand: '#616161',
  /** Veil of the policy modals on the look-up screen. */
  lightVeil: 'rgba(0,0,0,0.4)',
  /** Behind lists of cards (route results, the point list). */
  listBackground: '#F4F4F6',
  /** The large picture of a list with nothing in it. */
  emptyPicture: '#C4C4C4',
  /** A pick row with nothing to pick (the filter's point rows). */
  unavailableRow: '#E6E6E6',
  /** Wallet amounts: money in green, money out red. */
  credit: '#2ecc75',
  debit: '#e74c3c',
  /** The title band over the full-screen pictures. */
  pictureBand: '#202020',
  /** The summary sheet's veil over the passenger screen. */
  sheetVeil: 'rgba(0,0,0,0.4)',
  /** Savings on the fare card and a ticked agreement box. */
  saving: '#1e7b3c',
  /** A passenger card and its frame; outlines of its fields before any mark. */
  passengerCard: '#F2F2F2',
  passengerCardFrame: '#9A9A9A',
  fieldOutline: 'gray',
  /** A chosen radio button. */
  radioOn: '#1b9e3e',
  /** A field that is shown but cannot be changed, and a button that cannot be pressed yet. */
  disabledField: '#F6F6F6',
  disabledButton: '#999',
  /** The banner dots not in view. */
  dimDot: 'rgba(255, 255, 255, 0.4)',
} as const;

export default Colors;

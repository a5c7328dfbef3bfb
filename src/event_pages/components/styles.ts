/** The style sheet the game page's pieces and its player lists share. */
import { StyleSheet } from 'react-native';

import { horizontalScale, layoutWidth, WINDOW_WIDTH } from '@/foundation/scaling';
import { Colors } from '@/foundation/theme/Colors';

/**
 * Shape and colour are separate entries, so `buttonBase` is meant to be combined with a fill, and
 * the white `buttonText` needs one of the coloured fills behind it. `map` fills its parent, so it
 * gets its height from `mapContainer`, whose hidden overflow also clips it to the rounded corners.
 * The 48 taken off there is twice the 24 side padding of the rows around it. `topRowTitle`
 * subtracts 145 unscaled: a 390-wide window leaves 245. Sizes are computed once, when the module
 * loads, so a later change of window size does not reach them.
 */
export const styles = StyleSheet.create({
  // Badges: the small pill and its fills.
  buttonBase: {
    height: horizontalScale(24),
    borderRadius: horizontalScale(4),
    paddingHorizontal: horizontalScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPublic: { backgroundColor: Colors.TANGERINE },
  buttonPrivate: { backgroundColor: Colors.PACIFIC_BLUE },
  buttonInactive: { backgroundColor: Colors.WHISPER },
  buttonText: { color: Colors.WHITE, fontSize: horizontalScale(12), fontWeight: 'bold' },
  buttonTextInactive: { color: Colors.DIM_GRAY, fontSize: horizontalScale(12), fontWeight: 'bold' },
  // The 35-high pills of the button row.
  korvoButton: { height: horizontalScale(35), paddingHorizontal: horizontalScale(14), borderRadius: horizontalScale(6) },
  korvoButtonText: { fontSize: horizontalScale(13), fontWeight: 'bold' },
  topButtonRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(24),
    paddingVertical: horizontalScale(8),
  },
  topButtonHolder: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: horizontalScale(8) },
  gameFeedButton: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(4), paddingTop: horizontalScale(6) },
  gameFeedButtonText: { color: Colors.PACIFIC_BLUE, fontSize: horizontalScale(13), fontWeight: '600' },
  unreadIndicator: {
    width: horizontalScale(8),
    height: horizontalScale(8),
    borderRadius: horizontalScale(4),
    backgroundColor: Colors.TANGERINE,
  },
  spectatorBadgeHolder: { alignItems: 'center', paddingVertical: horizontalScale(8) },
  spectatorBadge: {
    color: Colors.DIM_GRAY,
    fontSize: horizontalScale(14),
    fontWeight: '600',
    textAlign: 'center',
  },
  // The top card.
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topRowTitle: { width: WINDOW_WIDTH - 145, fontSize: horizontalScale(22), fontWeight: 'bold' },
  calendarBtn: { padding: horizontalScale(4), marginRight: horizontalScale(4) },
  // The address line and the map.
  gameAddressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
    paddingHorizontal: horizontalScale(24),
    paddingVertical: horizontalScale(8),
  },
  gameAddressText: { flex: 1, color: Colors.PACIFIC_BLUE, fontSize: horizontalScale(13) },
  map: { width: '100%', height: '100%' },
  mapContainer: {
    height: horizontalScale(107),
    width: horizontalScale(layoutWidth - 48),
    alignSelf: 'center',
    borderRadius: horizontalScale(8),
    overflow: 'hidden',
    marginBottom: horizontalScale(16),
  },
  // The description block.
  gameOptionsGrid: { paddingHorizontal: horizontalScale(24), marginBottom: horizontalScale(16) },
  gameOptionsColumn: { gap: horizontalScale(6) },
  gameOptionsTitle: { color: Colors.DIM_GRAY, fontSize: horizontalScale(14), fontWeight: '600' },
  descriptionTitlesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The player lists.
  playerListHeader: {
    height: horizontalScale(28),
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    marginHorizontal: horizontalScale(24),
    borderBottomWidth: 1,
    borderBottomColor: Colors.TANGERINE,
  },
  playerListLabel: { fontSize: horizontalScale(14), fontWeight: 'bold' },
  playerListCount: { flex: 1, color: Colors.DIM_GRAY, fontSize: horizontalScale(12) },
  remindAllButtonContainer: { alignItems: 'flex-end', paddingHorizontal: horizontalScale(24), paddingVertical: horizontalScale(8) },
  tabHolder: { paddingHorizontal: horizontalScale(24), paddingTop: horizontalScale(8) },
  addPlayerButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: horizontalScale(4) },
  addPlayerLabel: { color: Colors.PACIFIC_BLUE, fontSize: horizontalScale(12), fontWeight: '600' },
  editButton: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: horizontalScale(6) },
  editText: { color: Colors.PACIFIC_BLUE, fontSize: horizontalScale(10) },
  whiteBg: { backgroundColor: Colors.WHITE },
  missingDuprIdBg: { backgroundColor: Colors.LIGHT_ORANGE },
  teamCard: {
    height: horizontalScale(64),
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GRAY,
    flexDirection: 'row',
    alignItems: 'center',
  },
  teamLabelHolder: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(6) },
  teamLabel: { color: Colors.DIM_GRAY, fontSize: horizontalScale(12), fontWeight: '600' },
  teamHolder: { flex: 1, paddingHorizontal: horizontalScale(12) },
  teamName: { color: Colors.COD_GRAY, fontSize: horizontalScale(15), fontWeight: '600' },
  crownHolder: { marginLeft: horizontalScale(4) },
  cardContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logoMlp: { width: horizontalScale(32), height: horizontalScale(32) },
  mlpSubTitle: { color: Colors.DIM_GRAY, fontSize: horizontalScale(11) },
});

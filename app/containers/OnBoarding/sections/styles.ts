/*
 * Holds the styles of the onboarding sections, their top bar and the recap in one sheet, with two
 * bottom spaces exported beside it. Text entries spread a shared text style first and then set
 * their own keys; the later key wins, so moving the spread to the end could undo the colour set
 * here.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles } from '@/theme';

/**
 * Bottom padding of `scrollContent`; anything else that reads it moves along with a change here.
 */
export const SCROLL_END_SPACE = 82;
/**
 * Bottom padding of `reminderContent`. That content grows to fill a tall page, and the automatic
 * top margin of `skip` then pushes it down to just above this space.
 */
export const REMINDER_END_SPACE = 78;

/**
 * Some sizes depend on one another: `recapIcon` is a circle because its radius of 25 is half its
 * side of 50. Dashes are 12 wide with gaps of 4, so five of them take 5 × 12 + 4 × 4 = 76.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.darkBlack01 },
  title: { ...DarkTextStyles.headingDarkH220pxWhiteLeft, marginHorizontal: 16, marginTop: 16 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: SCROLL_END_SPACE },
  buttonBar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.darkBlack01,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  personaCard: { marginBottom: 16 },
  intentItem: { marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },

  sliderPage: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  sliderImage: { width: 258, height: 210, marginVertical: 36, alignSelf: 'center' },
  helperTag: { alignSelf: 'center', marginTop: 24 },

  reminderContent: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: REMINDER_END_SPACE },
  reminderImage: { width: 258, height: 210, marginTop: 36, alignSelf: 'center' },
  daysLabel: { alignSelf: 'center', marginTop: 8 },
  skip: { marginTop: 'auto', alignSelf: 'center', paddingTop: 24 },
  skipText: { ...DarkTextStyles.headingDarkH414PxMedium, color: Colors.kestoTextWhite },
  sheetBody: { paddingHorizontal: 16, paddingBottom: 16 },

  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  topBarSpread: { justifyContent: 'space-between' },
  topBarStart: { justifyContent: 'flex-start' },
  // 16 of touch margin around the icon, without moving it.
  backTouch: { padding: 16, margin: -16 },
  topBarIcon: { width: 24, height: 24 },
  dashes: { flexDirection: 'row', gap: 4 },
  dash: { width: 12, height: 2, borderRadius: 1 },
  skipLabel: { ...DarkTextStyles.headingDarkH414PxSemiBold, color: Colors.kestoTextWhite },

  recap: { flex: 1, backgroundColor: Colors.darkBlack01 },
  recapHeader: { marginHorizontal: 16, marginTop: 16 },
  recapList: { paddingHorizontal: 16, paddingVertical: 24 },
  recapRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  recapIcon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.kestoTextWhite,
    marginRight: 16,
  },
  recapTexts: { flex: 1 },
  recapRowHeader: { ...DarkTextStyles.bodyDarkB414PxMedium, color: Colors.kestoTextWhite },
  recapRowContent: { ...DarkTextStyles.headingDarkH316PxSemiBold, color: Colors.kestoTextWhite },
  recapTag: { alignSelf: 'center', marginTop: 8 },
});

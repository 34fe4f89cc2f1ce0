/*
 * Collects the styles of the onboarding controls in one sheet, grouped by control. The slider's
 * measurements are constants because its component needs the thumb size for its own sums as well.
 */
import { StyleSheet } from 'react-native';

import { Colors, DarkTextStyles } from '@/theme';

export const SLIDER_TRACK = '#1C1E20';
/**
 * Also used by LabeledStepSlider to place the thumb and end the fill at its centre, so both follow
 * a change made here.
 */
export const THUMB_SIZE = 20;
/**
 * Pads the rail on all sides. The thumb is 20 high on a rail of 12 and stands out by 4 above and
 * below, which this margin covers.
 */
export const THUMB_MARGIN = 12;

/**
 * Unselected answer rows keep a transparent border of the same width, so that selecting one does
 * not shift its content. Rows, time boxes and the edit pill hide their overflow, which clips their
 * gradients to the rounded corners. The rail does not, or its thumb would be cut off.
 */
export const styles = StyleSheet.create({
  intentRow: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  intentRowSelected: { borderColor: Colors.kestoTextWhite },
  intentContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  intentLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  intentIcon: { width: 28, height: 28, marginRight: 12 },
  intentText: { ...DarkTextStyles.headingDarkH414PxMedium, color: Colors.kestoTextWhite, flex: 1 },
  intentTextSelected: { ...DarkTextStyles.headingDarkH414PxSemiBold },
  checkbox: { width: 16, height: 16, marginLeft: 12 },

  sliderStrip: {
    backgroundColor: SLIDER_TRACK,
    borderRadius: 20,
    paddingHorizontal: THUMB_MARGIN,
    paddingVertical: THUMB_MARGIN,
  },
  rail: { height: 12, borderRadius: 20, backgroundColor: 'black', justifyContent: 'center' },
  railFill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 20 },
  thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.kestoTextWhite,
  },
  sliderLabels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  sliderLabel: { ...DarkTextStyles.headingDarkH512PxSemiBoldLeft, color: Colors.kestoTextWhite },

  timeRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  timeBox: {
    height: 54,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Colors.kestoTextWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  hoursBox: { width: 110, marginRight: 12 },
  meridianBox: { width: 74 },
  timeText: {
    ...DarkTextStyles.headingDarkH220pxWhiteMiddle,
    color: Colors.kestoTextWhite,
    textTransform: 'uppercase',
  },

  editPill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    overflow: 'hidden',
  },
  editText: { ...DarkTextStyles.headingDarkH414PxMedium, color: Colors.kestoTextWhite },
  editIcon: { width: 16, height: 16, marginLeft: 8 },

  recapHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  recapTitle: { ...DarkTextStyles.headingDarkH220pxWhiteLeft },
  recapIcon: { width: 24, height: 24 },

  daysBody: { alignItems: 'center', marginTop: 16 },
});

export { LightRateTheAppSheet } from './LightRateTheAppSheet';
export type { LightRateTheAppSheetProps } from './LightRateTheAppSheet';
export { RateTheAppSheet } from './RateTheAppSheet';
export type { RateTheAppSheetProps } from './RateTheAppSheet';
export { IAR_DIALOG_SOURCE_KEY, LAST_IAR_DIALOG_SHOWN_AT_KEY } from './rateTheAppFlow';

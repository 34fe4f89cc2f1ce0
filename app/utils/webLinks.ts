/** Least number of hours between two showings of the in-app review prompt. */
export const IAR_MIN_HOURS_BEFORE_RETRIGGER = 24;

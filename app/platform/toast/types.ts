/** A short system message; nothing comes back that callers use. */
export interface ToastFacility {
  show(text: string): void;
  /**
   * Height, from the window's bottom edge, taken by the app's own flash message (0 when none
   * shows): a toast that draws itself keeps clear of it, so both stay readable.
   */
  keepClearOfBottom(height: number): void;
}

/** A short system message; nothing comes back that callers use. */
export interface ToastFacility {
  show(text: string): void;
}

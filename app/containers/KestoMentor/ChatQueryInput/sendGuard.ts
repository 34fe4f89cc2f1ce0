// One send at a time across every query input of the app, for the whole run.
let taken = false;

/** Takes the guard: null while another send holds it, else its release (safe to call twice). */
export function takeSendGuard(): (() => void) | null {
  if (taken) return null;
  taken = true;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    taken = false;
  };
}

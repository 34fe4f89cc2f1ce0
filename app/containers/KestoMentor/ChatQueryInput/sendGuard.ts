// One send at a time across every query input of the app, for the whole run.
let taken = false;

/** Runs `submit` unless another send holds the guard; the guard is freed however it ends. */
export async function runSingleFlight(submit: () => Promise<void>): Promise<void> {
  if (taken) return;
  taken = true;
  try {
    await submit();
  } finally {
    taken = false;
  }
}

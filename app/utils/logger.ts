type LogCall = (...args: unknown[]) => void;

const silent: LogCall = () => {};

/** Log calls write nothing, so no token or address can reach a device log. */
export const logger: Readonly<
  Record<'debug' | 'info' | 'warn' | 'error' | 'time' | 'timeEnd', LogCall>
> = Object.freeze({
  debug: silent,
  info: silent,
  warn: silent,
  error: silent,
  time: silent,
  timeEnd: silent,
});

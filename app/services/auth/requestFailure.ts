import { isAxiosError } from 'axios';

/**
 * A failed request to the back end or to Facebook, holding only method, path and status, so
 * that no token, body or address can reach a crash report through it.
 */
export class RequestFailure extends Error {
  constructor(
    readonly method: string,
    readonly path: string,
    readonly status: number | undefined,
  ) {
    super(`${method} ${path} failed${status === undefined ? '' : ` with status ${status}`}`);
    this.name = 'RequestFailure';
  }
}

/** Runs a request, turning any failure into a `RequestFailure`. */
export async function withSafeFailure<T>(
  method: string,
  path: string,
  request: () => Promise<T>,
): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw new RequestFailure(
      method,
      path,
      isAxiosError(error) ? error.response?.status : undefined,
    );
  }
}

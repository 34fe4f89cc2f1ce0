import { AxiosError, AxiosHeaders, isAxiosError } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { crashReporting } from '@/platform/crashReporting';
import type { SeverityLevel } from '@/platform/crashReporting';

/**
 * A copy of a failed request that keeps what helps debugging (method, address, status) and
 * drops what may carry a token, password, one-time code or e-mail address: the Authorization
 * header, request and reply bodies and the raw request.
 */
function redactAxiosError(error: AxiosError): AxiosError {
  const { config, response } = error;
  let safeConfig: InternalAxiosRequestConfig | undefined;
  if (config) {
    const headers = new AxiosHeaders(config.headers);
    headers.delete('Authorization');
    safeConfig = {
      method: config.method,
      baseURL: config.baseURL,
      url: config.url,
      timeout: config.timeout,
      headers,
    };
  }
  const safeResponse: AxiosResponse | undefined =
    response && safeConfig
      ? {
          status: response.status,
          statusText: response.statusText,
          headers: {},
          config: safeConfig,
          data: undefined,
        }
      : undefined;
  const redacted = new AxiosError(error.message, error.code, safeConfig, undefined, safeResponse);
  redacted.name = error.name;
  redacted.stack = error.stack;
  return redacted;
}

function safeForReport(error: unknown): unknown {
  return isAxiosError(error) ? redactAxiosError(error) : error;
}

/** The crash reporter itself failed: only the platform's error log is left. */
function logReporterFailure(failure: unknown): void {
  const text = failure instanceof Error ? failure.message : String(failure);
  // eslint-disable-next-line no-console -- the one place the app writes to the error log
  console.error(`Crash reporting failed: ${text}`);
}

function guarded(capture: () => void): void {
  try {
    capture();
  } catch (failure) {
    logReporterFailure(failure);
  }
}

/** Never throws: reporting must not turn a handled failure into an unhandled one. */
export function reportError(error: unknown, level?: SeverityLevel): void {
  guarded(() =>
    crashReporting.captureException(safeForReport(error), level ? { level } : undefined),
  );
}

export function reportMessage(text: string): void {
  guarded(() => crashReporting.captureMessage(text));
}

export function reportLog(text: string): void {
  guarded(() => crashReporting.captureMessage(text, 'log'));
}

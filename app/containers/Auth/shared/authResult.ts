import type { AccountExistsError, AuthResult } from '@/services/auth';
import { AuthErrorCode } from '@/utils/CommonEnums';

export function isAccountExistsError(result: AuthResult): result is AccountExistsError {
  return (
    typeof result === 'object' &&
    result !== null &&
    result.error === AuthErrorCode.ACCOUNT_EXISTS &&
    'type' in result
  );
}

/** The code of a failure, for logs: never a message, which may carry an address. */
export function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

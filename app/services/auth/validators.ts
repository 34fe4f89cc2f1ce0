// Local part: atoms of allowed characters joined by single dots, or one quoted string.
// Domain: a bracketed IPv4 address, or dotted labels ending in two or more letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

const LINE_BREAK = /[\r\n]/;
const MIN_PASSWORD_LENGTH = 6;

export function validateEmail(text: unknown): boolean {
  return EMAIL_PATTERN.test(String(text).toLowerCase());
}

export function validatePassword(text: unknown): boolean {
  const password = String(text);
  return password.length >= MIN_PASSWORD_LENGTH && !LINE_BREAK.test(password);
}

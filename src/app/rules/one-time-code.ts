export const CODE_LENGTH = 6;

/** Where the backend's text message carries the code. */
const SMS_OFFSET = 26;

export function codeInSms(body: string): string {
  return body.slice(SMS_OFFSET, SMS_OFFSET + CODE_LENGTH);
}

/** The code in pasted text, which may be grouped ("123 456") or be the whole message. */
export function pastedCode(text: string): string {
  return /\b\d{6}\b/.exec(text)?.[0] ?? text.replace(/\s/g, '').slice(0, CODE_LENGTH);
}

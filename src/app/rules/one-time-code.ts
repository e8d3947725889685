export const CODE_LENGTH = 6;

/** Where the backend's text message carries the code. */
const SMS_OFFSET = 26;

export function codeInSms(body: string): string {
  return body.slice(SMS_OFFSET, SMS_OFFSET + CODE_LENGTH);
}

/**
 * The code in pasted text, which may be grouped ("123-456") or be the whole message. Longer text
 * without one yields nothing: cut to fit, it would be another code.
 */
export function pastedCode(text: string): string | undefined {
  const grouped = text.match(/\d(?:[\s.\p{Pd}]?\d)*/gu)?.map((run) => run.replace(/\D/g, ''));
  const code =
    /\b\d{6}\b/.exec(text)?.[0] ??
    grouped?.find(({ length }) => length === CODE_LENGTH) ??
    text.replace(/\s/g, '');
  return code.length <= CODE_LENGTH ? code : undefined;
}

/** The code after an edit of its field. A whole code that is added replaces what was typed before. */
export function editedCode(before: string, text: string): string {
  const added = pastedCode(text.startsWith(before) ? text.slice(before.length) : text);
  return added?.length === CODE_LENGTH ? added : (pastedCode(text) ?? before);
}

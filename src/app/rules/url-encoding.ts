/** Percent-encodes every UTF-8 byte but letters, digits and "-._~". An unset value reads "undefined". */
export function encode(value: string | undefined): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function encodeJson(value: object): string {
  return encode(JSON.stringify(value));
}

/** Ids can come from the address bar. These would address another resource however they are encoded. */
export function encodeId(id: string | undefined): string {
  if (!id || id === '.' || id === '..') throw new Error('Not a record id');
  return encode(id);
}

/** A picture inside a record. An uploaded photo also carries its stored object's metadata. */
export interface UploadedImage {
  url?: string;
  /** The stored file's name; a social provider's picture has none. */
  name?: string;
}

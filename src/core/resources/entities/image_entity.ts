/** One image of an image question or a chat message, as its upload goes. */
export class ImageEntity {
  /** The uploaded image's id. */
  id?: string;
  /** The local file. */
  path?: string;
  /** The file's address on the server. */
  url?: string;
  /** Upload progress in percent. */
  progress = 0;
  /** Set when the upload fails. */
  hasError = false;

  constructor(fields: { id?: string; path?: string; url?: string } = {}) {
    Object.assign(this, fields);
  }
}

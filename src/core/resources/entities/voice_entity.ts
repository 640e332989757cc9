/** The voice note of a voice question. */
export class VoiceEntity {
  id?: string;
  /** The local recording or the picked audio file. */
  file?: string;
  /** That file's own name, sent with it. */
  fileName?: string;
  /** The id the upload returned; it becomes the answer's value. */
  uploadedId?: string;
  /** The recorded length, counted up once a second while recording. */
  seconds = 0;
  /** True for a recording made in the app, false for a picked file. */
  isRecorded = true;

  constructor(fields: { id?: string; file?: string; fileName?: string; uploadedId?: string } = {}) {
    Object.assign(this, fields);
  }
}

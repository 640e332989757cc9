import type { PickedFile } from './image_picker';

/** A sound made by the recorder: its local address, name, type and bytes. */
export type RecordedAudio = PickedFile;

/** The recording formats the app asks for, in order of preference. */
export type AudioCodec = 'aacMP4' | 'opusWebM';

/** One recording session of a page; a page makes a new one after deleting its sound. */
export interface AudioRecorder {
  /** Asks for the microphone; false when it is refused or there is none. */
  requestPermission(): Promise<boolean>;
  /** Whether the recorder can encode this format here. */
  isEncoderSupported(codec: AudioCodec): Promise<boolean>;
  /**
   * Starts recording in `codec` when supported, else in the platform's own format; the file
   * takes `fileName` with the extension of the format used. Fails without the microphone.
   */
  start(fileName: string, codec: AudioCodec): Promise<void>;
  /** Stops; the recorded file, or none when nothing was recorded. */
  stop(): Promise<RecordedAudio | undefined>;
  /** Stops any recording and lets the microphone go. */
  close(): Promise<void>;
}

/** Makes recorders. */
export interface AudioRecorderPlatform {
  create(): AudioRecorder;
}

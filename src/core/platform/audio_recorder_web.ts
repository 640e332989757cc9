/*
 * Records the microphone with MediaRecorder and returns the sound as a picked file. `start` gets
 * the stream if there is none yet, picks a format and collects chunks; `stop` joins them into one
 * blob. The stream outlives a recording and is reused by the next one, until `close` releases it.
 */
import type {
  AudioCodec,
  AudioRecorder,
  AudioRecorderPlatform,
  RecordedAudio,
} from './audio_recorder';
import { pickedFile } from './image_encoding';

const MIME_TYPES: Record<AudioCodec, { type: string; extension: string }> = {
  aacMP4: { type: 'audio/mp4;codecs=mp4a.40.2', extension: 'mp4' },
  opusWebM: { type: 'audio/webm;codecs=opus', extension: 'webm' },
};

function supported(type: string): boolean {
  // The `typeof` test comes first because naming an undeclared global would throw.
  return typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(type);
}

/** The format to record in: the asked one when the web view encodes it, else WebM/Opus, else its own. */
export function recordingFormat(codec: AudioCodec): { type: string; extension: string } {
  if (supported(MIME_TYPES[codec].type)) return MIME_TYPES[codec];
  if (supported(MIME_TYPES.opusWebM.type)) return MIME_TYPES.opusWebM;
  // With an empty type `start` passes no options, which leaves the choice of format to the
  // browser.
  return { type: '', extension: 'webm' };
}

function withExtension(fileName: string, extension: string): string {
  // Swaps the last extension or adds one: `audio_1.mp4` and `audio_1` both become `audio_1.webm`.
  // The slash in the pattern keeps a dot in a folder name from being cut.
  return `${fileName.replace(/\.[^./]*$/, '')}.${extension}`;
}

/**
 * The web view's MediaRecorder on the microphone's stream; it serves native builds too, where
 * the web view asks the system for the microphone.
 */
class WebAudioRecorder implements AudioRecorder {
  private stream?: MediaStream;
  private recorder?: MediaRecorder;
  private chunks: Blob[] = [];
  private name = '';

  async requestPermission(): Promise<boolean> {
    // A stream already held means permission was given, so the user isn't asked twice.
    if (this.stream) return true;
    if (!navigator.mediaDevices?.getUserMedia) return false;
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      return true;
    } catch {
      return false;
    }
  }

  isEncoderSupported(codec: AudioCodec): Promise<boolean> {
    return Promise.resolve(supported(MIME_TYPES[codec].type));
  }

  async start(fileName: string, codec: AudioCodec): Promise<void> {
    if (!this.stream && !(await this.requestPermission())) {
      throw new Error('no microphone');
    }
    const format = recordingFormat(codec);
    this.name = withExtension(fileName, format.extension);
    this.chunks = [];
    const recorder = new MediaRecorder(
      this.stream!,
      format.type ? { mimeType: format.type } : undefined,
    );
    recorder.addEventListener('dataavailable', (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    });
    this.recorder = recorder;
    // Started without a time slice, the recorder holds its data until it stops.
    recorder.start();
  }

  stop(): Promise<RecordedAudio | undefined> {
    const recorder = this.recorder;
    // Cleared at once, so a second `stop` finds no recorder and resolves to undefined.
    this.recorder = undefined;
    if (!recorder || recorder.state === 'inactive') return Promise.resolve(undefined);
    return new Promise((resolve) => {
      // Attached before `recorder.stop()`. The last `dataavailable` comes ahead of this event, so
      // the chunks are complete here.
      recorder.addEventListener(
        'stop',
        () => {
          // Drops the codec part: `audio/webm;codecs=opus` becomes `audio/webm`.
          const blob = new Blob(this.chunks, { type: recorder.mimeType.split(';')[0] });
          this.chunks = [];
          resolve(blob.size > 0 ? pickedFile(blob, this.name) : undefined);
        },
        { once: true },
      );
      recorder.stop();
    });
  }

  async close(): Promise<void> {
    if (this.recorder && this.recorder.state !== 'inactive') await this.stop();
    // Stopping the tracks is what frees the microphone; a later `start` has to ask for a new
    // stream.
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = undefined;
  }
}

export class WebAudioRecorderPlatform implements AudioRecorderPlatform {
  create(): AudioRecorder {
    return new WebAudioRecorder();
  }
}

import type {
  AudioCodec,
  AudioRecorder,
  AudioRecorderPlatform,
  RecordedAudio,
} from './audio_recorder';

/** A recorder whose permission and result a test sets; it records what it was asked. */
export class FakeAudioRecorder implements AudioRecorder {
  readonly calls: string[] = [];
  constructor(private readonly platform: FakeAudioRecorderPlatform) {}

  requestPermission(): Promise<boolean> {
    this.calls.push('permission');
    return Promise.resolve(this.platform.permission);
  }

  isEncoderSupported(codec: AudioCodec): Promise<boolean> {
    return Promise.resolve(codec === 'aacMP4');
  }

  start(fileName: string): Promise<void> {
    this.calls.push(`start ${fileName}`);
    this.platform.recording = true;
    return Promise.resolve();
  }

  stop(): Promise<RecordedAudio | undefined> {
    this.calls.push('stop');
    this.platform.recording = false;
    return Promise.resolve(this.platform.nextFile);
  }

  close(): Promise<void> {
    this.calls.push('close');
    this.platform.recording = false;
    return Promise.resolve();
  }
}

export class FakeAudioRecorderPlatform implements AudioRecorderPlatform {
  /** Whether the microphone is granted. */
  permission = true;
  /** What a stop gives; undefined acts as a recorder that made no file. */
  nextFile?: RecordedAudio;
  recording = false;
  readonly recorders: FakeAudioRecorder[] = [];

  create(): FakeAudioRecorder {
    const recorder = new FakeAudioRecorder(this);
    this.recorders.push(recorder);
    return recorder;
  }
}

/*
 * Drives the web recorder through a stubbed MediaRecorder and microphone, then the file picker
 * through a stubbed click. A recorder case sets the microphone's answer, and where needed the
 * supported types or the chunk, before it starts recording; `beforeEach` puts the stub's static
 * fields back to a WebM/Opus default.
 */
import { WebAudioRecorderPlatform } from './audio_recorder_web';
import { extensionOf, WebFilePicker } from './file_picker_web';

/** A MediaRecorder of the web view: which types it takes, and what it hands over on stop. */
class StubMediaRecorder extends EventTarget {
  static supported: string[] = [];
  static chunk = new Blob(['sound'], { type: 'audio/webm' });
  static isTypeSupported(type: string) {
    return StubMediaRecorder.supported.includes(type);
  }
  state: 'inactive' | 'recording' = 'inactive';
  constructor(
    readonly stream: MediaStream,
    readonly options?: { mimeType?: string },
  ) {
    super();
  }
  get mimeType() {
    return this.options?.mimeType ?? 'audio/webm';
  }
  start() {
    this.state = 'recording';
  }
  /**
   * Data comes before the stop event, as in a browser. Both fire inside this call, so the recorder
   * must have its listeners attached before it calls `stop`.
   */
  stop() {
    this.state = 'inactive';
    const data = new Event('dataavailable') as Event & { data: Blob };
    data.data = StubMediaRecorder.chunk;
    this.dispatchEvent(data);
    this.dispatchEvent(new Event('stop'));
  }
}

const stream = { getTracks: () => [{ stop: vi.fn() }] } as unknown as MediaStream;

function microphone(answer: 'grant' | 'refuse') {
  // `configurable` lets each case define the property again with its own answer.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: vi.fn(() =>
        answer === 'grant'
          ? Promise.resolve(stream)
          : Promise.reject(new DOMException('denied', 'NotAllowedError')),
      ),
    },
  });
}

beforeEach(() => {
  vi.stubGlobal('MediaRecorder', StubMediaRecorder);
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:recorded');
  StubMediaRecorder.supported = ['audio/webm;codecs=opus'];
  StubMediaRecorder.chunk = new Blob(['sound'], { type: 'audio/webm' });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the web audio recorder', () => {
  it('answers false when the microphone is refused, and starts nothing', async () => {
    microphone('refuse');
    const recorder = new WebAudioRecorderPlatform().create();
    expect(await recorder.requestPermission()).toBe(false);
    // No stream is held after the refusal, so `start` asks once more, is refused again and throws.
    await expect(recorder.start('audio_1.mp4', 'aacMP4')).rejects.toThrow();
    expect(await recorder.stop()).toBeUndefined();
  });

  // Both rows ask for AAC under the name `audio_1.mp4`. The second supports only WebM/Opus, so the
  // fallback format also changes the extension to `webm`.
  it.each([
    ['MP4/AAC where the web view encodes it', ['audio/mp4;codecs=mp4a.40.2'], 'audio_1.mp4'],
    ['WebM/Opus otherwise', ['audio/webm;codecs=opus'], 'audio_1.webm'],
  ])('records %s, named after the format', async (_, supported, name) => {
    microphone('grant');
    StubMediaRecorder.supported = supported;
    const recorder = new WebAudioRecorderPlatform().create();
    expect(await recorder.requestPermission()).toBe(true);
    await recorder.start('audio_1.mp4', 'aacMP4');
    expect(await recorder.stop()).toMatchObject({ name, path: 'blob:recorded' });
  });

  it('reports no file when nothing was recorded', async () => {
    microphone('grant');
    // A blob of size 0 is dropped on arrival, which leaves nothing to build a file from.
    StubMediaRecorder.chunk = new Blob([]);
    const recorder = new WebAudioRecorderPlatform().create();
    // Starts without a prior `requestPermission`, so `start` has to get the microphone itself.
    await recorder.start('audio_1.mp4', 'opusWebM');
    expect(await recorder.stop()).toBeUndefined();
  });
});

describe('the web file picker', () => {
  // Only the part after the last dot counts, in lower case; a name without a dot gives an empty
  // extension.
  it.each([
    ['voice.MP3', 'mp3'],
    ['a.b.ogg', 'ogg'],
    ['noext', ''],
  ])('reads the extension of %s', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });

  it('offers only the asked types and refuses another file', async () => {
    const picker = new WebFilePicker();
    // Plays the user's part in the file dialog: the input receives its file and fires `change`
    // within the click. `song.wav` is outside the asked types, so the picker must check the choice
    // itself, as `accept` is only a hint to browsers.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      expect(this.accept).toBe('.mp3,.aac,.ogg');
      Object.defineProperty(this, 'files', { value: [new File(['x'], 'song.wav')] });
      this.dispatchEvent(new Event('change'));
    });
    expect(await picker.pickFile(['mp3', 'aac', 'ogg'])).toBeUndefined();
    click.mockRestore();
  });
});

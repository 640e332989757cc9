/*
 * Drives a real VoiceQuestionController and a real cubit through the taps a user makes, with fakes
 * standing in for the recorder, the file picker, the player and the upload. setUp wires them
 * together and hands back arrays that collect errors, moves and sent files, so a test acts on the
 * controller and then reads those arrays, the cubit's state name and the order record. Recording
 * length comes from an interval, so the clock is faked and moved by hand. Upload results are
 * queued beforehand and used up in order.
 */
import { FakeAudioRecorderPlatform } from '@/core/platform/audio_recorder_fake';
import { FakeFilePicker } from '@/core/platform/file_picker_fake';
import type { PickedFile } from '@/core/platform/image_picker';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { DataFailed, DataSucces, type DataState } from '@/core/resources/data_state';
import { VoiceEntity } from '@/core/resources/entities/voice_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { VoiceAudioPlayer } from '@/core/widgets/voice/voice_audio_player';
import { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { question, serviceDetailFixture } from '../../../test_fixtures/order_fixtures';
import { QuestionVoiceCubit } from '../../cubit/question_voice_cubit';
import { maxVoiceMinutes, VoiceQuestionController } from './voice_question_controller';

/**
 * Serves both as what the picker returns and as what the recorder yields on stop. The "blob:"
 * prefix matters: it sends the controller through its URL-revoking branch when the sound is
 * replaced or deleted.
 */
const sound = (name: string): PickedFile => ({
  path: `blob:sound/${name}`,
  name,
  mimeType: 'audio/webm',
  blob: new Blob(['x']),
});

/** A player whose reported length a test sets; it can be told to finish. */
class FakePlayer implements VoiceAudioPlayer {
  lengthMs?: number = 3000;
  playing = false;
  private listeners: Array<(s: { playing: boolean; completed: boolean }) => void> = [];
  /**
   * Reads lengthMs when called, not when built, so a test may change the length after setUp has
   * created the player.
   */
  setUrl = vi.fn(() => Promise.resolve(this.lengthMs));
  play = vi.fn(async () => void (this.playing = true));
  stop = vi.fn(async () => void (this.playing = false));
  seek = vi.fn(() => Promise.resolve());
  onDuration = () => () => undefined;
  onPosition = () => () => undefined;
  /**
   * The returned function unsubscribes nothing; listeners stay registered for the life of the
   * fake.
   */
  onState(l: (s: { playing: boolean; completed: boolean }) => void) {
    this.listeners.push(l);
    return () => undefined;
  }
  /**
   * Plays the part of the sound reaching its end. The controller reacts to completed only while
   * its state is playing, so calling this earlier changes no state.
   */
  finish() {
    this.playing = false;
    this.listeners.forEach((l) => l({ playing: false, completed: true }));
  }
  dispose = vi.fn();
}

function setUp({
  maxMinutes = 2,
  mandatory = false,
  values = [] as unknown[],
  voice,
  uploads = [] as Array<DataState<VoiceEntity>>,
}: {
  maxMinutes?: number;
  mandatory?: boolean;
  values?: unknown[];
  voice?: VoiceEntity;
  uploads?: Array<DataState<VoiceEntity>>;
} = {}) {
  // Question and answer share the id "q", and the mandatory flag goes to both the question and the
  // controller, which reads only its own copy.
  const q = question({ id: 'q', type: 'VOICE', isMandatory: mandatory });
  const answer = new AnswerEntity({ id: 'q', title: q.title, values, type: 'VOICE' });
  const record = new OrderDataEntity(serviceDetailFixture([q]), { answers: [answer] });
  // Has to happen before the controller is built: its constructor reads record.voice and
  // answer.values once to choose the starting state.
  if (voice) record.voice = voice;
  const cubit = new QuestionVoiceCubit();
  const recorders = new FakeAudioRecorderPlatform();
  // Preset so that a plain start and stop gives a file; tests overwrite it before the stop to get
  // another file or none.
  recorders.nextFile = sound('audio_1.webm');
  const picker = new FakeFilePicker();
  const players: FakePlayer[] = [];
  const errors: StringsEnum[] = [];
  const moves: boolean[] = [];
  const sent: Array<{ path: string; name: string }> = [];
  let mandatoryShown = 0;
  const controller = new VoiceQuestionController({
    record,
    answer,
    isMandatory: mandatory,
    maxMinutes,
    cubit,
    recorders,
    filePicker: picker,
    // players[0] is the one made in the constructor; delete() asks for a further one, which is
    // appended.
    newPlayer: () => {
      const p = new FakePlayer();
      players.push(p);
      return p;
    },
    upload: (path, name, onProgress) => {
      sent.push({ path, name });
      // Reports progress synchronously, before the promise settles, so a test can see 50 right
      // after calling next().
      onProgress(50);
      // Takes the queued results first; once the queue is empty every upload succeeds with the id
      // "v-1".
      return Promise.resolve(uploads.shift() ?? new DataSucces(new VoiceEntity({ id: 'v-1' })));
    },
    showError: (key) => errors.push(key),
    mandatory: () => mandatoryShown++,
    onChangeQuestion: (n) => moves.push(n),
    rebuild: () => undefined,
    // A fixed clock makes the name passed to the recorder predictable: audio_1700000000000.mp4.
    now: () => 1700000000000,
  });
  const state = () => cubit.state.name;
  return {
    controller,
    record,
    answer,
    recorders,
    picker,
    players,
    errors,
    moves,
    sent,
    state,
    // A function rather than the number, since a number copied here would stay 0.
    mandatoryShown: () => mandatoryShown,
  };
}

// The fake clock must be in place before a recording starts, because the controller's setInterval
// is then created on it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VoiceQuestionController', () => {
  // Both undefined and 0 are falsy and fall back to 5 minutes, 5 * 60 = 300 seconds; 2 is kept and
  // gives 120.
  it.each([
    [undefined, 300],
    [0, 300],
    [2, 120],
  ])('a service maximum of %s minutes allows %s seconds', (minutes, seconds) => {
    const { controller } = setUp({ maxMinutes: maxVoiceMinutes(minutes) });
    expect(controller.maxSeconds).toBe(seconds);
  });

  it('records, counting seconds, into an "audio_" file; the stop keeps the file', async () => {
    const { controller, recorders, record, state } = setUp();
    await controller.tapRecordButton();
    expect(state()).toBe('recording');
    expect(recorders.recorders[0]!.calls).toEqual(['permission', 'start audio_1700000000000.mp4']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(record.voice.seconds).toBe(3);
    await controller.tapRecordButton();
    expect(state()).toBe('recordedOrSelected');
    // The stored name comes from the file the recorder hands back, not from the .mp4 name given at
    // start.
    expect(record.voice).toMatchObject({
      file: 'blob:sound/audio_1.webm',
      fileName: 'audio_1.webm',
      isRecorded: true,
    });
    // Three more seconds after the stop would make 6 if the interval were still running.
    await vi.advanceTimersByTimeAsync(3000);
    expect(record.voice.seconds).toBe(3);
  });

  it('stops by itself at the maximum length', async () => {
    const { controller, record, recorders, state } = setUp({ maxMinutes: 2 });
    await controller.tapRecordButton();
    // The 120th tick reaches 2 * 60 and calls stopRecording. The async advance lets that stop
    // settle between ticks, so the interval is cleared before a 121st tick and the last five
    // seconds add nothing.
    await vi.advanceTimersByTimeAsync(125_000);
    expect(record.voice.seconds).toBe(120);
    expect(controller.atMaximum).toBe(true);
    expect(state()).toBe('recordedOrSelected');
    expect(recorders.recording).toBe(false);
  });

  it('starts nothing when the microphone is refused, and says so', async () => {
    const { controller, recorders, errors, state } = setUp();
    recorders.permission = false;
    await controller.tapRecordButton();
    expect(errors).toEqual([StringsEnum.microphoneAccessWasNotIssued]);
    expect(recorders.recording).toBe(false);
    // The recorder exists from the constructor on, so its call list can be read even though no
    // recording began.
    expect(recorders.recorders[0]!.calls).toEqual(['permission']);
    expect(state()).toBe('default');
  });

  it('a recorder that made no file stops its timer, says so and leaves no sound', async () => {
    const { controller, recorders, record, errors, state } = setUp();
    recorders.nextFile = undefined;
    await controller.tapRecordButton();
    await vi.advanceTimersByTimeAsync(2000);
    await controller.stopRecording();
    // An interval left running would raise the reset count from 0 to 5 here.
    await vi.advanceTimersByTimeAsync(5000);
    expect(record.voice.seconds).toBe(0);
    expect(errors).toEqual([StringsEnum.problemProcessingTheFile]);
    expect(state()).toBe('default');
  });

  it('sends the sound on next, shows it sent, writes [id] and moves on; no mandatory message meanwhile', async () => {
    const { controller, answer, sent, moves, state, mandatoryShown } = setUp({ mandatory: true });
    await controller.tapRecordButton();
    await controller.tapRecordButton();
    controller.next(true);
    // next() returns nothing to await, but the upload runs synchronously up to its first await, so
    // the state and the progress are already set.
    expect(state()).toBe('uploading');
    expect(controller.progress).toBe(50);
    // A second tap while sending sends nothing more.
    controller.next(true);
    // Lets the pending upload promises settle. The recording's interval was cleared by the second
    // tap, so no repeating timer is left to keep this going.
    await vi.runAllTimersAsync();
    expect(sent).toEqual([{ path: 'blob:sound/audio_1.webm', name: 'audio_1.webm' }]);
    expect(state()).toBe('uploaded');
    expect(answer.values).toEqual(['v-1']);
    expect(moves).toEqual([true]);
    // answer.values was still empty at the second tap; the uploading check comes before the
    // mandatory check, so the message stays away.
    expect(mandatoryShown()).toBe(0);
  });

  // Both cases end in a falsy id, undefined for the failure and an empty string for the other, and
  // so take the same failure path.
  it.each([
    ['a failed answer', new DataFailed<VoiceEntity>('خطا')],
    ['an answer without an id', new DataSucces(new VoiceEntity({ id: '' }))],
  ])('%s keeps the sound for another try', async (_, failure) => {
    const { controller, answer, errors, moves, record, state, sent } = setUp({
      uploads: [failure],
    });
    await controller.tapRecordButton();
    await controller.tapRecordButton();
    controller.next(true);
    await vi.runAllTimersAsync();
    expect(errors).toEqual([StringsEnum.problemUploadingTheFile]);
    expect(state()).toBe('recordedOrSelected');
    expect(answer.values).toEqual([]);
    expect(moves).toEqual([]);
    expect(record.voice.file).toBe('blob:sound/audio_1.webm');
    // The one queued failure is used up, so this attempt gets the default success and moves on.
    controller.next(true);
    await vi.runAllTimersAsync();
    expect(sent).toHaveLength(2);
    expect(moves).toEqual([true]);
  });

  it('deleting a sent sound and recording a new one sends the new one', async () => {
    const { controller, answer, recorders, sent, state } = setUp();
    await controller.tapRecordButton();
    await controller.tapRecordButton();
    controller.next(true);
    await vi.runAllTimersAsync();
    // Clears uploadedId as well as the file and the answer; with the old id kept, next() would
    // take the new sound for sent and skip the upload.
    await controller.delete();
    expect(state()).toBe('default');
    expect(answer.values).toEqual([]);
    recorders.nextFile = sound('audio_2.webm');
    await controller.tapRecordButton();
    await controller.tapRecordButton();
    controller.next(true);
    await vi.runAllTimersAsync();
    expect(sent.map((s) => s.name)).toEqual(['audio_1.webm', 'audio_2.webm']);
    // One recorder from the constructor and one made by delete(); the two recordings do not create
    // more.
    expect(recorders.recorders).toHaveLength(2);
  });

  it('coming back to a sent note shows it sent; next moves on at once', () => {
    // A stored file together with a non-empty first answer value is what makes the constructor
    // start as uploaded.
    const voice = new VoiceEntity({ file: 'blob:sound/old.webm', fileName: 'old.webm' });
    const { controller, moves, sent, state } = setUp({ values: ['v-9'], voice });
    expect(state()).toBe('uploaded');
    controller.next(true);
    expect(sent).toEqual([]);
    expect(moves).toEqual([true]);
  });

  it('a picked file plays at once, with the texts of a picked sound, until it ends', async () => {
    const { controller, picker, players, record, state } = setUp();
    picker.next = sound('noise.mp3');
    await controller.pickFile();
    expect(picker.requests).toEqual([['mp3', 'aac', 'ogg']]);
    // The 3 seconds come from the player's reported 3000 ms, replacing the 0 set when the file was
    // picked.
    expect(record.voice).toMatchObject({ isRecorded: false, seconds: 3 });
    expect(state()).toBe('playing');
    players[0]!.finish();
    expect(state()).toBe('recordedOrSelected');
  });

  it('a sound longer than the maximum stops at playback, says so, and is not sent', async () => {
    const { controller, picker, players, errors, sent, state } = setUp({ maxMinutes: 1 });
    picker.next = sound('long.mp3');
    // 75,000 ms gives 75 seconds against a limit of 60. The length is known only once the player
    // loads the file, so the pick itself is accepted and play() stops before entering the playing
    // state.
    players[0]!.lengthMs = 75_000;
    await controller.pickFile();
    expect(errors).toEqual([StringsEnum.problemProcessingTheFile]);
    expect(state()).toBe('recordedOrSelected');
    controller.next(true);
    expect(sent).toEqual([]);
  });

  it('a mandatory question without a sound gives the mandatory message', () => {
    const { controller, moves, mandatoryShown } = setUp({ mandatory: true });
    // Without a file the upload branch is skipped, leaving the mandatory check, which applies only
    // when moving forward.
    controller.next(true);
    expect(mandatoryShown()).toBe(1);
    expect(moves).toEqual([]);
  });

  it('leaving the page while recording keeps the recording made so far', async () => {
    const { controller, record, state } = setUp();
    await controller.tapRecordButton();
    await vi.advanceTimersByTimeAsync(2000);
    // close() stops the recording before closing the recorder, which is how the file still reaches
    // the record.
    await controller.close();
    expect(state()).toBe('recordedOrSelected');
    expect(record.voice.file).toBe('blob:sound/audio_1.webm');
  });
});

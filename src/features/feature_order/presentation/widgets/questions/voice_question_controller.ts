import type { AnswerEntity } from '@/core/resources/entities/answer_entity';
import type { AudioRecorder, AudioRecorderPlatform } from '@/core/platform/audio_recorder';
import type { FilePickerPlatform } from '@/core/platform/file_picker';
import { DataSucces, type DataState } from '@/core/resources/data_state';
import type { VoiceEntity } from '@/core/resources/entities/voice_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { VoiceAudioPlayer } from '@/core/widgets/voice/voice_audio_player';
import type { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import type { QuestionVoiceCubit } from '../../cubit/question_voice_cubit';
import {
  QuestionVoiceDefaultState,
  QuestionVoicePlayingState,
  QuestionVoiceRecordedOrSelectedState,
  QuestionVoiceRecordingState,
  QuestionVoiceUploadedState,
  QuestionVoiceUploadingState,
} from '../../cubit/question_voice_state';

export const AUDIO_FILE_TYPES = ['mp3', 'aac', 'ogg'] as const;

/** Minutes a voice note may last when the service says nothing (or 0). */
export const DEFAULT_VOICE_MINUTES = 5;

export function maxVoiceMinutes(fromService: number | undefined | null): number {
  return fromService ? fromService : DEFAULT_VOICE_MINUTES;
}

export interface VoiceQuestionDeps {
  record: OrderDataEntity;
  answer: AnswerEntity;
  isMandatory: boolean;
  maxMinutes: number;
  cubit: QuestionVoiceCubit;
  recorders: AudioRecorderPlatform;
  filePicker: FilePickerPlatform;
  newPlayer: () => VoiceAudioPlayer;
  upload: (
    path: string,
    fileName: string,
    onProgress: (percent: number) => void,
  ) => Promise<DataState<VoiceEntity>>;
  /** The error toast with a text of the table. */
  showError: (key: StringsEnum) => void;
  /** The mandatory-question message. */
  mandatory: () => void;
  onChangeQuestion: (nextStep: boolean) => void;
  /** Redraws the page (the elapsed time, the progress). */
  rebuild: () => void;
  now?: () => number;
}

/**
 * What the voice question's page does: record (at most the service's length), pick a file,
 * play, delete and send the sound. The sound lives in the order record, so it outlives the page.
 */
export class VoiceQuestionController {
  readonly maxSeconds: number;
  /** Percent of the sound sent. */
  progress = 0;
  private recorder: AudioRecorder;
  private player: VoiceAudioPlayer;
  private offPlayer: () => void = () => undefined;
  private timer?: ReturnType<typeof setInterval>;
  private busy = false;
  private closed = false;
  /** The sound is longer than allowed (known once played); it is not sent. */
  private tooLong = false;

  constructor(private readonly deps: VoiceQuestionDeps) {
    this.maxSeconds = deps.maxMinutes * 60;
    this.recorder = deps.recorders.create();
    this.player = this.makePlayer();
    const voice = this.voice;
    const stored = deps.answer.values[0];
    voice.uploadedId = typeof stored === 'string' && stored !== '' ? stored : undefined;
    if (voice.file) {
      deps.cubit.setState(
        voice.uploadedId
          ? new QuestionVoiceUploadedState()
          : new QuestionVoiceRecordedOrSelectedState(),
      );
    }
  }

  get voice(): VoiceEntity {
    return this.deps.record.voice;
  }

  get state() {
    return this.deps.cubit.state;
  }

  get atMaximum(): boolean {
    return this.voice.seconds >= this.maxSeconds;
  }

  private makePlayer(): VoiceAudioPlayer {
    const player = this.deps.newPlayer();
    this.offPlayer = player.onState(({ completed }) => {
      if (completed && this.state instanceof QuestionVoicePlayingState) {
        this.deps.cubit.setState(new QuestionVoiceRecordedOrSelectedState());
      }
    });
    return player;
  }

  private disposePlayer(): void {
    this.offPlayer();
    this.player.dispose();
  }

  /** The big round button: starts a recording, or stops the one running. */
  tapRecordButton(): Promise<void> {
    if (this.state instanceof QuestionVoiceDefaultState) return this.startRecording();
    if (this.state instanceof QuestionVoiceRecordingState) return this.stopRecording();
    return Promise.resolve();
  }

  async startRecording(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const voice = this.voice;
      voice.seconds = 0;
      voice.isRecorded = true;
      // Without the microphone nothing is started.
      if (!(await this.recorder.requestPermission())) {
        this.deps.showError(StringsEnum.microphoneAccessWasNotIssued);
        return;
      }
      const codec = (await this.recorder.isEncoderSupported('aacMP4')) ? 'aacMP4' : 'opusWebM';
      const now = this.deps.now?.() ?? Date.now();
      try {
        await this.recorder.start(`audio_${Math.trunc(now)}.mp4`, codec);
      } catch {
        this.deps.showError(StringsEnum.microphoneAccessWasNotIssued);
        return;
      }
      if (this.closed) {
        await this.recorder.close();
        return;
      }
      this.stopTimer();
      this.timer = setInterval(() => this.tick(), 1000);
      this.deps.cubit.setState(new QuestionVoiceRecordingState());
    } finally {
      this.busy = false;
    }
  }

  private tick(): void {
    this.voice.seconds += 1;
    this.deps.rebuild();
    if (this.voice.seconds >= this.maxSeconds) void this.stopRecording();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  async stopRecording(): Promise<void> {
    if (!(this.state instanceof QuestionVoiceRecordingState) || this.busy) return;
    this.busy = true;
    try {
      const audio = await this.recorder.stop();
      this.stopTimer();
      if (!audio) {
        // A recorder that made no file: the timer stops and the page says so.
        this.voice.seconds = 0;
        this.deps.showError(StringsEnum.problemProcessingTheFile);
        this.deps.cubit.setState(new QuestionVoiceDefaultState());
        return;
      }
      this.forgetFile();
      this.voice.file = audio.path;
      this.voice.fileName = audio.name;
      this.deps.cubit.setState(new QuestionVoiceRecordedOrSelectedState());
    } finally {
      this.busy = false;
    }
  }

  /** Picks an audio file (mp3, aac, ogg) and plays it. */
  async pickFile(): Promise<void> {
    const file = await this.deps.filePicker.pickFile(AUDIO_FILE_TYPES);
    if (!file || this.closed) return;
    this.forgetFile();
    this.voice.file = file.path;
    this.voice.fileName = file.name;
    this.voice.isRecorded = false;
    this.voice.seconds = 0;
    this.tooLong = false;
    this.deps.cubit.setState(new QuestionVoiceRecordedOrSelectedState());
    await this.play();
  }

  async play(): Promise<void> {
    const file = this.voice.file;
    if (!file) return;
    let ms: number | undefined;
    try {
      ms = await this.player.setUrl(file);
    } catch {
      this.deps.showError(StringsEnum.problemProcessingTheFile);
      return;
    }
    if (ms !== undefined) {
      const seconds = Math.floor(ms / 1000);
      if (seconds > this.maxSeconds) {
        this.tooLong = true;
        this.deps.showError(StringsEnum.problemProcessingTheFile);
        await this.player.stop();
        return;
      }
      this.voice.seconds = seconds;
    }
    // Some recordings (WebM from the web view) report no length: they play all the same.
    const before = this.state;
    this.deps.cubit.setState(new QuestionVoicePlayingState());
    try {
      await this.player.play();
    } catch (error) {
      this.deps.cubit.setState(before);
      // Refused without a tap (a picked file played on its own): the play control is there.
      if ((error as { name?: string } | undefined)?.name !== 'NotAllowedError') {
        this.deps.showError(StringsEnum.problemProcessingTheFile);
      }
    }
  }

  async pause(): Promise<void> {
    await this.player.stop();
    this.deps.cubit.setState(new QuestionVoiceRecordedOrSelectedState());
  }

  /** Drops the sound (not while it is being recorded or sent). */
  async delete(): Promise<void> {
    if (
      this.state instanceof QuestionVoiceUploadingState ||
      this.state instanceof QuestionVoiceRecordingState
    ) {
      return;
    }
    await this.player.stop();
    this.disposePlayer();
    await this.recorder.close();
    this.recorder = this.deps.recorders.create();
    this.player = this.makePlayer();
    this.forgetFile();
    const voice = this.voice;
    voice.file = '';
    voice.fileName = undefined;
    voice.seconds = 0;
    voice.uploadedId = undefined;
    this.tooLong = false;
    this.deps.answer.values = [];
    this.deps.cubit.setState(new QuestionVoiceDefaultState());
  }

  private forgetFile(): void {
    const file = this.voice.file;
    if (file?.startsWith('blob:')) URL.revokeObjectURL(file);
  }

  /** The page's next button: sends a sound not sent yet, and moves on once it is. */
  next(nextStep: boolean): void {
    if (this.state instanceof QuestionVoiceUploadingState) return;
    const voice = this.voice;
    if (voice.file && !voice.uploadedId) {
      if (this.tooLong) {
        this.deps.showError(StringsEnum.problemProcessingTheFile);
        return;
      }
      void this.upload(nextStep);
      return;
    }
    if (nextStep && this.deps.isMandatory && this.deps.answer.values.length === 0) {
      this.deps.mandatory();
      return;
    }
    this.deps.onChangeQuestion(nextStep);
  }

  private async upload(nextStep: boolean): Promise<void> {
    const voice = this.voice;
    this.progress = 0;
    this.deps.cubit.setState(new QuestionVoiceUploadingState());
    const result = await this.deps.upload(voice.file ?? '', voice.fileName ?? 'voice', (p) => {
      this.progress = p;
      this.deps.rebuild();
    });
    const id = result instanceof DataSucces ? result.data?.id : undefined;
    if (!id || !voice.file) {
      this.deps.showError(StringsEnum.problemUploadingTheFile);
      this.deps.cubit.setState(new QuestionVoiceRecordedOrSelectedState());
      return;
    }
    voice.uploadedId = id;
    this.deps.answer.values = [id];
    this.deps.answer.text = undefined;
    this.deps.record.voice = voice;
    this.deps.cubit.setState(new QuestionVoiceUploadedState());
    // A page left during the upload keeps the answer but moves nothing.
    if (!this.closed) this.deps.onChangeQuestion(nextStep);
  }

  /** The page goes away: a running recording is stopped and kept, the player let go. */
  async close(): Promise<void> {
    this.closed = true;
    if (this.state instanceof QuestionVoiceRecordingState) await this.stopRecording();
    else if (this.state instanceof QuestionVoicePlayingState) {
      this.deps.cubit.setState(new QuestionVoiceRecordedOrSelectedState());
    }
    this.stopTimer();
    await this.recorder.close();
    await this.player.stop();
    this.disposePlayer();
  }
}

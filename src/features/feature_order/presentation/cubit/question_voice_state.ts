/** What the voice question's page shows; the states carry no data but their name. */
export abstract class QuestionVoiceState {
  abstract readonly name: string;
}

/** No sound on the page. */
export class QuestionVoiceDefaultState extends QuestionVoiceState {
  readonly name = 'default';
}

/** The microphone is recording. */
export class QuestionVoiceRecordingState extends QuestionVoiceState {
  readonly name = 'recording';
}

/** A sound recorded or picked, not playing, not sent. */
export class QuestionVoiceRecordedOrSelectedState extends QuestionVoiceState {
  readonly name = 'recordedOrSelected';
}

export class QuestionVoicePlayingState extends QuestionVoiceState {
  readonly name = 'playing';
}

export class QuestionVoiceUploadingState extends QuestionVoiceState {
  readonly name = 'uploading';
}

/** The sound was sent; the answer holds its id. */
export class QuestionVoiceUploadedState extends QuestionVoiceState {
  readonly name = 'uploaded';
}

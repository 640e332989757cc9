/** What the voice question's page shows; the states carry no data. */
export abstract class QuestionVoiceState {}

/** No sound on the page. */
export class QuestionVoiceDefaultState extends QuestionVoiceState {}

/** The microphone is recording. */
export class QuestionVoiceRecordingState extends QuestionVoiceState {}

/** A sound recorded or picked, not playing, not sent. */
export class QuestionVoiceRecordedOrSelectedState extends QuestionVoiceState {}

export class QuestionVoicePlayingState extends QuestionVoiceState {}

export class QuestionVoiceUploadingState extends QuestionVoiceState {}

/** The sound was sent; the answer holds its id. */
export class QuestionVoiceUploadedState extends QuestionVoiceState {}

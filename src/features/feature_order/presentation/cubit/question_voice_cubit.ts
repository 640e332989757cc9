import { Cubit } from '@/core/bloc/cubit';
import { QuestionVoiceDefaultState, type QuestionVoiceState } from './question_voice_state';

/** The voice question's page state; the page sets it directly. */
export class QuestionVoiceCubit extends Cubit<QuestionVoiceState> {
  constructor() {
    super(new QuestionVoiceDefaultState());
  }

  setState(state: QuestionVoiceState): void {
    this.emit(state);
  }
}

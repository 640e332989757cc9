import { QuestionsInitial, type QuestionsStatus } from './questions_status';

/** One status at a time; every emission replaces the whole state. */
export class QuestionsState {
  constructor(readonly status: QuestionsStatus = new QuestionsInitial()) {}

  copyWith(status: QuestionsStatus): QuestionsState {
    return new QuestionsState(status);
  }
}

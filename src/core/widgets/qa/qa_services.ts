import { createContext, type ReactNode } from 'react';
import type { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import type { FeedbackAction } from '../comment/velkora_comment_item';

/** An answer's like or dislike, added to the page's landing state holder. */
export class UserAnswerFeedBack {
  constructor(
    readonly action: FeedbackAction,
    readonly questionId: string,
    readonly answerId: string,
  ) {}
}

/** The page's landing state holder as the answer card uses it. */
export interface AnswerFeedbackSink {
  add(event: UserAnswerFeedBack): unknown;
}

export const AnswerFeedbackContext = createContext<AnswerFeedbackSink | undefined>(undefined);

export interface EditSheetArgs {
  questionId: string;
  /** None when the question itself is edited. */
  answerId?: string;
  content: string;
  onEdited: (entity: UserQuestionAnswerEntity) => void;
}

export interface DeleteSheetArgs {
  questionId: string;
  answerId?: string;
  description: string;
  onDeleted: (questionId: string, answerId?: string) => void;
}

export interface AnswerSheetArgs {
  questionId: string;
  question: string;
  onAnswered: (answer: UserQuestionAnswerEntity) => void;
}

/**
 * The bodies of the question-and-answer sheets, each under a fresh landing state holder of its
 * own; the service catalogue registers them. Each sends its request, shows its busy button and
 * errors, hands its result to the callback and closes itself.
 */
export interface QaSheets {
  editSheet(args: EditSheetArgs): ReactNode;
  deleteSheet(args: DeleteSheetArgs): ReactNode;
  answerSheet(args: AnswerSheetArgs): ReactNode;
}

let sheets: QaSheets | undefined;

export function configureQaSheets(next: QaSheets | undefined): void {
  sheets = next;
}

export function qaSheets(): QaSheets | undefined {
  if (!sheets && import.meta.env.DEV) console.warn('No question-and-answer sheets are registered');
  return sheets;
}

import type { QuestionEntity } from './question_entity';

/** Questions that the landing page's price calculator shows under one heading. */
export class QuestionsGroup {
  readonly title?: string;
  readonly icon?: string;
  /** Raised by the calculator for each question it puts into the group. */
  count = 0;
  readonly questions: QuestionEntity[];
  readonly standalone: boolean;

  constructor({
    title,
    icon,
    questions = [],
    standalone = false,
  }: {
    title?: string;
    icon?: string;
    questions?: QuestionEntity[];
    standalone?: boolean;
  }) {
    this.title = title;
    this.icon = icon;
    this.questions = questions;
    this.standalone = standalone;
  }
}

/** One row under a question, such as the chosen time and its chance. */
export interface QuestionProperty {
  readonly key: string;
  readonly label: string;
  readonly value: string;
}

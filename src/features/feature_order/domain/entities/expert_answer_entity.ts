/** The options an expert accepts for one filter question. */
export class ExpertAnswerEntity {
  constructor(
    /** The question's id. */
    readonly question: string,
    /** The accepted option ids. */
    readonly answers: readonly string[],
  ) {}
}

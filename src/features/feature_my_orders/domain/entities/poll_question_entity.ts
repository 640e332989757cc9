/** One answer of the cancel poll. */
export class PollQuestionChoiceEntity {
  constructor(
    /** Sent back as the answer's "value". */
    readonly id: number,
    readonly choiceText: string,
  ) {}
}

/** The cancel poll's question. */
export class PollQuestionEntity {
  constructor(
    /** Sent back as "poll_question". */
    readonly id: number,
    readonly question: string,
    /** The voter role, sent back as "voter". */
    readonly role: string,
    readonly choice: readonly PollQuestionChoiceEntity[],
  ) {}
}

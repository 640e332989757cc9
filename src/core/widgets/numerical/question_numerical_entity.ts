/** The live state of one option with a count: its card writes it, its question reads it. */
export class QuestionNumericalEntity {
  selected = false;
  count = 1;
}

/**
 * What a question keeps of each numerical check box it builds (found again by `id`): the
 * option's live record, and the setter of its count.
 */
export class VelkoraNumericalCheckBoxMixin {
  constructor(
    readonly id: string,
    readonly questionNumerical: QuestionNumericalEntity = new QuestionNumericalEntity(),
  ) {}

  set optionValue(count: number) {
    this.questionNumerical.count = count;
  }
}

/** One option of a radio list, built by the features (a favourite expert, for example). */
export class RadioOptionsEntity {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly image: string,
    readonly score: number,
  ) {}
}

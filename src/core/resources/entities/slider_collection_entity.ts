/** One banner of a slider. */
export class SliderCollectionEntity {
  constructor(
    readonly type: string,
    readonly imageUrl: string,
    readonly link: string,
  ) {}
}

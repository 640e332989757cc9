import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';

/** An expert's score summary. */
export class ScoreEntity {
  constructor(
    /** The number of opinions. */
    readonly weight?: number,
    /** The average. */
    readonly rate?: number,
  ) {}

  /** "(12 opinions)"; empty while there is no weight or no rate. */
  toString(): string {
    if (!this.weight || !this.rate) return '';
    return `(${Math.trunc(this.weight)} ${AppStrings.getString(StringsEnum.opinion)})`;
  }
}

import type { FieldsOf, WithDefaults } from './fields_of';
import { shamsiToDateStr } from '@/core/extensions/jalali_texts';

type Fields = Omit<FieldsOf<AllowedDateEntity>, 'year' | 'month' | 'day'>;

/** One day that the customer may choose. */
export class AllowedDateEntity {
  /** A Jalali date: year, month and day joined by "-". */
  readonly date?: string;
  readonly weekday?: string;
  isSelected = false;
  isDisabled = false;
  /** The name of a weather picture, set when the forecast arrives. */
  weatherIcon = '';

  constructor(fields: WithDefaults<Fields, 'isSelected' | 'isDisabled' | 'weatherIcon'>) {
    Object.assign(this, fields);
  }

  get year(): number {
    return this.part(0);
  }

  /** Counted from 0. */
  get month(): number {
    return this.date === undefined ? -1 : this.part(1) - 1;
  }

  get day(): number {
    return this.part(2);
  }

  private part(index: number): number {
    if (this.date === undefined) return -1;
    const pieces = this.date.split('-').slice(0, 3);
    if (pieces.length < 3 || pieces.some((p) => !/^[+-]?\d+$/.test(p))) {
      throw new Error(`not a Jalali date: ${this.date}`);
    }
    return Number(pieces[index]);
  }

  /** A copy that is not disabled; the pickers select on copies, never on the parsed list. */
  copyWith(): AllowedDateEntity {
    return new AllowedDateEntity({
      date: this.date,
      weekday: this.weekday,
      isSelected: this.isSelected,
      weatherIcon: this.weatherIcon,
    });
  }

  toDateStr(locale: string): string {
    return shamsiToDateStr(this.date, { locale });
  }

  toString(): string {
    return shamsiToDateStr(this.date);
  }
}

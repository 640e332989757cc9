import { JsonReader } from '@/core/utils/json_reader';

/** The count answer of a numerical question. */
export class NumericalEntity {
  constructor(
    readonly id: string,
    readonly number: number,
  ) {}

  static fromJson(json: unknown): NumericalEntity {
    return NumericalEntity.fromReader(JsonReader.of(json, 'NumericalEntity'));
  }

  static fromReader(r: JsonReader): NumericalEntity {
    return new NumericalEntity(r.string('id'), r.int('number'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, number: this.number };
  }
}

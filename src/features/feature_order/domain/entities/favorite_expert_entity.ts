/*
 * Carries one favourite expert and converts it to a radio option; the option's title comes from
 * toString(), so changing the name format there changes the title too.
 */
import { RadioOptionsEntity } from '@/core/resources/entities/radio_options_entity';

/** One of the customer's favourite experts. */
export class FavoriteExpertEntity {
  constructor(
    readonly id: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly profileImage: string,
    readonly score: number,
  ) {}

  toString(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  toRadioOption(): RadioOptionsEntity {
    return new RadioOptionsEntity(this.id, this.toString(), this.profileImage, this.score);
  }
}

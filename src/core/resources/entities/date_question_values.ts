import type { AllowedTimeEntity } from './allowed_time_entity';

/** The time slots offered for a service's date question. */
export class DateQuestionValues {
  constructor(readonly options: readonly AllowedTimeEntity[]) {}
}

/*
 * Builds entities for tests: runs of days, hourly slots and a service detail with defaults that a
 * test overrides field by field. Slots from `hourlySlots` can be passed to `serviceDetail`, which
 * wraps them as its date question values.
 */
import { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import { DateQuestionValues } from '@/core/resources/entities/date_question_values';
import { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';

/** Consecutive Jalali days of Esfand 1403 from `firstDay`. */
export function esfandDays(firstDay: number, count: number): AllowedDateEntity[] {
  // Day numbers are not zero-padded and not checked against the month's end: `esfandDays(9, 2)`
  // gives "1403-12-9" and "1403-12-10".
  return Array.from(
    { length: count },
    (_, i) => new AllowedDateEntity({ date: `1403-12-${firstDay + i}`, weekday: '' }),
  );
}

/** Hourly slots with ids "h<hour>" and titles "<hour> تا <hour+1>". */
export function hourlySlots(from: number, to: number): AllowedTimeEntity[] {
  const slots: AllowedTimeEntity[] = [];
  // Both ends are included, so 9 to 11 gives h9, h10 and h11; only h10 carries a chance. A `from`
  // above `to` gives no slots.
  for (let h = from; h <= to; h++) {
    slots.push(
      new AllowedTimeEntity({
        id: `h${h}`,
        title: `${h} تا ${h + 1}`,
        value: String(h),
        chance: h === 10 ? 80 : undefined,
        chanceText: h === 10 ? 'احتمال حضور' : undefined,
      }),
    );
  }
  return slots;
}

export function serviceDetail(
  fields: Partial<ConstructorParameters<typeof ServiceDetailEntity>[0]> & {
    slots?: AllowedTimeEntity[];
  } = {},
): ServiceDetailEntity {
  // `slots` is no field of the entity, so it is taken out first. The rest is spread last and wins
  // over the defaults, including a `dateQuestionValues` built from `slots`.
  const { slots, ...rest } = fields;
  return new ServiceDetailEntity({
    id: 'svc-1',
    title: 'نظافت منزل',
    questions: [],
    hasPrice: true,
    slug: 'home-cleaning',
    baseSlug: 'home-cleaning',
    mainCategorySlug: 'cleaning',
    newWorkFlow: false,
    weatherEnabled: false,
    dateQuestionValues: slots ? new DateQuestionValues(slots) : undefined,
    ...rest,
  });
}

/*
 * Turns an order record into a list of filter rows and then replaces the current page with the
 * experts list, passing those rows along. Rows go in by priority: the route's own filters, the
 * service and area, the time, then one row per option of each filter question. Since a later row
 * with a known key is dropped, this order decides which value survives. The rows are ready
 * synchronously through `filters`, while the navigation follows in a timeout.
 */
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { ExpertsFiltersEntity } from '@/features/feature_experts/domain/entities/experts_filters_entity';
import { locator } from '@/locator';
import type { OrderDataEntity } from '../../domain/entities/order_data_entity';

/** What the hand-off needs of the screen: whether it is still shown, and its router. */
export interface NewFlowContext {
  mounted(): boolean;
  readonly router: VelkoraRouter;
}

/**
 * Keeps one entry per value, null where no string id is found: ['a', { id: 'b' }, 3] gives ['a',
 * 'b', null]. A null can't match an option, whose id is a string.
 */
function valueIds(values: readonly unknown[]): Array<string | null> {
  return values.map((v) => {
    if (typeof v === 'string') return v;
    if (typeof v === 'object' && v !== null) {
      const id = (v as { id?: unknown }).id;
      return typeof id === 'string' ? id : null;
    }
    return null;
  });
}

/**
 * The hand-off of a new-work-flow service to the experts list: the filters of the service, the
 * area, the time and the filter questions' options, then the list.
 */
export class NewFlow {
  private _city: CityEntity | undefined;
  private _filters = new ExpertsFiltersEntity();

  get filters(): ExpertsFiltersEntity {
    return this._filters;
  }

  newFlow(context: NewFlowContext, record: OrderDataEntity): void {
    this._city = locator.isRegistered(AppCityCubit) ? locator.get(AppCityCubit).state : undefined;
    // A fresh list for each run, so rows of an earlier hand-off neither remain nor block new ones
    // by their key.
    this._filters = new ExpertsFiltersEntity();
    const detail = record.serviceDetail;
    // The record's filters must come before the service and area rows, otherwise they could not
    // override them.
    this._addFilter([
      ...record.filtersList.map((f) => f.copy()),
      new ExpertsFilterEntity({
        key: 'service',
        title: AppStrings.getString(StringsEnum.serviceType),
        value: detail.slug,
        text: detail.title,
      }),
      new ExpertsFilterEntity({
        key: 'area',
        title: AppStrings.getString(StringsEnum.neighborhood),
        value: record.areaId,
        text: record.areaName,
      }),
    ]);

    const timeTitle = AppStrings.getString(StringsEnum.time);
    // An answer without values doesn't count as a time, and the question branch below then adds
    // its row instead.
    const timeAnswer = record.answers.find((a) => a.type === 'TIMESTAMP' && a.values.length > 0);
    const timeQuestion = detail.questions.find((q) => q.type === 'TIMESTAMP');
    if (timeAnswer) {
      this._addFilter([
        new ExpertsFilterEntity({
          key: 'selected_time',
          title: timeTitle,
          id: timeAnswer.id,
          isRemovable: true,
          value: timeAnswer.values[0],
          text: timeAnswer.text,
        }),
      ]);
    } else if (timeQuestion) {
      // Without a chosen time the row still goes in, but with no value and not removable.
      this._addFilter([
        new ExpertsFilterEntity({
          key: 'selected_time',
          title: timeTitle,
          id: timeQuestion.id,
          isRemovable: false,
        }),
      ]);
    }

    for (const question of detail.questions.filter((q) => q.isFilter)) {
      const answer = record.answers.find((a) => a.id === question.id);
      // An unanswered question gives an empty list, so its options are all added with the value
      // false.
      const chosen = valueIds(answer?.values ?? []);
      this._addFilter(
        question.options
          .filter((o) => o.id !== '')
          .map(
            (o) =>
              new ExpertsFilterEntity({
                key: o.id,
                title: question.title,
                id: question.id,
                isRemovable: true,
                value: chosen.includes(o.id),
                text: o.title,
                type: question.type,
              }),
          ),
      );
    }

    // Held in a local so that the timeout passes on this run's rows even if `newFlow` runs again
    // and replaces the field before it fires.
    const filters = this._filters;
    const citySlug = this._city?.slug ?? '';
    setTimeout(() => {
      // Asked when the timeout fires, not when it is set, because the screen can go away in
      // between.
      if (!context.mounted()) return;
      context.router.pushReplacementNamed('serviceExperts', {
        pathParameters: { service: detail.slug, city: citySlug },
        queryParameters: { is_new_flow: 'true' },
        extra: filters,
      });
    }, 0);
  }

  /** The first row with a key wins. */
  _addFilter(list: readonly ExpertsFilterEntity[]): void {
    // Checked row by row against the growing list, so duplicates within one `list` are dropped as
    // well.
    for (const filter of list) {
      if (!this._filters.rows.some((r) => r.key === filter.key)) this._filters.rows.push(filter);
    }
  }
}

/*
 * Builds question, option and service detail entities for tests from fixed defaults, with the
 * caller's fields spread last so that they win. The builders are independent, except that
 * questions made by the first are meant to be passed into the service detail.
 */
import { OptionEntity } from '@/core/resources/entities/option_entity';
import { QuestionEntity } from '@/core/resources/entities/question_entity';
import { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import type { FieldsOf } from '@/core/resources/entities/fields_of';

/** A question with the model's defaults; name only what a test is about. */
export function question(
  fields: Partial<FieldsOf<QuestionEntity>> & { id: string },
): QuestionEntity {
  // Title and detail derive from the id: "q" gives "title of q" unless fields names a title. A
  // field passed explicitly as undefined also replaces its default.
  return new QuestionEntity({
    type: 'SINGLE_SELECT',
    typeTags: [],
    detail: `detail of ${fields.id}`,
    title: `title of ${fields.id}`,
    isAuthRequired: false,
    isFilter: false,
    options: [],
    isMandatory: false,
    description: '',
    parentRequirements: [],
    answers: [],
    minVersion: '0.0.0',
    maxVersion: '9.9.9',
    displayInProcess: false,
    isRecommendedTitle: '',
    ...fields,
  });
}

export function option(id: string, fields: Partial<FieldsOf<OptionEntity>> = {}): OptionEntity {
  return new OptionEntity({
    id,
    title: `title of ${id}`,
    isDefaultAnswer: false,
    price: 0,
    isRecommended: false,
    ...fields,
  });
}

export function serviceDetailFixture(
  questions: QuestionEntity[] = [],
  fields: Partial<FieldsOf<ServiceDetailEntity>> = {},
): ServiceDetailEntity {
  // Because fields is spread last, a questions entry in it would override the first argument.
  return new ServiceDetailEntity({
    id: 'svc-test',
    title: 'لوله بازکنی',
    questions,
    hasPrice: true,
    slug: 'pipe-unclogging',
    baseSlug: 'plumbing',
    mainCategorySlug: 'building',
    newWorkFlow: false,
    weatherEnabled: false,
    ...fields,
  });
}

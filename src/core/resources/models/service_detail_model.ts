import { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import { JsonParseError, JsonReader } from '@/core/utils/json_reader';
import { DateQuestionValuesModel } from './date_question_values_model';
import { QuestionModel } from './question_model';

export class ServiceDetailModel extends ServiceDetailEntity {
  static fromJson(json: unknown): ServiceDetailModel {
    return ServiceDetailModel.fromReader(JsonReader.of(json, 'ServiceDetailModel'));
  }

  /**
   * The detail an order walks: without a question there is nothing to ask, so it is refused,
   * unless the service hands its order over to its experts list (the new work flow).
   */
  static forOrder(json: unknown): ServiceDetailModel {
    const detail = ServiceDetailModel.fromJson(json);
    if (detail.questions.length === 0 && !detail.newWorkFlow) {
      throw new JsonParseError('ServiceDetailModel.questions', 'a question', []);
    }
    return detail;
  }

  static fromReader(r: JsonReader): ServiceDetailModel {
    // Checked for their form, not kept.
    r.stringOpt('description');
    r.stringOpt('tag_unique');
    r.objectOpt('notice', checkNotice);
    // The id is the order's category and the slug names the service on every later request:
    // a detail without them cannot be ordered.
    return new ServiceDetailModel({
      id: r.id('id'),
      title: r.stringOr('title', ''),
      questions: r.objectsOr('questions', QuestionModel.fromReader),
      hasPrice: r.boolOr('has_price', false),
      slug: r.id('slug'),
      baseSlug: r.stringOr('base_slug', ''),
      mainCategorySlug: r.stringOr('main_category_slug', ''),
      newWorkFlow: r.boolOr('new_work_flow', false),
      weatherEnabled: r.boolOr('weather_enabled', false),
      maxVoiceDurationMinutes: r.intOpt('max_voice_duration_minutes'),
      minMinutesBeforeOrderAllowed: r.truncatedOpt('min_minutes_before_order_allowed'),
      dateQuestionType: r.stringOpt('date_question_type'),
      dateQuestionValues: r.objectOpt('date_question_values', DateQuestionValuesModel.fromReader),
      dateProbabilityMessage: r.stringOpt('date_probability_message'),
      cityId: r.stringOpt('cityId'),
    });
  }
}

const RECOMMENDED_SERVICE_TEXTS = [
  'banner',
  'created',
  'description',
  'detail',
  'id',
  'image',
  'slug',
  'title',
  'updated',
];

const texts = (r: JsonReader, keys: readonly string[]) => keys.forEach((k) => r.stringOpt(k));

/** The landing notice of a detail: its form is checked, nothing of it is kept. */
function checkNotice(n: JsonReader): void {
  n.objectsOpt('relevant_comments', (c) => {
    texts(c, [
      'user',
      'content',
      'region',
      'city',
      'datetime_create',
      'velko_name',
      'admin_content',
    ]);
    c.objectsOpt('images', (i) => i.stringOpt('image_url'));
    c.numberOpt('score');
  });
  n.objectsOpt('notice_textboxes', (t) => texts(t, ['title', 'content']));
  n.objectsOpt('recommend_service_cats', (s) => {
    texts(s, RECOMMENDED_SERVICE_TEXTS);
    s.boolOpt('new_work_flow');
    s.intOpt('order');
  });
  texts(n, ['title', 'content', 'recommend_service_title', 'banner', 'event_slug']);
}

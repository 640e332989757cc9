/*
 * Reads one question of a service, with its options and its optional pricing handed to their own
 * readers. The id is the one field that must be present; the others are optional or fall back to
 * an empty text, an empty list or false, so a sparse question still parses. A default covers
 * absence, not a wrong type.
 */
import { QuestionEntity } from '@/core/resources/entities/question_entity';
import { item, JsonReader } from '@/core/utils/json_reader';
import { OptionModel } from './option_model';
import { PricingModel } from './pricing_model';

export class QuestionModel extends QuestionEntity {
  static fromJson(json: unknown): QuestionModel {
    return QuestionModel.fromReader(JsonReader.of(json, 'QuestionModel'));
  }

  static fromReader(r: JsonReader): QuestionModel {
    // Checked for their form, not kept.
    r.stringOpt('event_slug');
    r.intOpt('grouping_number');
    // This key is in camel case, unlike its snake-case neighbours, and has to stay so to match the
    // JSON.
    r.boolOpt('isLastFilterQuestion');
    // Absent version bounds become 0.0.0 and 9.9.9, so a question that names neither carries that
    // whole range. The answers go through the reader's lenient method, unlike the other text lists
    // here.
    return new QuestionModel({
      // Answers, parents and skip rules name a question by its id.
      id: r.id('id'),
      type: r.stringOr('type', ''),
      typeTags: r.listOr('type_tags', item.string),
      detail: r.stringOr('detail', ''),
      title: r.stringOr('title', ''),
      helpText: r.stringOpt('help_text'),
      isAuthRequired: r.boolOr('is_auth_required', false),
      isFilter: r.boolOr('is_filter', false),
      minAllowedValue: r.intOpt('min_allowed_value'),
      maxAllowedValue: r.intOpt('max_allowed_value'),
      unit: r.stringOpt('unit'),
      options: r.objectsOr('options', OptionModel.fromReader),
      isMandatory: r.boolOr('is_mandatory', false),
      description: r.stringOr('description', ''),
      parent: r.stringOpt('parent'),
      parentRequirements: r.listOr('parent_requirements', item.string),
      answers: r.textsLenient('answers'),
      minVersion: r.stringOr('min_version', '0.0.0'),
      maxVersion: r.stringOr('max_version', '9.9.9'),
      displayInProcess: r.boolOr('display_in_process', false),
      isRecommendedTitle: r.stringOr('is_recommended_title', ''),
      pricing: r.objectOpt('pricing', PricingModel.fromReader),
      regex: r.stringOpt('regex'),
    });
  }
}

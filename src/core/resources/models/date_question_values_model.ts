/*
 * Reads the options of a date question, handing each entry to AllowedTimeModel.
 */
import { DateQuestionValues } from '@/core/resources/entities/date_question_values';
import { JsonReader } from '@/core/utils/json_reader';
import { AllowedTimeModel } from './allowed_time_model';

export class DateQuestionValuesModel extends DateQuestionValues {
  static fromJson(json: unknown): DateQuestionValuesModel {
    return DateQuestionValuesModel.fromReader(JsonReader.of(json, 'DateQuestionValuesModel'));
  }

  static fromReader(r: JsonReader): DateQuestionValuesModel {
    r.stringOpt('question_id'); // checked, not kept
    // options goes through objectsOr, not through objects, the reader that fails when its list is
    // missing.
    return new DateQuestionValuesModel(r.objectsOr('options', AllowedTimeModel.fromReader));
  }
}

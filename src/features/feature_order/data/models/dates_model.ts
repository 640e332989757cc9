/*
 * Reads the dates answer into its entity: an optional current time, kept as text, and the allowed
 * dates, each read by AllowedDateModel.
 */
import { AllowedDateModel } from '@/core/resources/models/allowed_date_model';
import { JsonReader } from '@/core/utils/json_reader';
import { DatesEntity } from '../../domain/entities/dates_entity';

export class DatesModel extends DatesEntity {
  static fromJson(json: unknown): DatesModel {
    const r = JsonReader.of(json, 'DatesModel');
    return new DatesModel(
      r.stringOpt('current_datetime'),
      r.objects('allowed_dates', AllowedDateModel.fromReader),
    );
  }
}

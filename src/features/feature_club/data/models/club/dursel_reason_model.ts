import { JsonReader } from '@/core/utils/json_reader';
import { DurselReasonEntity } from '../../../domain/entities/club/dursel_reason_entity';

/** A flag the server sends as a boolean or as a text (set when not empty); anything else is unset. */
function receivedFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value !== '';
  return false;
}

export class DurselReasonModel extends DurselReasonEntity {
  static fromJson(json: unknown): DurselReasonModel {
    return DurselReasonModel.fromReader(JsonReader.of(json, 'DurselReasonModel'));
  }

  static fromReader(r: JsonReader): DurselReasonModel {
    return new DurselReasonModel({
      title: r.stringOpt('title'),
      description: r.stringOpt('description'),
      points: r.stringOrIntOpt('points'),
      link: r.stringOpt('link'),
      pictureUrl: r.stringOpt('picture_url'),
      isUserReceived: receivedFlag(r.raw('is_user_received')),
    });
  }
}

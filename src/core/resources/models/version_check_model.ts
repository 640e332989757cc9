/*
 * Builds the version-check entity from a decoded answer, whose `support_phone_number` is the one
 * field read, through JsonReader.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { VersionCheckEntity } from '../entities/version_check_entity';

export class VersionCheckModel extends VersionCheckEntity {
  static fromJson(json: unknown): VersionCheckModel {
    const r = JsonReader.of(json, 'VersionCheckModel');
    return new VersionCheckModel({ supportPhoneNumber: r.string('support_phone_number') });
  }
}

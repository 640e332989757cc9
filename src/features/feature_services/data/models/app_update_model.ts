/*
 * Reads the update-check reply into an entity in which a missing or null flag counts as false and
 * a missing changelog as an empty list.
 */
import { item, JsonReader } from '@/core/utils/json_reader';
import { AppUpdateEntity } from '../../domain/entities/app_update_entity';

export class AppUpdateModel extends AppUpdateEntity {
  static fromJson(json: unknown): AppUpdateModel {
    const r = JsonReader.of(json, 'AppUpdateModel');
    // A value of the wrong type, such as 'yes', still fails the whole parse.
    r.boolOr('is_major', false); // read, not kept
    return new AppUpdateModel({
      available: r.boolOr('available', false),
      changelog: r.listOr('changelog', item.string).filter((line) => line !== ''),
      enforce: r.boolOr('enforce', false),
      url: r.stringOpt('url'),
    });
  }
}

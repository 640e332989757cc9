/*
 * Reads the server's verdict on deleting the account, with the buttons to show for it.
 */
import { CtaModel } from '@/core/resources/models/cta_model';
import { JsonReader } from '@/core/utils/json_reader';
import { ProfileDeleteAccountValidateEntity } from '../../domain/entities/profile_delete_account_validate_entity';

export class ProfileDeleteAccountValidateModel extends ProfileDeleteAccountValidateEntity {
  static fromJson(json: unknown): ProfileDeleteAccountValidateModel {
    const r = JsonReader.of(json, 'ProfileDeleteAccountValidateModel');
    // An answer without cta_list gives an empty array, so callers can loop over ctaList without
    // checking for undefined.
    return new ProfileDeleteAccountValidateModel({
      title: r.string('title'),
      type: r.string('type'),
      description: r.string('description'),
      ctaList: r.objectsOr('cta_list', CtaModel.fromReader),
    });
  }
}

/*
 * Reads a CTA: its identifying text, its label and its optional data, which CtaDataModel reads.
 */
import { CtaEntity } from '@/core/resources/entities/cta_entity';
import { JsonReader } from '@/core/utils/json_reader';
import { CtaDataModel } from './cta_data_model';

export class CtaModel extends CtaEntity {
  static fromJson(json: unknown): CtaModel {
    return CtaModel.fromReader(JsonReader.of(json, 'CtaModel'));
  }

  static fromReader(r: JsonReader): CtaModel {
    // value takes precedence; id is read, and then required, when has finds no value.
    return new CtaModel(
      r.has('value') ? r.string('value') : r.string('id'),
      r.string('label'),
      r.objectOpt('data', CtaDataModel.fromReader),
    );
  }
}

import { VoiceEntity } from '@/core/resources/entities/voice_entity';
import { JsonReader } from '@/core/utils/json_reader';

/** A voice note as the voice upload answers it. */
export class VoiceModel extends VoiceEntity {
  static fromJson(json: unknown): VoiceModel {
    return VoiceModel.fromReader(JsonReader.of(json, 'VoiceModel'));
  }

  static fromReader(r: JsonReader): VoiceModel {
    return new VoiceModel({ id: r.stringOpt('id') });
  }
}

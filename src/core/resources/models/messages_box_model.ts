/*
 * Reads one message of the message box; body, image and link may be missing.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { MessageBoxEntity } from '../entities/message_box_entity';

export class MessagesBoxModel extends MessageBoxEntity {
  static fromJson(json: unknown): MessagesBoxModel {
    return MessagesBoxModel.fromReader(JsonReader.of(json, 'MessagesBoxModel'));
  }

  static fromReader(r: JsonReader): MessagesBoxModel {
    // expire_date is kept as the text sent; turning it into a date is left to the code that uses
    // it.
    return new MessagesBoxModel({
      expireDate: r.string('expire_date'),
      title: r.string('title'),
      body: r.stringOpt('body'),
      image: r.stringOpt('image'),
      link: r.stringOpt('link'),
      seen: r.bool('seen'),
    });
  }
}

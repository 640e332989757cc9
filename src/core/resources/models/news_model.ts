/*
 * Turns server JSON into a news entity; the title and content must be there, while the image may
 * be left out.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { NewsEntity } from '../entities/news_entity';

export class NewsModel extends NewsEntity {
  static fromJson(json: unknown): NewsModel {
    return NewsModel.fromReader(JsonReader.of(json, 'NewsModel'));
  }

  static fromReader(r: JsonReader): NewsModel {
    return new NewsModel({
      title: r.string('title'),
      content: r.string('content'),
      image: r.stringOpt('image'),
    });
  }
}

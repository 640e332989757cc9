import { isJsonObject, JsonParseError, JsonReader } from '@/core/utils/json_reader';
import {
  AppConfigEntity,
  AppConfigsEntity,
  AppConfigValueEntity,
} from '../entities/app_configs_entity';
import { LandingBannerModel } from './landing_banner_model';
import { NewsModel } from './news_model';

export class AppConfigValueModel extends AppConfigValueEntity {
  /** Reads an object's members; any other value (a text, a number, nothing) gives no fields. */
  static fromJson(json: unknown, path = 'AppConfigValueModel'): AppConfigValueModel {
    if (!isJsonObject(json)) return new AppConfigValueModel();
    const r = JsonReader.at(json, path);
    return new AppConfigValueModel({
      icon: r.stringOpt('icon'),
      link: r.stringOpt('link'),
      text: r.stringOpt('text'),
      name: r.stringOpt('name'),
      news: r.objectsOpt('news', NewsModel.fromReader),
      mainLandingBanner: r.objectOpt('main_landing_banner', LandingBannerModel.fromReader),
      subLandingBanner: r.objectOpt('sub_landing_banner', LandingBannerModel.fromReader),
      subLandingTopBanner: r.objectOpt('sub_landing_top_banner', LandingBannerModel.fromReader),
    });
  }
}

export class AppConfigModel extends AppConfigEntity {
  static fromJson(json: unknown): AppConfigModel {
    return AppConfigModel.fromReader(JsonReader.of(json, 'AppConfigModel'));
  }

  static fromReader(r: JsonReader): AppConfigModel {
    const key = r.string('key');
    const value = r.raw('value');
    const path = r.pathOf('value');
    return new AppConfigModel({
      key,
      value: Array.isArray(value)
        ? value.map((v, i) => AppConfigValueModel.fromJson(v, `${path}[${i}]`))
        : [AppConfigValueModel.fromJson(value, path)],
    });
  }
}

export class AppConfigsModel extends AppConfigsEntity {
  /** The body is a JSON list of entries. */
  static fromJson(json: unknown): AppConfigsModel {
    const name = 'AppConfigsModel';
    if (!Array.isArray(json)) throw new JsonParseError(name, 'a list', json);
    return new AppConfigsModel({
      configs: json.map((e, i) => AppConfigModel.fromReader(JsonReader.at(e, `${name}[${i}]`))),
    });
  }
}

import type { LandingBannerEntity } from './landing_banner_entity';
import type { NewsEntity } from './news_entity';

/** One value of a configuration entry; every field is absent unless the server sent it. */
export class AppConfigValueEntity {
  /** An image address (replaceable images). */
  readonly icon?: string;
  /** A link, or a switch that features test for being non-empty. */
  readonly link?: string;
  /** A text (replaceable texts). */
  readonly text?: string;
  readonly name?: string;
  readonly news?: readonly NewsEntity[];
  readonly mainLandingBanner?: LandingBannerEntity;
  readonly subLandingBanner?: LandingBannerEntity;
  readonly subLandingTopBanner?: LandingBannerEntity;

  constructor(f: AppConfigValueEntity = {}) {
    this.icon = f.icon;
    this.link = f.link;
    this.text = f.text;
    this.name = f.name;
    this.news = f.news;
    this.mainLandingBanner = f.mainLandingBanner;
    this.subLandingBanner = f.subLandingBanner;
    this.subLandingTopBanner = f.subLandingTopBanner;
  }
}

/** One entry of the server's application configuration. */
export class AppConfigEntity {
  readonly key: string;
  readonly value: readonly AppConfigValueEntity[];

  constructor(f: AppConfigEntity) {
    this.key = f.key;
    this.value = f.value;
  }
}

/** The server's application configuration, in the server's order. */
export class AppConfigsEntity {
  readonly configs: readonly AppConfigEntity[];

  constructor(f: AppConfigsEntity) {
    this.configs = f.configs;
  }
}

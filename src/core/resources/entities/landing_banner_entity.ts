import type { EntityFields } from './entity_fields';

/** A banner of the landing pages that the configuration switches on and styles. */
export class LandingBannerEntity {
  readonly title?: string;
  readonly subTitle?: string;
  readonly buttonText?: string;
  readonly titleColor?: string;
  readonly buttonColor?: string;
  readonly buttonTextColor?: string;
  readonly description?: string;
  readonly buttonAction: string;
  readonly descriptionColor?: string;
  readonly subTitleColor?: string;
  readonly borderColor?: string;
  readonly backgroundColor?: string;
  readonly icon?: string;
  readonly showBanner: boolean;

  constructor(f: EntityFields<LandingBannerEntity>) {
    this.title = f.title;
    this.subTitle = f.subTitle;
    this.buttonText = f.buttonText;
    this.titleColor = f.titleColor;
    this.buttonColor = f.buttonColor;
    this.buttonTextColor = f.buttonTextColor;
    this.description = f.description;
    this.buttonAction = f.buttonAction;
    this.descriptionColor = f.descriptionColor;
    this.subTitleColor = f.subTitleColor;
    this.borderColor = f.borderColor;
    this.backgroundColor = f.backgroundColor;
    this.icon = f.icon;
    this.showBanner = f.showBanner;
  }
}

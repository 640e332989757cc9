/*
 * Draws the lower half of a home screen from what its parent passes in and from two lists kept in
 * the app configuration. It holds no state: each render picks the slides, the discount slide, the
 * expert entries, the blogs and the social links afresh, and a block with nothing to show is left
 * out. The slider comes straight into the page, while the banners and everything after them sit in
 * two staged wrappers. Taps leave through the router, a blog sheet imported on demand, the browser
 * launcher or the parent's scroll callback.
 */
import { Deployment } from '@/config/deployment';
import { AppConfig } from '@/core/database/app_config';
import { AppStrings } from '@/core/resources/app_strings';
import { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import type { MainCategoryEntity } from '@/core/resources/entities/main_category_entity';
import type { SliderCollectionsEntity } from '@/core/resources/entities/slider_collections_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraImageSlider } from '@/core/widgets/image/velkora_image_slider';
import { DrawnInTurn } from '@/core/widgets/staged/drawn_in_turn';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { buttonPadding } from '@/core/widgets/tokens';
import { ExpertsFiltersEntity } from '@/features/feature_experts/domain/entities/experts_filters_entity';
import { locator } from '@/locator';
import type { BannerCollectionsEntity } from '../../domain/entities/banner_collections_entity';
import { BannerCollections } from '../widgets/banner_collections';
import { ExpertCategory } from '../widgets/expert_category';
import styles from './main_categories.module.css';
import spacers from '@/styles/spacers.module.css';

/**
 * The data arrives from the parent, which also owns the loading: a busy flag goes with the slider
 * and with the banners. Both collections may be undefined, and the slider block then disappears
 * once its flag is down.
 */
export interface MainCategoriesLowerProps {
  /**
   * Used for the row of experts alone; an entry without a main landing image is skipped there.
   */
  mains: readonly MainCategoryEntity[];
  /**
   * Feeds two separate blocks, the image slider and the discount panel, told apart by the type of
   * each result.
   */
  sliders?: SliderCollectionsEntity;
  /**
   * Takes precedence over the slides: while it is true the skeleton shows even if slides are
   * already present. The discount panel does not look at it.
   */
  sliderBusy: boolean;
  banners?: BannerCollectionsEntity;
  /**
   * Passed on to the banner widget together with the collection, so the choice between placeholder
   * and banners is made there.
   */
  bannersBusy: boolean;
  /**
   * The scrolling box belongs to the parent, so the button at the bottom can only ask for the move
   * through this callback.
   */
  scrollTop: () => void;
}

/**
 * The home screen below the grid: slider, banners, experts, magazine, social networks. The
 * banners and then the rest are each drawn in a task of their own, after the part in view.
 */
export function MainCategoriesLower(props: MainCategoriesLowerProps) {
  const router = useRouter();
  const appConfig = locator.get(AppConfig);
  const functions = locator.get(GlobalFunctions);
  // Filtered before the length check below, so the heading and its button vanish along with the
  // row when no category has a picture.
  const experts = props.mains.filter((m) => !!m.mainLandingImage);
  // With results of types main_web_mobile, velko_discount_banner and main_web_mobile, this keeps
  // the first and third for the slider, and the second is left for the discount panel. Missing
  // sliders become an empty list, which draws nothing.
  const slides = (props.sliders?.results ?? []).filter((s) => s.type === 'main_web_mobile');
  // The first match wins, so further discount slides are ignored. The optional chain also skips
  // the find call when there are no sliders, leaving the panel out.
  const discountSlide = props.sliders?.results.find(
    (s) => s.type === 'velko_discount_banner' && s.imageUrl !== '',
  );
  // The fallback covers a configuration that is not there yet, a missing key and a missing value
  // alike, so the length check in the markup needs no guard of its own.
  const blogs = appConfig.appConfigs?.configs.find((c) => c.key === 'blogs')?.value ?? [];
  const socials = appConfig.appConfigs?.configs.find((c) => c.key === 'socials')?.value ?? [];

  // Opens the same search route as the button that views all experts, but with one filter already
  // set. The filter travels in the navigation's extra value, not in path or query parameters.
  const openDiscountedExperts = () => {
    // Built anew on each tap, so filters changed on the search screen do not carry over into the
    // next opening from here.
    const filters = new ExpertsFiltersEntity();
    // The row carries its own display text and is marked removable, since it stands for a choice
    // the customer did not make by hand.
    filters.rows.push(
      new ExpertsFilterEntity({
        key: 'filter_workman_discounts',
        value: true,
        id: 'features',
        text: AppStrings.getString(StringsEnum.discounted),
        isRemovable: true,
      }),
    );
    void router.pushNamed('expertSearch', { extra: filters });
  };

  // The slider has three outcomes, tested in this order: skeleton, slides, nothing. The blog
  // sheet's module is fetched on the first tap, which keeps it out of the initial load. A social
  // button tries its own link, then the base URL held by the global functions, then the one from
  // the deployment settings. Social buttons are keyed by position because their name and link may
  // both be missing.
  return (
    <>
      <div className={spacers.gap36} />
      {props.sliderBusy ? (
        <div className={styles.section}>
          <Skeleton height={132} radius={8} />
        </div>
      ) : slides.length > 0 ? (
        <div className={styles.section} data-testid="home-slider">
          <VelkoraImageSlider items={slides} bannerType="slide" />
        </div>
      ) : null}
      <div className={spacers.gap24} />
      <DrawnInTurn>
        <BannerCollections bannerCollections={props.banners} isLoading={props.bannersBusy} />
      </DrawnInTurn>
      <DrawnInTurn>
        {experts.length > 0 ? (
          <section>
            <div className={styles.rowHeading}>
              <h2 className={styles.plainHeading}>
                <VelkoraText
                  text={AppStrings.getString(StringsEnum.chooseAnExpert)}
                  size={16}
                  weight={700}
                />
              </h2>
              <VelkoraButton
                label={AppStrings.getString(StringsEnum.viewAll)}
                buttonStyle={VelkoraButtonStyle.text}
                iconAlignment="end"
                icon={
                  <VelkoraImage
                    path="assets/images/icons/ic_arrow_left.svg"
                    width={16}
                    height={16}
                  />
                }
                onPressed={() => void router.pushNamed('expertSearch')}
              />
            </div>
            <div className={styles.expertRow}>
              {experts.map((m) => (
                <ExpertCategory key={m.slug} mainCategory={m} />
              ))}
            </div>
          </section>
        ) : null}
        {discountSlide ? (
          <div className={styles.discount} data-testid="experts-discount">
            <VelkoraImage path={discountSlide.imageUrl} width={72} height={72} fit="cover" />
            <div className={styles.grow}>
              <VelkoraText
                text={`${AppStrings.getString(StringsEnum.fromTheSpecialistsOfVelkora)} `}
                size={14}
                color={0xffffffff}
              />
              <VelkoraText
                text={AppStrings.getString(StringsEnum.specialDiscount)}
                size={18}
                weight={800}
                color={0xffffffff}
              />
              <VelkoraText
                text={AppStrings.getString(StringsEnum.takeIt)}
                size={14}
                color={0xffffffff}
              />
            </div>
            <VelkoraButton
              label={AppStrings.getString(StringsEnum.start)}
              buttonStyle={VelkoraButtonStyle.outline}
              textColor={0xffffffff}
              padding={buttonPadding}
              iconAlignment="end"
              icon={
                <VelkoraImage
                  path="assets/images/icons/ic_arrow_left.svg"
                  width={16}
                  height={16}
                  svgColor={0xffffffff}
                />
              }
              onPressed={openDiscountedExperts}
            />
          </div>
        ) : null}
        {blogs.length > 0 ? (
          <button
            type="button"
            className={styles.magazine}
            onClick={() =>
              void import('../widgets/blog_sheet').then((m) => m.openBlogSheet(router, blogs))
            }
          >
            <VelkoraImage path="assets/images/blogs_img.png" width={109} height={109} />
            <span className={styles.magazineText}>
              <span>
                <VelkoraText text={`${AppStrings.getString(StringsEnum.at)} `} size={14} inline />
                <span className={styles.badge}>
                  {AppStrings.getString(StringsEnum.velkoraMagazines)}
                </span>
              </span>
              <VelkoraText
                text={AppStrings.getString(StringsEnum.readTheMostUsefulContent)}
                size={14}
                weight={700}
              />
            </span>
          </button>
        ) : null}
        {socials.length > 0 ? (
          <section className={styles.follow}>
            <h2 className={styles.plainHeading}>
              <VelkoraText
                text={AppStrings.getString(StringsEnum.followUsOnSocialNetworks)}
                size={14}
                weight={700}
              />
            </h2>
            <div className={styles.socials}>
              {socials.map((s, i) => (
                <button
                  key={i}
                  type="button"
                  className={styles.social}
                  aria-label={s.name ?? s.link ?? ''}
                  onClick={() =>
                    void functions.launchInBrowser(
                      s.link || functions.webBaseUrl || Deployment.webBaseUrl,
                      {
                        mode: 'externalApplication',
                      },
                    )
                  }
                >
                  <VelkoraImage path={s.icon ?? ''} width={24} height={24} />
                </button>
              ))}
            </div>
          </section>
        ) : null}
        <div className={styles.up}>
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.comeBackUp)}
            buttonStyle={VelkoraButtonStyle.secondary}
            padding={buttonPadding}
            icon={
              <VelkoraImage path="assets/images/icons/ic_arrow_up.svg" width={16} height={16} />
            }
            onPressed={props.scrollTop}
          />
        </div>
      </DrawnInTurn>
    </>
  );
}

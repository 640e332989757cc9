/*
 * Renders a work gallery section whose body is one of three: a failure with retry, a single
 * placeholder bar, or a heading with totals above a row of samples. The caller owns the portfolio
 * state and the loading flag. Taps on a sample or on "view all" are only reported upwards, by
 * position or without arguments.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraPortfolioItem } from '@/core/widgets/cards/velkora_portfolio_item';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import type { PortfolioState } from '../../utils/profile_controller';
import { portfolioSummary } from './portfolio_summary';
import { PlaceholderBars, ProfileSection, SectionFailure } from './section_parts';
import styles from './velkora_expert_profile_portfolio.module.css';

/** The portfolio strip: a few work samples in a row, their totals, and "view all". */
export function VelkoraExpertProfilePortfolio({
  portfolio,
  loading,
  onOpen,
  onViewAll,
  onRetry,
}: {
  portfolio: PortfolioState;
  /**
   * Passed apart from the portfolio state, and looked at only when that state holds no failure.
   */
  loading: boolean;
  /** A sample tapped: the gallery opens at it. */
  onOpen: (index: number) => void;
  onViewAll: () => void;
  onRetry: () => void;
}) {
  const page = portfolio.page;
  let body;
  // The failure is tested before loading, so a message that is still set during a retry stays on
  // screen instead of the bar. The caller has to clear it for the placeholder to show.
  if (portfolio.failure) {
    body = <SectionFailure message={portfolio.failure} onRetry={onRetry} />;
  } else if (loading) {
    body = <PlaceholderBars count={1} />;
  } else {
    // Each item of the page is drawn, with no cut here. A tap reports the item's index in
    // page.results, so the third sample calls onOpen(2), and the gallery has to use the same
    // order. With no results the heading and the "view all" button still show.
    body = (
      <>
        <div className={styles.head}>
          <VelkoraText
            text={AppStrings.getString(StringsEnum.expertPortfolio)}
            size={14}
            weight={700}
            color={colors.text}
          />
          <VelkoraText text={portfolioSummary(page)} size={12} color={colors.grey700} />
        </div>
        <div className={styles.strip}>
          <div className={styles.row} data-testid="portfolio-strip">
            {page.results.map((item, i) => (
              <VelkoraPortfolioItem
                key={item.id}
                title={item.title}
                description={item.description}
                image={item.cover}
                video={item.video}
                width={175}
                onTap={() => onOpen(i)}
              />
            ))}
          </div>
          <button type="button" className={styles.viewAll} onClick={onViewAll}>
            <VelkoraText
              text={AppStrings.getString(StringsEnum.viewAll)}
              size={12}
              weight={700}
              color={colors.white}
            />
            <VelkoraImage
              path="assets/images/icons/ic_arrow_left.svg"
              width={14}
              height={14}
              svgColor={colors.white}
            />
          </button>
        </div>
      </>
    );
  }
  return (
    <ProfileSection
      title={AppStrings.getString(StringsEnum.imageGallery)}
      testId="profile-portfolio"
    >
      {body}
    </ProfileSection>
  );
}

/*
 * Loads one prize by id through the club bloc and draws whichever view fits: a placeholder, an
 * error with a retry, or the detail. The component keeps no copy of the prize. Events go out
 * through the bloc, while the detail and the prize list come back through useClubInherited, and
 * the loading and failure flags come in as props. Local state covers only whether the long service
 * list is unfolded and whether a claim is under way. The back control changes the page cubit and
 * leaves the bloc alone.
 */
import { IconArrowRight } from '@tabler/icons-react';
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import type { MainCategoryEntity } from '@/core/resources/entities/main_category_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraLoadMoreButton } from '@/core/widgets/buttons/velkora_load_more_button';
import { VelkoraHintBox } from '@/core/widgets/decorations/velkora_hint_box';
import { VelkoraIconButton } from '@/core/widgets/image/velkora_icon_button';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraHtmlText } from '@/core/widgets/text/velkora_html_text';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import type { PrizeDetailServiceEntity } from '../../../domain/entities/club/prize_detail_service_entity';
import type { LoadFailure } from '../../screens/club/club_screen_state';
import { ClubBloc } from '../../bloc/club_bloc';
import { GetPrize, PrizeDetailLoad } from '../../bloc/club_event';
import { ClubMain, ClubPageCubit } from '../../cubit/club_page_cubit';
import { ClubErrorView } from './club_error_view';
import { useClubInherited } from './inherited/club_inherited';
import styles from './prize.module.css';

/**
 * Read both by the length rule below and by the show-more condition in Prize, so the cut and the
 * button change together.
 */
const SHOWN_SERVICES = 5;

/** How many services show: five of a longer list until the customer asks for all. */
export function prizeServicesLength(count: number, showAll: boolean): number {
  // With 8 services and showAll false this gives 5, and with showAll true it gives 8. Exactly 5
  // services give 5 either way, because only a longer list is cut.
  return count > SHOWN_SERVICES && !showAll ? SHOWN_SERVICES : count;
}

/** The icon of a service's main category among the prize list's chips; none when not there. */
export function categoryIcon(
  chips: readonly MainCategoryEntity[] | undefined,
  service: PrizeDetailServiceEntity,
): string | undefined {
  // The first chip with the same slug wins. An absent chip list gives undefined just as a missing
  // match does, so callers have one case to handle.
  return chips?.find((c) => c.slug === service.mainCategorySlug)?.icon;
}

/**
 * Imitates the detail's layout: a 95 px picture with two text lines, then groups of four, two and
 * two lines, the last line of each group at 60% width.
 */
function DetailPlaceholder() {
  return (
    <div className={styles.placeholder} aria-busy="true" data-testid="prize-loading">
      <div className={styles.head}>
        <Skeleton width={95} height={95} radius={8} />
        <div className={styles.headText}>
          <Skeleton width="70%" />
          <Skeleton width="40%" />
        </div>
      </div>
      {[4, 2, 2].map((lines, g) => (
        <div key={g} className={styles.group}>
          {Array.from({ length: lines }, (_, i) => (
            <Skeleton key={i} width={i === lines - 1 ? '60%' : '100%'} />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * One prize in detail, in place of a club page's main view: picture, title, price, notice,
 * description and the services it serves, with the claim control while it can be claimed.
 */
export function Prize(props: { id: string; loading: boolean; failed?: LoadFailure }) {
  const bloc = useBloc(ClubBloc);
  const page = useBloc(ClubPageCubit);
  const { prizeDetail: detail, prizes } = useClubInherited();
  const [showAll, setShowAll] = useState(false);
  // A ref and not state, because it changes at once: a second tap that lands before the next
  // render already sees true. Nothing drawn depends on it, so no render is needed.
  const claiming = useRef(false);

  // Runs on mount and again when another id is passed in. The promise is dropped on purpose, since
  // the outcome is read from the props and the inherited detail, not from this call.
  useEffect(() => {
    void bloc.add(new PrizeDetailLoad(props.id));
  }, [bloc, props.id]);

  const claim = async () => {
    // One claim at a time, whatever the taps.
    if (claiming.current) return;
    // Has to be set before the first await; otherwise two quick taps could both pass the check
    // above and send GetPrize twice.
    claiming.current = true;
    locator.get(AppLoadingCubit).setState(true);
    try {
      await bloc.add(new GetPrize(props.id));
    } finally {
      // In a finally block, so a rejected add also frees the guard and the customer can tap again.
      claiming.current = false;
    }
  };

  // These values are worked out on every render, also while loading or after a failure, so an
  // absent detail has to fall back to an empty list and an empty type here.
  const services = detail?.services ?? [];
  const servicesTitle = AppStrings.getString(StringsEnum.servicesYouCanGetWithPrize, {
    args: [detail?.type ?? ''],
  });
  const shown = services.slice(0, prizeServicesLength(services.length, showAll));
  let body;
  // Loading is tested before failure, so a retry shows the placeholder even if the earlier failure
  // is still set.
  if (props.loading) {
    body = <DetailPlaceholder />;
  } else if (props.failed) {
    // The retry sends the same event as the effect above, because the id has not changed and the
    // effect would not run again by itself.
    body = (
      <ClubErrorView
        message={props.failed.message}
        onRetry={() => void bloc.add(new PrizeDetailLoad(props.id))}
      />
    );
  } else {
    body = (
      <>
        <div className={styles.head}>
          <VelkoraImage
            path={detail?.image ?? ''}
            width={95}
            height={95}
            fit="cover"
            className={styles.picture}
          />
          <div className={styles.headText}>
            <VelkoraText text={detail?.title ?? ''} size={16} weight={700} />
            {detail?.pointsAmountText ? (
              <span className={styles.price}>
                <VelkoraImage path="assets/images/icons/club_gem.png" width={20} height={20} />
                <VelkoraText
                  text={detail.pointsAmountText}
                  size={14}
                  weight={700}
                  color={colors.navy}
                />
              </span>
            ) : null}
          </div>
        </div>
        <hr className={styles.divider} />
        {detail?.noticeMessage ? (
          <VelkoraHintBox
            icon="assets/images/icons/ic_guide.svg"
            backgroundColor={colors.orangeLight}
            color={0xffc74400}
            text={detail.noticeMessage}
            radius={8}
            fontSize={13}
            iconSize={18}
            verticalPadding={10}
          />
        ) : null}
        {detail?.description ? (
          <div className={styles.description} data-testid="prize-description">
            <VelkoraHtmlText html={detail.description} size={14} />
          </div>
        ) : null}
        {services.length > 0 ? (
          <section className={styles.services} aria-label={servicesTitle}>
            <VelkoraText text={servicesTitle} size={14} weight={700} />
            <ul className={styles.serviceList}>
              {shown.map((s, i) => {
                // Undefined when the prize list or a matching chip is absent; the row then shows
                // its title alone.
                const icon = categoryIcon(prizes?.mainCategories, s);
                // The index in the key keeps services with equal titles apart. The list only grows
                // at its end when unfolded, so rows already shown keep their keys.
                return (
                  <li key={`${s.serviceTitle}-${i}`} className={styles.service}>
                    {icon ? <VelkoraImage path={icon} width={16} height={16} /> : null}
                    <VelkoraText text={s.serviceTitle} size={13} color={colors.grey900} />
                  </li>
                );
              })}
            </ul>
            {services.length > SHOWN_SERVICES && !showAll ? (
              <VelkoraLoadMoreButton
                label={AppStrings.getString(StringsEnum.showMore)}
                fontWeight={600}
                onTap={() => setShowAll(true)}
              />
            ) : null}
          </section>
        ) : null}
      </>
    );
  }

  // The back control stands outside the body, so the customer can leave during loading and after a
  // failure too. The claim bar sits outside the scrolling part and repeats the loading and failure
  // checks, so a detail that is still held in those states cannot be claimed.
  return (
    <div className={styles.prize} data-testid="prize-detail" data-prize={props.id}>
      <div className={styles.scroll}>
        <span className={styles.back}>
          <VelkoraIconButton
            icon={IconArrowRight}
            label={AppStrings.getString(StringsEnum.comingBack)}
            onTap={() => page.emit(new ClubMain())}
          />
        </span>
        {body}
        <div className={styles.bottomRoom} />
      </div>
      {!props.loading && !props.failed && detail?.canReceived ? (
        <div className={styles.claim}>
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.receiveAward)}
            buttonStyle={VelkoraButtonStyle.primary}
            fontSize={16}
            radius={8}
            height={48}
            fullWidth
            onPressed={() => void claim()}
          />
        </div>
      ) : null}
    </div>
  );
}

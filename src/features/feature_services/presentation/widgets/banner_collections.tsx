/*
 * Draws the banner collections of the catalogue, from the loading state down to a single service
 * card. BannerCollections decides between the placeholder and the real list, and for each
 * collection between one picture banner and a BannerCollection, which lays out a card per service.
 * Data comes down through props, except the city, which a card reads from AppCityCubit. A tap on a
 * card reports an analytics event and then leaves the choice of page to openService.
 */
import { useBloc } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraLinkBanner } from '@/core/widgets/image/velkora_link_banner';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import type { BannerCollectionEntity } from '../../domain/entities/banner_collection_entity';
import type { BannerCollectionServiceEntity } from '../../domain/entities/banner_collection_service_entity';
import type { BannerCollectionsEntity } from '../../domain/entities/banner_collections_entity';
import styles from './catalogue.module.css';
import { openService, sendDataLayer } from './catalogue_support';
import spacers from '@/styles/spacers.module.css';

const DARK_GREEN = 0xff00382f;

/**
 * Four blocks, each a title bone over two card bones, imitate the titled rows that follow, so the
 * page keeps a similar shape once data arrives. The block holds nothing to read, hence
 * aria-hidden.
 */
function BannerPlaceholder() {
  return (
    <div data-testid="banners-placeholder" aria-hidden>
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className={styles.bannerPlaceholder}>
          <Skeleton width={100} height={18} radius={4} />
          <div className={styles.bannerPlaceholderRow}>
            <Skeleton width={277} height={187} radius={8} className={styles.bannerBone} />
            <Skeleton width={277} height={187} radius={8} className={styles.bannerBone} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Picks the ribbon by precedence: a ready-made message wins over the numeric discount, and
 * undefined means the card draws no ribbon.
 */
function ribbonText(s: BannerCollectionServiceEntity): string | undefined {
  // An empty message is falsy, so it falls through to the number instead of giving an empty
  // ribbon.
  if (s.discountMessage) return s.discountMessage;
  // A discount of 0 or below gives no ribbon either.
  if (s.discount !== undefined && s.discount > 0) {
    // A discount of 20 gives the "until" word, then 20٪, then the "discount" word, parted by
    // spaces.
    return `${AppStrings.getString(StringsEnum.until)} ${s.discount}٪ ${AppStrings.getString(StringsEnum.discount)}`;
  }
  return undefined;
}

/** One service card of a collection; a tap opens its notice page or its order. */
export function BannerCollectionServices({ service }: { service: BannerCollectionServiceEntity }) {
  const router = useRouter();
  const cityCubit = useBloc(AppCityCubit);
  const s = service;
  const ribbon = ribbonText(s);
  const onTap = () => {
    // Sent before the navigation starts, and not awaited. A missing notice url goes out as an
    // empty string, while the slugs are passed as they are.
    sendDataLayer('services_card_click', {
      path: true,
      href: s.serviceNoticeUrl ?? '',
      categorySlug: s.categorySlug,
      mainCategorySlug: s.mainCategorySlug,
      serviceSlug: s.slug,
      title: s.title,
    });
    // The state is read at the tap, not at render, so a city changed in between is the one used.
    // With no city chosen, openService still opens the order route, with an undefined city value.
    openService(router, s, cityCubit.state);
  };
  // The whole card is one button, so its layout is built from spans, as a button may not hold
  // block elements. The campaign notice outranks the description: with both set only the pill
  // shows, and with neither the growing span takes up the room.
  return (
    <button type="button" className={styles.bannerCard} onClick={onTap} data-service={s.slug}>
      <span className={styles.bannerPicture}>
        <VelkoraImage path={s.image} width={285} height={128} fit="cover" />
        {ribbon ? <span className={styles.ribbon}>{ribbon}</span> : null}
      </span>
      <span className={styles.bannerRule} />
      <span className={styles.bannerBody}>
        <VelkoraText text={s.title} size={14} weight={700} maxLines={2} />
        <span className={spacers.gap8} />
        {s.campaignNotice ? (
          <span className={`${styles.pill} ${styles.campaignPill}`}>
            <VelkoraText text={s.campaignNotice} size={12} color={0xffffffff} maxLines={1} />
          </span>
        ) : s.description ? (
          <VelkoraText text={s.description} size={12} color={0xff8e8f95} maxLines={2} />
        ) : null}
        <span className={styles.grow} />
        <span className={styles.bannerFootRule} />
        <span className={styles.bannerStart}>
          <VelkoraText
            text={AppStrings.getString(StringsEnum.start)}
            size={16}
            weight={600}
            color={0xff00bfa6}
          />
          <VelkoraImage
            path="assets/images/icons/ic_arrow_left.svg"
            width={16}
            height={16}
            svgColor={0xff00bfa6}
          />
        </span>
      </span>
    </button>
  );
}

/** A titled row of service cards with its voucher line. */
export function BannerCollection({ collection }: { collection: BannerCollectionEntity }) {
  const c = collection;
  // Each text is optional and leaves out its own element when empty; the voucher line appears if
  // either the subtitle or the code is set. Card keys join slug and index, so a service listed
  // twice, say "paint" at 0 and 3, gets the distinct keys "paint-0" and "paint-3".
  return (
    <section>
      <div className={styles.collectionHead}>
        {c.voucherTitle ? (
          <VelkoraText
            text={c.voucherTitle}
            size={14}
            weight={700}
            color={DARK_GREEN}
            maxLines={1}
            className={styles.grow}
          />
        ) : null}
        {c.description ? (
          <span className={styles.collectionNote}>
            <VelkoraText
              text={c.description}
              size={12}
              weight={700}
              color={0xffbc111e}
              maxLines={1}
            />
          </span>
        ) : null}
      </div>
      {c.title ? (
        <h2 className={styles.collectionTitle}>
          <VelkoraText text={c.title} size={16} weight={700} color={0xff000000} maxLines={1} />
        </h2>
      ) : null}
      {c.voucherSubtitle || c.voucherCode ? (
        <div className={styles.voucherLine}>
          {c.voucherSubtitle ? (
            <VelkoraText
              text={c.voucherSubtitle}
              size={14}
              weight={500}
              color={DARK_GREEN}
              maxLines={1}
            />
          ) : null}
          {c.voucherCode ? (
            <VelkoraText
              text={c.voucherCode}
              size={12}
              weight={500}
              color={0xff8e8f95}
              maxLines={1}
            />
          ) : null}
        </div>
      ) : null}
      <div className={spacers.gap4} />
      <div className={`${styles.hScroll} ${styles.collectionRow}`}>
        {c.services.map((s, i) => (
          <BannerCollectionServices key={`${s.slug}-${i}`} service={s} />
        ))}
      </div>
    </section>
  );
}

/** The city's banner collections: a picture banner or a row of service cards each. */
export function BannerCollections({
  bannerCollections,
  isLoading,
}: {
  /**
   * May be undefined even after loading; it then counts as an empty list and only the bare
   * container is drawn.
   */
  bannerCollections?: BannerCollectionsEntity;
  isLoading: boolean;
}) {
  // Loading wins over data: collections already passed in stay hidden behind the placeholder while
  // the flag is set.
  if (isLoading) return <BannerPlaceholder />;
  // A collection with a mobile image shows that picture alone: its services and voucher texts are
  // not drawn, and its title serves as the alt text. The width takes off the two side margins of
  // 16px, so a 360px container gives a 328px banner.
  return (
    <div className={styles.collections} data-testid="banner-collections">
      {(bannerCollections?.collections ?? []).map((c, i) =>
        c.webImageMobile ? (
          <VelkoraLinkBanner
            key={i}
            image={c.webImageMobile}
            href={c.webLink}
            margin="0 16px"
            radius={8}
            width="calc(100% - 32px)"
            bannerType="collection"
            alt={c.title}
          />
        ) : (
          <BannerCollection key={i} collection={c} />
        ),
      )}
    </div>
  );
}

/*
 * Renders the card widgets with fixed sample content and hands the gallery one section entry to
 * mount. Data flows one way, from literals and samplePictures into props, and user actions come
 * back through callbacks. The address choice is the only interaction kept as state here; the other
 * callbacks just write a line through logComposite, so editing, deleting or ordering changes none
 * of the sample data. Several widgets appear more than once with different props, so that optional
 * parts, long text and empty values can be compared side by side.
 */
import { useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { CommentReplyEntity } from '@/core/resources/entities/comment_reply_entity';
import { PriceItemEntity } from '@/core/resources/entities/price_item_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAddressItem } from '@/core/widgets/cards/velkora_address_item';
import { VelkoraCommentAdmin } from '@/core/widgets/cards/velkora_comment_admin';
import {
  VelkoraExpertBadge,
  VelkoraExpertCard,
  VelkoraExpertMiniCard2,
} from '@/core/widgets/cards/velkora_expert_card';
import { VelkoraImagesMiniItem } from '@/core/widgets/cards/velkora_images_mini_item';
import { VelkoraPortfolioItem } from '@/core/widgets/cards/velkora_portfolio_item';
import { VelkoraPriceItem } from '@/core/widgets/cards/velkora_price_item';
import {
  VelkoraServiceItem,
  VelkoraServiceMiniItem,
} from '@/core/widgets/cards/velkora_service_item';
import { VelkoraWorkmanClubBadge } from '@/core/widgets/cards/velkora_workman_club_badge';
import { samplePictures } from '../sample_pictures';
import styles from '../gallery.module.css';
import { Section, logComposite, type GallerySection } from '../harness';

/**
 * Read once when the module loads, not when the section renders. Sample times derived from it
 * therefore stay fixed while the section re-renders, for instance after another address is picked.
 */
const OPENED = Date.now();
/**
 * Turns an age in milliseconds into an ISO timestamp in UTC, counted back from OPENED. For
 * example, ago(7200_000) is 7200 seconds, so the support reply at the bottom of the section is
 * dated two hours before the module loaded.
 */
const ago = (ms: number) => new Date(OPENED - ms).toISOString();

/**
 * Pairs of similar cards differ on purpose and should stay different. One service card gets a
 * skill and the other a discount, one portfolio item has a description and a video while the other
 * has neither, and one price row leaves out its unit and holds a range instead of a single amount.
 * Making the pairs uniform would drop a variant from the display.
 */
function CardsSection() {
  // Holds the id of the selected address. Both address items receive it as selectedId and both
  // report through setAddress, which makes them behave as one group with a single choice. The
  // start value has to equal the id of one of the items, here the first, or nothing would be
  // selected at the beginning.
  const [address, setAddress] = useState('a1');
  // The second address turns editing and removal off and so passes no onEdit or onDelete. Among
  // the mini expert cards, the middle one has a long name and description with 1254 ratings, while
  // the last has a one-word description, a score and count of 0 and an empty badge list, which
  // covers both extremes of the layout. The four club badges run through each pairing of isGold
  // and isSmall. Both portfolio items log the same word, as do the three mini expert cards, so the
  // log does not tell which one was tapped.
  return (
    <Section id="cards" title="کارت‌ها">
      <div className={styles.column}>
        <div>
          <VelkoraAddressItem
            id="a1"
            title="خانه"
            detail="تهران، ونک، خیابان ملاصدرا، پلاک ۱۲، واحد ۴"
            selectedId={address}
            isSelectable
            editable
            removable
            onChange={setAddress}
            onEdit={(id) => logComposite(`edit ${id}`)}
            onDelete={(id) => logComposite(`delete ${id}`)}
          />
          <VelkoraAddressItem
            id="a2"
            title="محل کار"
            detail="تهران، سعادت‌آباد، میدان کاج"
            selectedId={address}
            isSelectable
            editable={false}
            removable={false}
            onChange={setAddress}
          />
        </div>
        <VelkoraServiceItem
          slug="reza-karimi"
          skill={{
            serviceTitle: 'تعمیر کولر گازی',
            cityName: 'تهران',
            image: samplePictures.photo(1),
            averageScore: 4.6,
            scoreCounts: 128,
            serviceSlug: 'ac-repair',
            categorySlug: 'appliances',
            citySlug: 'tehran',
            isGold: true,
          }}
          onOrder={(s, c) => logComposite(`order ${s} ${c}`)}
        />
        <VelkoraServiceItem
          discount={{
            service: { title: 'سرویس پکیج', slug: 'boiler', image: samplePictures.photo(2) },
            percentage: 15,
            humanExpired: '۳ روز دیگر',
            city: { name: 'اصفهان', slug: 'isfahan' },
          }}
          onOrder={(s, c) => logComposite(`order ${s} ${c}`)}
        />
        <VelkoraServiceMiniItem
          skill={{
            serviceTitle: 'لوله‌کشی',
            cityName: 'شیراز',
            image: samplePictures.photo(3),
            serviceSlug: 'plumbing',
            citySlug: 'shiraz',
          }}
          onTap={(s, c) => logComposite(`service ${s} ${c}`)}
        />
        <VelkoraPriceItem
          title="نظافت منزل"
          hint="x"
          items={[
            new PriceItemEntity('نظافت آشپزخانه', 'متر', '85000'),
            new PriceItemEntity('نظافت سرویس بهداشتی', undefined, '120000 - 180000'),
            new PriceItemEntity('شیشه‌شویی', 'عدد', '45000'),
          ]}
        />
        <div className={styles.hscroll}>
          <VelkoraPortfolioItem
            title="بازسازی حمام"
            description="کاشی‌کاری و نصب شیرآلات"
            image={samplePictures.photo(4)}
            video="https://cdn.velkora.ir/v/1.mp4"
            width={200}
            onTap={() => logComposite('portfolio')}
          />
          <VelkoraPortfolioItem
            title="رنگ‌آمیزی"
            image={samplePictures.photo(5)}
            width={200}
            onTap={() => logComposite('portfolio')}
          />
        </div>
        <VelkoraImagesMiniItem
          images={[samplePictures.photo(6), samplePictures.photo(7)].map((p) => p)}
        />
        <VelkoraExpertCard
          header={AppStrings.getString(StringsEnum.yourChosenSpecialist)}
          name="رضا کریمی"
          image={samplePictures.photo(8)}
          score={4.8}
          scoreCounts={212}
          successfulServices={340}
          isGold={false}
          isSilver
        />
        <div id="expert-cards" className={styles.hscroll}>
          <VelkoraExpertMiniCard2
            name="مریم احمدی"
            image={samplePictures.photo(9)}
            description="۱۲ سال سابقه در نظافت منزل و محل کار"
            score={4.9}
            scoreCounts={87}
            badges={[
              { title: 'احراز هویت شده' },
              { title: 'بیمه‌ی مسئولیت' },
              { title: 'خوش‌قول' },
            ]}
            onTap={() => logComposite('expert')}
          />
          <VelkoraExpertMiniCard2
            name="حمیدرضا صادقی‌نژاد"
            image={samplePictures.photo(3)}
            description="تعمیر و سرویس انواع کولر گازی، اسپلیت و داکت اسپلیت با قطعات اصلی و ضمانت شش‌ماهه در همه‌ی مناطق مشهد"
            score={4.6}
            scoreCounts={1254}
            badges={[{ title: 'احراز هویت شده' }]}
            onTap={() => logComposite('expert')}
          />
          <VelkoraExpertMiniCard2
            name="نازنین"
            image={samplePictures.photo(5)}
            description="تازه‌وارد"
            score={0}
            scoreCounts={0}
            badges={[]}
            onTap={() => logComposite('expert')}
          />
        </div>
        <div id="club-badges" className={styles.row}>
          <VelkoraWorkmanClubBadge isGold isSmall />
          <VelkoraWorkmanClubBadge isGold={false} isSmall />
          <VelkoraWorkmanClubBadge isGold isSmall={false} />
          <VelkoraWorkmanClubBadge isGold={false} isSmall={false} />
          <VelkoraExpertBadge title="احراز هویت شده" />
        </div>
        <VelkoraCommentAdmin
          reply={
            new CommentReplyEntity({
              fullName: 'پشتیبانی',
              created: ago(7200_000),
              content: 'از ثبت نظرتان سپاسگزاریم.',
            })
          }
        />
      </div>
    </Section>
  );
}

/**
 * The id and title repeat the literals given to Section inside CardsSection, and nothing links the
 * two, so change them together. Component is the function itself, not a rendered element, so its
 * state starts when the gallery mounts it.
 */
export const cardsSections: GallerySection[] = [
  { id: 'cards', title: 'کارت‌ها', Component: CardsSection },
];

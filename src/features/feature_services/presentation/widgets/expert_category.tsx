/*
 * Draws a main category's card and, on a tap, opens the expert search already narrowed to that
 * category. The filter is built from the category's slug and title at the moment of the tap and
 * travels as the route's `extra`, not in its path or query.
 */
import { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import type { MainCategoryEntity } from '@/core/resources/entities/main_category_entity';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { ExpertsFiltersEntity } from '@/features/feature_experts/domain/entities/experts_filters_entity';
import styles from './catalogue.module.css';

/** A main category's experts card; a tap opens the experts list filtered to it. */
export function ExpertCategory({ mainCategory }: { mainCategory: MainCategoryEntity }) {
  const router = useRouter();
  const m = mainCategory;
  const onTap = () => {
    // A new object for each tap, so rows added or removed later by its receiver cannot turn up in
    // the next tap's filters.
    const filters = new ExpertsFiltersEntity();
    // The slug is the value to filter by and the title is the text that goes with it; the row is
    // marked as removable.
    filters.rows.push(
      new ExpertsFilterEntity({
        key: 'main_category',
        value: m.slug,
        text: m.title,
        isRemovable: true,
      }),
    );
    void router.pushNamed('expertSearch', { extra: filters });
  };
  return (
    <button type="button" className={`${styles.bannerCard} ${styles.expertCard}`} onClick={onTap}>
      <VelkoraImage path={m.mainLandingImage ?? ''} width={136} height={158} fit="cover" />
      <span className={`${styles.centredText} ${styles.expertCaption}`}>
        <VelkoraText text={AppStrings.getString(StringsEnum.specialists1)} size={12} />
        <VelkoraText text={m.mainLandingTitle ?? m.title} size={12} weight={800} />
      </span>
    </button>
  );
}

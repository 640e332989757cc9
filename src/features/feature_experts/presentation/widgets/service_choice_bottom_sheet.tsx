import { Fragment, useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import type { ServiceEntity } from '@/core/resources/entities/service_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { VelkoraListItem } from '@/core/widgets/list/velkora_list_item';
import { VelkoraListTile } from '@/core/widgets/list/velkora_list_tile';
import { VelkoraSearchField } from '@/core/widgets/search_field/velkora_search_field';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { CategoryEntity } from '@/features/feature_services/domain/entities/category_entity';
import { SEARCH_ICON } from './area_choice_bottom_sheet';
import styles from './experts_sheets.module.css';

/**
 * The categories a search keeps: those whose title holds the text, with all their services, and
 * the others with the services whose titles hold it. Letter case does not count.
 */
export function filterCategories(
  categories: readonly CategoryEntity[],
  text: string,
): CategoryEntity[] {
  if (text === '') return [...categories];
  const wanted = text.toLowerCase();
  const out: CategoryEntity[] = [];
  for (const c of categories) {
    const services = c.title.toLowerCase().includes(wanted)
      ? c.services
      : c.services.filter((s) => s.title.toLowerCase().includes(wanted));
    if (services.length === 0) continue;
    out.push(
      new CategoryEntity({
        image: c.image,
        title: c.title,
        slug: c.slug,
        mainCategorySlug: c.mainCategorySlug,
        order: 0,
        services,
      }),
    );
  }
  return out;
}

/** Picks a service from the stored catalogue, category by category, with a search. */
export function ServiceChoiceBottomSheet(props: {
  categories: readonly CategoryEntity[];
  onChoose: (service: ServiceEntity) => void;
}) {
  const [text, setText] = useState('');
  const shown = filterCategories(props.categories, text);
  const searching = text !== '';
  return (
    <div className={styles.tall} data-sheet="ServiceChoiceBottomSheet">
      <VelkoraAppBarBottomSheet
        title={AppStrings.getString(StringsEnum.serviceType)}
        showClose
        showBack
        backgroundColor={colors.white}
      />
      <div className={styles.search}>
        <VelkoraSearchField
          hint={AppStrings.getString(StringsEnum.searchInService)}
          prefixIcon={SEARCH_ICON}
          onChanged={setText}
        />
      </div>
      <div className={styles.scroll}>
        {shown.length === 0 ? (
          <p className={styles.empty} role="status">
            <VelkoraText
              text={AppStrings.getString(
                StringsEnum.noResultsFoundViewSimilarServicesInTheServicesCategory,
              )}
              size={14}
              color={colors.grey900}
            />
          </p>
        ) : (
          shown.map((category) => (
            <VelkoraListTile
              // A new search opens the tiles again.
              key={`${category.slug}:${searching}`}
              title={category.title}
              titleSize={15}
              isExpanded={searching}
            >
              {category.services.map((service, i) => (
                <Fragment key={service.slug}>
                  {i > 0 ? <div className={styles.divider} role="separator" /> : null}
                  <VelkoraListItem
                    title={service.title}
                    size={14}
                    onTap={() => props.onChoose(service)}
                  />
                </Fragment>
              ))}
            </VelkoraListTile>
          ))
        )}
      </div>
    </div>
  );
}

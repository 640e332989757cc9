import { IconChevronLeft } from '@tabler/icons-react';
import { AppStrings } from '@/core/resources/app_strings';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import type { ExpertsMainCategoryEntity } from '@/core/resources/entities/experts_main_category_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraIcon } from '@/core/widgets/image/velkora_icon';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { ExpertsCard } from './experts_card';
import styles from './experts_card.module.css';

/** One main category of a grouped answer: its title and "view all", then a row of cards. */
export function ExpertsList(props: {
  group: ExpertsMainCategoryEntity;
  city: CityEntity | undefined;
  colorText: string;
  onViewAll: (title: string, slug: string) => void;
}) {
  const g = props.group;
  const title = `${g.mainCategoryTitle} ${AppStrings.getString(StringsEnum.at)} ${props.city?.name ?? ''}`;
  return (
    <section className={styles.group} aria-label={title} data-testid="experts-group">
      <div className={styles.groupHead}>
        <VelkoraImage path={g.mainCategoryIcon} width={24} height={24} />
        <h2 className={`${styles.groupTitle} ${styles.groupHeading}`}>
          <VelkoraText text={title} size={14} weight={700} color={colors.darkGreen} />
        </h2>
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.viewAll)}
          buttonStyle={VelkoraButtonStyle.text}
          textColor={colors.teal}
          fontSize={13}
          fontWeight={500}
          height={44}
          padding="0 4px"
          icon={<VelkoraIcon icon={IconChevronLeft} color={colors.teal} size={18} />}
          iconAlignment="end"
          onPressed={() => props.onViewAll(g.mainCategoryTitle, g.mainCategorySlug)}
        />
      </div>
      <div className={styles.row} role="list">
        {g.results.map((expert) => (
          <div role="listitem" key={expert.userId}>
            <ExpertsCard
              expert={expert}
              cityText={props.city?.name ?? ''}
              colorText={props.colorText}
              isNewFlow={false}
              width={190}
            />
          </div>
        ))}
      </div>
    </section>
  );
}

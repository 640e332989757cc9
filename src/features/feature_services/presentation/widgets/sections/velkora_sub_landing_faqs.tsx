/*
 * Shows the service's questions and answers, shortened or in full according to a flag the parent
 * owns. With no items it draws placeholder bars in place of the list and its toggle.
 */
import { AppStrings } from '@/core/resources/app_strings';
import type { FaqItemEntity } from '@/core/resources/entities/faq_item_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraFaqItem } from '@/core/widgets/faq/velkora_faq_item';
import { MoreLessButton, PlaceholderBars, SectionTitle, shownItems } from './section_parts';
import styles from './sections.module.css';

/** The service's frequently asked questions. */
export function VelkoraSubLandingFaqs(props: {
  items: readonly FaqItemEntity[];
  isExpanded: boolean;
  onToggle: () => void;
}) {
  const title = AppStrings.getString(StringsEnum.frequentlyAskedQuestions);
  // The list gets the shortened selection while the toggle gets the full count, since the
  // shortened length could not tell it how many items exist in total.
  return (
    <section aria-label={title} data-testid="landing-faqs" className={styles.faqs}>
      <SectionTitle
        text={title}
        icon="assets/images/icons/ic_question_2.svg"
        iconColor={0xff35363b}
      />
      {props.items.length === 0 ? (
        <PlaceholderBars />
      ) : (
        <>
          <VelkoraFaqItem faq={{ items: shownItems(props.items, props.isExpanded) }} />
          <MoreLessButton
            count={props.items.length}
            isExpanded={props.isExpanded}
            onToggle={props.onToggle}
          />
        </>
      )}
    </section>
  );
}

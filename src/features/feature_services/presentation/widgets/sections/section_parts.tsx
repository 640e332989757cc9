import type { ReactNode } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraLoadMoreButton } from '@/core/widgets/buttons/velkora_load_more_button';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraTextIcon } from '@/core/widgets/text/velkora_text_icon';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import styles from './sections.module.css';

/** Lists longer than this show their first items until expanded. */
export const SECTION_LIMIT = 5;

const TEAL = 0xff00bfa6;

/** Every item while expanded or short, else the first five. */
export function shownItems<T>(items: readonly T[], isExpanded: boolean): readonly T[] {
  return isExpanded || items.length <= SECTION_LIMIT ? items : items.slice(0, SECTION_LIMIT);
}

/** A section's heading: the text after its icon, 16 bold dark green. */
export function SectionTitle(props: {
  text: string;
  icon?: string;
  iconColor?: number;
  id?: string;
}) {
  return (
    <h2 id={props.id} className={styles.plainHeading}>
      <VelkoraTextIcon
        text={props.text}
        icon={props.icon}
        iconColor={props.iconColor}
        iconFirst
        size={16}
        weight={700}
        color={colors.darkGreen}
      />
    </h2>
  );
}

/** Three grey bars while a section's list is empty. */
export function PlaceholderBars() {
  return (
    <div data-testid="section-placeholder" aria-busy="true">
      {[0, 1, 2].map((i) => (
        <Skeleton key={i} height={100} radius={4} className={styles.bone} />
      ))}
    </div>
  );
}

/** "Show more" or "show less" under a list of more than five. */
export function MoreLessButton(props: {
  count: number;
  isExpanded: boolean;
  onToggle: () => void;
}) {
  if (props.count <= SECTION_LIMIT) return null;
  return (
    <VelkoraLoadMoreButton
      label={AppStrings.getString(props.isExpanded ? StringsEnum.showLess : StringsEnum.showMore)}
      fontWeight={400}
      color={TEAL}
      onTap={props.onToggle}
    />
  );
}

/** The white card the comments, notes and prices sit in. */
export function SectionCard(props: { children: ReactNode; label: string; testId: string }) {
  return (
    <section aria-label={props.label} data-testid={props.testId} className={styles.sectionCard}>
      {props.children}
    </section>
  );
}

/** A section whose load failed: its title, the server's message and a retry. */
export function SectionFailure(props: { title: string; message: string; onRetry: () => void }) {
  return (
    <SectionCard label={props.title} testId="section-failure">
      <SectionTitle text={props.title} />
      <div role="alert">
        <VelkoraText text={props.message} size={14} color={colors.grey700} />
      </div>
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.retry)}
        buttonStyle={VelkoraButtonStyle.outline}
        height={32}
        fullWidth
        onPressed={props.onRetry}
      />
    </SectionCard>
  );
}

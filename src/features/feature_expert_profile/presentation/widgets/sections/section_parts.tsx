import type { ReactNode } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { Spinner } from '@/core/widgets/buttons/spinner';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraLoadMoreButton } from '@/core/widgets/buttons/velkora_load_more_button';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, css } from '@/core/widgets/tokens';
import type { PagedSection } from '../../utils/profile_sections';
import styles from './sections.module.css';

/** A section's title row: the title in bold, centred between two thin lines. */
export function CardHeader({ title, id }: { title: string; id?: string }) {
  return (
    <h2 className={styles.cardHeader} id={id}>
      <VelkoraText text={title} size={16} weight={700} color={colors.darkGreen} />
    </h2>
  );
}

/** Grey bars while a section's first page is on its way. */
export function PlaceholderBars({ count = 3, height = 100 }: { count?: number; height?: number }) {
  return (
    <div className={styles.bars} aria-busy="true" data-testid="section-loading">
      {Array.from({ length: count }, (_, i) => (
        <Skeleton key={i} height={height} radius={4} />
      ))}
    </div>
  );
}

/** A section whose first page could not be loaded: the server's message and a retry. */
export function SectionFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.failure} role="alert" data-testid="section-failure">
      <VelkoraText text={message} size={14} color={colors.grey900} textAlign="center" />
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.retry)}
        buttonStyle={VelkoraButtonStyle.outline}
        height={44}
        fullWidth
        onPressed={onRetry}
      />
    </div>
  );
}

/**
 * Under a paged section: a small spinner while a page is on its way, the failure of a further
 * page with its retry, "show more" while the server has a next page, else nothing.
 */
export function MoreControl({
  section,
  onMore,
  onRetry,
}: {
  section: PagedSection<unknown>;
  onMore: () => void;
  onRetry: () => void;
}) {
  if (section.loadingMore) {
    return (
      <div className={styles.more}>
        <Spinner
          color={css(colors.teal)}
          size={16}
          label={AppStrings.getString(StringsEnum.loading)}
        />
      </div>
    );
  }
  if (section.failure?.more) {
    return (
      <div className={styles.inlineFailure} role="alert" data-testid="section-more-failure">
        <VelkoraText text={section.failure.message} size={13} color={colors.grey900} />
        <VelkoraLoadMoreButton
          label={AppStrings.getString(StringsEnum.retry)}
          fontWeight={700}
          onTap={onRetry}
        />
      </div>
    );
  }
  if (!section.page.next) return null;
  return (
    <div className={styles.more}>
      <VelkoraLoadMoreButton
        label={AppStrings.getString(StringsEnum.showMore)}
        fontWeight={700}
        onTap={onMore}
      />
    </div>
  );
}

/** A paged section's body: its failure, its placeholder, or its items and more control. */
export function PagedBody({
  section,
  onMore,
  onRetry,
  placeholder = <PlaceholderBars />,
  children,
}: {
  section: PagedSection<unknown>;
  onMore: () => void;
  onRetry: () => void;
  placeholder?: ReactNode;
  children: ReactNode;
}) {
  if (section.failure && !section.failure.more) {
    return <SectionFailure message={section.failure.message} onRetry={onRetry} />;
  }
  if (section.loading) return placeholder;
  return (
    <>
      {children}
      <MoreControl section={section} onMore={onMore} onRetry={onRetry} />
    </>
  );
}

/** One section: its title row, then its body in a card (or without one). */
export function ProfileSection({
  title,
  testId,
  frame = 'card',
  children,
}: {
  title?: string;
  testId: string;
  frame?: 'card' | 'flat' | 'plain';
  children: ReactNode;
}) {
  const body =
    frame === 'plain' ? styles.plain : `${styles.card} ${frame === 'flat' ? styles.flatCard : ''}`;
  return (
    <section className={styles.section} aria-label={title} data-testid={testId}>
      {title ? <CardHeader title={title} /> : null}
      <div className={body}>{children}</div>
    </section>
  );
}

/*
 * Shows three load-more buttons, two kinds of circular progress and two linear bars. The load-more
 * buttons each sit in a frame with the same long text, and only the third opens its frame, through
 * state kept here. The rings cover running and failed uploads, and the bars repeat one value in
 * both text directions.
 */
import { useState } from 'react';
import { VelkoraCircularProgress } from '@/core/widgets/loaders/velkora_circular_progress';
import { VelkoraCircularProgress2 } from '@/core/widgets/loaders/velkora_circular_progress2';
import { VelkoraLinearProgressIndicator } from '@/core/widgets/loaders/velkora_linear_progress_indicator';
import {
  VelkoraLoadMore,
  VelkoraLoadMore2,
  VelkoraLoadMore3,
} from '@/core/widgets/loaders/velkora_load_more';
import { colors } from '@/core/widgets/tokens';
import styles from '../gallery.module.css';
import { Section, logLine, type GallerySection } from '../harness';

function LoadersSection() {
  // Shared by the third frame and its button. The button flips it, and the frame takes its height,
  // padding and data-clip from it, so they change in the same render.
  const [expanded, setExpanded] = useState(false);
  // The space at the end of the sentence keeps the six copies apart once they are joined.
  const long =
    'متن این بخش بلند است و برای دیدن همه‌ی آن باید دکمه‌ی مشاهده‌ی بیشتر را بزنید. '.repeat(6);
  // When expanded, the third frame gets automatic height and a bottom padding of 44 pixels, and
  // loses data-clip. The "|| undefined" matters there: React omits an undefined attribute but
  // writes false as the text "false", which a selector for [data-clip] would still match. The
  // second kind of ring is given no size or retry handler, so it is shown inside boxes of
  // different classes.
  return (
    <Section id="loaders" title="پیشرفت">
      <div className={styles.column}>
        <div id="load-more-1" className={styles.stack} data-clip>
          {long}
          <VelkoraLoadMore onTap={() => logLine('load more 1')} />
        </div>
        <div id="load-more-2" className={`${styles.stack} ${styles.loadMoreFrame}`} data-clip>
          {long}
          <VelkoraLoadMore2 onTap={() => logLine('load more 2')} />
        </div>
        <div
          id="load-more-3"
          className={styles.stack}
          data-clip={!expanded || undefined}
          style={expanded ? { height: 'auto', paddingBottom: 44 } : undefined}
        >
          {long}
          <VelkoraLoadMore3 isExpanded={expanded} onTap={() => setExpanded((e) => !e)} />
        </div>
        <div className={`${styles.row} ${styles.gap16}`}>
          <VelkoraCircularProgress progress={45.9} isFailed={false} onRetry={() => {}} />
          <VelkoraCircularProgress progress={80} isFailed onRetry={() => logLine('retry upload')} />
          <div id="ring-small" className={styles.dashedBox}>
            <VelkoraCircularProgress2 progress={70} isFailed={false} />
          </div>
          <div className={styles.box120}>
            <VelkoraCircularProgress2 progress={35} isFailed={false} />
          </div>
          <div className={styles.box120}>
            <VelkoraCircularProgress2 progress={60} isFailed />
          </div>
        </div>
        <span className={styles.caption}>ltr / rtl</span>
        <VelkoraLinearProgressIndicator
          value={30}
          valueColor={colors.teal}
          backgroundColor={colors.grey300}
          minHeight={6}
          textDirection="ltr"
          label="ltr"
        />
        <VelkoraLinearProgressIndicator
          value={30}
          valueColor={colors.purple}
          backgroundColor={colors.grey300}
          minHeight={6}
          textDirection="rtl"
          label="rtl"
        />
      </div>
    </Section>
  );
}

export const loadersSections: GallerySection[] = [
  { id: 'loaders', title: 'پیشرفت', Component: LoadersSection },
];

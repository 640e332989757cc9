/*
 * Lists the answers of an order as title and value rows, folded to the first rows when the list is
 * long. Each row picks its value by answer type: file answers go to Images, which looks up their
 * pictures in the order's files, and the others go through shownText. The only changing state is
 * whether the list is expanded, and it goes one way, from folded to full.
 */
import { useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import type { AnswerEntity } from '@/core/resources/entities/answer_entity';
import type { ImageEntity } from '@/core/resources/entities/image_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraHeaderBullet } from '@/core/widgets/decorations/velkora_header_bullet';
import { ImageGalleryViewBottomSheet } from '@/core/widgets/gallery_sheet/image_gallery_view_bottom_sheet';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraLoadMore } from '@/core/widgets/loaders/velkora_load_more';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import styles from '../price_inquiry/price_cards.module.css';
import parts from './order_parts.module.css';

const ROWS = 7;
/**
 * Answer types whose values are file ids; these rows show thumbnails instead of text.
 */
const FILE_TYPES = new Set(['FILE', 'UPLOAD']);

/**
 * What a row shows of an answer: a typed answer's display text is its question's title, so it
 * shows what was typed; any other its display text, else its values.
 */
function shownText(answer: AnswerEntity): string {
  // Checked before the display text, which for a typed answer would only repeat the row's title.
  if (answer.type === 'TEXT') return answer.toString();
  return answer.text || answer.toString();
}

function Images({ answer, files }: { answer: AnswerEntity; files: readonly ImageEntity[] }) {
  // Ids without a matching file, and files lacking an id or a url, are left out silently. The
  // thumbnails follow the order of files, not that of the answer's values.
  const shown = files.filter((f) => f.id !== undefined && answer.values.includes(f.id) && f.url);
  // The filter above has dropped files without a url, so the assertion holds. Position k in this
  // list is also the gallery's starting index, so both must use the same array.
  const urls = shown.map((f) => f.url!);
  return (
    <>
      {urls.map((url, k) => (
        <button
          key={url}
          type="button"
          className={styles.thumb}
          aria-label={`${AppStrings.getString(StringsEnum.image)} ${k + 1}`}
          onClick={() =>
            void openSheet(() => <ImageGalleryViewBottomSheet images={urls} initialIndex={k} />, {
              fullScreen: true,
            })
          }
        >
          <VelkoraImage path={url} width={24} height={24} fit="cover" />
        </button>
      ))}
    </>
  );
}

/** The summary of the customer's answers on the price page, seven rows until expanded. */
export function OrderSummery({
  answers,
  files,
}: {
  answers: readonly AnswerEntity[];
  files: readonly ImageEntity[];
}) {
  // Worked out once, on mount: 8 answers give 7 rows and a folded list, 7 answers give 7 rows and
  // an expanded one, so no load-more button appears. Later changes of the answers do not recompute
  // it.
  const [initial] = useState(() => ({
    shown: Math.min(ROWS, answers.length),
    expanded: answers.length <= ROWS,
  }));
  const [expanded, setExpanded] = useState(initial.expanded);
  const rows = expanded ? answers : answers.slice(0, initial.shown);
  return (
    <section className={styles.card} data-testid="order-summary">
      <VelkoraHeaderBullet
        text={AppStrings.getString(StringsEnum.orderDetails)}
        color={colors.text}
      />
      <dl className={parts.flush}>
        {rows.map((answer) => (
          <div key={answer.id} className={styles.summaryRow} data-testid="summary-row">
            <dt className={styles.summaryTitle}>
              <VelkoraText text={answer.title} size={12} color={colors.grey600} />
            </dt>
            <dd className={`${styles.summaryValue} ${parts.flush}`}>
              {answer.type !== undefined && FILE_TYPES.has(answer.type) ? (
                <Images answer={answer} files={files} />
              ) : (
                <VelkoraText text={shownText(answer)} size={14} color={colors.grey900} />
              )}
            </dd>
          </div>
        ))}
      </dl>
      {!expanded ? <VelkoraLoadMore onTap={() => setExpanded(true)} /> : null}
    </section>
  );
}

/*
 * Draws a negotiation question as read-only content: it takes no change callback and writes no
 * answer, so a mandatory one would stay unanswered. All it shows comes from the question's pricing
 * block.
 */
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraHtmlText } from '@/core/widgets/text/velkora_html_text';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import styles from './pricing.module.css';
import spacers from '@/styles/spacers.module.css';

/** A price agreed after a visit: a picture, the title and the server's description. */
export function PricingNegotiationQuestion({ question }: { question: QuestionEntity }) {
  // Pricing may be undefined. Picture path, title and description then each fall back to an empty
  // string, so the block still renders.
  const pricing = question.pricing;
  return (
    <div data-testid="pricing-negotiation" className={styles.negotiation}>
      <VelkoraImage path={pricing?.icon ?? ''} width={64} height={64} />
      <div className={spacers.gap22} />
      <VelkoraText text={pricing?.title ?? ''} size={14} weight={600} textAlign="center" />
      <div className={spacers.gap4} />
      <VelkoraHtmlText html={pricing?.description ?? ''} size={12} color={colors.grey700} />
    </div>
  );
}

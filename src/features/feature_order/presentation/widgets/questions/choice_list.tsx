/*
 * Splits the options into recommended and other ones and draws both through the caller's `render`,
 * keeping the given order inside each part. The caller also supplies the accessible role and
 * label, so the same layout serves radios and check boxes.
 */
import type { ReactNode } from 'react';
import type { OptionEntity } from '@/core/resources/entities/option_entity';
import { BoldOptionContainer } from '../other/bold_option_container';

/** The options of a choice question: the recommended ones boxed under their heading first. */
export function ChoiceList(props: {
  options: readonly OptionEntity[];
  recommendedTitle: string;
  imageMode: boolean;
  label: string;
  role: 'radiogroup' | 'group';
  /**
   * The results are placed straight into arrays, so each returned element needs its own key.
   */
  render: (option: OptionEntity, recommended: boolean) => ReactNode;
  /** Room between the recommended rows; 16 when not given. */
  recommendedGap?: number;
}) {
  const recommended = props.options.filter((o) => o.isRecommended);
  const others = props.options.filter((o) => !o.isRecommended);
  // Tiles wrap, 16 apart vertically and 8 horizontally; rows are stacked 16 apart.
  const flow = props.imageMode
    ? { display: 'flex', flexWrap: 'wrap' as const, gap: '16px 8px' }
    : { display: 'flex', flexDirection: 'column' as const, gap: 16 };
  return (
    <div role={props.role} aria-label={props.label} style={flow}>
      {recommended.length > 0 ? (
        <div style={{ width: '100%' }}>
          <BoldOptionContainer title={props.recommendedTitle}>
            <div
              style={
                props.recommendedGap === undefined ? flow : { ...flow, gap: props.recommendedGap }
              }
            >
              {recommended.map((o) => props.render(o, true))}
            </div>
          </BoldOptionContainer>
        </div>
      ) : null}
      {others.map((o) => props.render(o, false))}
    </div>
  );
}

/*
 * Lists options as full-width buttons and reports the tapped id to the caller. It neither stores
 * the choice nor closes the sheet around it; both are left to onSelect.
 */
import type { OptionEntity } from '@/core/resources/entities/option_entity';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import styles from './pricing.module.css';

/**
 * Background of the chosen row; the other rows pass undefined instead.
 */
const SELECTED = 0xffeff0f6;

/** The options of a modal pricing question, the chosen one shaded. */
export function PricingSingleSelectModalBottomSheet(props: {
  options: readonly OptionEntity[];
  selectedId?: string;
  onSelect: (id: string) => void;
}) {
  // Without a selectedId no row is shaded or marked selected, and an empty option list gives an
  // empty listbox.
  return (
    <div role="listbox" className={styles.sheetList}>
      {props.options.map((option) => (
        <div
          key={option.id}
          role="option"
          aria-selected={option.id === props.selectedId}
          className={styles.sheetRow}
        >
          <VelkoraButton
            label={option.title ?? ''}
            buttonStyle={VelkoraButtonStyle.text}
            alignment="start"
            fontSize={14}
            fontWeight={400}
            height={48}
            fullWidth
            backgroundColor={option.id === props.selectedId ? SELECTED : undefined}
            onPressed={() => props.onSelect(option.id)}
          />
        </div>
      ))}
    </div>
  );
}

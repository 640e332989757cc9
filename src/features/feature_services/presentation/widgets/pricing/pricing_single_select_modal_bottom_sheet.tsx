import type { OptionEntity } from '@/core/resources/entities/option_entity';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraButtonStyle, css } from '@/core/widgets/tokens';

const DIVIDER = 0xffe4e5eb;
const SELECTED = 0xffeff0f6;

/** The options of a modal pricing question, the chosen one shaded. */
export function PricingSingleSelectModalBottomSheet(props: {
  options: readonly OptionEntity[];
  selectedId?: string;
  onSelect: (id: string) => void;
}) {
  return (
    <div role="listbox" style={{ overflowY: 'auto', paddingBottom: 8 }}>
      {props.options.map((option, i) => (
        <div
          key={option.id}
          role="option"
          aria-selected={option.id === props.selectedId}
          style={{ borderTop: i === 0 ? 'none' : `1px solid ${css(DIVIDER)}` }}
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

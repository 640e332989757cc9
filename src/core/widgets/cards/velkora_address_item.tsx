import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { IconTap } from '../image/icon_tap';
import { VelkoraCustomRadio } from '../check_box/velkora_custom_radio';
import { VelkoraText } from '../text/velkora_text';
import { colors, css } from '../tokens';

export interface VelkoraAddressItemProps {
  id: string;
  title: string;
  detail: string;
  selectedId?: string;
  isSelectable: boolean;
  editable: boolean;
  removable: boolean;
  onChange?: (id: string) => void;
  onEdit?: (id: string) => void;
  onDelete?: (id: string) => void;
}

/** A saved address: selectable in the order flow, with edit and delete icons where allowed. */
export function VelkoraAddressItem(props: VelkoraAddressItemProps) {
  const selected = props.selectedId === props.id;
  const content = (
    <>
      {props.isSelectable ? <VelkoraCustomRadio isSelected={selected} size={16} /> : null}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <VelkoraText
            text={props.title}
            weight={600}
            maxLines={1}
            color={colors.text}
            style={{ flex: 1, minWidth: 0 }}
          />
          {props.editable ? (
            <IconTap
              path="assets/images/icons/ic_edit_2.svg"
              label={AppStrings.getString(StringsEnum.edit)}
              size={20}
              onTap={() => props.onEdit?.(props.id)}
            />
          ) : null}
          {props.removable ? (
            <IconTap
              path="assets/images/icons/ic_delete_outline.svg"
              label={AppStrings.getString(StringsEnum.delete)}
              size={24}
              color={colors.red}
              onTap={() => props.onDelete?.(props.id)}
            />
          ) : null}
        </div>
        {props.detail ? (
          <VelkoraText text={props.detail} size={13} maxLines={3} color={colors.grey700} />
        ) : null}
      </div>
    </>
  );
  const frame = {
    display: 'flex',
    alignItems: 'flex-start',
    gap: 8,
    width: '100%',
    boxSizing: 'border-box',
    padding: 12,
    marginBottom: 16,
    borderRadius: 8,
    border: `1px solid ${css(selected ? colors.teal : colors.grey300)}`,
    background: selected ? css(colors.grey100) : 'transparent',
    textAlign: 'start',
  } as const;
  if (!props.isSelectable) {
    return (
      <div style={frame} data-testid="address-item">
        {content}
      </div>
    );
  }
  return (
    <div
      role="radio"
      aria-checked={selected}
      aria-label={props.title}
      tabIndex={0}
      data-testid="address-item"
      onClick={() => props.onChange?.(props.id)}
      onKeyDown={(e) => {
        if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          props.onChange?.(props.id);
        }
      }}
      style={{ ...frame, cursor: 'pointer' }}
    >
      {content}
    </div>
  );
}

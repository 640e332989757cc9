/*
 * Renders one address as a card whose look and behaviour follow from three flags: selectable,
 * editable and removable. It keeps no selection of its own: a choice is reported through
 * `onChange`, and the card looks selected once the parent passes the matching `selectedId` back.
 */
import { useId, type KeyboardEvent } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraCustomRadio } from '../check_box/velkora_custom_radio';
import { IconTap } from '../image/icon_tap';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './velkora_address_item.module.css';

export interface VelkoraAddressItemProps {
  id: string;
  title: string;
  detail: string;
  /**
   * When left out it equals no id, so the card is shown unselected.
   */
  selectedId?: string;
  isSelectable: boolean;
  editable: boolean;
  removable: boolean;
  onChange?: (id: string) => void;
  onEdit?: (id: string) => void;
  onDelete?: (id: string) => void;
}

/**
 * A saved address: selectable in the order flow, with edit and delete icons where allowed. The
 * choice (radio) and the icons are siblings, so a screen reader meets each control on its own;
 * the icons are laid over the end of the title line.
 */
export function VelkoraAddressItem(props: VelkoraAddressItemProps) {
  const selected = props.selectedId === props.id;
  // Links the radio to its detail text; `useId` keeps the link unique when many cards are on one
  // page.
  const detailId = useId();
  const choose = () => props.onChange?.(props.id);
  // The number of icons sets the space kept free at the end of the title: two icons give 2 * 36 =
  // 72 pixels, none gives 0.
  const actions = (props.editable ? 1 : 0) + (props.removable ? 1 : 0);
  const choice = { className: styles.choice };
  const body = (
    <>
      {props.isSelectable ? <VelkoraCustomRadio isSelected={selected} size={16} /> : null}
      <div className={styles.texts}>
        <VelkoraText
          text={props.title}
          weight={600}
          maxLines={1}
          color={colors.text}
          style={{ paddingInlineEnd: actions * 36 }}
        />
        {props.detail ? (
          <VelkoraText
            id={detailId}
            text={props.detail}
            size={13}
            maxLines={3}
            color={colors.grey700}
          />
        ) : null}
      </div>
    </>
  );
  // The click handler sits on the whole card, so a click on the radio part bubbles up to it and
  // needs no handler there. The icons are inside the card too, so their clicks must not bubble, or
  // editing would also choose the address.
  return (
    <div
      className={`${styles.card} ${props.isSelectable ? styles.selectable : ''} ${selected ? styles.selected : ''}`}
      data-testid="address-item"
      onClick={props.isSelectable ? choose : undefined}
    >
      {props.isSelectable ? (
        <div
          {...choice}
          role="radio"
          aria-checked={selected}
          aria-label={props.title}
          aria-describedby={props.detail ? detailId : undefined}
          tabIndex={0}
          onKeyDown={(e: KeyboardEvent) => {
            // A div gets no click from the keyboard as a button does, so both keys are handled
            // here.
            if (e.key === 'Enter' || e.key === ' ') {
              // Keeps Space from scrolling the page.
              e.preventDefault();
              choose();
            }
          }}
        >
          {body}
        </div>
      ) : (
        <div {...choice}>{body}</div>
      )}
      {actions > 0 ? (
        <div className={styles.actions}>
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
      ) : null}
    </div>
  );
}

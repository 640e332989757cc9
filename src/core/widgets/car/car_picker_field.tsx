import type { TextEditingController } from '../text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '../text_field/velkora_field';
import { colors } from '../tokens';

const ARROW = 'assets/images/icons/ic_arrow_down.svg';
const GREY = 0xff8e8f95;

/**
 * A field that takes no typing: a tap, or Enter or Space on it, opens its picker (a model, a
 * trim, a year, a date). Disabled, it is greyed and its taps do nothing.
 */
export function CarPickerField(props: {
  controller: TextEditingController;
  label: string;
  hint?: string;
  enabled?: boolean;
  /** The picture at the field's end; a down arrow unless told. */
  icon?: string;
  onTap: () => void;
}) {
  const enabled = props.enabled ?? true;
  return (
    <VelkoraField
      controller={props.controller}
      type={VelkoraFieldType.text}
      label={props.label}
      hint={props.hint ?? ''}
      enabled={enabled}
      suffixIcon={props.icon ?? ARROW}
      suffixIconColor={enabled ? colors.text : GREY}
      onOpen={props.onTap}
    />
  );
}

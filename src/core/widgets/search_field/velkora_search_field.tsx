import { useEffect, useState } from 'react';
import { TextEditingController } from '../text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '../text_field/velkora_field';
import { colors } from '../tokens';

export interface VelkoraSearchFieldProps {
  label?: string;
  hint?: string;
  /** A picture at the start of the field (a search glass). */
  prefixIcon?: string;
  onChanged?: (text: string) => void;
}

/** A one-line field that filters a list in place; it keeps its own text. */
export function VelkoraSearchField(props: VelkoraSearchFieldProps) {
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <VelkoraField
      controller={controller}
      type={VelkoraFieldType.text}
      label={props.label ?? ''}
      hint={props.hint ?? ''}
      ariaLabel={props.hint}
      errorText=""
      filled
      emptyFillColor={colors.grey100}
      enabled
      maxLines={1}
      floatingLabelBehavior="auto"
      showValidationError
      prefixIcon={props.prefixIcon}
      onChanged={props.onChanged}
    />
  );
}

import { useEffect, useState } from 'react';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';

/** The search line at the head of a choice sheet, with its search icon. */
export function SheetSearchField(props: { hint: string; onChanged: (text: string) => void }) {
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <VelkoraField
      controller={controller}
      type={VelkoraFieldType.text}
      label={props.hint}
      textDirection="rtl"
      fontSize={14}
      prefixIcon="assets/images/icons/ic_search_1.svg"
      showValidationError={false}
      onChanged={props.onChanged}
    />
  );
}

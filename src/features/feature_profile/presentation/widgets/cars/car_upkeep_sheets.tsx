/*
 * Supplies the bodies of three car sheets, two delete confirmations and a form for the current
 * distance, together with the parser that reads a typed distance. Nothing is sent from here: each
 * sheet passes the user's decision to a callback from its opener. The confirming buttons carry the
 * CARS_CONFIRM id, and pressing one does not close the sheet. That is left to whoever opened it.
 */
import { useState } from 'react';
import { numberSeparator, toEnglishDigit } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { useOverlay } from '@/core/widgets/overlay/overlay_host';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { FormKey, VelkoraForm } from '@/core/widgets/text_field/velkora_form';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { CARS_CONFIRM } from '../../bloc/cars_bloc';
import styles from './cars_widgets.module.css';

/** A distance typed with separators (in either script) as a whole number; none when not one. */
export function typedDistance(text: string): number | undefined {
  // Digits are converted first because \d matches only ASCII digits. "۱۲,۵۰۰" becomes "12,500",
  // then "12500", and is returned as 12500.
  const plain = toEnglishDigit(text).replaceAll(',', '').trim();
  // The + refuses empty text, which Number would otherwise turn into 0. A sign or a decimal point
  // is refused too. "0" is a valid 0, so callers must compare with undefined and not test for
  // truthiness.
  return /^\d+$/.test(plain) ? Number(plain) : undefined;
}

/** A confirmation before a car or a reminder goes: "yes" confirms (busy while sent), "no" closes. */
function DeleteConfirmation(props: {
  question: string;
  description: string;
  onConfirm: () => void;
}) {
  // Used by the "no" button alone. Without a surrounding overlay the optional call does nothing.
  const overlay = useOverlay();
  return (
    <div className={styles.column}>
      <VelkoraText
        text={props.question}
        size={16}
        weight={700}
        textAlign="center"
        color={colors.text}
      />
      <VelkoraText text={props.description} size={14} textAlign="center" color={colors.grey700} />
      <div className={styles.row}>
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.yesDeleteIt)}
          buttonStyle={VelkoraButtonStyle.red}
          buttonId={CARS_CONFIRM}
          height={44}
          fullWidth
          onPressed={props.onConfirm}
        />
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.no)}
          buttonStyle={VelkoraButtonStyle.gray}
          height={44}
          fullWidth
          onPressed={() => overlay?.close()}
        />
      </div>
    </div>
  );
}

export function DeleteCarProfileBottomSheet(props: { title: string; onConfirm: () => void }) {
  return (
    <DeleteConfirmation
      question={AppStrings.getString(StringsEnum.sureDeleteCarProfile, { args: [props.title] })}
      description={AppStrings.getString(StringsEnum.deleteCarProfileDescription)}
      onConfirm={props.onConfirm}
    />
  );
}

export function DeleteCarReminderBottomSheet(props: { title: string; onConfirm: () => void }) {
  return (
    <DeleteConfirmation
      question={AppStrings.getString(StringsEnum.sureDeleteCarReminder, { args: [props.title] })}
      description={AppStrings.getString(StringsEnum.deleteCarReminderDescription)}
      onConfirm={props.onConfirm}
    />
  );
}

/** The car's distance reading, preset with the current one; an empty field is refused. */
export function ChangeTraveledDistanceDataBottomSheet(props: {
  distance: number;
  onSubmit: (distance: number) => void;
}) {
  // The initializer runs once, on mount, so typed text survives re-renders and a later change of
  // props.distance does not overwrite it. A distance of 0 or less starts the field blank, so the
  // label and the required rule apply as for a new entry.
  const [field] = useState(
    () =>
      new TextEditingController(props.distance > 0 ? numberSeparator(String(props.distance)) : ''),
  );
  const [form] = useState(() => new FormKey());
  // Exactly one path is taken: a readable number, 0 included, goes to onSubmit, and anything else
  // only runs the form's validation, leaving the sheet open for another try.
  const submit = () => {
    const distance = typedDistance(field.text);
    // The field's own rule says what is missing.
    if (distance === undefined) form.validate();
    else props.onSubmit(distance);
  };
  return (
    <VelkoraForm formKey={form}>
      <div className={styles.column}>
        <VelkoraField
          controller={field}
          type={VelkoraFieldType.number}
          label={AppStrings.getString(StringsEnum.carCurrentMileage)}
          suffixText={AppStrings.getString(StringsEnum.kilometerHint)}
          numberSeparator
          isRequired
        />
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.entry)}
          buttonStyle={VelkoraButtonStyle.primary}
          buttonId={CARS_CONFIRM}
          height={48}
          fullWidth
          onPressed={submit}
        />
      </div>
    </VelkoraForm>
  );
}

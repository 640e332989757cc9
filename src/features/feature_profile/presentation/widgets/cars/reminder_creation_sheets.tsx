import { useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { CarPickerField } from '@/core/widgets/car/car_picker_field';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { CARS_CONFIRM } from '../../bloc/cars_bloc';
import { openCarSheet } from './car_sheet';
import { typedDistance } from './car_upkeep_sheets';
import styles from './cars_widgets.module.css';

const DAY_MS = 86_400_000;

/** The periods the next turn is chosen from: a label key and its number of days. */
export const REMINDER_PERIODS: ReadonlyArray<readonly [StringsEnum, number]> = [
  [StringsEnum.weekly, 7],
  [StringsEnum.monthly, 30],
  [StringsEnum.everyThreeMonths, 90],
  [StringsEnum.everySixMonths, 180],
  [StringsEnum.year, 365],
];

const pad = (n: number) => String(n).padStart(2, '0');

/** The local date `days` whole days after `now`, as "yyyy-MM-dd". */
export function dateAfter(now: Date, days: number): string {
  const at = new Date(now.getTime() + days * DAY_MS);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** "Usually done every n days / months" of a service; "" without an interval. */
export function usuallyDoneText(defaultDays: number | undefined): string {
  if (!defaultDays) return '';
  const [count, unit] =
    defaultDays < 30
      ? [defaultDays, StringsEnum.day]
      : [Math.ceil(defaultDays / 30), StringsEnum.month];
  return AppStrings.getString(StringsEnum.usuallyDone, {
    args: [String(count), AppStrings.getString(unit)],
  });
}

/** The five periods; a tap gives the period's label and the date it ends on. */
export function SelectReminderDateBottomSheet(props: {
  onSelect: (label: string, date: string) => void;
}) {
  return (
    <div className={styles.column} role="list">
      {REMINDER_PERIODS.map(([key, days]) => (
        <VelkoraButton
          key={key}
          label={AppStrings.getString(key)}
          buttonStyle={VelkoraButtonStyle.text}
          alignment="start"
          height={44}
          fullWidth
          onPressed={() => props.onSelect(AppStrings.getString(key), dateAfter(new Date(), days))}
        />
      ))}
    </div>
  );
}

/** When the service is next due (a period from today) and, optionally, the distance then. */
export function FillReminderDataBottomSheet(props: {
  defaultDays?: number;
  onSubmit: (date: string, distance: number | undefined) => void;
}) {
  const [fields] = useState(() => ({
    date: new TextEditingController(),
    distance: new TextEditingController(),
  }));
  const [date, setDate] = useState('');
  const hint = usuallyDoneText(props.defaultDays);
  const choose = () => {
    const sheet = openCarSheet(AppStrings.getString(StringsEnum.selectServiceTime), () => (
      <SelectReminderDateBottomSheet
        onSelect={(label, chosen) => {
          fields.date.setText(label);
          setDate(chosen);
          sheet.close();
        }}
      />
    ));
  };
  return (
    <div className={styles.column}>
      <div className={styles.tight}>
        <CarPickerField
          controller={fields.date}
          label={AppStrings.getString(StringsEnum.timeField)}
          hint={AppStrings.getString(StringsEnum.serviceTime)}
          onTap={choose}
        />
        {hint !== '' ? <VelkoraText text={hint} size={12} color={colors.grey700} /> : null}
      </div>
      <VelkoraField
        controller={fields.distance}
        type={VelkoraFieldType.number}
        label={AppStrings.getString(StringsEnum.kilometer)}
        suffixText={AppStrings.getString(StringsEnum.kilometerHint)}
        numberSeparator
      />
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.entry)}
        buttonStyle={date !== '' ? VelkoraButtonStyle.primary : VelkoraButtonStyle.disable}
        buttonId={CARS_CONFIRM}
        height={48}
        fullWidth
        onPressed={() => {
          if (date !== '') props.onSubmit(date, typedDistance(fields.distance.text));
        }}
      />
    </div>
  );
}

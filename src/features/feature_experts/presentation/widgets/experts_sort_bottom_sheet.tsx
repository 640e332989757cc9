import { useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraQuestionRadio } from '@/core/widgets/check_box/velkora_question_tiles';
import styles from './experts_sheets.module.css';

/** The sort keys, in the order the sheet lists them. */
export const SORT_KEYS: ReadonlyArray<[key: string, text: StringsEnum]> = [
  ['average_score', StringsEnum.mostPoints],
  ['total_jobs', StringsEnum.mostSuccessfulService],
];

/** Picks the sort key; tapping the marked one again leaves the list unsorted. */
export function ExpertsSortBottomSheet(props: {
  sortBy: string;
  onApply: (sortBy: string) => void;
}) {
  const [chosen, setChosen] = useState(props.sortBy);
  return (
    <div data-sheet="ExpertsSortBottomSheet">
      <div className={styles.sortOptions} role="radiogroup">
        {SORT_KEYS.map(([key, text]) => (
          <VelkoraQuestionRadio
            key={key}
            title={AppStrings.getString(text)}
            value={key}
            groupValue={chosen || undefined}
            toggleable
            radioPadding={8}
            onChanged={(value) => setChosen(value ?? '')}
          />
        ))}
      </div>
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.apply)}
        buttonStyle={VelkoraButtonStyle.primary}
        height={44}
        radius={8}
        fullWidth
        onPressed={() => props.onApply(chosen)}
      />
    </div>
  );
}

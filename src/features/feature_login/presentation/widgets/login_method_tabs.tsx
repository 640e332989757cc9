/*
 * Draws the choice between mobile and e-mail login as a tab list without state of its own. The
 * parent's `isMobile` decides which chip is highlighted and a press only reports through
 * `onChanged`, so the highlight moves once the parent passes the new value back.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import styles from './login_steps.module.css';

/** The two login methods as chips in a pale box: mobile number or e-mail address. */
export function LoginMethodTabs({
  isMobile,
  onChanged,
}: {
  isMobile: boolean;
  onChanged: (isMobile: boolean) => void;
}) {
  const tab = (mobile: boolean, label: string) => {
    // For the e-mail chip `mobile` is false, so it is selected when `isMobile` is false as well.
    const selected = mobile === isMobile;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        onClick={() => onChanged(mobile)}
        className={selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
      >
        <VelkoraText
          text={label}
          size={14}
          weight={selected ? 700 : 400}
          color={selected ? colors.teal : colors.grey700}
        />
      </button>
    );
  };
  return (
    <div
      role="tablist"
      aria-label={AppStrings.getString(StringsEnum.selectYourLoginMethod)}
      className={styles.tabs}
    >
      {tab(true, AppStrings.getString(StringsEnum.mobile))}
      {tab(false, AppStrings.getString(StringsEnum.email))}
    </div>
  );
}

import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, css } from '@/core/widgets/tokens';

/** The two login methods as chips in a pale box: mobile number or e-mail address. */
export function LoginMethodTabs({
  isMobile,
  onChanged,
}: {
  isMobile: boolean;
  onChanged: (isMobile: boolean) => void;
}) {
  const tab = (mobile: boolean, label: string) => {
    const selected = mobile === isMobile;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        onClick={() => onChanged(mobile)}
        style={{
          flex: 1,
          minHeight: 44,
          border: 'none',
          borderRadius: 8,
          cursor: 'pointer',
          background: selected ? css(colors.white) : 'transparent',
          boxShadow: selected ? '0 1px 4px rgba(0, 0, 0, 0.08)' : 'none',
        }}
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
      style={{
        display: 'flex',
        gap: 4,
        padding: 4,
        borderRadius: 12,
        background: css(colors.grey100),
      }}
    >
      {tab(true, AppStrings.getString(StringsEnum.mobile))}
      {tab(false, AppStrings.getString(StringsEnum.email))}
    </div>
  );
}

/*
 * Shows a status as a coloured label: the value picks text colour, background and fallback wording
 * from a small table, and the server's own label wins whenever it is not empty.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { css } from '@/core/widgets/tokens';
import styles from './order_detail_report.module.css';

const LOOKS: Record<string, { text: number; background: number; key: StringsEnum }> = {
  REJECTED: { text: 0xff680009, background: 0xffffdad6, key: StringsEnum.rejected },
  APPROVED: { text: 0xff009d30, background: 0xffe6f7e9, key: StringsEnum.accepted },
};
const WAITING = { text: 0xff00599d, background: 0xffe1f5fe, key: StringsEnum.waitingConfirmation };

/** The state of a contract's progress reports: the server's label, coloured by its value. */
export function OrderDetailReportStatus({
  value,
  label,
}: {
  value: string;
  label?: string | null;
}) {
  // The lookup is by exact, upper-case value; any other one, such as "approved" in lower case,
  // gets the waiting look and, without a label, its wording.
  const look = LOOKS[value] ?? WAITING;
  return (
    <span
      data-testid="report-status"
      data-state={value}
      className={styles.status}
      style={{ color: css(look.text), background: css(look.background) }}
    >
      {label || AppStrings.getString(look.key)}
    </span>
  );
}

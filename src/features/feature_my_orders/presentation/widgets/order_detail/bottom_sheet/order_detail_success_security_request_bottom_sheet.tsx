/*
 * Shows the message it is given as one centred, padded paragraph.
 */
import styles from './order_detail_sheets.module.css';

export function OrderDetailSuccessSecurityRequestBottomSheet({ message }: { message: string }) {
  return <p className={`${styles.center} ${styles.lead} ${styles.padded}`}>{message}</p>;
}

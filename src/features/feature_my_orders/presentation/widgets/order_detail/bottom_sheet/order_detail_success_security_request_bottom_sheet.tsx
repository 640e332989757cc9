import styles from './order_detail_sheets.module.css';

export function OrderDetailSuccessSecurityRequestBottomSheet({ message }: { message: string }) {
  return (
    <p className={styles.center} style={{ color: '#67686d', padding: '8px 0' }}>
      {message}
    </p>
  );
}

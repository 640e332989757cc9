import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import styles from './order_detail_sheets.module.css';

/** The outcome of a secure call that the server did not hand to the dialler. */
export function OrderDetailSecureCallBottomSheet({
  success,
  title,
  message,
}: {
  success: boolean;
  title?: string;
  message?: string;
}) {
  return (
    <div className={`${styles.roomy} ${styles.middle}`}>
      <VelkoraImage
        path={`assets/images/icons/${success ? 'ic_call_2.svg' : 'ic_call_3.svg'}`}
        width={72}
        height={72}
      />
      {title ? <strong className={styles.center}>{title}</strong> : null}
      {message ? <p className={`${styles.center} ${styles.callNote}`}>{message}</p> : null}
    </div>
  );
}

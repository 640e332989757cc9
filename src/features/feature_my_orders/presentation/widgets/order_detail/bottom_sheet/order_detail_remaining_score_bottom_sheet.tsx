/*
 * Shows a message above a countdown and tells the parent when the time is up. One interval,
 * started at mount, lowers a ref and copies it into state for the redraw; a later change of the
 * seconds prop does not restart it.
 */
import { useEffect, useRef, useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import styles from './order_detail_sheets.module.css';

const two = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds of a count of seconds, each at least two digits. */
export function remainingTimeText(seconds: number): string {
  // Minutes are not folded into hours, so 3600 reads 60:00.
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** Why scoring is not open yet, with the time left; closes itself when the time is up. */
export function OrderDetailRemainingScoreBottomSheet({
  message,
  seconds,
  onClose,
}: {
  message: string;
  seconds: number;
  onClose: () => void;
}) {
  const [left, setLeft] = useState(seconds);
  // The interval callback is created once and would keep seeing the first render's state, so it
  // counts on this ref.
  const leftRef = useRef(seconds);
  const closeRef = useRef(onClose);
  // Refreshed on each render, so the timer calls the latest onClose.
  closeRef.current = onClose;
  useEffect(() => {
    const timer = setInterval(() => {
      if (leftRef.current < 1) {
        clearInterval(timer);
        closeRef.current();
        return;
      }
      leftRef.current -= 1;
      setLeft(leftRef.current);
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <div className={styles.column}>
      <p className={styles.text}>{message}</p>
      <p className={styles.text}>
        {`${AppStrings.getString(StringsEnum.timeLeftUntilActivation)}: `}
        <span dir="ltr" data-testid="remaining-time">
          {remainingTimeText(Math.max(0, left))}
        </span>
      </p>
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.iUnderstand)}
        buttonStyle={VelkoraButtonStyle.secondary}
        height={44}
        fullWidth
        onPressed={onClose}
      />
    </div>
  );
}

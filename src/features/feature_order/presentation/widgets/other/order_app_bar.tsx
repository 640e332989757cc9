/*
 * Fills the shared app bar with a one-line heading, a back arrow and an opt-out button. It holds
 * no state: both presses go straight to the caller's callbacks, and an optional bottom node is
 * passed through to the bar.
 */
import { IconArrowRight } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { colors } from '@/core/widgets/tokens';
import styles from './order_frame.module.css';
import parts from './order_parts.module.css';

export interface OrderAppBarProps {
  title: string;
  subtitle: string;
  onBack: () => void;
  onOptOut: () => void;
  bottom?: ReactNode;
}

/** The bar of the order pages: back, the service and city, and the opt-out button. */
export function OrderAppBar(props: OrderAppBarProps) {
  // An empty subtitle drops the separator too: "Cleaning" and "Tehran" give "Cleaning - Tehran",
  // while "Cleaning" and "" give just "Cleaning". The same text is the heading's tooltip.
  const text = props.subtitle ? `${props.title} - ${props.subtitle}` : props.title;
  return (
    <div className={styles.appBar}>
      <VelkoraAppBar
        backgroundColor={colors.white}
        toolbarHeight={56}
        leadingIcon={IconArrowRight}
        onBack={props.onBack}
        titleWidget={
          <h1 className={`${styles.titleRow} ${parts.flush}`} title={text}>
            {text}
          </h1>
        }
        action={
          <button type="button" className={styles.optOut} onClick={props.onOptOut}>
            {AppStrings.getString(StringsEnum.optOut)}
          </button>
        }
        bottom={props.bottom}
      />
    </div>
  );
}

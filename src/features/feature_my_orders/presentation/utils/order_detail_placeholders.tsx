import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import styles from '../widgets/order_detail/order_detail.module.css';
import type { OrderDetailActionOpener } from './order_detail_action_context';

/** A flow that is not in this build yet: a sheet that says so, named by the tapped label. */
export function placeholderOpener(flow: string): OrderDetailActionOpener {
  return (ctx, input) => {
    void ctx.openSheet(
      (close) => (
        <div className={styles.column} data-flow={flow}>
          <VelkoraText
            text={AppStrings.getString(StringsEnum.flowNotReadyYet, {
              args: [input.label || flow],
            })}
            size={14}
          />
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.iUnderstand)}
            buttonStyle={VelkoraButtonStyle.outlineFill}
            onPressed={close}
            fullWidth
          />
        </div>
      ),
      { title: input.label },
    );
  };
}

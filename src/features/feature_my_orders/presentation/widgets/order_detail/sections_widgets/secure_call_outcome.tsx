import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { locator } from '@/locator';
import type { OrderDetailSecureCallEntity } from '../../../../domain/entities/order_detail_secure_call_entity';
import { OrderDetailSecureCallBottomSheet } from '../bottom_sheet/order_detail_secure_call_bottom_sheet';

/**
 * What follows a secure call's answer: a failed call with a number goes to the dialler, anything
 * else shows the outcome sheet. `open` is the screen's sheet opener (a plain sheet by default).
 */
export function openSecureCallOutcome(
  answer: OrderDetailSecureCallEntity,
  open: (content: React.ReactNode, title: string) => void = (content, title) =>
    void openSheet(() => <VelkoraMainBottomSheet title={title}>{content}</VelkoraMainBottomSheet>),
): void {
  if (answer.isSuccessful !== true && answer.internationalPhone) {
    void locator.get(GlobalFunctions).dial(`+${answer.internationalPhone}`);
    return;
  }
  open(
    <OrderDetailSecureCallBottomSheet
      success={answer.isSuccessful}
      title={answer.title}
      message={answer.message}
    />,
    AppStrings.getString(StringsEnum.communicationWithExpert),
  );
}

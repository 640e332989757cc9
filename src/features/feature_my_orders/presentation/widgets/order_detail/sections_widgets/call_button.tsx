/*
 * Draws the full-width purple button that starts a call to the expert of one contract. A tap runs
 * the optional onTap first, then passes the sender from SecureCallContext, the secure-call flag,
 * the contract id and the phone number to call. The button id is derived from the contract id.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { colors } from '@/core/widgets/tokens';
import { call, secureCallButtonId } from '../../../utils/order_detail_call';
import { useSecureCall } from './secure_call_context';

/** Calls the expert of a contract; spins while that contract's secure call is set up. */
export function CallButton({
  contractId,
  internationalPhone,
  canSecureCall,
  icon,
  onTap,
}: {
  contractId: string;
  internationalPhone: string;
  canSecureCall: boolean;
  icon?: string;
  onTap?: () => void;
}) {
  const secureCall = useSecureCall();
  return (
    <VelkoraButton
      label={AppStrings.getString(StringsEnum.contactAnExpert)}
      buttonStyle={VelkoraButtonStyle.purple}
      buttonId={secureCallButtonId(contractId)}
      height={44}
      fullWidth
      icon={
        icon ? (
          <VelkoraImage path={icon} width={20} height={20} svgColor={colors.white} />
        ) : undefined
      }
      onPressed={() => {
        onTap?.();
        // Outside a provider useSecureCall returns undefined, so an empty function takes its place
        // and call is still handed a sender.
        call(secureCall ?? (() => {}), canSecureCall, contractId, internationalPhone);
      }}
    />
  );
}

import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';

export interface OrderLoginPageProps {
  onBack: () => void;
  onSuccess: () => void;
}

/**
 * The login step of the order flow. SEAM: the login feature's order-flow login view takes this
 * place once it is built; until then the step only names itself.
 */
export function OrderLoginPage(_props: OrderLoginPageProps) {
  return (
    <div data-testid="order-login-seam" style={{ padding: 24, textAlign: 'center' }}>
      <VelkoraText
        text={AppStrings.getString(StringsEnum.loginOrRegister)}
        size={16}
        weight={700}
        color={colors.grey900}
      />
    </div>
  );
}

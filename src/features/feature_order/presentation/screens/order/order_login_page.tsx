import { AppLocale } from '@/core/resources/app_locale';
import { OrderLogin } from '@/features/feature_login/presentation/screens/order_login';
import { VelkoraQuestionBaseLayout } from '../../widgets/other/velkora_question_base_layout';

export interface OrderLoginPageProps {
  onBack: () => void;
  onSuccess: () => void;
}

/**
 * The login step of the order flow: the login view inside the question layout (no header), its
 * next button the step's main action, with the order screen's `LoginBloc`.
 */
export function OrderLoginPage({ onBack, onSuccess }: OrderLoginPageProps) {
  return (
    <OrderLogin
      onBack={onBack}
      onSuccess={onSuccess}
      questionLayout={(layout) => (
        <VelkoraQuestionBaseLayout
          buttonLabel={layout.buttonText}
          buttonId={layout.buttonId}
          onButton={layout.onCallback}
          horizontalPadding={16}
          locale={AppLocale.fa}
        >
          {layout.children}
        </VelkoraQuestionBaseLayout>
      )}
    />
  );
}

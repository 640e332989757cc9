import { registerLoginFeature } from '../../login_registration';
import { LoginQuestionLayoutContext, type LoginQuestionLayout } from '../widgets/login_step_frame';
import { Login } from './login';

registerLoginFeature();

export interface OrderLoginProps {
  /** The order screen's back action. */
  onBack: () => void;
  /** Continues the order flow. */
  onSuccess: () => void;
  /** The order flow's question layout; the steps put their content and next button in it. */
  questionLayout?: LoginQuestionLayout;
}

/**
 * The login page inside the order flow. It uses the order screen's `LoginBloc`, which the order
 * screen provides above its pages.
 */
export function OrderLogin({ onBack, onSuccess, questionLayout }: OrderLoginProps) {
  return (
    <LoginQuestionLayoutContext.Provider value={questionLayout}>
      <Login
        context="service-request"
        hasLogo={false}
        isModal={false}
        onBack={onBack}
        onSuccess={onSuccess}
      />
    </LoginQuestionLayoutContext.Provider>
  );
}

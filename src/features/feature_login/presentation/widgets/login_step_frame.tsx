import { IconArrowRight } from '@tabler/icons-react';
import { createContext, useContext, type ReactNode } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraBottomStickyContainer } from '@/core/widgets/decorations/velkora_bottom_sticky_container';
import { useLoginData } from './login_inherited';
import styles from './login_steps.module.css';

/** What the order flow's question layout is given by a login step. */
export interface LoginQuestionLayoutProps {
  children: ReactNode;
  /** The next button's label; the layout falls back to `nextLevel` when it is empty. */
  buttonText: string;
  /** The next button's busy id. */
  buttonId: string;
  /** True: the next button was pressed (the step's main action); false: the step's back. */
  onCallback: (next: boolean) => void;
}

/** Draws a step inside the order flow's question layout. */
export type LoginQuestionLayout = (props: LoginQuestionLayoutProps) => ReactNode;

/**
 * The order flow hands its question layout to the login page inside it; without one the steps
 * show their content over a sticky next button of the same id and label.
 */
export const LoginQuestionLayoutContext = createContext<LoginQuestionLayout | undefined>(undefined);

function StickyNextLayout(props: LoginQuestionLayoutProps) {
  return (
    <div className={styles.stickyLayout}>
      <div className={styles.stickyBody}>{props.children}</div>
      <div className={styles.stickyFoot}>
        <VelkoraBottomStickyContainer>
          <VelkoraButton
            label={props.buttonText || AppStrings.getString(StringsEnum.nextLevel)}
            buttonStyle={VelkoraButtonStyle.primary}
            buttonId={props.buttonId}
            height={48}
            fullWidth
            onPressed={() => props.onCallback(true)}
          />
        </VelkoraBottomStickyContainer>
      </div>
    </div>
  );
}

export interface LoginMainButton {
  label: string;
  onPressed: () => void;
  buttonStyle?: VelkoraButtonStyle;
}

export interface LoginStepFrameProps {
  /** The step's own content (the order layout shows it together with `extras`). */
  children: ReactNode;
  /** The full-width main button of a page or the sheet (the order layout has its own). */
  main?: LoginMainButton;
  /** What follows the main button: the step's text buttons. */
  extras?: ReactNode;
  /** On a page: a bar with a back arrow (and a title); none for the user-name and form steps. */
  appBar?: { title?: string; onBack: () => void };
  /** The order layout's callback: true runs the main action, false the back action. */
  onLayoutCallback: (next: boolean) => void;
}

/**
 * The frame of every login step: inside the order flow's question layout, in the login sheet
 * under its header, or on a page (with a back bar for the inner steps).
 */
export function LoginStepFrame(props: LoginStepFrameProps) {
  const data = useLoginData();
  const questionLayout = useContext(LoginQuestionLayoutContext);

  if (data.isServiceRequest) {
    const layout = {
      buttonText: data.buttonText,
      buttonId: data.buttonId,
      onCallback: props.onLayoutCallback,
      children: (
        <>
          {props.children}
          {props.extras}
        </>
      ),
    };
    return (
      <div lang="fa" className={styles.fill}>
        {questionLayout ? questionLayout(layout) : <StickyNextLayout {...layout} />}
      </div>
    );
  }

  const body = (
    <div className={styles.body}>
      {props.children}
      {props.main ? (
        <div className={styles.above24}>
          <VelkoraButton
            label={props.main.label}
            buttonStyle={props.main.buttonStyle ?? VelkoraButtonStyle.primary}
            buttonId={data.buttonId}
            onPressed={props.main.onPressed}
            height={48}
            fullWidth
          />
        </div>
      ) : null}
      {props.extras}
    </div>
  );

  if (data.isModal) {
    return (
      <div>
        <VelkoraAppBarBottomSheet
          title={AppStrings.getString(StringsEnum.loginOrRegister)}
          showClose
          showBack={false}
        />
        {body}
      </div>
    );
  }

  return (
    <div className={styles.page}>
      {props.appBar ? (
        <VelkoraAppBar
          leadingIcon={IconArrowRight}
          onBack={props.appBar.onBack}
          title={props.appBar.title ?? ''}
          elevation={0}
        />
      ) : null}
      <main className={styles.pageMain}>{body}</main>
    </div>
  );
}

import type { ReactNode } from 'react';
import type { AppLocale } from '@/core/resources/app_locale';
import styles from './order_frame.module.css';
import type { QuestionProperty } from './question_property';
import { VelkoraQuestionButtons } from './velkora_question_buttons';
import { VelkoraQuestionHeader } from './velkora_question_header';

export interface VelkoraQuestionBaseLayoutProps {
  title?: string | null;
  helpText?: string | null;
  children?: ReactNode;
  buttonLabel?: string | null;
  hintText?: string | null;
  properties?: readonly QuestionProperty[] | null;
  /** The next button's busy id; the walk's when none (the login steps pass theirs). */
  buttonId?: string;
  onButton: (next: boolean) => void;
  horizontalPadding?: number;
  locale?: AppLocale;
}

/** Room the last content needs to scroll clear of the bottom area. */
export function bottomSpacerHeight(
  hintText: string | null | undefined,
  propertyRows: number,
): number {
  return (hintText ? 180 : 0) + 70 + 46 * propertyRows;
}

/** One question page: header, scrolling content, and the bottom area with the next button. */
export function VelkoraQuestionBaseLayout(props: VelkoraQuestionBaseLayoutProps) {
  const padding = props.horizontalPadding ?? 0;
  return (
    <div className={styles.layout}>
      <div className={styles.scroll} style={{ paddingInline: padding }} data-question-scroll>
        <VelkoraQuestionHeader
          title={props.title}
          helpText={props.helpText}
          horizontalPadding={padding}
        />
        {props.children}
        <div
          data-testid="question-spacer"
          style={{ height: bottomSpacerHeight(props.hintText, props.properties?.length ?? 0) }}
        />
      </div>
      <VelkoraQuestionButtons
        buttonLabel={props.buttonLabel}
        hintText={props.hintText}
        locale={props.locale}
        properties={props.properties}
        buttonId={props.buttonId}
        onPressed={(next) => props.onButton(next)}
      />
    </div>
  );
}

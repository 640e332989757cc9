import type { ComponentType, ReactNode } from 'react';
import { AppLocale } from '@/core/resources/app_locale';
import { VelkoraQuestionMixin } from '../mixins/velkora_question_mixin';
import { VelkoraQuestionBaseLayout } from '../other/velkora_question_base_layout';
import type { QuestionWidgetProps } from './question_widget_props';
import { recordKey, useBoundQuestion, type BoundQuestion } from './use_bound_question';

/** What a kind's page is handed once its question is bound. */
export interface BoundPageProps extends Pick<QuestionWidgetProps, 'onChangeQuestion'> {
  bound: BoundQuestion;
}

/** How a page answers next: its own check first, then what it writes into the answer. */
export interface QuestionNext {
  /** False keeps the page where it is, with nothing written (a field in error, an upload running). */
  check?: (nextStep: boolean) => boolean;
  /** Writes what is chosen or typed; a page with nothing chosen leaves the stored answer. */
  save?: () => void;
}

/**
 * Next on a question page: the page's check, its save, then the mandatory rule (a mandatory
 * question still without values shows its message and stays), then the walk moves.
 */
export function questionNext(
  { bound, onChangeQuestion }: BoundPageProps,
  { check, save }: QuestionNext,
  nextStep: boolean,
): void {
  if (check && !check(nextStep)) return;
  save?.();
  if (nextStep && bound.question.isMandatory && bound.answer.values.length === 0) {
    VelkoraQuestionMixin.questionIsMandatory();
    return;
  }
  onChangeQuestion(nextStep);
}

/** The page every question kind draws: its title and help, its content, and next. */
export function QuestionPage(props: BoundPageProps & QuestionNext & { children: ReactNode }) {
  const { question } = props.bound;
  return (
    <VelkoraQuestionBaseLayout
      title={question.detail}
      helpText={question.helpText}
      onButton={(nextStep) => questionNext(props, props, nextStep)}
      horizontalPadding={16}
      locale={AppLocale.fa}
    >
      {props.children}
    </VelkoraQuestionBaseLayout>
  );
}

/** The name the content of a question goes by for a screen reader. */
export function questionLabel(bound: BoundQuestion): string {
  return bound.question.detail || bound.question.title;
}

/**
 * A kind's widget: it binds its question from the record handed down and draws `Page`, bound
 * again (a new page state) whenever another record object is handed down. Outside an order
 * page it draws nothing (the binding pops the route).
 */
export function boundKind<Extra extends object = object>(
  Page: ComponentType<BoundPageProps & Extra>,
): ComponentType<QuestionWidgetProps & Extra> {
  return function BoundKind({ answerIndex, mixin: _mixin, ...rest }) {
    const bound = useBoundQuestion(answerIndex);
    if (!bound) return null;
    const props = { ...rest, bound } as BoundPageProps & Extra;
    return <Page key={recordKey(bound.record)} {...props} />;
  };
}

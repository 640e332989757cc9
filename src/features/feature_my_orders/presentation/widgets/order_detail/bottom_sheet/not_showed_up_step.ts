import type { AllowedDateEntity } from '@/core/resources/entities/allowed_date_entity';
import type { AllowedTimeEntity } from '@/core/resources/entities/allowed_time_entity';
import type { CtaEntity } from '@/core/resources/entities/cta_entity';

/** One step of the expert-did-not-show-up questions, as the order detail carries it. */
export interface NotShowedUpStep {
  readonly id: string;
  readonly ctaList: readonly CtaEntity[];
  readonly isCalendar: boolean;
  readonly closeId?: string;
  readonly nextId?: string;
  readonly previousId?: string;
  readonly subTitle?: string;
  readonly timer?: number;
  readonly title?: string;
  readonly data?: {
    readonly dateQuestionType?: string;
    readonly dateQuestionValues?: { readonly options: readonly AllowedTimeEntity[] };
    readonly minMinutesBeforeOrderAllowed?: number;
    readonly currentDatetime?: string;
    readonly orderAllowedDates: readonly AllowedDateEntity[];
  };
}

/** What a step hands back; every value may be absent. */
export interface StepAnswer {
  actionId?: string;
  buttonId?: string;
  nextId?: string;
  startDate?: string;
  successMessage?: string;
}

export type AnswerWord =
  'YES' | 'NO' | 'EN_ROUTE' | 'NOT_RESPOND' | 'DEMAND_POSTPONE' | 'CHAT' | 'MOBILE' | 'SET';

const WORDS_BY_STEP: Record<string, readonly AnswerWord[]> = {
  IS_WORKMAN_VISIT_SITE: ['YES', 'NO'],
  HAVE_CONTACT_WITH_WORKMAN: ['YES', 'NO'],
  IS_WORKMAN_CALLED: ['YES', 'NO'],
  CONTACT_WITH_WORKMAN_METHODS: ['CHAT', 'MOBILE'],
  CONTACT_WITH_WORKMAN_RESULT: ['EN_ROUTE', 'NOT_RESPOND', 'DEMAND_POSTPONE'],
  DEMAND_POSTPONE_START: ['SET'],
};

/** The answers a step offers: for each word of its kind, the first entry whose value holds it. */
export function stepAnswers(step: NotShowedUpStep): Partial<Record<AnswerWord, CtaEntity>> {
  const answers: Partial<Record<AnswerWord, CtaEntity>> = {};
  for (const word of WORDS_BY_STEP[step.id] ?? []) {
    const cta = step.ctaList.find((c) => c.value.includes(word));
    if (cta) answers[word] = cta;
  }
  return answers;
}

/** The answer shape of one pressed answer. */
export function answerOf(cta: CtaEntity, startDate?: string): StepAnswer {
  return {
    actionId: cta.value,
    buttonId: cta.value,
    nextId: cta.data?.nextId,
    successMessage: cta.data?.successMessage,
    ...(startDate ? { startDate } : {}),
  };
}

const two = (n: number) => String(Math.floor(n)).padStart(2, '0');

/** Seconds as hours, minutes and seconds, two digits each: 3725 gives 01:02:05. */
export function clockText(seconds: number): string {
  return `${two(seconds / 3600)}:${two((seconds % 3600) / 60)}:${two(seconds % 60)}`;
}

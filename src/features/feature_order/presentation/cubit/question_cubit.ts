/*
 * Turns a question into the QuestionState that stands for its kind and emits it through a cubit.
 * The choice runs from specific to general: tags and the regex come first, then the plain type is
 * looked up in a table.
 */
import { Cubit } from '@/core/bloc/cubit';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import {
  ClientNameType,
  ClientPhoneNumberType,
  CustomerAddressType,
  DescriptionType,
  FileUploadType,
  MultiSelectType,
  NotFoundType,
  NumberType,
  NumericalMultiSelectType,
  NumericalSingleSelectType,
  ProductMultiSelectType,
  ProductSingleSelectType,
  type QuestionState,
  RegexTextType,
  RegionType,
  SingleSelectByFetchType,
  SingleSelectByOptionFetchType,
  SingleSelectType,
  TimeStampType,
  VoiceType,
  WebViewType,
} from './question_state';

/**
 * Consulted only after the tag and regex rules have failed. It holds constructors, so each lookup
 * builds a fresh state.
 */
const BY_TYPE: ReadonlyArray<readonly [string, new () => QuestionState]> = [
  ['SINGLE_SELECT', SingleSelectType],
  ['MULTI_SELECT', MultiSelectType],
  ['TIMESTAMP', TimeStampType],
  ['TEXT', DescriptionType],
  ['NUMERICAL_SINGLE_SELECT', NumericalSingleSelectType],
  ['NUMERICAL_MULTI_SELECT', NumericalMultiSelectType],
  ['FILE', FileUploadType],
  ['VOICE', VoiceType],
  ['WEB_VIEW', WebViewType],
  ['NUMBER', NumberType],
  ['SINGLE_SELECT_BY_FETCH', SingleSelectByFetchType],
];

/** The kind of a question: tags first, then the type; the first rule that matches decides. */
export function questionKind(question: QuestionEntity): QuestionState {
  // True as soon as one of the given tags is on the question.
  const tagged = (...tags: string[]) => tags.some((t) => question.typeTags.includes(t));
  if (tagged('CUSTOMER_ADDRESS', 'DESTINATION_ADDRESS')) return new CustomerAddressType();
  if (tagged('CLIENT_PHONE_NUMBER')) return new ClientPhoneNumberType();
  if (tagged('CLIENT_FIRST_NAME', 'CLIENT_LAST_NAME')) return new ClientNameType();
  // A non-empty regex counts as much as a tag here: a TEXT question with a regex becomes
  // RegexTextType and never reaches its DescriptionType row.
  if (tagged('NATIONAL_ID_NUMBER', 'POSTAL_CODE') || (question.regex ?? '') !== '') {
    return new RegexTextType();
  }
  if (tagged('WORKMAN_AREA') || question.type === 'REGION') return new RegionType();
  if (tagged('OPTION_SELECT_WITH_DETAILS')) {
    // Every other type with this tag, MULTI_SELECT included, gives the single select product kind.
    return question.type === 'NUMERICAL_MULTI_SELECT'
      ? new ProductMultiSelectType()
      : new ProductSingleSelectType();
  }
  if (tagged('AUTO_ALLOCATION')) return new SingleSelectByOptionFetchType();
  const byType = BY_TYPE.find(([type]) => type === question.type);
  // An unknown type yields NotFoundType instead of throwing.
  return byType ? new byType[1]() : new NotFoundType();
}

/** The kind of the question the walk stopped at; null before the first. */
export class QuestionCubit extends Cubit<QuestionState | null> {
  constructor() {
    super(null);
  }

  /**
   * Two questions of the same kind in a row still give two distinct state objects.
   */
  setQuestion(question: QuestionEntity): void {
    this.emit(questionKind(question));
  }
}

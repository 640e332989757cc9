import type { ReactNode } from 'react';
import { lazyScreen, type Prefetchable } from '@/core/routes/lazy_screen';
import type { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import {
  ClientNameType,
  ClientPhoneNumberType,
  DescriptionType,
  FileUploadType,
  NumberType,
  NumericalMultiSelectType,
  NumericalSingleSelectType,
  ProductMultiSelectType,
  ProductSingleSelectType,
  RegexTextType,
  SingleSelectByFetchType,
  SingleSelectByOptionFetchType,
  TimeStampType,
  VoiceType,
  type QuestionState,
} from '../../cubit/question_state';
import type { QuestionWidgetProps } from './question_widget_props';

// Each kind loads with its own chunk, the first time a question of that kind is shown.
const NumericalSingleSelectQuestion = lazyScreen(
  () => import('./numerical_single_select_question'),
  (m) => m.NumericalSingleSelectQuestion,
);
const NumericalMultiSelectQuestion = lazyScreen(
  () => import('./numerical_multi_select_question'),
  (m) => m.NumericalMultiSelectQuestion,
);
const ProductSingleSelectQuestion = lazyScreen(
  () => import('./product_single_select_question'),
  (m) => m.ProductSingleSelectQuestion,
);
const ProductMultiSelectQuestion = lazyScreen(
  () => import('./product_multi_select_question'),
  (m) => m.ProductMultiSelectQuestion,
);
const SingleSelectByOptionFetchQuestion = lazyScreen(
  () => import('./single_select_by_option_fetch_question'),
  (m) => m.SingleSelectByOptionFetchQuestion,
);
const SingleSelectByFetchQuestion = lazyScreen(
  () => import('./single_select_by_fetch_question'),
  (m) => m.SingleSelectByFetchQuestion,
);
const TextQuestion = lazyScreen(
  () => import('./text_question'),
  (m) => m.TextQuestion,
);
const RegexTextQuestion = lazyScreen(
  () => import('./regex_text_question'),
  (m) => m.RegexTextQuestion,
);
const NumberQuestion = lazyScreen(
  () => import('./number_question'),
  (m) => m.NumberQuestion,
);
const TimeStampQuestion = lazyScreen(
  () => import('./time_stamp_question'),
  (m) => m.TimeStampQuestion,
);
const FileQuestion = lazyScreen(
  () => import('./file_question'),
  (m) => m.FileQuestion,
);
const VoiceQuestion = lazyScreen(
  () => import('./voice_question'),
  (m) => m.VoiceQuestion,
);

/** The chunks of the kinds drawn here, so that the flow can load the next one ahead. */
const KIND_WIDGETS: ReadonlyArray<readonly [abstract new () => QuestionState, Prefetchable]> = [
  [NumericalSingleSelectType, NumericalSingleSelectQuestion],
  [NumericalMultiSelectType, NumericalMultiSelectQuestion],
  [ProductSingleSelectType, ProductSingleSelectQuestion],
  [ProductMultiSelectType, ProductMultiSelectQuestion],
  [SingleSelectByOptionFetchType, SingleSelectByOptionFetchQuestion],
  [SingleSelectByFetchType, SingleSelectByFetchQuestion],
  [DescriptionType, TextQuestion],
  [ClientNameType, TextQuestion],
  [ClientPhoneNumberType, TextQuestion],
  [RegexTextType, RegexTextQuestion],
  [NumberType, NumberQuestion],
  [TimeStampType, TimeStampQuestion],
  [FileUploadType, FileQuestion],
  [VoiceType, VoiceQuestion],
];

/** The chunk that draws `kind`, when it is one of the kinds drawn here. */
export function countedAndTypedChunk(kind: QuestionState): Prefetchable | undefined {
  return KIND_WIDGETS.find(([type]) => kind instanceof type)?.[1];
}

/**
 * The widget of a counted, product, expert-allocation, car, typed, date, photo or voice question;
 * none for the other kinds.
 */
export function countedAndTypedKind(
  kind: QuestionState,
  props: QuestionWidgetProps & { key: string },
  record: OrderDataEntity,
): ReactNode | undefined {
  const { key, ...rest } = props;
  if (kind instanceof NumericalSingleSelectType)
    return <NumericalSingleSelectQuestion key={key} {...rest} />;
  if (kind instanceof NumericalMultiSelectType)
    return <NumericalMultiSelectQuestion key={key} {...rest} />;
  if (kind instanceof ProductSingleSelectType)
    return <ProductSingleSelectQuestion key={key} {...rest} />;
  if (kind instanceof ProductMultiSelectType)
    return <ProductMultiSelectQuestion key={key} {...rest} />;
  if (kind instanceof SingleSelectByOptionFetchType)
    return <SingleSelectByOptionFetchQuestion key={key} {...rest} />;
  if (kind instanceof SingleSelectByFetchType)
    return <SingleSelectByFetchQuestion key={key} {...rest} />;
  if (kind instanceof DescriptionType)
    return <TextQuestion key={key} {...rest} field="description" />;
  if (kind instanceof ClientNameType) return <TextQuestion key={key} {...rest} field="name" />;
  if (kind instanceof ClientPhoneNumberType)
    return <TextQuestion key={key} {...rest} field="phone" />;
  if (kind instanceof RegexTextType) return <RegexTextQuestion key={key} {...rest} />;
  if (kind instanceof NumberType) return <NumberQuestion key={key} {...rest} />;
  if (kind instanceof TimeStampType) return <TimeStampQuestion key={key} {...rest} />;
  if (kind instanceof FileUploadType) return <FileQuestion key={key} {...rest} />;
  if (kind instanceof VoiceType) {
    return (
      <VoiceQuestion
        key={key}
        {...rest}
        maxVoiceDurationMinutes={record.serviceDetail.maxVoiceDurationMinutes}
      />
    );
  }
  return undefined;
}

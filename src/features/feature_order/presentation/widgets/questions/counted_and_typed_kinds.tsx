/*
 * Maps a question kind to the widget that draws it and to the chunk that widget is loaded from.
 * One table holds both, so the chunk loaded ahead and the widget drawn later cannot differ. The
 * two exported functions search that table by the class of the kind and give undefined when it is
 * not listed, which leaves the kind to the caller. Some entries also add props of their own, fixed
 * ones or ones read from the order record.
 */
import type { ReactNode } from 'react';
import { lazyScreen, type LazyScreen, type Prefetchable } from '@/core/routes/lazy_screen';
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
/**
 * One widget for three kinds: description, client name and client phone number share this chunk
 * and differ only in the `field` prop set in the table.
 */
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

/** A kind drawn here: its chunk, and its widget with what the kind adds to the walk's props. */
interface KindWidget {
  /**
   * Used only on the right of instanceof and never constructed, so an abstract class is accepted
   * too.
   */
  type: abstract new () => QuestionState;
  chunk: Prefetchable;
  /**
   * The key travels separately because React takes it out of the props; a different key makes
   * React mount a fresh widget with fresh state.
   */
  draw: (props: QuestionWidgetProps, key: string, record: OrderDataEntity) => ReactNode;
}

/**
 * Ties a kind to its widget while `Extra` is still known, so the compiler checks that `extra`
 * returns exactly the props the widget needs beyond the common ones. The returned KindWidget no
 * longer mentions `Extra`, which lets widgets with different props share one array.
 */
function kindWidget<Extra extends object>(
  type: abstract new () => QuestionState,
  Widget: LazyScreen<QuestionWidgetProps & Extra>,
  extra: (record: OrderDataEntity) => Extra,
): KindWidget {
  return {
    type,
    chunk: Widget,
    draw: (props, key, record) => {
      // The kind's own props are spread last and win over a common prop of the same name. The cast
      // is needed because TypeScript does not see the spread of a generic type as the full
      // intersection.
      const all = { ...props, ...extra(record) } as QuestionWidgetProps & Extra;
      return <Widget key={key} {...all} />;
    },
  };
}

/**
 * For kinds whose widget needs nothing beyond the common props.
 */
const none = () => ({});

/**
 * Searched from the top, first match wins. Since matching uses instanceof, a class that extends
 * another listed class has to stand before it, or the parent's widget would be drawn. A new kind
 * needs its entry here to be both drawn and loaded ahead.
 */
const KIND_WIDGETS: readonly KindWidget[] = [
  kindWidget(NumericalSingleSelectType, NumericalSingleSelectQuestion, none),
  kindWidget(NumericalMultiSelectType, NumericalMultiSelectQuestion, none),
  kindWidget(ProductSingleSelectType, ProductSingleSelectQuestion, none),
  kindWidget(ProductMultiSelectType, ProductMultiSelectQuestion, none),
  kindWidget(SingleSelectByOptionFetchType, SingleSelectByOptionFetchQuestion, none),
  kindWidget(SingleSelectByFetchType, SingleSelectByFetchQuestion, none),
  kindWidget(DescriptionType, TextQuestion, () => ({ field: 'description' as const })),
  kindWidget(ClientNameType, TextQuestion, () => ({ field: 'name' as const })),
  kindWidget(ClientPhoneNumberType, TextQuestion, () => ({ field: 'phone' as const })),
  kindWidget(RegexTextType, RegexTextQuestion, none),
  kindWidget(NumberType, NumberQuestion, none),
  kindWidget(TimeStampType, TimeStampQuestion, none),
  kindWidget(FileUploadType, FileQuestion, none),
  kindWidget(VoiceType, VoiceQuestion, (record) => ({
    maxVoiceDurationMinutes: record.serviceDetail.maxVoiceDurationMinutes,
  })),
];

function kindOf(kind: QuestionState): KindWidget | undefined {
  return KIND_WIDGETS.find(({ type }) => kind instanceof type);
}

/** The chunk that draws `kind`, when it is one of the kinds drawn here, so that the flow can load it ahead. */
export function countedAndTypedChunk(kind: QuestionState): Prefetchable | undefined {
  // Only looks the chunk up; loading it is left to the caller.
  return kindOf(kind)?.chunk;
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
  // The key is taken out so that it is not spread into the widget with the other props; `draw`
  // sets it explicitly.
  const { key, ...rest } = props;
  return kindOf(kind)?.draw(rest, key, record);
}

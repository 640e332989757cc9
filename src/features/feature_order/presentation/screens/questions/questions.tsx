/*
 * Draws the questions page and connects it to a QuestionsController that lives as long as the
 * page. The walk and the order record are changed in place, which React cannot see, so the
 * controller calls a counter that forces a render. The app bar and progress read the walk
 * directly, while the body follows a deferred snapshot of it. Answers travel the other way: a
 * question widget calls onChangeQuestion, the walk steps, and the new index and question kind come
 * back through the next render.
 */
import {
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { lazyScreen, usePrefetchOnIdle, type Prefetchable } from '@/core/routes/lazy_screen';
import { RouterContext } from '@/core/routes/router_context';
import { AppAnalytics, appContext } from '@/core/utils/app_analytics';
import { afterNextPaint } from '@/core/utils/drawn_mark';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import type { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { QuestionsBloc } from '../../bloc/questions_bloc';
import type { QuestionsState } from '../../bloc/questions_state';
import { OrderCubit } from '../../cubit/order_cubit';
import { QuestionCubit, questionKind } from '../../cubit/question_cubit';
import {
  CustomerAddressType,
  MultiSelectType,
  NotFoundType,
  RegionType,
  SingleSelectType,
  TimeStampType,
  WebViewType,
  type QuestionState,
} from '../../cubit/question_state';
import { showExitConfirmationModal } from '../../utils/exit_confirmation_modal';
import { useOrderBack } from '../../utils/use_order_back';
import { QuestionsInherited } from '../../widgets/inherited/questions_inherited';
import { QuestionMixinEntity } from '../../widgets/mixins/velkora_question_mixin';
import { OrderAppBar } from '../../widgets/other/order_app_bar';
import { QuestionProgressBar } from '../../widgets/other/question_progress_bar';
import {
  countedAndTypedChunk,
  countedAndTypedKind,
} from '../../widgets/questions/counted_and_typed_kinds';
import { MultiSelectQuestion } from '../../widgets/questions/multi_select_question';
import { PendingKindQuestion } from '../../widgets/questions/pending_kind_question';
import { SingleSelectQuestion } from '../../widgets/questions/single_select_question';
import type { QuestionWalk } from './question_walk';
import { QuestionsController } from './questions_controller';
import styles from './questions.module.css';

/** The address and area questions load with their own chunks (the map's with the map). */
const AddressQuestion = lazyScreen(
  () => import('../../widgets/questions/address_question'),
  (m) => m.AddressQuestion,
);
const RegionQuestion = lazyScreen(
  () => import('../../widgets/questions/region_question'),
  (m) => m.RegionQuestion,
);

/** A web-view question shows the web view screen, which loads with its own chunk. */
const WebView = lazyScreen(
  () => import('@/features/feature_web_view/presentation/screens/web_view'),
  (m) => m.WebView,
);

/**
 * Undefined when no analytics is registered; callers use optional calls, so the page works without
 * it.
 */
function analytics(): AppAnalytics | undefined {
  return locator.isRegistered(AppAnalytics) ? locator.get(AppAnalytics) : undefined;
}

export interface QuestionsProps {
  /** Leaves this page (the order screen's pop). */
  onClose: () => void;
}

/**
 * Stands in while there is no order record, before the first step has settled, and when the
 * current question has no widget to draw.
 */
function Loading() {
  return (
    <div className={styles.skeleton} data-testid="questions-loading">
      <Skeleton height={200} radius={8} />
    </div>
  );
}

/** The questions page: the order app bar with progress, and the question the walk stopped at. */
export function Questions({ onClose }: QuestionsProps) {
  const orderCubit = useBloc(OrderCubit);
  const record = orderCubit.state?.orderDataEntity;
  // The check sits in this outer component because QuestionsPage builds its controller from the
  // record on its first render and needs one by then.
  if (!record) return <Loading />;
  return <QuestionsPage record={record} onClose={onClose} />;
}

function QuestionsPage({ record, onClose }: { record: OrderDataEntity; onClose: () => void }) {
  const router = useContext(RouterContext);
  const orderCubit = useBloc(OrderCubit);
  const questionsBloc = useBloc(QuestionsBloc);
  const questionCubit = useBloc(QuestionCubit);
  const appLoading = useBloc(AppLoadingCubit);
  const cityCubit = useBloc(AppCityCubit);
  const questionState = useBlocState(questionCubit);
  // The number itself carries no meaning. A changed value makes the snapshot below a new object,
  // which is how changes inside the walk and the record reach the screen.
  const [version, rerender] = useReducer((n: number) => n + 1, 0);
  // The controller is built once and would otherwise keep the first onClose. Through the ref it
  // calls the one from the latest render.
  const close = useRef(onClose);
  close.current = onClose;

  // The initializer function keeps one controller, and so one walk, across renders. Its record and
  // dependencies are those of the first render; a later record prop does not replace them.
  const [controller] = useState(
    () =>
      new QuestionsController(record, {
        questionsBloc,
        questionCubit,
        orderCubit,
        appLoading,
        cityCubit,
        router,
        onClose: () => close.current(),
        rerender,
      }),
  );
  const walk = controller.walk;

  // The walk starts after the page is mounted, not while it renders, because starting sends
  // requests and events. The cleanup marks the controller as gone, so late results do not redraw
  // the page or open the price page.
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);

  // The device's back and the app bar's arrow take the same path: one question back, or the exit
  // confirmation at the first one.
  useOrderBack(() => controller.stepBack());
  useBlocListener(questionsBloc, (state: QuestionsState) => controller.onStatus(state.status));

  // Follows the live index, not the deferred one, so loading can begin before the new question is
  // drawn.
  usePrefetchOnIdle(nextQuestionChunk(record, walk.questionIndex));

  const city = cityCubit.state;
  // A tap on "next" paints the walk's progress at once; the next question is drawn just after,
  // from the deferred view, so that the tap is answered before the new page is built.
  const index = walk.questionIndex;
  const waiting = walk.isPriceInquiryLoading;
  const settled = walk.settled;
  // version is listed although index and kind cover most steps: when the files, answers or expert
  // data change on the same question, it is what makes a new snapshot.
  const target = useMemo(
    () => ({ index, kind: questionState, waiting, settled, version }),
    [index, questionState, waiting, settled, version],
  );
  const view = useDeferredValue(target);
  // Built from the snapshot's index and kind together, so the widget is chosen for the same moment
  // as the question. Nothing is built while the price is awaited or before the first step.
  const current = useMemo(
    () =>
      view.waiting || !view.settled
        ? undefined
        : currentQuestion(walk, view.index, view.kind, record),
    [view, walk, record],
  );

  // The address and date questions are reported as they are shown.
  const shownKey = current?.key;
  const shownKind = view.kind;
  // Depends on the key and the kind, not on the snapshot, so redrawing the same question does not
  // report it again.
  useEffect(() => {
    if (!shownKey) return;
    const label =
      shownKind instanceof CustomerAddressType
        ? 'T#Address'
        : shownKind instanceof TimeStampType
          ? 'T#DateTime'
          : undefined;
    if (label)
      void analytics()?.sendGaServiceRequestQuestionEvent(record.serviceDetail.slug, label);
  }, [shownKey, shownKind, record]);

  // The bar's value comes straight from the walk and moves with the tap. The body switches on
  // view.waiting, so the waiting text and the question change places in the deferred render.
  return (
    <div className={styles.page}>
      <OrderAppBar
        title={record.serviceDetail.title}
        subtitle={city?.name ?? ''}
        onBack={() => controller.stepBack()}
        onOptOut={() => void showExitConfirmationModal(() => close.current())}
        bottom={<QuestionProgressBar value={walk.progressBarPercentage} />}
      />
      <main className={styles.body}>
        {view.waiting ? (
          <div className={styles.waiting} role="status">
            <VelkoraText
              text={AppStrings.getString(StringsEnum.priceInquiryLoading)}
              size={16}
              weight={700}
              color={colors.grey900}
            />
          </div>
        ) : (
          <QuestionsInherited orderDataEntity={record}>
            {current ? (
              <div key={current.key} className={styles.fade}>
                {current.node}
              </div>
            ) : (
              <Loading />
            )}
          </QuestionsInherited>
        )}
      </main>
    </div>
  );
}

/**
 * The chunk of the question after `index` in the list, loaded once the current one is drawn so
 * that a tap on "next" draws it at once (the walk may skip it; then it is only loaded early).
 */
export function nextQuestionChunk(
  record: OrderDataEntity,
  index: number,
): Prefetchable | undefined {
  const next = record.serviceDetail.questions[index + 1];
  // After the walk has ended the index can be -1, and index + 1 would then point at the first
  // question; the check prevents loading for it. Past the last question next is undefined.
  if (index < 0 || !next) return undefined;
  const kind = questionKind(next);
  return kind instanceof WebViewType ? WebView : countedAndTypedChunk(kind);
}

/** The widget of the question at `index`, by its kind; none while there is nothing to show. */
function currentQuestion(
  walk: QuestionWalk,
  index: number,
  kind: QuestionState | null,
  record: OrderDataEntity,
): { key: string; node: ReactNode } | undefined {
  const questions = record.serviceDetail.questions;
  // Negative indexes are the walk's end and login results, which have no question to draw.
  if (index < 0 || index >= questions.length || !kind) return undefined;
  const question = questions[index]!;
  // Looked up by id, because answers that match no question come first in the list. With one such
  // answer, question 0 has answer index 1.
  const answerIndex = walk.questionAnswerIndex(question.id);
  if (answerIndex < 0) return undefined;
  const props = {
    answerIndex,
    mixin: new QuestionMixinEntity(),
    onChangeQuestion: (nextStep: boolean) => {
      // The walk has already moved on from this question (a second tap before it was replaced).
      if (walk.questionIndex !== index) return;
      if (kind instanceof CustomerAddressType) {
        afterNextPaint(
          () =>
            void analytics()?.sendDataLayerEvent(appContext, 'address_question', {
              userCity: true,
            }),
        );
      } else if (kind instanceof TimeStampType) {
        // Read at the tap, before the walk moves on. The event is sent after the paint, when the
        // values may have changed already.
        const first = record.answers[answerIndex]?.values[0];
        const text = first === undefined ? undefined : String(first);
        afterNextPaint(
          () => void analytics()?.sendDataLayerEvent(appContext, 'set_time_question', { text }),
        );
      }
      // Comes last, after the event's data is taken, because the step can alter answers and
      // replace this question.
      walk.onChangeQuestion(answerIndex, nextStep);
    },
  };
  // A new key makes React build a fresh widget, so what one question keeps locally does not carry
  // over to the next, even when both are of the same kind.
  const key = `${question.id}:${answerIndex}`;
  if (kind instanceof SingleSelectType)
    return { key, node: <SingleSelectQuestion key={key} {...props} /> };
  if (kind instanceof MultiSelectType)
    return { key, node: <MultiSelectQuestion key={key} {...props} /> };
  if (kind instanceof CustomerAddressType)
    return { key, node: <AddressQuestion key={key} {...props} /> };
  if (kind instanceof RegionType) return { key, node: <RegionQuestion key={key} {...props} /> };
  // With no widget for this kind the page shows its loading skeleton.
  if (kind instanceof NotFoundType) return undefined;
  // The address comes from the first option's value. This screen does not get onChangeQuestion, so
  // it does not step the walk by itself; the app bar's back still does.
  if (kind instanceof WebViewType) {
    return {
      key,
      node: (
        <WebView
          key={key}
          url={question.options[0]?.value ?? ''}
          title=""
          hasAppBar={false}
          loginRequired={false}
          externalBrowser={false}
        />
      ),
    };
  }
  // Tried after the kinds above. When it has no widget for the kind either, the pending widget
  // takes the question and still receives the means to move on.
  const own = countedAndTypedKind(kind, { key, ...props }, record);
  if (own) return { key, node: own };
  return { key, node: <PendingKindQuestion key={key} kind={kind.kind} {...props} /> };
}

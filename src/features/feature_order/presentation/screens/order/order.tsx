/*
 * Loads a service or an earlier order's data, builds the order record from it and shows the page
 * that OrderCubit names. OrderBloc delivers the loaded detail to a listener, which creates the
 * record and either emits the questions page or hands over to NewFlow. From then on the one
 * mutable record travels with each page and holds the page stack, so going back means removing the
 * top entry first and then letting the cubit emit the new top. Until a page exists, the screen
 * shows a skeleton or the load failure with a retry.
 */
import { IconArrowRight } from '@tabler/icons-react';
import { useContext, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import { lazyScreen } from '@/core/routes/lazy_screen';
import { closeScreen } from '@/core/routes/close_screen';
import { RouterContext } from '@/core/routes/router_context';
import { AppAnalytics } from '@/core/utils/app_analytics';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { Skeleton } from '@/core/widgets/image/skeleton';
import type { FailureReason } from '@/core/resources/data_state';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraLoadFailed } from '@/core/widgets/no_response/no_response';
import { showInfo } from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';
import { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { OrderBloc } from '../../bloc/order_bloc';
import { GetServiceDetail, MyOrdersDataOrder } from '../../bloc/order_event';
import type { OrderStateBloc } from '../../bloc/order_state_bloc';
import {
  GetServiceDetailCompleted,
  OrderError,
  OrderGetMyOrderDataCompleted,
} from '../../bloc/order_status';
import { OrderCubit } from '../../cubit/order_cubit';
import { OrderLogin, OrderPriceInquiry, OrderQuestions } from '../../cubit/order_state';
import { showExitConfirmationModal } from '../../utils/exit_confirmation_modal';
import { NewFlow } from '../../utils/new_flow';
import { afterOverlays, useOrderBack } from '../../utils/use_order_back';
import { OrderAppBar } from '../../widgets/other/order_app_bar';
import { QuestionProgressBar } from '../../widgets/other/question_progress_bar';
import { Questions } from '../questions/questions';
import type { OrderArgs } from './order_args';
import { OrderLoginPage } from './order_login_page';
import styles from './order.module.css';

/**
 * Treats an empty string like a missing one, and narrows the type for the caller.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The price page comes with its own chunk: most customers who start never get there. */
const PriceInquiry = lazyScreen(
  () => import('../price_inquiry/price_inquiry'),
  (m) => m.default,
);

/** The record the loaded service starts, from the route's arguments. */
export function createOrderRecord(detail: ServiceDetailEntity, args: OrderArgs): OrderDataEntity {
  // Only the first filter with this key counts; it is the fallback for an area the route did not
  // name.
  const areaFilter = (args.filters ?? []).find((f) => f.key === 'area');
  const areaValue = areaFilter?.value;
  // An explicit areaId wins over the filter. A filter value of 12 becomes "12", and 0 becomes "0",
  // since only undefined and null are skipped. Any non-empty oldFlowForce text turns into true.
  return new OrderDataEntity(detail, {
    autoAnswered: args.autoAnswered,
    editMode: args.editMode,
    cityId: args.cityId,
    expertSlug: args.expertSlug,
    filtersList: args.filters ?? [],
    source: args.source,
    matchingFlow: args.matchingFlow,
    searchedWord: args.searchedWord,
    searchResultItemIndex: args.searchResultItemIndex,
    areaId:
      args.areaId ??
      (areaValue === undefined || areaValue === null ? undefined : String(areaValue)),
    areaName: args.areaName ?? areaFilter?.text,
    expertID: args.expertId,
    oldFlowForce: filled(args.oldFlowForce),
    answers: args.answers ?? [],
    carUuid: args.car,
    carReminder: args.carReminder,
  });
}

/**
 * After a login the walk resumes at the question after the one left (none left: afresh); a
 * login asked for by the price page returns to it, with the walk where it was.
 */
function resumeAfterLogin(record: OrderDataEntity): void {
  // The login page is still on top here, so the page that asked for it is second from the end:
  // with questions, price and login stacked, this finds the price page and leaves the index alone.
  const under = record.pages[record.pages.length - 2];
  if (under instanceof OrderPriceInquiry) return;
  // Leaving at index 3 resumes at 4, while 0 stays 0 and starts the walk from its beginning.
  if (record.lastQuestionIndex !== 0) record.lastQuestionIndex += 1;
}

/** The order route's screen: loads the service, then shows the questions, login or price page. */
export function Order(args: OrderArgs) {
  const router = useContext(RouterContext);
  const orderBloc = useBloc(OrderBloc);
  const orderCubit = useBloc(OrderCubit);
  const cityCubit = useBloc(AppCityCubit);
  const page = useBlocState(orderCubit);
  // Keeps the arguments of the first render, so a retry loads the same service even if the props
  // have changed since.
  const argsRef = useRef(args);
  const mounted = useRef(true);
  const serviceTitle = useRef('');
  /** Why the service could not be loaded; the screen then shows that, with a retry. */
  const [failed, setFailed] = useState<FailureReason | undefined>();

  // Clearing the failure first brings the skeleton back during a retry. A non-empty initialId
  // loads by that id; otherwise the city and slug are used, with a flag telling whether an expert
  // was named.
  const getServiceDetail = () => {
    setFailed(undefined);
    const a = argsRef.current;
    if (filled(a.initialId)) void orderBloc.add(new MyOrdersDataOrder(a.initialId));
    else
      void orderBloc.add(
        new GetServiceDetail(a.initialCity ?? '', a.initialSlug ?? '', filled(a.expertSlug)),
      );
  };

  useEffect(() => {
    // Set again here because the cleanup clears it and a ref outlives an effect that is run twice,
    // as in React's strict mode.
    mounted.current = true;
    getServiceDetail();
    return () => {
      mounted.current = false;
    };
    // The screen loads once per navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving the flow returns to the screen it was started from (home when a link opened it).
  const close = () => afterOverlays(() => router && closeScreen(router));

  // The entry must be removed before orderCubit.pop(), which emits whatever is on top. With
  // questions and login stacked, the questions show again; with a single page left, the whole flow
  // closes.
  const popPage = () => {
    const record = orderCubit.state?.orderDataEntity;
    if (!record || record.pages.length === 0) return;
    record.pages.pop();
    if (record.pages.length > 0) orderCubit.pop();
    else close();
  };

  const initialData = (detail: ServiceDetailEntity) => {
    const a = argsRef.current;
    if (filled(a.cityId)) {
      // Only an id made of digits is looked up: "12" becomes 12, while "12a" gives undefined and
      // leaves the current city as it is.
      const id = /^\d+$/.test(a.cityId) ? Number(a.cityId) : undefined;
      const city =
        id === undefined ? undefined : locator.get(GlobalFunctions).getCity({ cityId: id });
      // Skips an unknown city and one that is already selected.
      if (city && city.id !== cityCubit.state?.id) cityCubit.setCity(city);
    }
    const record = createOrderRecord(detail, a);
    // The new flow is taken only if the service asks for it, no expert is given by slug or id, and
    // the old flow is not forced. No page is emitted on this path, so the skeleton stays up here.
    if (detail.newWorkFlow && !record.expertSlug && !record.expertID && !record.oldFlowForce) {
      if (router) new NewFlow().newFlow({ mounted: () => mounted.current, router }, record);
      return;
    }
    orderCubit.questionsPage(record);
  };

  useBlocListener(orderBloc, (state: OrderStateBloc) => {
    const status = state.status;
    if (
      status instanceof GetServiceDetailCompleted ||
      status instanceof OrderGetMyOrderDataCompleted
    ) {
      // A ref does not cause a render, so the title is stored before initialData emits the page
      // that will display it.
      serviceTitle.current = status.serviceDetail.title;
      initialData(status.serviceDetail);
    } else if (status instanceof OrderError) {
      // The screen says what failed in place of its skeleton, with a retry and a way back; a
      // refusal's own words come with it.
      if (status.reason === 'refused') showInfo(status.message);
      // Without the fallback, a missing reason would read as "no failure" and the skeleton would
      // stay.
      setFailed(status.reason ?? 'server');
    }
  });

  const isFirstQuestion =
    (page instanceof OrderQuestions || page instanceof OrderLogin) &&
    page.orderDataEntity?.lastQuestionIndex === 0;

  // With no page yet, back closes at once; at index 0 it asks for confirmation, on the login page
  // too. The price page, or login at a later index, goes back one page. A later question gets no
  // action from this handler.
  const onBackClick = (): boolean => {
    if (page === null) close();
    else if (isFirstQuestion) void showExitConfirmationModal(close);
    else if (!(page instanceof OrderQuestions)) popPage();
    return true;
  };
  useOrderBack(onBackClick);

  const pageName = page?.constructor.name;
  // Runs for each new page object. Returning from login to the price page emits a new one, so the
  // event is sent again. Nothing is sent when analytics is not registered.
  useEffect(() => {
    if (page instanceof OrderPriceInquiry && locator.isRegistered(AppAnalytics)) {
      void locator.get(AppAnalytics).sendGaServiceRequestQuestionEvent('', 'priceInQuery');
    }
  }, [page, pageName]);

  // The route's service and search word, as the catalogue's screens name theirs.
  const marks = {
    'data-screen': 'Order',
    'data-slug': args.initialSlug ?? '',
    'data-searched-word': args.searchedWord ?? '',
  };
  // A failure replaces the screen only while there is no page with a record; a page already shown
  // stays.
  if ((page === null || !page.orderDataEntity) && failed) {
    return (
      <div className={styles.screen} {...marks}>
        <VelkoraAppBar leadingIcon={IconArrowRight} onBack={close} />
        <VelkoraLoadFailed reason={failed} onRetry={getServiceDetail} testId="order-failed" />
      </div>
    );
  }
  if (page === null || !page.orderDataEntity) {
    return (
      <div className={styles.screen} aria-busy="true" {...marks}>
        <div className={styles.loading}>
          <Skeleton height={200} radius={8} />
        </div>
      </div>
    );
  }
  const record = page.orderDataEntity;
  if (page instanceof OrderQuestions) {
    return (
      <div className={styles.screen} {...marks}>
        <Questions onClose={popPage} />
      </div>
    );
  }
  if (page instanceof OrderPriceInquiry) {
    return (
      <div className={styles.screen} {...marks}>
        <PriceInquiry onPop={popPage} onClose={close} />
      </div>
    );
  }
  const questions = record.serviceDetail.questions.length;
  // Index 3 of 12 questions gives 25. The zero check avoids 0 / 0, which would be NaN.
  const progress = questions === 0 ? 0 : (record.lastQuestionIndex / questions) * 100;
  return (
    <div className={styles.screen} {...marks}>
      <OrderAppBar
        title={serviceTitle.current}
        subtitle={filled(args.autoAnswered) ? '' : (cityCubit.state?.name ?? '')}
        onBack={onBackClick}
        onOptOut={() => void showExitConfirmationModal(close)}
        bottom={<QuestionProgressBar value={progress} />}
      />
      <div className={styles.loginBody}>
        <OrderLoginPage
          onBack={onBackClick}
          onSuccess={() => {
            // Must come before popPage: it finds the asking page by its place under login, and the
            // questions should reappear with the index already moved.
            resumeAfterLogin(record);
            popPage();
          }}
        />
      </div>
    </div>
  );
}

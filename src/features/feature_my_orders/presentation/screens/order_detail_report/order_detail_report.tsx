/*
 * Shows the progress reports of one contract and sends the customer's verdict on them. Mounting
 * adds a load event to the bloc, and the answers come back through one listener, which fills the
 * local state, drives the shared button loading or leaves the page. The body has three faces,
 * failed, loading and loaded, checked in that order, and the bar at the bottom appears with the
 * loaded one alone. Verdicts and secure calls go out as events on the same bloc, so the listener
 * tells the answers apart by the status type and, for errors and loading, by the tag.
 */
import { useCallback, useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import type { FailureReason } from '@/core/resources/data_state';
import { AppConfig } from '@/core/database/app_config';
import { gregorianFullToDayDateTimeStr } from '@/core/extensions/jalali_texts';
import { AppStrings } from '@/core/resources/app_strings';
import type { CtaEntity } from '@/core/resources/entities/cta_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraAppBarLogo } from '@/core/widgets/appbar/velkora_app_bar_logo';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraBottomStickyContainer } from '@/core/widgets/decorations/velkora_bottom_sticky_container';
import { VelkoraHintBox } from '@/core/widgets/decorations/velkora_hint_box';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraLoadFailed } from '@/core/widgets/no_response/no_response';
import { showError, showSuccess } from '@/core/widgets/toast/toasts';
import { colors } from '@/core/widgets/tokens';
import { VelkoraVoicePlayer } from '@/core/widgets/voice/velkora_voice_player';
import { locator } from '@/locator';
import type {
  OrderDetailReportEntity,
  ReportItemEntity,
} from '../../../domain/entities/order_detail_report_entity';
import { OrderDetailBloc } from '../../bloc/order_detail/order_detail_bloc';
import {
  OrderDetailReportLoad,
  OrderDetailReportState,
} from '../../bloc/order_detail/order_detail_event';
import {
  OrderDetailError,
  OrderDetailLoading,
  OrderDetailReportCompleted,
  OrderDetailReportStateCompleted,
} from '../../bloc/order_detail/order_detail_status';
import { OrderDetailMakeSecureCallCompleted } from '../../bloc/order_detail/order_detail_status';
import { OrderDetailMakeSecureCall } from '../../bloc/order_detail/order_detail_event';
import { CallButton } from '../../widgets/order_detail/sections_widgets/call_button';
import { ChatButton } from '../../widgets/order_detail/sections_widgets/chat_button';
import { SecureCallContext } from '../../widgets/order_detail/sections_widgets/secure_call_context';
import { openSecureCallOutcome } from '../../widgets/order_detail/sections_widgets/secure_call_outcome';
import { OrderDetailReportHelpBottomSheet } from '../../widgets/order_detail_report/order_detail_report_help_bottom_sheet';
import { OrderDetailReportStatus } from '../../widgets/order_detail_report/order_detail_report_status';
import styles from './order_detail_report.module.css';

/**
 * The actions found in the current report; a missing one draws no button.
 */
interface Chosen {
  approve?: CtaEntity;
  reject?: CtaEntity;
  chat?: CtaEntity;
  call?: CtaEntity;
}

/** The actions of a report answer, by a word anywhere in their values. */
export function chooseReportActions(list: readonly CtaEntity[] | undefined): Chosen {
  // The match is case-sensitive and takes the earliest entry in the list's order. Each word is
  // searched on its own, so a value holding both CHAT and CALL would be chosen for both. Without a
  // list each choice is undefined.
  const first = (word: string) => list?.find((c) => c.value.includes(word));
  return {
    approve: first('APPROVED'),
    reject: first('REJECTED'),
    chat: first('CHAT'),
    call: first('CALL'),
  };
}

/**
 * Keeps the report's order and gives an empty list before a report has arrived. The sections check
 * the length before they read the first item's label for their title.
 */
const byType = (report: OrderDetailReportEntity | undefined, type: string): ReportItemEntity[] =>
  (report?.reports ?? []).filter((r) => r.type === type);

/** The time of the last report; a time that does not read as one shows as nothing. */
function lastUpdateText(text: string | undefined): string {
  if (!text) return '';
  try {
    return gregorianFullToDayDateTimeStr(text);
  } catch {
    return '';
  }
}

/**
 * An empty text counts as no help, because `||` turns it into undefined; the guide button is then
 * not drawn.
 */
function helpText(): string | undefined {
  return locator.get(AppConfig).configValue('orderDetailReportHelp')?.text || undefined;
}

/** The progress reports of one contract, to approve or reject. */
export function OrderDetailReport({ uuid }: { uuid: string }) {
  const bloc = useBloc(OrderDetailBloc);
  const router = useRouter();
  const loadingCubit = locator.get(AppLoadingCubit);
  const s = (key: StringsEnum) => AppStrings.getString(key);
  // Starts true so the first render already shows the skeleton: the load is added in an effect,
  // after that render.
  const [loading, setLoading] = useState(true);
  /** Why the report could not be loaded: the page says so, with a retry. */
  const [failed, setFailed] = useState<FailureReason | undefined>();
  const [report, setReport] = useState<OrderDetailReportEntity | undefined>(undefined);
  const [chosen, setChosen] = useState<Chosen>({});

  // Serves both the first load and the retry. It clears the failure, which would otherwise keep
  // covering the page, and leaves `loading` to the listener. Its identity changes only with the
  // bloc or the contract, and the effect below relies on that: a function made anew on each render
  // would load again after each one.
  const load = useCallback(() => {
    setFailed(undefined);
    void bloc.add(new OrderDetailReportLoad(uuid));
  }, [bloc, uuid]);
  useEffect(load, [load]);
  // The loading cubit comes from the locator and is shared beyond this page, so a button still
  // marked busy when the page goes away is released here.
  useEffect(() => () => loadingCubit.setState(false), [loadingCubit]);

  // Goes back where there is a page to return to. Opened directly, for example from a link, it
  // goes on to the order the report belongs to, whose id is known only once the report has loaded;
  // until then, or when the report has no such id, it goes to the order list.
  const back = () => {
    if (router.canPop()) router.pop();
    else if (report?.demandId)
      router.goNamed('orderDetail', { pathParameters: { uuid: report.demandId } });
    else router.goNamed('myOrders');
  };

  useBlocListener(bloc, (state) => {
    const status = state.status;
    // A tag names the button that started the work, and only that button turns busy while the
    // report stays readable. Loading without a tag concerns the whole page and brings the
    // skeleton.
    if (status instanceof OrderDetailLoading) {
      if (status.tag) loadingCubit.setState(true, { buttonId: status.tag });
      else setLoading(true);
    } else if (status instanceof OrderDetailReportCompleted) {
      setReport(status.reports);
      // Chosen once per answer and kept beside the report, so the buttons and the report they act
      // on come from the same load.
      setChosen(chooseReportActions(status.reports.ctaList));
      setLoading(false);
    } else if (status instanceof OrderDetailReportStateCompleted) {
      // Approval and rejection both end here. The button is released and the message shown before
      // the page is left, and the message is skipped when the answer has none.
      loadingCubit.setState(false);
      if (status.message) showSuccess(status.message);
      back();
    } else if (status instanceof OrderDetailMakeSecureCallCompleted) {
      loadingCubit.setState(false);
      openSecureCallOutcome(status.call);
    } else if (status instanceof OrderDetailError) {
      // Releases the button first, whichever request failed, so the customer can press it again.
      loadingCubit.setState(false);
      // Only a failed load replaces the page, since there is nothing to show in its place. A
      // failed verdict or secure call shows a toast and leaves the report and its buttons as they
      // were, ready for another try.
      if (status.tag === 'OrderDetailReportLoad') {
        setLoading(false);
        // The fallback matters: an undefined reason stored as it is would read as no failure, and
        // the page would draw a loaded report without its data.
        setFailed(status.reason ?? 'server');
      } else {
        showError(status.error);
      }
    }
  });

  const voices = byType(report, 'AGREEMENT_VOICE');
  const texts = byType(report, 'AGREEMENT_TEXT');
  const media = byType(report, 'AGREEMENT_OTHER_MEDIA');
  const help = helpText();
  const chatContract = chosen.chat?.data?.contractId ?? '';
  // A title or at least one action is enough for the bar. With a title and an empty list it shows
  // the title alone. The loading and failed checks also hide the bar of an earlier report while a
  // new load runs or after it failed.
  const hasBar = !loading && !failed && (!!report?.ctaTitle || (report?.ctaList?.length ?? 0) > 0);
  // The state sent is the same word that picked the button and serves as its `buttonId`. `uuid`
  // here is the contract's id from the route, not the order's, which is `demandId`. Nothing is
  // returned: the outcome arrives in the listener.
  const setState = (state: string) => void bloc.add(new OrderDetailReportState(uuid, state));

  // The context hands the buttons below a way to ask for a secure call through this page's bloc,
  // so its result reaches the listener above. In the body the failure is tested before `loading`,
  // so it wins if both are set. The skeleton's widths double as its keys and must stay distinct.
  // The item lists use their index as key, which fits because a report is replaced as a whole and
  // its items are not reordered here.
  return (
    <SecureCallContext.Provider
      value={(endpoint, id) => void bloc.add(new OrderDetailMakeSecureCall(endpoint, id))}
    >
      <div className={styles.page} data-testid="order-detail-report">
        <VelkoraAppBarLogo onBack={back} />
        <main className={styles.body} aria-busy={loading}>
          {failed ? (
            <VelkoraLoadFailed reason={failed} onRetry={load} testId="report-failed" />
          ) : loading ? (
            <div
              className={styles.skeleton}
              data-testid="report-skeleton"
              role="progressbar"
              aria-label={s(StringsEnum.loading)}
            >
              {[90, 60, 75, 40, 85].map((w) => (
                <div key={w} className={styles.bar} style={{ width: `${w}%` }} />
              ))}
            </div>
          ) : (
            <>
              <div className={styles.header}>
                <h1>{s(StringsEnum.orderReport)}</h1>
                {help ? (
                  <button
                    type="button"
                    className={styles.help}
                    aria-label={s(StringsEnum.guide)}
                    onClick={() =>
                      void openSheet(() => <OrderDetailReportHelpBottomSheet helpText={help} />, {
                        scrollControlled: false,
                      })
                    }
                  >
                    <VelkoraImage path="assets/images/icons/ic_guide.svg" width={22} height={22} />
                  </button>
                ) : null}
              </div>
              <div className={styles.summary}>
                <div className={styles.line}>
                  <span>{s(StringsEnum.lastUpdated)}</span>
                  <span>{lastUpdateText(report?.lastUpdate)}</span>
                </div>
                {report?.state ? (
                  <div className={styles.line}>
                    <span>{s(StringsEnum.status)}</span>
                    <OrderDetailReportStatus
                      value={report.state.value}
                      label={report.state.label}
                    />
                  </div>
                ) : null}
                {report?.message ? (
                  <VelkoraHintBox
                    icon="assets/images/icons/ic_info2.svg"
                    backgroundColor={colors.white}
                    color={colors.grey900}
                    text={report.message}
                    radius={8}
                    fontSize={13}
                    iconSize={18}
                    verticalPadding={8}
                  />
                ) : null}
              </div>
              {voices.length > 0 ? (
                <ReportBox title={voices[0]!.typeLabel ?? ''}>
                  {voices.map((v, i) => (
                    <VelkoraVoicePlayer key={i} url={v.file ?? ''} />
                  ))}
                </ReportBox>
              ) : null}
              {texts.length > 0 ? (
                <ReportBox title={texts[0]!.typeLabel ?? ''}>
                  {texts.map((t, i) => (
                    <p key={i} className={styles.justified}>
                      {t.text ?? ''}
                    </p>
                  ))}
                </ReportBox>
              ) : null}
              {media.length > 0 ? (
                <ReportBox title={media[0]!.typeLabel ?? ''}>
                  <div className={styles.media}>
                    {media.map((m, i) => (
                      <button
                        key={i}
                        type="button"
                        className={styles.thumb}
                        aria-label={m.typeLabel ?? ''}
                        onClick={() =>
                          void locator.get(GlobalFunctions).launchInBrowser(m.file ?? '')
                        }
                      >
                        <VelkoraImage path={m.thumbnail ?? ''} width={72} height={72} fit="cover" />
                      </button>
                    ))}
                  </div>
                </ReportBox>
              ) : null}
            </>
          )}
        </main>
        {hasBar ? (
          <VelkoraBottomStickyContainer>
            <div className={styles.actions}>
              {report?.ctaTitle ? <p className={styles.ctaTitle}>{report.ctaTitle}</p> : null}
              {(report?.ctaList?.length ?? 0) > 0 ? (
                <div className={styles.row}>
                  {chosen.approve ? (
                    <VelkoraButton
                      label={s(StringsEnum.iConfirm)}
                      buttonId="APPROVED"
                      height={44}
                      fullWidth
                      onPressed={() => setState('APPROVED')}
                    />
                  ) : null}
                  {chosen.reject ? (
                    <VelkoraButton
                      label={s(StringsEnum.no)}
                      buttonId="REJECTED"
                      buttonStyle={VelkoraButtonStyle.outline}
                      height={44}
                      fullWidth
                      onPressed={() => setState('REJECTED')}
                    />
                  ) : null}
                  {chosen.chat ? <ChatButton contractId={chatContract} unread={false} /> : null}
                  {chosen.call ? (
                    <CallButton
                      contractId={chatContract}
                      internationalPhone={chosen.call.data?.internationalPhone ?? ''}
                      canSecureCall={chosen.call.data?.canSecureCall ?? false}
                    />
                  ) : null}
                </div>
              ) : null}
            </div>
          </VelkoraBottomStickyContainer>
        ) : null}
      </div>
    </SecureCallContext.Provider>
  );
}

/**
 * Frames the items of one type under a shared heading. The callers pass the first item's label as
 * the title, or an empty one when it has none, and draw the box only for a type with items.
 */
function ReportBox({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section className={styles.box}>
      <h2>{title}</h2>
      <hr className={styles.divider} />
      {children}
    </section>
  );
}

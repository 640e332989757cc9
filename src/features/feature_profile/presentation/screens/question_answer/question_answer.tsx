/*
 * Shows two swipeable tabs of the user's own questions and answers, each loaded when it first
 * comes into view. A QuestionAnswerController outside React holds the lists: it sends events to
 * the SubLandingBloc, receives the statuses through onStatus and calls rebuild to have the page
 * drawn again. The selected tab has two sources that must agree, the tab row through choose and
 * the swiped pager through an IntersectionObserver. Both end in setSelected and controller.show.
 */
import { IconArrowRight } from '@tabler/icons-react';
import { useEffect, useMemo, useReducer, useRef, useState, type KeyboardEvent } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraPullToRefresh } from '@/core/widgets/list/velkora_pull_to_refresh';
import { noResponse } from '@/core/widgets/no_response/no_response';
import { AnswerFeedbackContext } from '@/core/widgets/qa/qa_services';
import { UserQuestionItem } from '@/core/widgets/qa/user_question_item';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { showError } from '@/core/widgets/toast/toasts';
import { registerSubLandingFeature } from '@/features/feature_services/sub_landing_registration';
import { SubLandingBloc } from '@/features/feature_services/presentation/bloc/sub_landing_bloc';
import { connectLandingQaSheets } from '@/features/feature_services/presentation/widgets/sheets/landing_qa_sheets';
import { locator } from '@/locator';
import { QA_TABS, QuestionAnswerController, type QaTab } from './question_answer_controller';
import { backOr } from '../../widgets/profile_page';
import tabStyles from '@/core/widgets/tabs/tabs.module.css';
import styles from './question_answer.module.css';

// Runs at module load, before a page here can ask the locator for the bloc.
registerSubLandingFeature();
connectLandingQaSheets();

const TITLES: Record<QaTab, StringsEnum> = {
  questions: StringsEnum.questions,
  answers: StringsEnum.answers,
};

const EMPTY: Record<QaTab, { title: StringsEnum; text: StringsEnum }> = {
  questions: {
    title: StringsEnum.dontHaveQuestion,
    text: StringsEnum.servicePageYouCanAskQuestionsOrAnswerOthersQuestions,
  },
  answers: {
    title: StringsEnum.dontHaveAnswer,
    text: StringsEnum.canAnswerQuestionsOnTheServicePagesAndTrackThemHere,
  },
};

const SELECTED = 0xff00bfa6;
const UNSELECTED = 0xff00382f;

/**
 * Grey placeholders for entries still on their way: ten for a first page, two below a list that is
 * being extended. Index keys are enough, as the blocks have no identity or state.
 */
function Blocks({ count }: { count: number }) {
  return (
    <div className={styles.blocks} aria-busy="true" data-testid="qa-loading">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className={styles.block}>
          <Skeleton height={200} radius={8} />
        </div>
      ))}
    </div>
  );
}

/**
 * Reads the controller's state on each render. The controller remains the same object while its
 * content changes, so wrapping this component in memo would stop it from following the updates.
 */
function QaPanel({ tab, controller }: { tab: QaTab; controller: QuestionAnswerController }) {
  const state = controller.tabs[tab];
  const s = (key: StringsEnum) => AppStrings.getString(key);
  // Memoised because it becomes a context value: a new object on each rebuild would make its
  // consumers render again. The tab is bound in, so feedback on an answer reaches the list that
  // shows it.
  const feedbackSink = useMemo(
    () => ({
      add: (event: Parameters<QuestionAnswerController['feedback']>[1]) =>
        controller.feedback(tab, event),
    }),
    [controller, tab],
  );
  // The placeholders replace the panel just for a first load. When a list is already there, it
  // stays in view during a reload.
  if (state.loading && !state.list) return <Blocks count={10} />;
  // A first page that failed says nothing of the entries: no empty view under the sheet.
  if (state.failed && !state.list) {
    // The empty area is still wrapped in pull to refresh, so that the user can load again from
    // here.
    return (
      <VelkoraPullToRefresh className={styles.list} onRefresh={() => controller.refresh(tab)}>
        <div className={styles.empty} data-testid={`qa-failed-${tab}`} />
      </VelkoraPullToRefresh>
    );
  }
  // A missing list is treated like one without entries and leads to the empty view below.
  const results = state.list?.results ?? [];
  if (results.length === 0) {
    return (
      <VelkoraPullToRefresh className={styles.list} onRefresh={() => controller.refresh(tab)}>
        <div className={styles.empty} data-testid={`qa-empty-${tab}`}>
          <VelkoraTempPage
            image="assets/images/icons/ic_empty_post.svg"
            title={s(EMPTY[tab].title)}
            description={s(EMPTY[tab].text)}
          />
        </div>
      </VelkoraPullToRefresh>
    );
  }
  // The provider encloses the whole list, so an answer inside an item finds the sink without it
  // being handed down through props.
  return (
    <AnswerFeedbackContext.Provider value={feedbackSink}>
      <VelkoraPullToRefresh
        className={styles.list}
        label={s(TITLES[tab])}
        onRefresh={() => controller.refresh(tab)}
      >
        <ul className={styles.items}>
          {results.map((entry) => (
            <li key={entry.id}>
              <UserQuestionItem
                question={entry}
                answeringAllowed={false}
                onSeeAnswers={(id) => controller.seeAnswers(tab, id)}
                onEdit={(edited) => controller.edited(tab, edited)}
                onDelete={(questionId, answerId) => controller.deleted(tab, questionId, answerId)}
              />
            </li>
          ))}
        </ul>
        {state.hasMore ? (
          <div className={styles.more} data-testid={`qa-more-${tab}`}>
            {state.loadingMore ? (
              <div className={styles.moreLoading}>
                <Blocks count={2} />
              </div>
            ) : (
              <VelkoraButton
                label={`+ ${s(StringsEnum.viewMore)}`}
                buttonStyle={VelkoraButtonStyle.text}
                textColor={colors.teal}
                fontSize={14}
                height={44}
                padding="0 16px"
                onPressed={() => controller.more(tab)}
              />
            )}
          </div>
        ) : null}
      </VelkoraPullToRefresh>
    </AnswerFeedbackContext.Provider>
  );
}

/** What the user asked and answered on the service pages, in two tabs. */
export function QuestionAnswer() {
  const bloc = useBloc(SubLandingBloc);
  const router = useRouter();
  // The controller's state is not React state, so a change there draws nothing by itself. Counting
  // up gives a new value each time and so forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // Kept by position in QA_TABS, which lets the observer turn a panel element back into its tab.
  const panels = useRef<Array<HTMLDivElement | null>>([]);
  const tabButtons = useRef<Array<HTMLButtonElement | null>>([]);
  // Made in the state initialiser, so one controller, and with it the loaded lists, lasts as long
  // as the page. It keeps the bloc of the first render.
  const [controller] = useState(
    () =>
      new QuestionAnswerController({
        // The cast switches off the type check between the controller's events and the bloc's, so
        // the compiler will not notice when the two drift apart.
        add: (event) => void bloc.add(event as never),
        rebuild,
        // A tag marks the button with that id as loading, and false ends the loading state.
        busy: (tag) => {
          const loading = locator.get(AppLoadingCubit);
          if (tag === false) loading.setState(false);
          else loading.setState(true, { buttonId: tag });
        },
        showError,
        noResponse,
      }),
  );

  useBlocListener(bloc, ({ status }) => controller.onStatus(status));

  // The tab in view is the selected one; a tab loads when it first comes into view.
  useEffect(() => {
    // Without an IntersectionObserver, as in some test environments, no panel would be reported
    // and nothing would load. The first tab is then shown directly, and the other one loads
    // through choose.
    const root = pager.current;
    if (!root || typeof IntersectionObserver === 'undefined') {
      controller.show('questions');
      return;
    }
    // Visibility is measured within the pager and not the window. A threshold above one half suits
    // panels as wide as the pager: during a swipe, two neighbours cannot both show 60 percent.
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          // An element no longer among the panels gives -1 and is skipped, as there is no tab at
          // that index.
          const index = panels.current.indexOf(entry.target as HTMLDivElement);
          if (index < 0) continue;
          setSelected(index);
          controller.show(QA_TABS[index]!);
        }
      },
      { root, threshold: 0.6 },
    );
    // React has filled the panel refs by the time an effect runs. Observing a panel also brings a
    // first report without a scroll, and that loads the opening tab.
    for (const panel of panels.current) if (panel) observer.observe(panel);
    return () => observer.disconnect();
  }, [controller]);

  // Selects and loads at once instead of waiting for the scroll to end. When the panel arrives,
  // the observer reports the same tab again, so controller.show has to bear repeated calls.
  const choose = (index: number) => {
    setSelected(index);
    controller.show(QA_TABS[index]!);
    panels.current[index]?.scrollIntoView({
      behavior: 'smooth',
      block: 'nearest',
      inline: 'start',
    });
  };

  const onKeyDown = (e: KeyboardEvent) => {
    // Right to left: the next tab lies to the left.
    const step = e.key === 'ArrowLeft' ? 1 : e.key === 'ArrowRight' ? -1 : 0;
    // Other keys keep their normal effect. For the arrows the default is stopped, so that the row
    // or page does not scroll as well.
    if (step === 0) return;
    e.preventDefault();
    // Adding the length keeps the index from going below zero. With two tabs, the right arrow on
    // the first gives (0 - 1 + 2) % 2 = 1, so the row wraps round.
    const next = (selected + step + QA_TABS.length) % QA_TABS.length;
    choose(next);
    // Focus follows the selection. The button may still have tabIndex -1 at this moment, which
    // keeps it out of the Tab order but not from focus by script.
    tabButtons.current[next]?.focus();
  };

  const s = (key: StringsEnum) => AppStrings.getString(key);
  return (
    <div className={styles.screen} data-screen="QuestionAnswer">
      <VelkoraAppBar
        title={s(StringsEnum.myQuestionsAndAnswers)}
        leadingIcon={IconArrowRight}
        onBack={() => backOr(router, 'profile')}
      />
      <div className={tabStyles.tabs} role="tablist" onKeyDown={onKeyDown}>
        {QA_TABS.map((tab, i) => {
          // Just the selected tab can be reached with the Tab key; the arrows lead to the other.
          // Both panels stay mounted, and the one out of view is inert, so focus cannot land in
          // it.
          const isSelected = i === selected;
          return (
            <button
              key={tab}
              ref={(el) => {
                tabButtons.current[i] = el;
              }}
              type="button"
              role="tab"
              id={`qa-tab-${tab}`}
              aria-selected={isSelected}
              aria-controls={`qa-panel-${tab}`}
              tabIndex={isSelected ? 0 : -1}
              className={tabStyles.tab}
              onClick={() => choose(i)}
            >
              <VelkoraText
                text={s(TITLES[tab])}
                size={14}
                weight={isSelected ? 700 : 500}
                color={isSelected ? SELECTED : UNSELECTED}
              />
            </button>
          );
        })}
      </div>
      <div className={styles.pager} ref={pager}>
        {QA_TABS.map((tab, i) => (
          <div
            key={tab}
            ref={(el) => {
              // React passes null when the element goes away, which is why the users of this array
              // check for it.
              panels.current[i] = el;
            }}
            className={styles.panel}
            role="tabpanel"
            id={`qa-panel-${tab}`}
            aria-labelledby={`qa-tab-${tab}`}
            inert={i !== selected}
          >
            <QaPanel tab={tab} controller={controller} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The route's page, with its own landing state holder. */
export function QuestionAnswerPage() {
  return (
    <BlocProvider
      type={SubLandingBloc}
      create={() => {
        // Registers again right before the lookup, so that it does not depend on the locator still
        // holding what was registered at module load.
        registerSubLandingFeature();
        return locator.get(SubLandingBloc);
      }}
    >
      <QuestionAnswer />
    </BlocProvider>
  );
}

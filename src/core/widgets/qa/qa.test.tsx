import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { overlays } from '../overlay/overlay_controller';
import { useOverlay } from '../overlay/overlay_host';
import { renderInKit as renderKit, type TestServices } from '../test_utils';
import {
  AnswerFeedbackContext,
  configureQaSheets,
  UserAnswerFeedBack,
  type DeleteSheetArgs,
  type EditSheetArgs,
} from './qa_services';
import { UqaState } from './uqa_controls';
import { UserAnswerItem, UserQuestionItem, type UserQuestionItemProps } from './user_question_item';

beforeAll(loadBundledTables);

// The registered sheets and the overlays live outside the rendered tree, so unmounting does not
// clear them. Pending history steps are awaited before the reset so that none arrives in the next
// test.
afterEach(async () => {
  configureQaSheets(undefined);
  await overlays.settled();
  act(() => overlays.reset());
});

type Fields = ConstructorParameters<typeof UserQuestionAnswerEntity>[0];

/**
 * An approved question by default; with a questionId among the fields the same maker gives an
 * answer, since both share one entity type.
 */
function entry(fields: Partial<Fields> = {}): UserQuestionAnswerEntity {
  return new UserQuestionAnswerEntity({
    id: 'q-1',
    content: 'برای نصب کولر گازی چه مدارکی لازم است؟',
    name: 'نرگس',
    created: '2025-02-20T09:00:00Z',
    isApproved: true,
    ...fields,
  });
}

/**
 * Ids and texts run on from the given start: two answers from 4 are a-4 and a-5.
 */
function answers(count: number, from = 1): UserQuestionAnswerEntity[] {
  return Array.from({ length: count }, (_, i) =>
    entry({ id: `a-${from + i}`, questionId: 'q-1', content: `<p>پاسخ ${from + i}</p>` }),
  );
}

/**
 * Separates the answers already loaded from the number that exist. With 0 loaded the answers field
 * is undefined, the state before the first request, and not an empty list. Both counts start
 * equal; a test that needs them apart overrides one through the fields.
 */
function question(loaded: number, count = 7, fields: Partial<Fields> = {}) {
  return entry({
    answersCount: count,
    initialAnswersCount: count,
    answers: loaded > 0 ? new UserQuestionsEntity({ results: answers(loaded) }) : undefined,
    ...fields,
  });
}

/**
 * Renders a question card with its callbacks mocked. The props are spread last and so replace the
 * defaults, and the returned ui function wraps another version of the question in the same tree,
 * which lets a rerender keep the card's own state, such as being expanded.
 */
function show(
  q: UserQuestionAnswerEntity,
  props: Partial<UserQuestionItemProps> = {},
  services: TestServices = {},
) {
  const onSeeAnswers = vi.fn();
  const onDelete = vi.fn();
  const onEdit = vi.fn();
  const sink = { add: vi.fn() };
  const ui = (item: UserQuestionAnswerEntity) => (
    <AnswerFeedbackContext.Provider value={sink}>
      <UserQuestionItem
        question={item}
        answeringAllowed
        onSeeAnswers={onSeeAnswers}
        onDelete={onDelete}
        onEdit={onEdit}
        {...props}
      />
    </AnswerFeedbackContext.Provider>
  );
  const view = renderKit(ui(q), services);
  return { onSeeAnswers, onDelete, onEdit, sink, view, ui };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const noButton = (name: string) => expect(screen.queryByRole('button', { name })).toBeNull();
const viewAnswers = (n: number) => faTexts.viewAnswers.replace('%s', String(n));
/**
 * The count is part of the accessible name, so finding the button also checks the number shown.
 */
const like = (n: number) => button(`${faTexts.commentLike} ${n}`);
const dislike = (n: number) => button(`${faTexts.commentDislike} ${n}`);
const seeMore = (n: number) => faTexts.seeMoreAnswers.replace('%s', String(n));

describe('UserQuestionItem', () => {
  it('without answers shows neither answer button nor placeholder', () => {
    show(question(0, 0));
    // This query throws when several buttons match, so a pass also proves that posting is the sole
    // button whose name has the word for answer.
    expect(screen.queryByRole('button', { name: /پاسخ/ })).toHaveAccessibleName(
      faTexts.postNewAnswer,
    );
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  // The card expands at the tap, before any answer is there, and the placeholder fills the gap
  // until the page delivers.
  it('with 7 answers starts collapsed; see answers asks, expands and shows the placeholder', () => {
    const { onSeeAnswers } = show(question(0));
    expect(screen.queryByTestId('skeleton')).toBeNull();
    fireEvent.click(button(viewAnswers(7)));
    expect(onSeeAnswers).toHaveBeenCalledWith('q-1');
    expect(screen.getByTestId('skeleton')).toHaveStyle({ height: '64px' });
  });

  it('pages through the answers and closes them; reopening needs no request', () => {
    const { onSeeAnswers, view, ui } = show(question(0));
    fireEvent.click(button(viewAnswers(7)));
    // The page's reply to the first request: three of the seven answers.
    view.rerender(ui(question(3)));
    expect(screen.getAllByTestId('answer-item')).toHaveLength(3);
    fireEvent.click(button(seeMore(7)));
    view.rerender(ui(question(7)));
    noButton(seeMore(7));
    fireEvent.click(button(faTexts.closeReplies));
    expect(screen.queryAllByTestId('answer-item')).toHaveLength(0);
    fireEvent.click(button(viewAnswers(7)));
    // One request came from the first opening and one from asking for more. Reopening adds none,
    // because all seven are loaded by then.
    expect(onSeeAnswers).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('answer-item')).toHaveLength(7);
  });

  it('after a deletion compares with the working count but still shows the count as received', () => {
    const { view, ui } = show(question(0));
    fireEvent.click(button(viewAnswers(7)));
    // One of seven answers was deleted: six are loaded, the working count is 6 and the received
    // count is still 7. Six of six leaves nothing to ask for, so the card offers closing; measured
    // against 7 it would offer more.
    view.rerender(ui(question(6, 7, { answersCount: 6 })));
    expect(button(faTexts.closeReplies)).toBeInTheDocument();
    fireEvent.click(button(faTexts.closeReplies));
    expect(button(viewAnswers(7))).toBeInTheDocument();
  });

  it("keeps the customer's own answers in view while the others are collapsed", () => {
    show(
      question(3, 7, {
        userAnswers: [entry({ id: 'mine', questionId: 'q-1', isOwner: true, content: 'پاسخ من' })],
      }),
    );
    // Three other answers are loaded but collapsed, so the single card must be the customer's own.
    const cards = screen.getAllByTestId('answer-item');
    expect(cards).toHaveLength(1);
    expect(cards[0]).toHaveTextContent('پاسخ من');
  });

  it('an unapproved question shows the pending badge, no author and no answer button', () => {
    show(question(0, 0, { isApproved: false }));
    expect(screen.getByTestId('uqa-state')).toHaveTextContent(faTexts.awaitingAdminApproval);
    expect(screen.queryByText('نرگس')).toBeNull();
    noButton(faTexts.postNewAnswer);
  });

  it('offers no answer button where answering is not allowed', () => {
    show(question(0, 0), { answeringAllowed: false });
    noButton(faTexts.postNewAnswer);
  });

  // The login promise resolves while isLoggedIn still says false, as when the customer dismisses
  // the login sheet.
  it('logged out, posting an answer only opens the login sheet', () => {
    const showLoginModal = vi.fn(() => Promise.resolve());
    const answerSheet = vi.fn();
    configureQaSheets({ answerSheet, editSheet: vi.fn(), deleteSheet: vi.fn() });
    show(question(0, 0), {}, { composite: { isLoggedIn: () => false, showLoginModal } });
    fireEvent.click(button(faTexts.postNewAnswer));
    expect(showLoginModal).toHaveBeenCalledOnce();
    expect(answerSheet).not.toHaveBeenCalled();
  });

  it('a posted answer reaches the page and expands collapsed answers', async () => {
    const posted = entry({ id: 'new', questionId: 'q-1' });
    configureQaSheets({
      answerSheet: (args) => (
        <button type="button" onClick={() => args.onAnswered(posted)}>
          post {args.questionId}
        </button>
      ),
      editSheet: vi.fn(),
      deleteSheet: vi.fn(),
    });
    const onAnswerAdded = vi.fn();
    show(question(3), { onAnswerAdded }, { composite: { isLoggedIn: () => true } });
    fireEvent.click(button(faTexts.postNewAnswer));
    const sheet = screen.getByRole('dialog', { name: faTexts.recordAnswer });
    fireEvent.click(within(sheet).getByRole('button', { name: 'post q-1' }));
    expect(onAnswerAdded).toHaveBeenCalledWith(posted);
    // The callback is a mock, so the new answer is not added to the question. The three cards are
    // the ones loaded earlier, now visible because posting expanded them.
    await waitFor(() => expect(screen.getAllByTestId('answer-item')).toHaveLength(3));
  });

  it('goes to the landing page of the question at its questions', () => {
    const go = vi.fn();
    show(
      question(0, 0, { landingUrl: '/landing/ac-install/tehran' }),
      {},
      { composite: { navigation: { go, pushNamed: vi.fn() } } },
    );
    fireEvent.click(button(faTexts.viewDetails));
    // The fragment is added by the card; the entity holds the plain landing address.
    expect(go).toHaveBeenCalledWith('/landing/ac-install/tehran#question_answer');
  });
});

describe('the edit and delete controls', () => {
  // Registers edit and delete sheets that hold just a confirm button and record the arguments they
  // were opened with. A test reads those arguments and then confirms to set off the callbacks.
  function fakeSheets() {
    const edits: EditSheetArgs[] = [];
    const deletes: DeleteSheetArgs[] = [];
    // A component of its own because useOverlay is a hook and has to run inside the opened sheet
    // to find that sheet's handle.
    function Confirm({ onConfirm }: { onConfirm: () => void }) {
      const overlay = useOverlay();
      return (
        <button
          type="button"
          onClick={() => {
            // Reports first and closes after, so the page has the result by the time the sheet
            // goes.
            onConfirm();
            overlay?.close();
          }}
        >
          confirm
        </button>
      );
    }
    configureQaSheets({
      // The edited entity takes the answer's id when there is one and the question's otherwise, so
      // it stands for the item whose sheet was opened.
      editSheet: (args) => {
        edits.push(args);
        return (
          <Confirm
            onConfirm={() =>
              args.onEdited(entry({ id: args.answerId ?? args.questionId, content: 'ویرایش شد' }))
            }
          />
        );
      },
      deleteSheet: (args) => {
        deletes.push(args);
        return <Confirm onConfirm={() => args.onDeleted(args.questionId, args.answerId)} />;
      },
      answerSheet: vi.fn(),
    });
    return { edits, deletes };
  }

  // Both flags are needed for the card to offer both controls; the entity maker leaves them unset.
  const editable = { isEditable: true, isDeletable: true };

  it('a question opens its sheets without an answer id; confirming reports the question', async () => {
    const { edits, deletes } = fakeSheets();
    const { onDelete, onEdit } = show(question(0, 0, editable));
    fireEvent.click(button(faTexts.editQuestion));
    expect(screen.getByRole('dialog', { name: faTexts.editQuestion })).toBeInTheDocument();
    // An undefined answer id is what tells the sheet that the question itself is being edited.
    expect(edits[0]).toMatchObject({ questionId: 'q-1', answerId: undefined });
    fireEvent.click(button('confirm'));
    expect(onEdit.mock.calls[0]![0]).toMatchObject({ content: 'ویرایش شد' });
    // The closed sheet's history step lands before the next sheet opens.
    await act(() => overlays.settled());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // On a question the delete button is named by the confirmation text, while on an answer it has
    // a shorter label of its own.
    fireEvent.click(button(faTexts.sureToDeleteYourQuestion));
    expect(deletes[0]).toMatchObject({
      description: faTexts.sureToDeleteYourQuestion,
      answerId: undefined,
    });
    fireEvent.click(button('confirm'));
    expect(onDelete).toHaveBeenCalledWith('q-1', undefined);
  });

  it('an answer inside the question reports both ids through the question card', () => {
    const { deletes } = fakeSheets();
    // Passed as one of the customer's own answers, so its controls are in view without expanding
    // the card.
    const own = entry({ id: 'a-9', questionId: 'q-1', isOwner: true, ...editable });
    const { onDelete } = show(question(0, 0, { userAnswers: [own] }));
    fireEvent.click(button(faTexts.deleteAnswer));
    expect(deletes[0]).toMatchObject({
      questionId: 'q-1',
      answerId: 'a-9',
      description: faTexts.sureToDeleteYourAnswer,
    });
    fireEvent.click(button('confirm'));
    // The answer's callback has to carry the question id too, since the page receives it through
    // the question card and must know where the answer belongs.
    expect(onDelete).toHaveBeenCalledWith('q-1', 'a-9');
  });

  it('closing a sheet without confirming reports nothing', async () => {
    fakeSheets();
    const { onEdit, onDelete } = show(question(0, 0, editable));
    fireEvent.click(button(faTexts.editQuestion));
    fireEvent.click(screen.getByRole('button', { name: faTexts.toClose }));
    // The sheet is awaited to be gone before the mocks are checked, so a report made while closing
    // would be caught as well.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onEdit).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it.each([
    [true, faTexts.published],
    [false, faTexts.awaitingAdminApproval],
  ])('the state label with approved %s reads %s', (isApproved, text) => {
    renderKit(<UqaState isApproved={isApproved} />);
    expect(screen.getByTestId('uqa-state')).toHaveTextContent(text);
  });
});

describe('UserAnswerItem', () => {
  // Renders a single answer without its question card. Logging in can be asked for but does not
  // change the logged-in state, which stays as given for the whole test.
  function showAnswer(fields: Partial<Fields>, loggedIn = true) {
    const sink = { add: vi.fn() };
    const view = renderKit(
      <AnswerFeedbackContext.Provider value={sink}>
        <UserAnswerItem
          answer={entry({ id: 'a-3', questionId: 'q-1', ...fields })}
          onDelete={vi.fn()}
          onEdit={vi.fn()}
        />
      </AnswerFeedbackContext.Provider>,
      {
        composite: {
          isLoggedIn: () => loggedIn,
          showLoginModal: vi.fn(() => Promise.resolve()),
        },
      },
    );
    return { sink, ...view };
  }

  it('renders its content as sanitised HTML', () => {
    showAnswer({
      content: '<p>با <b>مدارک</b> شناسایی</p><img src=x onerror="window.bad=1"><script>1</script>',
    });
    const card = screen.getByTestId('answer-item');
    // Harmless markup has to survive as real elements, while the script and the inline handler
    // have to be gone; checking both rules out plain escaping of the content.
    expect(within(card).getByText('مدارک').tagName).toBe('B');
    expect(card.querySelector('script')).toBeNull();
    expect(card.querySelector('[onerror]')).toBeNull();
  });

  it('a liked answer sends undo-like to the page; only that button spins', () => {
    const { sink, loading } = showAnswer({ isLiked: true, likesCounts: 4, dislikesCounts: 2 });
    fireEvent.click(like(4));
    // Arguments are compared by their fields, so an equal new object matches. The action is the
    // undo form because the answer is already liked.
    expect(sink.add).toHaveBeenCalledWith(new UserAnswerFeedBack('undo-like', 'q-1', 'a-3'));
    // The id joins the action and the answer id, which keeps the spinner to one button of one
    // answer: undo-like on a-3 leaves its dislike button idle.
    act(() => loading.setState(true, { buttonId: 'UserAnswerFeedBack_undo-like_a-3' }));
    expect(like(4)).toHaveAttribute('aria-busy', 'true');
    expect(dislike(2)).not.toHaveAttribute('aria-busy');
  });

  it('logged out and not logging in, a dislike sends nothing', async () => {
    const { sink } = showAnswer({ dislikesCounts: 1 }, false);
    fireEvent.click(dislike(1));
    // Lets the resolved login promise run its follow-up first; checked straight after the tap, a
    // feedback sent too late would go unnoticed.
    await act(() => Promise.resolve());
    expect(sink.add).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])("an answer of the customer's own (%s) has the light blue card: %s", (isOwner, own) => {
    showAnswer({ isOwner });
    // Matches a part of the class string, so the other classes on the card do not matter.
    expect(screen.getByTestId('answer-item').className.includes('own')).toBe(own);
  });
});

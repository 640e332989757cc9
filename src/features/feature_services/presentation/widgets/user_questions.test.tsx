import { fireEvent, screen } from '@testing-library/react';
import { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import faTexts from '../../../../../public/assets/strings/app_strings_fa.json';
import { renderLanding, resetOverlays } from './landing_test_kit';
import { UserQuestions, type UserQuestionsProps } from './user_questions';

beforeAll(loadBundledTables);
afterEach(resetOverlays);

const entry = (id: string) =>
  new UserQuestionAnswerEntity({
    id,
    content: `پرسش ${id}`,
    name: 'سارا',
    created: '2026-12-01T10:00:00Z',
    isApproved: true,
  });

function props(extra: Partial<UserQuestionsProps> = {}): UserQuestionsProps {
  return {
    serviceId: 'svc',
    loadingMore: false,
    ordering: 'newest',
    onLoadMore: vi.fn(),
    onOrderingChanged: vi.fn(),
    onAnswerAdded: vi.fn(),
    onQuestionAdded: vi.fn(),
    onDeleted: vi.fn(),
    onEdited: vi.fn(),
    onLoadMoreAnswers: vi.fn(),
    ...extra,
  };
}

const list = (ids: string[], next?: string) =>
  new UserQuestionsEntity({ count: 7, next, results: ids.map(entry) });

describe('UserQuestions', () => {
  it('while loading shows the heading without a number, the button and four bars', async () => {
    await renderLanding(<UserQuestions {...props()} />);
    expect(screen.queryByTestId('questions-count')).toBeNull();
    expect(screen.getByRole('button', { name: faTexts.registerQuestion })).toBeInTheDocument();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(4);
  });

  it('with no question invites the first one, with the button below', async () => {
    await renderLanding(
      <UserQuestions {...props({ questions: new UserQuestionsEntity({ results: [] }) })} />,
    );
    expect(screen.getByText(faTexts.theFirstQuestion)).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: faTexts.registerQuestion })).toHaveLength(1);
  });

  it.each([
    ['a next page offers more', 'p2', false, 'more'],
    ['no next page offers none', undefined, false, 'none'],
    ['an empty next offers none', '', false, 'none'],
    ['a page on its way shows one bar', 'p2', true, 'bar'],
  ])('%s', async (_name, next, loadingMore, expected) => {
    const onLoadMore = vi.fn();
    await renderLanding(
      <UserQuestions
        {...props({ questions: list(['q1', 'q2', 'q3'], next), loadingMore, onLoadMore })}
      />,
    );
    expect(screen.getByTestId('questions-count')).toHaveTextContent(`7 ${faTexts.question}`);
    const more = screen.queryByRole('button', { name: faTexts.showMore });
    expect(more !== null).toBe(expected === 'more');
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(expected === 'bar' ? 1 : 0);
    if (more) {
      fireEvent.click(more);
      expect(onLoadMore).toHaveBeenCalledOnce();
    }
  });

  it('choosing another ordering asks once; choosing the current one does nothing', async () => {
    const onOrderingChanged = vi.fn();
    await renderLanding(
      <UserQuestions {...props({ questions: list(['q1']), onOrderingChanged })} />,
    );
    fireEvent.click(screen.getByRole('button', { name: faTexts.sorting }));
    fireEvent.click(await screen.findByRole('option', { name: faTexts.mostAnswered }));
    fireEvent.click(screen.getByRole('button', { name: faTexts.sorting }));
    fireEvent.click(await screen.findByRole('option', { name: faTexts.newest }));
    expect(onOrderingChanged.mock.calls).toEqual([['most_answered']]);
  });

  it('signed out, asking opens the login sheet and nothing more', async () => {
    await renderLanding(<UserQuestions {...props({ questions: list(['q1']) })} />);
    const login = vi.spyOn(locator.get(GlobalFunctions), 'showLoginModal').mockResolvedValue();
    fireEvent.click(screen.getByRole('button', { name: faTexts.registerQuestion }));
    expect(login).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('question-sheet')).toBeNull();
  });

  it('signed in, asking opens the question sheet', async () => {
    await renderLanding(<UserQuestions {...props({ questions: list(['q1']) })} />, {
      token: 'token-e2e',
    });
    fireEvent.click(screen.getByRole('button', { name: faTexts.registerQuestion }));
    expect(await screen.findByTestId('question-sheet')).toBeInTheDocument();
  });
});

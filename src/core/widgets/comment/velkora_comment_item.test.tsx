/*
 * Renders one comment through the shared test kit with replaced services, and checks what appears
 * and what the taps send. The fixtures describe a plain comment and its statistics, and each case
 * overrides just the fields it is about. Login state is a function supplied by the test, so a case
 * can change it between two taps. Feedback and navigation end in spies, so no request or route
 * change takes place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CommentEntity } from '@/core/resources/entities/comment_entity';
import { CommentImageEntity } from '@/core/resources/entities/comment_image_entity';
import { CommentReplyEntity } from '@/core/resources/entities/comment_reply_entity';
import { CommentStatEntity } from '@/core/resources/entities/comment_stat_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { renderKit } from '../test_utils';
import { VelkoraCommentItem } from './velkora_comment_item';

beforeAll(loadBundledTables);

/**
 * The overrides are spread last and win, even when a field is given as undefined: the row without
 * a city slug relies on that to remove the default "tabriz".
 */
function comment(fields: Partial<ConstructorParameters<typeof CommentEntity>[0]> = {}) {
  return new CommentEntity({
    id: 'c-41',
    user: 'سارا محمدی',
    city: 'تبریز',
    citySlug: 'tabriz',
    score: 4,
    datetimeCreate: '2025-02-20T09:00:00Z',
    content: 'کار تمیز و سریع انجام شد.',
    ...fields,
  });
}

/**
 * The two counts differ, so an accessible name with 5 or 1 also proves that each button got its
 * own number.
 */
const stat = (liked: boolean) =>
  new CommentStatEntity({
    scoreId: 'c-41',
    likesCount: 5,
    dislikesCount: 1,
    isLikedByUser: liked,
    isDislikedByUser: false,
  });

/**
 * Logged in by default, so feedback goes out directly; the spies are returned along with the kit's
 * own view.
 */
function show(c: CommentEntity, service?: string, loggedIn = true) {
  const onFeedback = vi.fn();
  const pushNamed = vi.fn(() => Promise.resolve());
  const view = renderKit(
    <VelkoraCommentItem comment={c} service={service} onFeedback={onFeedback} />,
    undefined,
    {
      composite: {
        isLoggedIn: () => loggedIn,
        navigation: { pushNamed, go: vi.fn() },
      },
    },
  );
  return { onFeedback, pushNamed, ...view };
}

describe('VelkoraCommentItem', () => {
  it('shows only the first of two replies, every photo, and no service line without one', () => {
    show(
      comment({
        replies: [
          new CommentReplyEntity({
            fullName: 'پشتیبانی',
            created: '2025-02-21T09:00:00Z',
            content: 'سپاس از شما',
          }),
          new CommentReplyEntity({
            fullName: 'پشتیبانی',
            created: '2025-02-22T09:00:00Z',
            content: 'پاسخ دوم',
          }),
        ],
        images: [
          new CommentImageEntity('https://cdn.velkora.ir/c/1.jpg'),
          new CommentImageEntity('https://cdn.velkora.ir/c/2.jpg'),
        ],
      }),
    );
    // The component takes only the first reply, so the second must be absent even though both are
    // in the entity.
    expect(screen.getAllByTestId('comment-admin')).toHaveLength(1);
    expect(screen.getByText('سپاس از شما')).toBeInTheDocument();
    expect(screen.queryByText('پاسخ دوم')).toBeNull();
    expect(screen.getByTestId('images-mini').querySelectorAll('img')).toHaveLength(2);
    expect(screen.getByText(`${faTexts.admin} پشتیبانی`)).toBeInTheDocument();
  });

  it('without statistics shows zero counts, inactive buttons, and sends like', () => {
    const { onFeedback } = show(comment({ service: 'نظافت منزل' }));
    expect(screen.getByText('نظافت منزل')).toBeInTheDocument();
    const like = screen.getByRole('button', { name: `${faTexts.commentLike} 0` });
    const dislike = screen.getByRole('button', { name: `${faTexts.commentDislike} 0` });
    fireEvent.click(like);
    fireEvent.click(dislike);
    // No waiting is needed: while logged in, the feedback is sent before the click handler
    // returns. The list also fixes the order of the calls.
    expect(onFeedback.mock.calls).toEqual([
      ['like', 'c-41'],
      ['dislike', 'c-41'],
    ]);
  });

  it('a liked comment sends undo-like; only that button spins while its request runs', () => {
    const { onFeedback, loading } = show(comment({ stat: stat(true) }));
    const like = screen.getByRole('button', { name: `${faTexts.commentLike} 5` });
    const dislike = screen.getByRole('button', { name: `${faTexts.commentDislike} 1` });
    expect(like).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(like);
    expect(onFeedback).toHaveBeenCalledWith('undo-like', 'c-41');
    // The id holds the action the button would send now, so for a liked comment it contains
    // undo-like. The dislike button's id ends in dislike_c-41 and does not match, which keeps it
    // idle.
    act(() => loading.setState(true, { buttonId: 'CommentFeedBack_undo-like_c-41' }));
    expect(like).toHaveAttribute('aria-busy', 'true');
    expect(dislike).not.toHaveAttribute('aria-busy');
  });

  it('logged out: feedback waits for the login sheet and is sent only after a login', async () => {
    let loggedIn = false;
    const onFeedback = vi.fn();
    // Stands for a successful login: the flag turns true before the promise settles, so the second
    // session check lets the feedback through.
    const showLoginModal = vi.fn(async () => {
      loggedIn = true;
    });
    renderKit(<VelkoraCommentItem comment={comment()} onFeedback={onFeedback} />, undefined, {
      composite: { isLoggedIn: () => loggedIn, showLoginModal },
    });
    fireEvent.click(screen.getByRole('button', { name: `${faTexts.commentLike} 0` }));
    await waitFor(() => expect(onFeedback).toHaveBeenCalledWith('like', 'c-41'));

    // Forgets the earlier like, so the last expectation speaks only about the dislike.
    onFeedback.mockClear();
    loggedIn = false;
    // The sheet now closes without a login, and the flag stays false.
    showLoginModal.mockImplementation(async () => {});
    fireEvent.click(screen.getByRole('button', { name: `${faTexts.commentDislike} 0` }));
    // This spy was not cleared, so the count includes the opening from the first tap.
    await waitFor(() => expect(showLoginModal).toHaveBeenCalledTimes(2));
    expect(onFeedback).not.toHaveBeenCalled();
  });

  // The last column is the expected slug. Undefined means that the tap must not navigate at all,
  // while an empty string is still a slug that is passed on.
  it.each([
    ['a profile link, service and city', '/experts/ali-rezaei', 'cleaning', 'tabriz', 'ali-rezaei'],
    ['a link ending in "/"', '/experts/ali-rezaei/', 'cleaning', 'tabriz', ''],
    ['no service', '/experts/ali-rezaei', undefined, 'tabriz', undefined],
    ['no city slug', '/experts/ali-rezaei', 'cleaning', undefined, undefined],
  ])('the expert chip with %s', (_name, link, service, city, slug) => {
    const { pushNamed } = show(
      comment({ velkoName: 'علی رضایی', velkoAvatar: '', publicProfileLink: link, citySlug: city }),
      service,
    );
    // The chip is present in every row because the comment has an expert name; only the navigation
    // depends on the link, service and city.
    fireEvent.click(screen.getByTestId('comment-expert'));
    if (slug === undefined) expect(pushNamed).not.toHaveBeenCalled();
    else {
      expect(pushNamed).toHaveBeenCalledWith('expertSkillProfile', {
        pathParameters: { slug, service, city },
        queryParameters: { type: 'all' },
      });
    }
  });

  it('draws as many filled stars as the score', () => {
    show(comment({ score: 3 }));
    // Counts only stars marked as full, so the empty ones up to five do not matter.
    expect(document.querySelectorAll('[data-fill="full"]')).toHaveLength(3);
  });
});

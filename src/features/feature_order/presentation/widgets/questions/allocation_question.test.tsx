/*
 * Tests the question that offers plain options next to a group of favourite experts fetched on
 * demand. No server is involved: a real QuestionsBloc runs on a mocked use case that hands out
 * prepared results in order. The chosen expert ends up in two places, the answer's values and the
 * record's favoriteExpertId, and several tests check how these two move together or apart.
 * Signed-in state comes from the token that show() registers before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { DataFailed, DataSucces, type DataState } from '@/core/resources/data_state';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { UserConfig } from '@/core/database/user_config';
import { MemoryPreferencesStore } from '@/core/platform/preferences_store';
import { locator } from '@/locator';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { renderInKit } from '@/core/widgets/test_utils';
import { FavoriteExpertEntity } from '../../../domain/entities/favorite_expert_entity';
import { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { option, question, serviceDetailFixture } from '../../../test_fixtures/order_fixtures';
import { QuestionsBloc, type QuestionsUseCases } from '../../bloc/questions_bloc';
import { QuestionsInherited } from '../inherited/questions_inherited';
import { QuestionMixinEntity } from '../mixins/velkora_question_mixin';
import { SingleSelectByOptionFetchQuestion } from './single_select_by_option_fetch_question';

beforeAll(() => loadBundledTables());
afterEach(() => act(() => overlays.reset()));

/**
 * Two experts are needed because the group behaves differently with one favourite, which is
 * offered open, and with several, where the row has to be opened first.
 */
const REZA = new FavoriteExpertEntity('exp-reza', 'رضا', 'احمدی', 'http://x/reza.svg', 4.8);
const MARYAM = new FavoriteExpertEntity('exp-maryam', 'مریم', 'حسینی', 'http://x/m.svg', 4.9);

/**
 * By default the plain option is preselected, and the second is the favourites group, marked by
 * its operation key. A test can pass its own options to change which one is the default.
 */
const allocation = (
  options = [
    option('auto', { isDefaultAnswer: true }),
    option('fav', { operationKey: 'FAVORITE_ALLOCATION' }),
  ],
) => question({ id: 'q', typeTags: ['AUTO_ALLOCATION'], options });

/**
 * Renders the question with a queue of fetch results. The token defaults to a signed-in user; an
 * empty string stands for nobody being signed in.
 */
function show(
  q: QuestionEntity,
  results: Array<DataState<FavoriteExpertEntity[]>>,
  {
    values = [] as unknown[],
    tweak = (_: OrderDataEntity) => undefined as void,
    token = 'token',
  } = {},
) {
  // The user configuration is registered anew for each render, so the token of an earlier test
  // cannot leak into this one.
  locator.reset();
  const user = new UserConfig(new MemoryPreferencesStore());
  user.auth = token;
  locator.registerSingleton(UserConfig, user);
  // Each fetch takes the next prepared result. Once the queue is empty it answers with an empty
  // success, so an unexpected extra fetch shows up in the call count instead of as an error.
  const call = vi.fn(() => Promise.resolve(results.shift() ?? new DataSucces([])));
  // Just the one use case this question needs is supplied; the cast gets past the type that asks
  // for the others.
  const bloc = new QuestionsBloc({ getFavoriteExpert: { call } } as unknown as QuestionsUseCases);
  const answer = new AnswerEntity({ id: q.id, title: q.title, values, type: q.type });
  const record = new OrderDataEntity(serviceDetailFixture([q], { cityId: '1' }), {
    answers: [answer],
  });
  // Applied before rendering, because the record's contents decide on the first render whether a
  // fetch is made.
  tweak(record);
  const moves: boolean[] = [];
  renderInKit(
    <BlocProvider type={QuestionsBloc} value={bloc}>
      <QuestionsInherited orderDataEntity={record}>
        <SingleSelectByOptionFetchQuestion
          answerIndex={0}
          mixin={new QuestionMixinEntity()}
          onChangeQuestion={(n) => moves.push(n)}
        />
      </QuestionsInherited>
    </BlocProvider>,
  );
  const next = () => fireEvent.click(screen.getByRole('button', { name: 'مرحله‌ی بعد' }));
  return { answer, record, moves, next, call };
}

describe('SingleSelectByOptionFetchQuestion', () => {
  // The city in the expected query is the one set on the service fixture in show().
  it('fetches the favourites of the service and city; one is offered open and picked by the row', async () => {
    const { answer, record, next, call } = show(allocation(), [new DataSucces([MARYAM])]);
    expect(screen.getByTestId('favorite-experts-loading')).toBeInTheDocument();
    expect(call).toHaveBeenCalledWith(
      expect.objectContaining({ queryParams: { city: '1', service: 'svc-test' } }),
    );
    const expert = await screen.findByRole('radio', { name: /مریم حسینی/ });
    // With a single favourite, clicking the row's title is enough to select the expert, with no
    // second click on the expert itself.
    fireEvent.click(screen.getByText('title of fav'));
    expect(expert).toHaveAttribute('aria-checked', 'true');
    next();
    // An expert is stored by id with an empty text, whereas a plain option also stores its title.
    expect(answer).toMatchObject({ values: ['exp-maryam'], text: '' });
    expect(record.favoriteExpertId).toBe('exp-maryam');
    expect(record.favoriteExperts).toEqual([MARYAM]);
  });

  // Going from an expert to a plain option has to undo the first choice, or the order would still
  // name that expert.
  it('a plain option after a favourite expert clears the expert and stores the option with its title', async () => {
    const { answer, record, next } = show(allocation(), [new DataSucces([REZA, MARYAM])]);
    fireEvent.click(await screen.findByText('title of fav'));
    fireEvent.click(screen.getByRole('radio', { name: /رضا احمدی/ }));
    // The expert is written to the record on the click, before next is pressed.
    expect(record.favoriteExpertId).toBe('exp-reza');
    fireEvent.click(screen.getByRole('radio', { name: 'title of auto' }));
    next();
    expect(record.favoriteExpertId).toBeUndefined();
    expect(answer).toMatchObject({ values: ['auto'], text: 'title of auto' });
  });

  it('hides the favourite option for a customer without favourite experts', async () => {
    const { call } = show(allocation(), [new DataSucces([])]);
    // The option can be judged only after the fetch has ended, so the test waits for the loading
    // mark to disappear first.
    await waitFor(() => expect(screen.queryByTestId('favorite-experts-loading')).toBeNull());
    expect(call).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('title of fav')).toBeNull();
    expect(screen.getByRole('radio', { name: 'title of auto' })).toBeChecked();
  });

  // Each row is a separate reason not to fetch: an expert fixed by the route, favourites already
  // in the record, or an empty token. The number is how many favourite radios are expected, which
  // is one just for the cached case.
  it.each([
    ['the route named an expert', (r: OrderDataEntity) => void (r.expertID = 'exp-x'), 0, 'token'],
    [
      'the favourites are in the record already',
      (r: OrderDataEntity) => void (r.favoriteExperts = [REZA]),
      1,
      'token',
    ],
    ['no one is signed in', () => undefined, 0, ''],
  ])('fetches nothing when %s', async (_, tweak, favourites, token) => {
    const { call } = show(allocation(), [], { tweak, token });
    expect(call).not.toHaveBeenCalled();
    expect(screen.queryByTestId('favorite-experts-loading')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The one cached favourite is offered open.
    expect(screen.queryAllByRole('radio', { name: /رضا احمدی/ })).toHaveLength(favourites);
  });

  // The stored value is an expert's id rather than an option's id, so the question has to find it
  // among the cached favourites to mark it and open the group.
  it('opens with a stored favourite expert chosen, and the group open', async () => {
    show(allocation(), [], {
      values: ['exp-maryam'],
      tweak: (r) => void (r.favoriteExperts = [REZA, MARYAM]),
    });
    expect(await screen.findByRole('radio', { name: /مریم حسینی/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('stores the favourite option itself when it is the default, leaving the expert as it was', () => {
    // With two cached favourites and no click, the group's option is selected but no expert within
    // it.
    const q = allocation([
      option('fav', { operationKey: 'FAVORITE_ALLOCATION', isDefaultAnswer: true }),
    ]);
    const { answer, record, next } = show(q, [], {
      tweak: (r) => {
        r.favoriteExperts = [REZA, MARYAM];
        r.favoriteExpertId = 'exp-earlier';
      },
    });
    next();
    expect(answer).toMatchObject({ values: ['fav'], text: 'title of fav' });
    // No expert was picked here, so the earlier id stays in the record even though the option
    // itself was stored.
    expect(record.favoriteExpertId).toBe('exp-earlier');
  });

  it('a failed fetch shows the server-error sheet, whose retry fetches again', async () => {
    // The queue holds a failure followed by a success, so the first call brings up the sheet and
    // the retry's call brings the expert.
    const { call } = show(allocation(), [new DataFailed('خطا'), new DataSucces([MARYAM])]);
    const retry = await screen.findByRole('button', { name: 'تلاش دوباره' });
    fireEvent.click(retry);
    expect(await screen.findByRole('radio', { name: /مریم حسینی/ })).toBeInTheDocument();
    expect(call).toHaveBeenCalledTimes(2);
  });
});

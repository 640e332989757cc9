/*
 * Tests the address and region questions against a local development server, so requests, paging
 * and query strings are really exercised. Each test calls start() to reset the server and register
 * the app, then show() to render one question around a fresh answer and record. Since the widgets
 * write into those two objects, the tests read the outcome from them directly. The expected counts
 * and ids rest on the server's seeded data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { AddressCubit } from '@/core/cubit/address_cubit';
import { AddressList } from '@/core/cubit/address_state';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { AddressesEntity } from '@/core/resources/entities/addresses_entity';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import { RegionsEntity } from '@/core/resources/entities/regions_entity';
import { AddressModel } from '@/core/resources/models/address_model';
import { RegionModel } from '@/core/resources/models/region_model';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { overlays } from '@/core/widgets/overlay/overlay_controller';
import { renderKit } from '@/core/widgets/test_utils';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { registerOrderFeature } from '../../../order_registration';
import { question, serviceDetailFixture } from '../../../test_fixtures/order_fixtures';
import { QuestionsBloc } from '../../bloc/questions_bloc';
import { QuestionsInherited } from '../inherited/questions_inherited';
import { QuestionMixinEntity } from '../mixins/velkora_question_mixin';
import { addressPoint, AddressQuestion } from './address_question';
import { RegionQuestion } from './region_question';

/**
 * One process serves the whole file; start() resets its data and request log, so the tests stay
 * independent of each other.
 */
let server: DevServerProcess;
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
/**
 * Must be awaited before show(), which takes its cubits and bloc from the locator filled here. The
 * extra preferences are spread last, so a test can also override the base address.
 */
async function start(prefs: Record<string, string> = {}) {
  await server.reset();
  await setupTestApp({ baseApiUrl: server.url, ...prefs }, 'token-e2e');
  registerOrderFeature();
}
afterEach(() => {
  // Overlays are React state, so closing them has to run inside act. Clearing the locator then
  // lets the next start() register everything again.
  act(() => overlays.reset());
  locator.reset();
});

const NEXT = 'مرحله‌ی بعد';
const MANDATORY = 'پاسخ به این سؤال الزامی است';

/**
 * Renders one question with its providers and returns what the tests inspect: the answer and
 * record the widget changes, the recorded moves and the address cubit.
 */
function show(
  kind: 'address' | 'region',
  q: QuestionEntity,
  init: { values?: unknown[]; cityId?: string; tweak?: (r: OrderDataEntity) => void } = {},
) {
  const answer = new AnswerEntity({
    id: q.id,
    title: q.title,
    values: init.values ?? [],
    type: q.type,
  });
  const record = new OrderDataEntity(serviceDetailFixture([q]), {
    answers: [answer],
    cityId: init.cityId ?? '1',
  });
  // Runs before rendering, because the widgets look at the record on their first render to decide
  // whether a request is needed.
  init.tweak?.(record);
  // Collects the argument of each onChangeQuestion call: true for going on, and an empty list
  // means the question was not left.
  const moves: boolean[] = [];
  const Widget = kind === 'address' ? AddressQuestion : RegionQuestion;
  // Created here, not inside the provider, so a test can check which page the cubit is on.
  const addressCubit = new AddressCubit();
  renderKit(
    <BlocProvider type={AppCityCubit} value={locator.get(AppCityCubit)}>
      <BlocProvider type={QuestionsBloc} create={() => locator.get(QuestionsBloc)}>
        <BlocProvider type={AddressCubit} value={addressCubit}>
          <QuestionsInherited orderDataEntity={record}>
            <Widget
              answerIndex={0}
              mixin={new QuestionMixinEntity()}
              onChangeQuestion={(n) => moves.push(n)}
            />
          </QuestionsInherited>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
    locator.get(AppLoadingCubit),
  );
  // Looks the button up at each click, so it also works after the question has rendered again.
  const next = () => fireEvent.click(screen.getByRole('button', { name: NEXT }));
  return { answer, record, moves, next, addressCubit };
}

const addressQuestion = question({
  id: 'q-address',
  type: 'ADDRESS',
  typeTags: ['CUSTOMER_ADDRESS'],
  isMandatory: true,
});
const areaQuestion = question({
  id: 'q-area',
  type: 'REGION',
  typeTags: ['WORKMAN_AREA'],
  isMandatory: true,
});

describe('AddressQuestion', () => {
  // City 7 has no addresses on the server, so nothing can be chosen automatically and the
  // mandatory check has to stop the move.
  it('with no saved address in the city, offers only the add button and needs an answer', async () => {
    await start();
    const { moves, next } = show('address', addressQuestion, { cityId: '7' });
    await screen.findByRole('button', { name: 'افزودن آدرس جدید' });
    expect(screen.queryAllByTestId('address-item')).toEqual([]);
    next();
    expect(await screen.findByText(MANDATORY)).toBeInTheDocument();
    expect(moves).toEqual([]);
  });

  it('chooses the first address, pages on with "show more", and writes the choice on next', async () => {
    await start();
    const { answer, moves, next } = show('address', addressQuestion);
    // The first page holds five addresses and the second adds one, giving six.
    await waitFor(() => expect(screen.getAllByTestId('address-item')).toHaveLength(5));
    expect(screen.getAllByRole('radio')[0]).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'نمایش بیشتر' }));
    await waitFor(() => expect(screen.getAllByTestId('address-item')).toHaveLength(6));
    // The second page has no next link, so the button goes away for good.
    expect(screen.queryByRole('button', { name: 'نمایش بیشتر' })).toBeNull();
    // This address is selected by a click, replacing the automatic first choice, which shows that
    // the answer takes the current choice at the time of next.
    fireEvent.click(screen.getByRole('radio', { name: 'خانه‌ی مادر' }));
    next();
    expect(answer.values).toEqual(['addr-mother']);
    expect(answer.text).toBe('تهران، تجریش، تجریش، خیابان دربند، کوچه‌ی گلستان، پلاک ۷');
    expect(moves).toEqual([true]);
  });

  it("drops a re-order's address that is not among the loaded ones", async () => {
    await start();
    const { answer } = show('address', addressQuestion, { values: ['addr-gone'] });
    // Set after rendering but before the page arrives, so the empty text asserted below can only
    // come from the arriving page having cleared it.
    answer.text = 'قدیمی';
    await waitFor(() => expect(screen.getAllByTestId('address-item')).toHaveLength(5));
    expect(answer.values).toEqual([]);
    expect(answer.text).toBe('');
    // Nothing is chosen in its place.
    expect(
      screen.getAllByRole('radio').every((r) => r.getAttribute('aria-checked') === 'false'),
    ).toBe(true);
  });

  // Held addresses make the question skip its first request, which the empty request log confirms.
  it('shows the addresses of an earlier visit at once, with the stored choice', async () => {
    await start();
    const held = [
      AddressModel.fromJson({ id: 'a1', title: 'یک', editable: true }),
      AddressModel.fromJson({ id: 'a2', title: 'دو', editable: true }),
    ];
    show('address', addressQuestion, {
      values: ['a2'],
      tweak: (r) => (r.addresses = new AddressesEntity({ results: held })),
    });
    // A synchronous query on purpose: the row has to be there on the first render, with no
    // waiting.
    expect(screen.getByRole('radio', { name: 'دو' })).toHaveAttribute('aria-checked', 'true');
    expect(await server.requests('/v2/locations/address/')).toEqual([]);
  });

  it('without the map, adds an address straight through the form and stays on the list', async () => {
    // The configuration entry is supplied as a stored preference; its non-empty link is what
    // switches the map off.
    await start({
      appConfigs: JSON.stringify([{ key: 'isAddressWithoutMapActive', value: { link: 'true' } }]),
    });
    const { addressCubit } = show('address', addressQuestion);
    fireEvent.click(await screen.findByRole('button', { name: 'افزودن آدرس جدید' }));
    expect(await screen.findByRole('dialog', { name: 'تکمیل آدرس' })).toBeInTheDocument();
    // The cubit staying on the list state shows that the sheet was opened directly, without
    // passing through the map page.
    expect(addressCubit.state).toBeInstanceOf(AddressList);
    expect(screen.queryByTestId('show-map')).toBeNull();
  });

  // The cases follow the order of fallback. In the first, the area's point (1, 2) is present as
  // well and must lose to the address's own; in the last, the expected numbers are those of the
  // default centre.
  it.each([
    [
      'its own point',
      {
        location: { lat: 35.78, lng: 51.37 },
        area: { id: 'a', name: 'x', location: { lat: 1, lng: 2 } },
      },
      [35.78, 51.37],
    ],
    [
      'its area point when it has none',
      { area: { id: 'a', name: 'x', location: { lat: 35.74, lng: 51.49 } } },
      [35.74, 51.49],
    ],
    [
      'the default centre when neither has one',
      { area: { id: 'a', name: 'x' } },
      [35.699573, 51.337765],
    ],
  ])('opens an edited address at %s', (_n, json, [lat, lng]) => {
    const point = addressPoint(AddressModel.fromJson({ id: 'e', ...json }));
    expect([point.latitude, point.longitude]).toEqual([lat, lng]);
  });
});

describe('RegionQuestion', () => {
  // The ids run from r0 to r4 in the order of the names. Three names contain the first one as a
  // substring, including one where it is not at the start, and the Latin name is there to test
  // letter case.
  const regions = ['ونک', 'ونک شمالی', 'پونک', 'تجریش', 'Niavaran'].map((name, i) =>
    RegionModel.fromJson({ id: `r${i}`, name, zone: '', location: { lat: 35.7, lng: 51.4 } }),
  );
  // Puts the areas into the record in advance, so the question has no reason to request them.
  const withRegions = (r: OrderDataEntity) => (r.regions = new RegionsEntity({ results: regions }));

  it("loads the city's areas the first time", async () => {
    await start();
    // City 5 has two areas on the server, and the request has to carry that city rather than the
    // default 1.
    show('region', areaQuestion, { cityId: '5' });
    expect(screen.getByTestId('regions-loading')).toBeInTheDocument();
    expect(await screen.findByRole('radio', { name: 'زند' })).toBeInTheDocument();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    const requests = await server.requests('/v2/regions/areas/');
    // The whole city is asked for in one go, with a limit of 1000 from offset 0, so the search can
    // work on the list in memory.
    expect(requests.map((r) => r.query)).toContainEqual({ city: '5', limit: '1000', offset: '0' });
  });

  it('comes back to the areas at once, narrows them by a plain substring and keeps a hidden choice', async () => {
    await start();
    const { answer, moves, next } = show('region', areaQuestion, {
      values: ['r1'],
      tweak: withRegions,
    });
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(screen.getByRole('radio', { name: 'ونک شمالی' })).toBeChecked();
    const search = screen.getByRole('textbox', { name: 'جست‌وجو در شهرها' });
    fireEvent.change(search, { target: { value: 'ونک' } });
    // Three of the five match, as the search finds the text anywhere in a name, not just at its
    // beginning.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    fireEvent.change(search, { target: { value: 'niavaran' } });
    // The lower-case spelling finds nothing, so the search distinguishes between upper and lower
    // case.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.change(search, { target: { value: 'تجریش' } });
    fireEvent.click(screen.getByRole('radio', { name: 'تجریش' }));
    // This filter hides the area just chosen (r3). The assertions after next() show that a hidden
    // choice still counts and is stored with its name.
    fireEvent.change(search, { target: { value: 'ونک' } });
    next();
    expect(answer.values).toEqual(['r3']);
    expect(answer.text).toBe('تجریش');
    expect(moves).toEqual([true]);
    fireEvent.change(search, { target: { value: '' } });
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    // Neither opening the question nor searching caused a request, since the areas were already in
    // the record.
    expect(await server.requests('/v2/regions/areas/')).toEqual([]);
  });

  // Areas are available but none is stored, so unlike the address question this one does not
  // choose its first entry by itself.
  it('needs an area on a mandatory question', async () => {
    await start();
    const { moves, next } = show('region', areaQuestion, { tweak: withRegions });
    next();
    expect(await screen.findByText(MANDATORY)).toBeInTheDocument();
    expect(moves).toEqual([]);
  });
});

/*
 * Drives the controller without React, a server or a real bloc. Events it adds are recorded, and
 * each case plays the bloc by passing statuses to `onStatus` by hand, which lets it decide the
 * order in which answers arrive and which of them are lost. Sheets answer with prepared values,
 * while toasts and most navigation are written to a log. Since the sheets answer through promises,
 * cases that involve them have to wait before they check anything.
 */
import { ExpertsEntity } from '@/core/resources/entities/experts_entity';
import { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import { ExpertsMainCategoryEntity } from '@/core/resources/entities/experts_main_category_entity';
import { RegionsEntity } from '@/core/resources/entities/regions_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { ExpertsFiltersEntity } from '../../../domain/entities/experts_filters_entity';
import { acDetail, city, expert, region, tehran } from '../../../test_fixtures/experts_fixtures';
import type { ExpertsBloc } from '../../bloc/experts_bloc';
import {
  ExpertsGetServiceDetail,
  ExpertsLoad,
  ExpertsLoadRegions,
  type ExpertsEvent,
} from '../../bloc/experts_event';
import {
  ExpertsError,
  ExpertsLoadCompleted,
  ExpertsLoading,
  ExpertsLoadRegionsCompleted,
  GetServiceDetailCompleted,
} from '../../bloc/experts_status';
import {
  EXPERTS_SOURCES,
  ExpertsController,
  type ChosenTime,
  type ExpertsArgs,
} from './experts_controller';

beforeAll(() => loadBundledTables());

/**
 * The answer of the fake area sheet; its id 'area-1' is what the request bodies are checked for.
 */
const saadat = region('area-1', 'سعادت‌آباد', 'منطقه ۲');

/** A controller over a holder that only records what it is asked, and sheets that answer. */
function setUp(args: Partial<ExpertsArgs> = {}, answers: { time?: ChosenTime } = {}) {
  const events: ExpertsEvent[] = [];
  // Just `add` exists behind the cast, so a controller that touched another member of the bloc
  // would fail here.
  const bloc = { add: (e: ExpertsEvent) => void events.push(e) } as unknown as ExpertsBloc;
  const log = {
    areaSheets: 0,
    timeSheets: 0,
    infos: [] as string[],
    replaced: [] as string[],
    gone: [] as Array<[string, unknown]>,
  };
  const c = new ExpertsController(
    { isNewFlow: false, ...args },
    {
      bloc,
      city: () => tehran,
      categories: () => [],
      // Nothing is drawn, so there is nothing to rebuild; the cases read `c.view` directly.
      rebuild: () => undefined,
      showInfo: (t) => void log.infos.push(t),
      openCitySheet: () => Promise.resolve(),
      chooseArea: () => {
        // Counted because the answer alone would not show how often the sheet was opened.
        log.areaSheets++;
        return Promise.resolve(saadat);
      },
      chooseTime: () => {
        log.timeSheets++;
        // This default lets the list load in the cases below; the cases about hours pass their own
        // `time`.
        return Promise.resolve(
          answers.time ?? { text: 'فردا ۸ تا ۱۰', value: '1405-01-08 slot-08' },
        );
      },
      pushNamed: () => undefined,
      go: (location, extra) => void log.gone.push([location, extra]),
      replace: (location) => void log.replaced.push(location),
    },
  );
  const loads = () => events.filter((e): e is ExpertsLoad => e instanceof ExpertsLoad);
  // Fails on use when no page was asked for, which is what a case that expects a load needs.
  const lastLoad = () => loads().at(-1)!;
  /** The answer to the last page asked for, after its loading status. */
  const answer = (experts: ExpertsEntity, load = lastLoad()) => {
    // The same order as in the real bloc, with the same body object in both statuses, since the
    // body tells which request is answered. The default `load` is worked out at each call, so it
    // is the latest page.
    c.onStatus(new ExpertsLoading(load.reload, 'ExpertsLoad', load.body));
    c.onStatus(new ExpertsLoadCompleted(experts, load.body));
  };
  return { c, events, log, loads, lastLoad, answer };
}

/**
 * Leaving out `next` makes this the last page.
 */
const page = (ids: string[], next?: string) =>
  new ExpertsEntity({ next, results: ids.map((id) => expert({ user_id: id })) });
/**
 * Undefined, not an empty list, while no flat page has arrived.
 */
const shown = (c: ExpertsController) => c.view.page.results?.map((e) => e.userId);
/**
 * A zero timer fires after the pending promise callbacks, so a chain of sheets that answer at once
 * has run through by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('opening the list', () => {
  it('asks for the service, then pages the list with its rows; the areas meanwhile', () => {
    const { c, events, loads, answer } = setUp({ service: 'split_ac_service' });
    c.open();
    // Detail and areas are asked for together, but no page yet: the first load appears after the
    // detail has arrived.
    expect(events[0]).toEqual(new ExpertsGetServiceDetail('1', 'split_ac_service'));
    expect(events[1]).toEqual(new ExpertsLoadRegions('1'));
    c.onStatus(new ExpertsLoading(true, 'ExpertsGetServiceDetail'));
    // The first-load view lasts over both requests, the detail and the page, and ends with the
    // page's answer.
    expect(c.view.firstLoad).toBe(true);
    c.onStatus(new GetServiceDetailCompleted(acDetail()));
    expect(loads()[0]!.body.toJson()).toEqual({ city: 1, service: 'split_ac_service' });
    answer(page(['a', 'b'], 'more'));
    expect(c.view.firstLoad).toBe(false);
    expect(shown(c)).toEqual(['a', 'b']);
    expect(c.listTitle()).toBe('متخصصان سرویس کولر گازی');
  });

  it('loads at once without a service, with the filter set it was handed', () => {
    const handed = new ExpertsFiltersEntity();
    handed.rows.push(
      new ExpertsFilterEntity({ key: 'filter_workman_discounts', id: 'features', value: true }),
    );
    const { c, lastLoad } = setUp({ initialFilters: handed });
    c.open();
    // The same object, not a copy: changes made on the list also show in the set the caller handed
    // over.
    expect(c.filters).toBe(handed);
    expect(lastLoad().body.toJson()).toEqual({ city: 1, filter_workman_discounts: true });
    // One row was handed over and the city joins it, as the body shows, so the label counts two.
    expect(c.filterTabLabel()).toBe('2 فیلتر');
  });
});

describe('paging', () => {
  function opened() {
    const s = setUp();
    s.c.open();
    // The `next` value is what allows `loadMore` to ask for another page.
    s.answer(page(['a', 'b'], 'next'));
    return s;
  }

  it('asks for the next page only once one arrived, and appends it without repeats', () => {
    const { c, loads, answer } = opened();
    c.loadMore();
    // The first call is still unanswered, so this one adds nothing; the offsets would otherwise
    // read 0, 10, 20 here.
    c.loadMore();
    expect(loads().map((l) => l.body.offset)).toEqual([0, 10]);
    // Expert 'b' comes a second time and keeps its first place: [a, b] and [b, c] give [a, b, c].
    // The next offset is still 20, as it grows by the page size of ten and not by the three rows
    // shown.
    answer(page(['b', 'c'], 'next'));
    expect(shown(c)).toEqual(['a', 'b', 'c']);
    c.loadMore();
    expect(loads().map((l) => l.body.offset)).toEqual([0, 10, 20]);
  });

  it('keeps the rows of a lost page and asks for the same page on retry', () => {
    const { c, loads, lastLoad } = opened();
    c.loadMore();
    const lost = lastLoad();
    c.onStatus(new ExpertsLoading(false, 'ExpertsLoad', lost.body));
    c.onStatus(new ExpertsError('مشکلی در سرور پیش آمد', 'ExpertsLoad', lost.body));
    expect(shown(c)).toEqual(['a', 'b']);
    // `more` marks the failure as one of the next page, which lets the screen keep its rows and
    // show the error below them.
    expect(c.view).toMatchObject({ loadingMore: false, failure: { more: true } });
    c.retry();
    // The lost page is asked for at offset 10 again; moving on to 20 would leave a gap in the
    // list.
    expect(loads().map((l) => l.body.offset)).toEqual([0, 10, 10]);
  });

  it.each<[string, (c: ExpertsController) => void]>([
    ['a sort', (c) => c.applySort('total_jobs')],
    ['a removed chip', (c) => void c.tapChip(c.filters.rows.find((r) => r.key === 'service')!)],
    ['view all of a group', (c) => c.viewAll('نظافت منزل', 'home_cleaning')],
    ['applying the filter sheet', (c) => c.applyFilterSheet(c.filters.rows)],
  ])('starts again from the first page after %s, in place of the old rows', (_n, act) => {
    // The filter set holds a service row and the detail that goes with it, so the chip case has
    // something to remove and the sheet is applied with its service unchanged.
    const { c, answer, lastLoad } = setUp({
      initialFilters: (() => {
        const f = new ExpertsFiltersEntity();
        f.rows.push(new ExpertsFilterEntity({ key: 'service', value: 'x', isRemovable: true }));
        f.serviceDetail = acDetail({ slug: 'x' });
        return f;
      })(),
    });
    c.open();
    answer(page(['a'], 'next'));
    // A second page moves the offset to 10, so the 0 expected after the action cannot be left over
    // from opening.
    c.loadMore();
    answer(page(['b'], 'next'));
    act(c);
    expect(lastLoad().body.offset).toBe(0);
    answer(page(['z']));
    expect(shown(c)).toEqual(['z']);
  });

  it('drops the answer of a page asked for before the filters changed', () => {
    const { c, lastLoad, answer } = opened();
    c.loadMore();
    const old = lastLoad();
    c.applySort('average_score');
    // This answer carries the body from before the sort, while the controller now waits for
    // another one. Taking it would mix unsorted rows into the new list.
    c.onStatus(new ExpertsLoadCompleted(page(['late']), old.body));
    answer(page(['sorted']));
    expect(shown(c)).toEqual(['sorted']);
  });

  it('shows groups, and a flat page after them replaces them', () => {
    const { c, answer } = setUp();
    c.open();
    const group = new ExpertsMainCategoryEntity({
      mainCategoryIcon: '',
      mainCategorySlug: 'garden',
      mainCategoryTitle: 'باغبانی',
      results: [expert()],
    });
    answer(new ExpertsEntity({ mainCategories: [group] }));
    expect(c.view.page.mainCategories).toHaveLength(1);
    c.viewAll('باغبانی', 'garden');
    answer(page(['a']));
    // The old groups have to go, or the view would hold two kinds of page at once. The title then
    // joins the group's title with the name of the city.
    expect(c.view.page.mainCategories).toBeUndefined();
    expect(c.listTitle()).toBe('متخصصان باغبانی در تهران');
  });
});

describe('failures', () => {
  it('a lost first page leaves no placeholder and loads the first page on retry', () => {
    const { c, lastLoad, loads } = setUp();
    c.open();
    c.onStatus(new ExpertsLoading(true, 'ExpertsLoad', lastLoad().body));
    c.onStatus(new ExpertsError('مشکلی در سرور پیش آمد', 'ExpertsLoad', lastLoad().body));
    // With `firstLoad` still true the screen would keep its placeholder and never show the
    // failure.
    expect(c.view).toMatchObject({ firstLoad: false, failure: { more: false } });
    c.retry();
    // Nothing had arrived, so the retry starts at offset 0 once more.
    expect(loads().map((l) => l.body.offset)).toEqual([0, 0]);
  });

  it('outside the new flow, a service whose detail is lost still narrows the list', () => {
    const { c, lastLoad } = setUp({ service: 'split_ac_service' });
    c.open();
    c.onStatus(new ExpertsError('خدمت مورد نظر پیدا نشد.', 'ExpertsGetServiceDetail'));
    // The slug from the arguments is enough for the request; the detail is not needed to narrow
    // the list. Its loss is therefore not shown as a failure.
    expect(lastLoad().body.toJson()).toEqual({ city: 1, service: 'split_ac_service' });
    expect(c.view.failure).toBeUndefined();
  });

  it('in the new flow, a lost detail says so and asks for it again on retry', () => {
    const { c, events } = setUp({ service: 'split_ac_service', isNewFlow: true });
    c.open();
    c.onStatus(new ExpertsError('مشکلی در سرور پیش آمد', 'ExpertsGetServiceDetail'));
    // Here the detail cannot be skipped, since the time sheet is opened with it. The tag tells
    // `retry` to repeat the detail request and not a page.
    expect(c.view.failure).toMatchObject({ tag: 'ExpertsGetServiceDetail' });
    c.retry();
    // Two in all: one from `open` and one from the retry.
    expect(events.filter((e) => e instanceof ExpertsGetServiceDetail)).toHaveLength(2);
  });
});

describe('the new flow', () => {
  // The plain objects become new entities on each call, so a value filled in during one case does
  // not turn up in the next. The city is left out on purpose of the check further down: the
  // controller adds it.
  function handOff(rows: ConstructorParameters<typeof ExpertsFilterEntity>[0][]) {
    const f = new ExpertsFiltersEntity();
    f.rows.push(
      new ExpertsFilterEntity({ key: 'service', value: 'split_ac_service', text: 'کولر' }),
      ...rows.map((r) => new ExpertsFilterEntity(r)),
    );
    return f;
  }
  // Without a `value` the row is a question still to be asked; a case that adds one marks it as
  // answered.
  const area = { key: 'area', title: 'محله' };
  const time = { key: 'selected_time', id: 'q-time' };

  // The area can be asked for once the detail and the areas are both there, so both statuses are
  // delivered before waiting for the sheets to answer.
  async function arrive(
    s: ReturnType<typeof setUp>,
    detail: ServiceDetailEntity = acDetail(),
    regions = [saadat],
  ) {
    s.c.open();
    s.c.onStatus(new GetServiceDetailCompleted(detail));
    s.c.onStatus(new ExpertsLoadRegionsCompleted(new RegionsEntity({ results: regions })));
    await settle();
  }

  it('asks for the area, then the time, then loads the list with both', async () => {
    const s = setUp({
      service: 'split_ac_service',
      isNewFlow: true,
      initialFilters: handOff([area, time]),
    });
    await arrive(s);
    // One sheet each: the areas arriving after the detail must not start the questions a second
    // time.
    expect([s.log.areaSheets, s.log.timeSheets]).toEqual([1, 1]);
    // The time goes out under the id of its row, 'q-time', as a list with one value; the area goes
    // out as a plain id.
    expect(s.lastLoad().body.toJson()).toMatchObject({
      area: 'area-1',
      questions: new Map([['q-time', ['1405-01-08 slot-08']]]),
    });
  });

  // The pair at the end counts the area sheets, then the time sheets.
  it.each([
    ['an area already chosen asks only for the time', [{ ...area, value: 'a-9' }, time], [0, 1]],
    [
      'an area and a time already chosen load at once',
      [
        { ...area, value: 'a-9' },
        { ...time, value: '1405-01-08 slot-08' },
      ],
      [0, 0],
    ],
  ])('%s', async (_n, rows, sheets) => {
    const s = setUp({
      service: 'split_ac_service',
      isNewFlow: true,
      initialFilters: handOff(rows),
    });
    await arrive(s);
    // A single load matters as much as the counts: settled questions must neither hold the list
    // back nor load it twice.
    expect([s.log.areaSheets, s.log.timeSheets]).toEqual(sheets);
    expect(s.loads()).toHaveLength(1);
  });

  it('goes on without an area in a city that has none', async () => {
    const s = setUp({
      service: 'split_ac_service',
      isNewFlow: true,
      initialFilters: handOff([area, time]),
    });
    await arrive(s, acDetail(), []);
    // With no areas the sheet is skipped, not opened empty; it closes on a choice, so an empty one
    // would hold the user there.
    expect([s.log.areaSheets, s.log.timeSheets]).toEqual([0, 1]);
    expect(s.loads()).toHaveLength(1);
  });

  // The hour matters just for the type 'exact_date_time': 06:00 and 21:00 pass, 05:30 and 22:00
  // are sent back. With a rough time even 22:00 passes.
  it.each([
    ['21:00', 'exact_date_time', false],
    ['22:00', 'exact_date_time', true],
    ['05:30', 'exact_date_time', true],
    ['06:00', 'exact_date_time', false],
    ['22:00', 'exact_date_rough_time', false],
  ])('a time at %s of a %s question sends the order back: %s', async (hour, type, back) => {
    const s = setUp(
      {
        service: 'split_ac_service',
        isNewFlow: true,
        initialFilters: handOff([{ ...area, value: 'a-9' }, time]),
      },
      { time: { text: 'شنبه', value: `1405-01-08 ${hour}` } },
    );
    await arrive(s, acDetail({ date_question_type: type }));
    // The way back replaces the list instead of stacking on it, and its path is built from the
    // main category, the category and the service.
    expect(s.log.replaced).toEqual(
      back
        ? [
            `/categories/cooling_heating/split_ac/split_ac_service?source=${EXPERTS_SOURCES.newFlow}&matching_flow=profile_not_match&old_flow_force=true`,
          ]
        : [],
    );
    expect(s.log.infos).toHaveLength(back ? 1 : 0);
    // An order sent back loads no page, since the list is being left; the user gets one message
    // instead.
    expect(s.loads()).toHaveLength(back ? 0 : 1);
  });

  it('hands the chosen expert to the order flow with encoded values and the set rows', async () => {
    const s = setUp({
      service: 'split_ac_service',
      isNewFlow: true,
      initialFilters: handOff([
        { ...area, value: 'a-9', text: 'سعادت‌آباد' },
        { ...time, value: 't' },
      ]),
    });
    await arrive(s);
    s.c.choose('usr-1');
    const [location, extra] = s.log.gone[0]!;
    // The base address serves just to parse a relative location. `searchParams` decodes the
    // values, so finding the Persian names whole below shows that they were encoded properly.
    const url = new URL(location, 'https://app.local');
    expect(url.pathname).toBe('/categories/cooling_heating/split_ac/split_ac_service/experts');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      source: EXPERTS_SOURCES.newFlow,
      matching_flow: 'profile_match',
      area_id: 'a-9',
      area_name: 'سعادت‌آباد',
      city_id: '1',
      city_name: 'تهران',
      expert_id: 'usr-1',
    });
    // The city comes first although it was not handed over; the other rows keep their order.
    expect((extra as ExpertsFilterEntity[]).map((r) => r.key)).toEqual([
      'city',
      'service',
      'area',
      'selected_time',
    ]);
  });
});

describe('the filter sheet', () => {
  it('a new service asks for its detail and clears the main category', () => {
    const { c, events } = setUp();
    c.open();
    // The rows are copied before they are edited. Changing the controller's own rows would leave
    // it no difference between old and new service to notice.
    const rows = c.filters.rows.map((r) => r.copy());
    rows.find((r) => r.key === 'main_category')!.value = 'cooling_heating';
    rows.find((r) => r.key === 'service')!.value = 'split_ac_service';
    c.applyFilterSheet(rows);
    // The service already implies its main category, so the one set in the sheet is cleared.
    expect(c.filters.rows.find((r) => r.key === 'main_category')!.value).toBeUndefined();
    // The last event is the detail request, not a page: the list waits for the detail of the new
    // service.
    expect(events.at(-1)).toEqual(new ExpertsGetServiceDetail('1', 'split_ac_service'));
  });

  it('a city chosen on the chip leaves behind the area of the old city', async () => {
    const { c } = setUp();
    c.open();
    // An area is set first, so that the case can show it being dropped.
    c.filters.rows.find((r) => r.key === 'area')!.value = 'area-1';
    const karaj = city(2, 'کرج', 'karaj');
    // The fake city sheet changes nothing itself, so the new city is put in place through the
    // controller's private `deps` before the chip is tapped.
    (c as unknown as { deps: { city: () => typeof karaj } }).deps.city = () => karaj;
    // The first row is the city's; the tap is awaited because the city is read after the sheet has
    // closed.
    await c.tapChip(c.filters.rows[0]!);
    // One row is left, the city with id 2: an area id of the old city would mean nothing in the
    // new one.
    expect(c.setRows.map((r) => [r.key, r.value])).toEqual([['city', 2]]);
  });
});

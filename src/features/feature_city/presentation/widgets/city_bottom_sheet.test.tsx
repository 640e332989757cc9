/*
 * Drives the city picker inside the whole app against a development server, then checks its
 * sorting and filtering rules alone. `start` must run before `openSheet`, because it prepares the
 * stored cities and renders the app that the sheet opens in. The served list is fetched once and
 * shared: it fills the storage and gives the expected names, so the tests must not change it.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppConfig } from '@/core/database/app_config';
import { AppStrings } from '@/core/resources/app_strings';
import { ProvinceEntity } from '@/core/resources/entities/province_entity';
import { CitiesModel } from '@/core/resources/models/cities_model';
import { StringsEnum } from '@/core/resources/strings_enum';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import { setupTestApp, type TestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { renderApp, tearDownApp } from '@/test_support/render_app';
import { filterCities, sortedProvinces } from './city_bottom_sheet';

// The screens load as chunks of their own; a busy machine may take a while for the first one.
configure({ asyncUtilTimeout: 5000 });
// Has to stay well above the 5 seconds allowed for one wait, since a test may wait several times.
vi.setConfig({ testTimeout: 20_000 });

const t = (key: StringsEnum) => AppStrings.getString(key);

let server: DevServerProcess;
let served: Record<string, unknown[]>;
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
  served = (await (await fetch(`${server.url}/v2/regions/new-cities/`)).json()) as Record<
    string,
    unknown[]
  >;
});
afterAll(() => server.stop());
// The fetch in `beforeAll` asks for the same path whose requests the tests count, so each test
// needs a fresh log.
beforeEach(() => server.reset());
afterEach(tearDownApp);

/**
 * The app on the orders tab (home would open the picker itself without a city) with `cities` of
 * the served list stored (none: nothing stored).
 */
async function start({ cities, city }: { cities?: number; city?: string } = {}): Promise<TestApp> {
  const prefs: Record<string, string> = { baseApiUrl: server.url, userLoginLater: 'true' };
  if (cities !== undefined) {
    // Only the cities are cut; the provinces stay complete. A count beyond the end of the list
    // keeps all of it.
    prefs.appCities = JSON.stringify({ ...served, cities: served.cities!.slice(0, cities) });
  }
  const app = await setupTestApp(prefs);
  if (city) {
    const stored = CitiesModel.fromJson(served).cities.find((c) => c.slug === city)!;
    // Set before rendering, so the app has its city from the first render. The slug must be in the
    // served list.
    app.appConfig.userCity = stored;
  }
  // The `page_url` expected in the event test comes from this route.
  renderApp('/tasks');
  return app;
}

async function openSheet(): Promise<HTMLElement> {
  // The promise is not awaited; the dialog appearing is the sign to go on.
  void locator.get(GlobalFunctions).showCityModal();
  return screen.findByRole('dialog', { name: t(StringsEnum.whichCityAreYou) });
}

function mostVisited(sheet: HTMLElement): string[] {
  const heading = within(sheet).getByRole('heading', { name: t(StringsEnum.mostVisitedCities) });
  // Relies on the list being the element right after its heading; anything put between them breaks
  // this helper.
  const list = heading.nextElementSibling as HTMLElement;
  return within(list)
    .getAllByRole('button')
    .map((b) => b.textContent ?? '');
}

describe('the city picker', () => {
  // Four stored cities give four names, while twenty give six: the list is cut at six and is not
  // padded when shorter.
  it.each([
    [4, ['تهران', 'کرج', 'مشهد', 'اصفهان']],
    [20, ['تهران', 'کرج', 'مشهد', 'اصفهان', 'شیراز', 'تبریز']],
  ])('with %i stored cities shows %j as the most visited', async (count, names) => {
    await start({ cities: count });
    expect(mostVisited(await openSheet())).toEqual(names);
    // A stored list is used as it is, without a request.
    expect(await server.requests('/v2/regions/new-cities/')).toEqual([]);
  });

  it('lists the provinces by name and keeps at most one open', async () => {
    await start({ cities: 44 });
    const sheet = await openSheet();
    // The `expanded` filter matches only buttons that have `aria-expanded`, which leaves the city
    // buttons out and also shows that every province starts closed.
    const tiles = within(sheet)
      .getAllByRole('button', { expanded: false })
      .map((b) => b.textContent);
    const names = (served.provinces as Array<{ name: string }>).map((p) => p.name);
    expect(tiles).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // This name belongs to a city and a province, so the filter is needed to get the province. The
    // element is kept because the same query would no longer match once it is open.
    const tehran = within(sheet).getByRole('button', { name: 'تهران', expanded: false });
    const fars = within(sheet).getByRole('button', { name: 'فارس', expanded: false });
    fireEvent.click(tehran);
    expect(tehran).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(fars);
    expect(fars).toHaveAttribute('aria-expanded', 'true');
    expect(tehran).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(fars);
    expect(fars).toHaveAttribute('aria-expanded', 'false');
  });

  it('finds cities by a part of their name; a text that matches none says so', async () => {
    await start({ cities: 44 });
    const sheet = await openSheet();
    const search = within(sheet).getByRole('textbox', { name: t(StringsEnum.searchInCities) });
    // These letters end the name expected below, so a match need not be at the start.
    fireEvent.change(search, { target: { value: 'راز' } });
    expect(within(sheet).getByRole('button', { name: 'شیراز' })).toBeInTheDocument();
    fireEvent.change(search, { target: { value: 'لندن' } });
    expect(within(sheet).getByRole('status')).toHaveTextContent(
      t(StringsEnum.notReachedYourCityYet),
    );
    // Clearing the text brings the provinces back, although `filterCities` finds nothing for an
    // empty text.
    fireEvent.change(search, { target: { value: '' } });
    expect(
      within(sheet).getByRole('heading', { name: t(StringsEnum.provinces) }),
    ).toBeInTheDocument();
  });

  it('marks the app city among the most visited and among the cities found', async () => {
    await start({ cities: 44, city: 'karaj' });
    const sheet = await openSheet();
    // A function, because the search replaces the buttons and the mark has to be looked up again.
    const marked = () =>
      within(sheet)
        .queryAllByRole('button', { current: true })
        .map((b) => b.textContent);
    expect(marked()).toEqual(['کرج']);
    fireEvent.change(within(sheet).getByRole('textbox', { name: t(StringsEnum.searchInCities) }), {
      target: { value: 'کر' },
    });
    expect(marked()).toEqual(['کرج']);
  });

  it('choosing a city makes it the app city, reports it and closes', async () => {
    const app = await start({ cities: 44, city: 'tehran' });
    const sheet = await openSheet();
    expect(within(sheet).getByRole('button', { name: t(StringsEnum.toClose) })).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'مشهد' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The choice must reach both the cubit and the stored config, besides the event checked next.
    expect(locator.get(AppCityCubit).state?.slug).toBe('mashhad');
    expect(locator.get(AppConfig).userCity?.slug).toBe('mashhad');
    expect(app.platform.engagement.log.argsOf('sendEvent')).toContainEqual([
      { eventName: 'select_city', eventDetails: { city_slug: 'mashhad', page_url: '/tasks' } },
    ]);
  });

  it('without a city it offers no close and a tap outside keeps it open', async () => {
    await start({ cities: 44 });
    const sheet = await openSheet();
    expect(within(sheet).queryByRole('button', { name: t(StringsEnum.toClose) })).toBeNull();
    // CSS modules generate the full class name, so only a part of it is matched.
    fireEvent.click(document.querySelector('[class*=scrim]')!);
    expect(
      screen.getByRole('dialog', { name: t(StringsEnum.whichCityAreYou) }),
    ).toBeInTheDocument();
  });

  it('fetches the list while none is stored, and offers a retry when that fails', async () => {
    await start();
    // Fails one request only, so the retry below gets the real answer.
    await server.fail({ path: '/v2/regions/new-cities/', status: 500, times: 1 });
    const sheet = await openSheet();
    // Checked without waiting, as the placeholders stand only until the answer comes.
    expect(within(sheet).getAllByTestId('skeleton').length).toBe(16);
    const retry = await screen.findByRole('button', { name: t(StringsEnum.retry) });
    fireEvent.click(retry);
    expect(
      await within(sheet).findByRole('button', { name: 'تهران', expanded: false }),
    ).toBeInTheDocument();
    expect(locator.get(AppConfig).cities.cities).toHaveLength(36);
    // The failed request and its retry; the fetched list was also stored, as the line above shows.
    expect(await server.requests('/v2/regions/new-cities/')).toHaveLength(2);
  });
});

describe('the picker rules', () => {
  it('sorts by plain code-unit order and filters case-sensitively without trimming', () => {
    const p = (name: string) => new ProvinceEntity({ id: name, name, slug: name, countryId: 'c' });
    // Upper case comes first by code unit: B is 66, a is 97 and b is 98. A locale-aware sort would
    // put a first.
    expect(sortedProvinces([p('b'), p('B'), p('a')]).map((x) => x.name)).toEqual(['B', 'a', 'b']);
    // Copies a served city and changes its name alone, so the model gets every other field it
    // reads.
    const city = (name: string) =>
      CitiesModel.fromJson({ ...served, cities: [{ ...(served.cities![0] as object), name }] })
        .cities[0]!;
    const list = [city('Karaj'), city('karaj')];
    expect(filterCities(list, 'Kar').map((c) => c.name)).toEqual(['Karaj']);
    // Trimming would turn this into "kar" and find "karaj"; the space is kept, so nothing matches.
    expect(filterCities(list, ' kar')).toEqual([]);
    // Every name contains the empty text, so this result needs a case of its own in the filter.
    expect(filterCities(list, '')).toEqual([]);
  });
});

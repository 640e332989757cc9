/*
 * Drives the experts list in a browser against the development server and checks two sides of a
 * step: what the page shows and the search body the server recorded. The customer is seeded before
 * the first navigation; the list is then reached from home or by its address and changed through
 * sheets, chips and cards. The helpers note how many searches are recorded before an action and
 * wait for that number to grow, which ties a request to the step that sent it. The clock and the
 * queued faults are likewise set ahead of the requests they should affect.
 */
import type { Locator, Page } from '@playwright/test';
import type { RecordedRequest } from '../dev-server/state.ts';
import { elementShot, expect, SERVER, test, type DevServer } from './support.ts';
import { TEHRAN } from './fixtures.ts';

/**
 * Serves as the key to the server's recorded requests, as the path of a queued fault and as the
 * path askedOffsets compares with the whole pathname, so the closing slash counts.
 */
const SEARCH = '/v2/search/experts-landings/';
/**
 * The address spells the service with hyphens, while the search bodies carry split_ac_service with
 * underscores.
 */
const AC_LIST = '/experts/split-ac-service/tehran';
const SHOTS = 'experts';
/**
 * Labels are passed as accessible names, and a plain string there matches any name that contains
 * it; use exact where one label is part of another.
 */
const T = {
  sort: 'مرتب‌سازی',
  apply: 'اعمال',
  removeAll: 'حذف همه',
  removeFilters: 'حذف فیلترها',
  retry: 'تلاش دوباره',
  viewProfile: 'مشاهده‌ی پروفایل',
  viewAll: 'مشاهده‌ی همه',
  order: 'ثبت سفارش',
  choose: 'انتخاب این متخصص',
  close: 'بستن',
  confirmTime: 'تأیید زمان',
  serverError: 'مشکلی در سرور پیش آمد',
  empty: 'متخصصی پیدا نشد',
};

/** A customer in Tehran who chose to log in later. */
async function customer(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // registered before the first goto. The city is turned into JSON out here because localStorage
  // holds strings.
  await page.addInitScript((city) => {
    window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
    window.localStorage.setItem('CapacitorStorage.appCity', city);
  }, JSON.stringify(TEHRAN));
}

/** Saturday 07:00 in Tehran: the days offered start on a working day. */
async function saturdayMorning(page: Page) {
  // pickTime counts days from the first one offered. With the clock held at this Saturday, index 1
  // is Sunday, sent as 1405-01-09; with a running clock the expected date would change from day to
  // day.
  await page.request.post(`${SERVER}/__control/order/clock`, {
    data: { now: '2026-03-28T07:00:00+03:30' },
  });
}

declare global {
  // Declares the type alone and creates nothing at run time. The field is optional because the
  // page sets it, hence the non-null assertion in acList.
  interface Window {
    __velkora?: { router: { go(location: string): void } };
  }
}

/**
 * The \s* lets the two words be joined by a space, a line break or nothing in the button's
 * accessible name.
 */
const EXPERTS_ENTRY = /متخصصان\s*تأسیساتی/;

/** Home, whose catalogue the list's service sheet reads, then (a link) the split coolers' list. */
async function acList(page: Page) {
  await page.goto('/');
  // The router is read below without a check, so the app must have started by then; a drawn button
  // on home shows that it has.
  await expect(page.getByRole('button', { name: EXPERTS_ENTRY })).toBeVisible();
  // Moving by the app's router keeps the document, and with it what home has loaded. A second
  // page.goto would start from an empty document.
  await page.evaluate((to) => window.__velkora!.router.go(to), AC_LIST);
  // Callers read counts and slugs straight after this, and those reads do not wait, so at least
  // one card has to be drawn before returning.
  await expect(cards(page).first()).toBeVisible();
}

/**
 * A test id matches as a whole, so the experts-card-discount elements are not counted as cards.
 */
const cards = (page: Page) => page.getByTestId('experts-card');
/** The list's own scroller. */
const list = (page: Page) => page.locator('[data-screen="Experts"] main');
const chips = (page: Page) => page.getByTestId('experts-chip');
/**
 * The last dialog in the document is the one opened on top. With the area sheet over the filter
 * sheet this gives the area sheet, and once that closes the same call gives the filter sheet
 * again.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();
/**
 * Looks in the topmost sheet, so a section of the filter sheet is not found until a sheet lying
 * over it has closed.
 */
const section = (page: Page, title: string) => sheet(page).getByRole('region', { name: title });

/** The slugs of the cards drawn. */
function shownSlugs(page: Page): Promise<string[]> {
  // evaluateAll reads what is drawn at that moment and gives an empty array when there are no
  // cards, so wait for a card or poll around it.
  return cards(page).evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.expert ?? ''));
}

async function searches(server: DevServer): Promise<RecordedRequest[]> {
  // The server's record holds requests that reached it: one aborted in the browser is missing,
  // while one posted by a test through page.request is included.
  return server.requests(SEARCH);
}

/** Waits for one more search and gives it. */
async function nextSearch(server: DevServer, before: number): Promise<RecordedRequest> {
  // The caller must read `before` ahead of its action. Read afterwards, it might already include
  // the new search, and the poll would wait for yet another until it timed out.
  await expect.poll(async () => (await searches(server)).length).toBeGreaterThan(before);
  // Gives the newest search, not the one right after `before`: if the count goes from 1 to 3
  // during the wait, the third is returned.
  return (await searches(server)).at(-1)!;
}

/** Does `act`, then waits for the list to be drawn again from the search it sent. */
async function searched(page: Page, server: DevServer, act: () => Promise<void>) {
  const before = (await searches(server)).length;
  // Both the count and the slugs are taken before `act`, as the waits below compare against them.
  const shown = await shownSlugs(page);
  await act();
  const request = await nextSearch(server, before);
  await expect(page.getByTestId('experts-loading')).toHaveCount(0);
  // A missing loading mark could also mean that loading has not begun, so the slugs must change
  // too. An action that may leave the same experts in the same order would time out here; use
  // nextSearch for it.
  await expect.poll(() => shownSlugs(page)).not.toEqual(shown);
  return request;
}

/** The offsets of the pages the app asks for, as they leave (lost ones too). */
function askedOffsets(page: Page): string[] {
  // The array is handed back at once and filled later by the listener, so call this before the
  // navigation whose requests matter and read the array at the end.
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The request event fires when the page sends a request, whatever becomes of it, so pages
    // aborted by a route are counted. The method check leaves out other requests to the same path.
    if (r.method() === 'POST' && url.pathname === SEARCH) {
      asked.push(url.searchParams.get('offset') ?? '');
    }
  });
  return asked;
}

async function openFilters(page: Page) {
  await page.getByTestId('experts-tabs').getByRole('button', { name: /فیلتر/ }).click();
  // Waiting for the title makes sure the sheet is there before openSection counts its headers,
  // since count() does not wait.
  await expect(sheet(page)).toContainText('فیلترها');
}

async function openSection(page: Page, title: string) {
  // A section that is already open has no button in the collapsed state, so it is left alone; a
  // plain click on its header would close it.
  const header = section(page, title).getByRole('button', { expanded: false });
  if ((await header.count()) > 0) await header.first().click();
}

async function pickTime(dialog: Locator, day: number, slot: string) {
  // `day` is zero-based from the first day offered: 0 is that day, 1 the next.
  await dialog.getByTestId('date-item').nth(day).click();
  await dialog.getByTestId('time-item').filter({ hasText: slot }).click();
  // The sheet must show the slot as chosen before the confirm button is pressed, so the
  // confirmation cannot run ahead of the choice.
  await expect(dialog.getByTestId('time-sheet-chosen')).toContainText(slot);
  await dialog.getByRole('button', { name: T.confirmTime }).click();
}

test.describe('reaching the list', () => {
  test("a main category's experts from home; back returns home", async ({ page, server }) => {
    await customer(page);
    await page.goto('/');
    await page.getByRole('button', { name: EXPERTS_ENTRY }).click();
    await expect(page).toHaveURL(/\/expert-search$/);
    await expect(
      page.getByRole('heading', { name: 'متخصصان سرمایش و گرمایش در تهران' }),
    ).toBeVisible();
    // Given an array, toHaveText checks the number and the order of the chips as well as their
    // texts.
    await expect(chips(page)).toHaveText(['تهران', 'سرمایش و گرمایش']);
    const [search] = await searches(server);
    // Query values are compared as strings because they come from the address, while the city in
    // the JSON body stays a number.
    expect(search).toMatchObject({
      method: 'POST',
      query: { limit: '10', offset: '0' },
      body: { city: 1, main_category: 'cooling_heating' },
    });
    await elementShot(page, list(page), `${SHOTS}/main_category`);
    await page.getByRole('button', { name: T.close }).first().click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: EXPERTS_ENTRY })).toBeVisible();
  });

  test('every expert by main category; view all lists one; a card opens the profile by its slug', async ({
    page,
    server,
  }) => {
    await customer(page);
    await page.goto('/');
    await page.getByRole('button', { name: T.viewAll }).first().click();
    await expect(page).toHaveURL(/\/expert-search$/);
    const groups = page.getByTestId('experts-group');
    await expect(groups.first()).toBeVisible();
    await expect(groups.first()).toContainText('در تهران');
    // toEqual fails on an extra key, so this also shows that no category or filter was sent.
    // toMatchObject would let one pass.
    expect((await searches(server))[0]!.body).toEqual({ city: 1 });
    await page.screenshot({ path: `test-results/screenshots/${SHOTS}/groups.png` });

    const cooling = groups.filter({ hasText: 'سرمایش و گرمایش در تهران' });
    await searched(page, server, () => cooling.getByRole('button', { name: T.viewAll }).click());
    await expect(
      page.getByRole('heading', { name: 'متخصصان سرمایش و گرمایش در تهران' }),
    ).toBeVisible();

    // No service chosen: the card's profile button opens the public profile.
    const first = cards(page).first();
    // The slug is read while the card is still on the page, because the click below leaves the
    // list.
    const slug = await first.getAttribute('data-expert');
    await expect(first.getByRole('button', { name: T.order })).toHaveCount(0);
    await first.getByRole('button', { name: T.viewProfile }).click();
    await expect(page).toHaveURL(new RegExp(`/expert/${slug}\\?type=all$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/expert-search$/);
  });

  test('the discounted experts of home all carry their discount', async ({ page, server }) => {
    await customer(page);
    await page.goto('/');
    await page.getByTestId('experts-discount').getByRole('button').click();
    await expect(page).toHaveURL(/\/expert-search$/);
    await expect(chips(page).filter({ hasText: 'تخفیف‌دار' })).toBeVisible();
    expect((await searches(server))[0]!.body).toEqual({ city: 1, filter_workman_discounts: true });
    const group = page.getByTestId('experts-group').first();
    await group.getByRole('button', { name: T.viewAll }).click();
    await expect(cards(page).first()).toBeVisible();
    // Drawn cards and discount marks are compared by number: with 10 cards, one lacking its mark
    // leaves 9 and the check fails.
    const count = await cards(page).count();
    await expect(page.getByTestId('experts-card-discount')).toHaveCount(count);
  });
});

test.describe('narrowing the list of a service', () => {
  test('the filter sheet: expert features, a question of the service, an area and a time', async ({
    page,
    server,
  }) => {
    // Set before the page loads, as the last part of this test picks a slot by its day index.
    await saturdayMorning(page);
    await customer(page);
    await acList(page);
    await expect(page.getByRole('heading', { name: 'متخصصان سرویس کولر گازی' })).toBeVisible();
    await expect(chips(page)).toHaveText(['تهران', 'سرویس کولر گازی']);
    await elementShot(page, list(page), `${SHOTS}/service_list`);

    // Gold experts only.
    await openFilters(page);
    await page.screenshot({ path: `test-results/screenshots/${SHOTS}/filter_sheet.png` });
    await openSection(page, 'ویژگی‌های متخصص');
    await sheet(page).getByRole('checkbox', { name: 'متخصصان طلایی' }).check();
    let request = await searched(page, server, () =>
      sheet(page).getByRole('button', { name: T.apply }).click(),
    );
    // The whole body is compared, so sections left untouched must add nothing to the search.
    expect(request.body).toEqual({ city: 1, service: 'split_ac_service', filter_gold: true });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(chips(page).filter({ hasText: 'متخصصان طلایی' })).toBeVisible();
    const gold = await cards(page).count();
    // The badge must be of the gold kind, so a card with another kind of badge leaves the number
    // short of the cards.
    await expect(cards(page).locator('[data-testid=club-badge][data-kind=gold]')).toHaveCount(gold);

    // One kind of cooler, and the experts who take all the chosen problems.
    await openFilters(page);
    await openSection(page, 'نوع کولر');
    // Without `exact`, a longer option name containing this word would match as well, and an
    // action on two matches is an error.
    await sheet(page).getByRole('radio', { name: 'اسپلیت', exact: true }).check();
    await openSection(page, 'مشکل');
    await sheet(page).getByRole('checkbox', { name: 'شارژ گاز' }).check();
    request = await searched(page, server, () =>
      sheet(page).getByRole('button', { name: T.apply }).click(),
    );
    // The second application adds to the first: filter_gold is still sent beside the answers,
    // which are lists of option ids under their question's id.
    expect(request.body).toMatchObject({
      filter_gold: true,
      questions: { 'q-ac-kind': ['o-ac-split'], 'q-ac-problem': ['o-ac-gas'] },
    });
    await expect(chips(page)).toHaveText([
      'تهران',
      'سرویس کولر گازی',
      'اسپلیت',
      'شارژ گاز',
      'متخصصان طلایی',
    ]);

    // An area, from the area sheet over the filter sheet; gold no more.
    await openFilters(page);
    // Removing gold here changes the sheet's choices; the search without filter_gold is checked
    // after the apply button is pressed.
    await section(page, 'ویژگی‌های متخصص').getByRole('button', { name: 'حذف' }).click();
    // This click opens a second dialog, so until an area is chosen sheet(page) means the area
    // sheet.
    await section(page, 'محله').getByRole('button').first().click();
    await expect(sheet(page)).toContainText('انتخاب محله');
    await sheet(page).getByRole('textbox').fill('تجریش');
    await sheet(page)
      .getByRole('button', { name: 'تجریش (منطقه ۱)', exact: false })
      .first()
      .click();
    // Found in the filter sheet again, which also shows that the area sheet has closed.
    await expect(section(page, 'محله')).toContainText('تجریش');
    await searched(page, server, () => sheet(page).getByRole('button', { name: T.apply }).click());
    request = (await searches(server)).at(-1)!;
    expect(request.body).toMatchObject({ area: 'area-tehran-tajrish' });
    expect(request.body).not.toHaveProperty('filter_gold');

    // A time: Sunday morning.
    await openFilters(page);
    await section(page, 'زمان').getByRole('button').first().click();
    // The variable holds a lookup and not a fixed element: once pickTime confirms, it would
    // resolve to the filter sheet below.
    const timeSheet = sheet(page);
    await expect(timeSheet).toContainText('انتخاب زمان');
    await page.screenshot({ path: `test-results/screenshots/${SHOTS}/time_sheet.png` });
    await pickTime(timeSheet, 1, '۱۰ تا ۱۲');
    // Before a choice the section could read as its bare title, so any further text shows that the
    // time was taken over.
    await expect(section(page, 'زمان')).not.toHaveText(/^زمان$/);
    // Counts the search by hand instead of calling searched, so the test does not depend on the
    // chosen time changing which experts are drawn.
    const before = (await searches(server)).length;
    await sheet(page).getByRole('button', { name: T.apply }).click();
    request = await nextSearch(server, before);
    // Index 1 from Saturday 1405-01-08 gives 1405-01-09, and the slot from ten to twelve is sent
    // as slot-10, joined to the date by a space.
    expect(request.body).toMatchObject({
      questions: { 'q-ac-time': ['1405-01-09 slot-10'] },
    });
  });

  test('the service sheet and the sort sheet', async ({ page, server }) => {
    await customer(page);
    await acList(page);

    // Another service, found by a search in the service sheet.
    await openFilters(page);
    await section(page, 'نوع خدمت').getByRole('button').first().click();
    await expect(sheet(page)).toContainText('نوع خدمت');
    await sheet(page).getByRole('textbox').fill('لوله بازکنی');
    await sheet(page).getByRole('button', { name: 'لوله بازکنی' }).click();
    await expect(section(page, 'نوع خدمت')).toContainText('لوله بازکنی');
    const request = await searched(page, server, () =>
      sheet(page).getByRole('button', { name: T.apply }).click(),
    );
    expect(request.body).toEqual({ city: 1, service: 'pipe_unclogging' });
    await expect(page.getByRole('heading', { name: 'متخصصان لوله بازکنی' })).toBeVisible();
    expect((await server.requests('/v2/listings/service/pipe_unclogging'))[0]!.query).toEqual({
      city: '1',
    });

    // Sorted by successful jobs, then by score.
    for (const [radio, key] of [
      ['بیشترین کار موفق', 'total_jobs'],
      ['بیشترین امتیاز', 'average_score'],
    ] as const) {
      await page.getByRole('button', { name: T.sort }).click();
      await sheet(page).getByRole('radio', { name: radio }).check();
      // searched waits for different slugs, so each sort key has to put the drawn experts in
      // another order than the one before it.
      const sorted = await searched(page, server, () =>
        sheet(page).getByRole('button', { name: T.apply }).click(),
      );
      // The second round expects average_score alone: a new sort key replaces the earlier one,
      // although the field is a list.
      expect(sorted.body).toEqual({ city: 1, service: 'pipe_unclogging', sort_by: [key] });
    }

    // With a service chosen, a card opens the expert's profile for it, or orders from the expert.
    const first = cards(page)
      .filter({ has: page.getByRole('button', { name: T.order }) })
      .first();
    // Kept in a variable because both the profile address and the order address below are built
    // from it.
    const slug = await first.getAttribute('data-expert');
    await first.getByRole('button', { name: T.viewProfile }).click();
    // The pattern stops at order_link= because the path after it may be percent-encoded in the
    // address; searchParams decodes it for the exact comparison below.
    await expect(page).toHaveURL(
      new RegExp(`/expert/${slug}/pipe_unclogging/tehran\\?type=all&order_link=`),
    );
    const link = new URL(page.url()).searchParams.get('order_link');
    expect(link).toBe(`/expert/${slug}/pipe_unclogging/tehran/service-request`);
    await page.goBack();
    // `first` is looked up again in the list that came back, so the check below also needs the
    // same expert to be first as before.
    await first.getByRole('button', { name: T.order }).click();
    await expect(page).toHaveURL(
      new RegExp(`/expert/${slug}/pipe_unclogging/tehran/service-request$`),
    );
    await expect(page.getByRole('heading', { name: /گرفتگی در کدام قسمت است؟/ })).toBeVisible();
  });

  test('a chip removes its filter; the empty list says so and removes them all', async ({
    page,
    server,
  }) => {
    await customer(page);
    await acList(page);

    await openFilters(page);
    await openSection(page, 'جست‌وجو با نام متخصص');
    await sheet(page).getByRole('textbox', { name: 'نام خانوادگی' }).fill('ناشناس');
    await openSection(page, 'ویژگی‌های متخصص');
    await sheet(page).getByRole('checkbox', { name: 'متخصصان نقره‌ای' }).check();
    const before = (await searches(server)).length;
    await sheet(page).getByRole('button', { name: T.apply }).click();
    // Waits for this search by itself, so that the later step can count on from `before`.
    await nextSearch(server, before);

    const empty = page.getByTestId('experts-empty');
    await expect(empty).toContainText(T.empty);
    await expect(empty).toContainText('با تغییر یا حذف فیلترها، متخصصان بیشتری می‌بینید.');
    await elementShot(page, list(page), `${SHOTS}/empty`);

    // The name's chip goes alone: still nobody under that name.
    await chips(page).filter({ hasText: 'ناشناس' }).click();
    // Applying the sheet made search before + 1, so the chip's own search is the one after it.
    // With `before` at 1, the log must grow past 2.
    let request = await nextSearch(server, before + 1);
    expect(request.body).toEqual({ city: 1, service: 'split_ac_service', filter_silver: true });
    await expect(cards(page).first()).toBeVisible();

    // Remove all from the empty list of a name again.
    await openFilters(page);
    await openSection(page, 'جست‌وجو با نام متخصص');
    await sheet(page).getByRole('textbox', { name: 'نام خانوادگی' }).fill('ناشناس');
    // The same counting as above: applying the name takes count + 1, and removing all filters must
    // bring a further one.
    const count = (await searches(server)).length;
    await sheet(page).getByRole('button', { name: T.apply }).click();
    // The name's search has to be answered before its button can be pressed, so the empty state is
    // waited for first.
    await expect(empty).toBeVisible();
    await empty.getByRole('button', { name: T.removeFilters }).click();
    request = await nextSearch(server, count + 1);
    // Removing all drops the service along with the name and the silver filter; the city is what
    // remains, in the body and as the single chip.
    expect(request.body).toEqual({ city: 1 });
    await expect(chips(page)).toHaveText(['تهران']);
  });
});

test.describe('paging', () => {
  test('the list asks for each page once as it scrolls, to the last expert', async ({
    page,
    server,
  }) => {
    await customer(page);
    await acList(page);
    const answer = await page.request.post(`${SERVER}${SEARCH}?limit=1&offset=0`, {
      data: { city: 1, service: 'split_ac_service' },
    });
    // An answer limited to one expert still carries the full count, which tells the test where the
    // list ends.
    const total = ((await answer.json()) as { count: number }).count;
    // More than 20 experts are needed for a third page of ten. The offsets expected at the end
    // also need no more than 30.
    expect(total).toBeGreaterThan(20);
    const last = page
      .getByRole('listitem')
      .filter({ has: cards(page) })
      .last();
    // The loop is bounded: 30 steps of 1600 pixels, with a pause of 100 ms between them for a
    // further page to arrive.
    for (let i = 0; i < 30; i++) {
      await list(page).evaluate((m) => m.scrollBy(0, 1600));
      // aria-posinset gives a row's place in the whole list, so it identifies the last expert
      // however many rows are in the document.
      if ((await last.getAttribute('aria-posinset')) === String(total)) break;
      await page.waitForTimeout(100);
    }
    await expect(last).toHaveAttribute('aria-setsize', String(total));
    await expect(page.getByTestId('experts-more')).toHaveCount(0);
    // The check's own search above asked for one expert.
    const pages = (await searches(server)).filter((r) => r.query.limit === '10');
    // The exact array rules out a page asked for twice, skipped or out of order.
    expect(pages.map((r) => r.query.offset)).toEqual(['0', '10', '20']);
  });

  // The server faults take their type from the `fail` method's own parameter. A time-out is a
  // separate word because it is made in the browser by a route. `times: 1` lets the retry through.
  const failures: Array<[string, Parameters<DevServer['fail']>[0] | 'timeout']> = [
    ['a server error', { method: 'POST', path: SEARCH, status: 500, times: 1 }],
    [
      'an HTML page with status 200',
      {
        method: 'POST',
        path: SEARCH,
        status: 200,
        body: '<html>دروازه</html>',
        contentType: 'text/html',
        times: 1,
      },
    ],
    [
      'a malformed answer',
      {
        method: 'POST',
        path: SEARCH,
        status: 200,
        body: '{"results": [{"user_id": 1}]}',
        times: 1,
      },
    ],
    ['a time-out', 'timeout'],
  ];
  // Registers one test per fault, so the names must differ to keep the titles unique.
  for (const [name, fault] of failures) {
    test(`a further page lost to ${name} keeps the experts and filters and is asked again`, async ({
      page,
      server,
    }) => {
      await customer(page);
      // Listening starts before the list opens, so that the first page's offset is in the array
      // too.
      const asked = askedOffsets(page);
      await acList(page);
      const shown = await shownSlugs(page);
      // Either fault is put in place after the first page has arrived, so it strikes the second
      // page and not the first.
      if (fault === 'timeout') {
        let once = true;
        await page.route(`${SERVER}${SEARCH}**`, (route) => {
          // The first matching request is aborted and later ones go on to the server, which gives
          // the retry its answer.
          if (!once) return route.continue();
          once = false;
          return route.abort('timedout');
        });
      } else {
        await server.fail(fault);
      }
      const more = page.getByTestId('experts-more');
      // Bringing the end of the list into view makes the app ask for the next page.
      await more.scrollIntoViewIfNeeded();
      await expect(more.getByRole('alert')).toContainText(T.serverError);
      // The failure is reported within the list, so no dialog may cover the experts already there.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      const rows = page.getByRole('listitem').filter({ has: cards(page) });
      // A set size of 10 shows that the lost page added no rows; after the retry it becomes 20.
      await expect(rows.first()).toHaveAttribute('aria-setsize', '10');
      // Back to the top first, since the cards drawn near the end need not be those read at the
      // start. Polling allows time for them to be drawn.
      await list(page).evaluate((m) => m.scrollTo(0, 0));
      await expect
        .poll(async () => (await shownSlugs(page)).slice(0, 3))
        .toEqual(shown.slice(0, 3));
      await expect(chips(page)).toHaveText(['تهران', 'سرویس کولر گازی']);
      await more.scrollIntoViewIfNeeded();
      await more.getByRole('button', { name: T.retry }).click();
      await expect(rows.first()).toHaveAttribute('aria-setsize', '20');
      // Offset 10 appears twice, once lost and once retried, and no further page was asked for in
      // between.
      expect(asked).toEqual(['0', '10', '10']);
    });
  }

  test('a first page lost says so in place of the list, and loads on retry', async ({
    page,
    server,
  }) => {
    await customer(page);
    // Queued before the page opens, so it meets the very first search.
    await server.fail({ method: 'POST', path: SEARCH, status: 500, times: 1 });
    await page.goto(AC_LIST);
    const error = page.getByTestId('experts-error');
    await expect(error).toContainText(T.serverError);
    await expect(page.getByTestId('experts-loading')).toHaveCount(0);
    // The chips stand although no search has succeeded, so they do not depend on an answer.
    await expect(chips(page)).toHaveText(['تهران', 'سرویس کولر گازی']);
    await error.getByRole('button', { name: T.retry }).click();
    await expect(cards(page).first()).toBeVisible();
  });
});

test.describe('the new work flow', () => {
  test('a new-flow service asks for the area and the time, lists their experts and goes on with the chosen one', async ({
    page,
    server,
  }) => {
    // The clock comes first here as well: the time sheet opens without being asked for, and its
    // second day must be Sunday.
    await saturdayMorning(page);
    await customer(page);
    await page.goto('/categories/cooling-heating/split-ac/split-ac-service');
    // The category address with hyphens leads to the list's own address, which has underscores and
    // the flag that asks for area and time.
    await expect(page).toHaveURL(/\/experts\/split_ac_service\/tehran\?is_new_flow=true$/);

    // The area sheet cannot be dismissed.
    const areas = sheet(page);
    await expect(areas).toContainText('انتخاب محله');
    await expect(areas.getByRole('button', { name: T.close })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(areas).toBeVisible();
    await page.screenshot({ path: `test-results/screenshots/${SHOTS}/new_flow_area.png` });
    await areas.getByRole('button', { name: 'سعادت‌آباد (منطقه ۲)', exact: false }).first().click();

    // The same lookup now gives the time sheet; its title is waited for before anything in it is
    // pressed.
    const time = sheet(page);
    await expect(time).toContainText('انتخاب زمان');
    await expect(time.getByRole('button', { name: T.close })).toHaveCount(0);
    await pickTime(time, 1, '۱۶ تا ۱۸');

    await expect(cards(page).first()).toBeVisible();
    // Takes the first recorded search. As it already holds both the area and the time, none was
    // sent before the two were chosen.
    const [search] = await searches(server);
    expect(search!.body).toMatchObject({
      city: 1,
      area: 'area-tehran-saadat-abad',
      service: 'split_ac_service',
      questions: { 'q-ac-time': ['1405-01-09 slot-16'] },
    });
    // The area and the service are the order's: shown, but not to be removed.
    await expect(chips(page).filter({ hasText: 'سعادت‌آباد' })).not.toContainText('حذف');
    await expect(chips(page).filter({ hasText: 'سعادت‌آباد' })).toHaveAttribute(
      'aria-label',
      /^سعادت‌آباد/,
    );
    await elementShot(page, list(page), `${SHOTS}/new_flow_list`);

    const chosen = cards(page)
      .filter({ has: page.getByRole('button', { name: T.choose }) })
      .first();
    // Read before the choice leaves the list, to be matched with expert_id in the address that
    // follows.
    const slug = await chosen.getAttribute('data-expert');
    await chosen.getByRole('button', { name: T.choose }).click();
    await expect(page).toHaveURL(
      /\/categories\/cooling_heating\/split_ac\/split_ac_service\/experts\?/,
    );
    const query = Object.fromEntries(new URL(page.url()).searchParams);
    // Runs of white space are folded to one space, so a line break or a no-break space in the
    // area's name does not fail the comparison.
    expect(query.area_name!.replace(/\s+/g, ' ')).toBe('سعادت‌آباد (منطقه ۲)');
    // The expert is handed over by an id made of usr- and the card's slug, while the search
    // parameters carry the city and the area chosen above.
    expect(query).toMatchObject({
      matching_flow: 'profile_match',
      area_id: 'area-tehran-saadat-abad',
      city_id: '1',
      city_name: 'تهران',
      expert_id: `usr-${slug}`,
    });
  });
});

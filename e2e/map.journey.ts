/*
 * Drives a browser through choosing an area, saving and editing addresses on a map, and picking a
 * bare point, then compares what the page shows with the requests the server recorded. A journey
 * stores a logged-in customer first, walks the door-lock order to its address question or opens
 * the picker through the page's development hook, and reads the map's position from attributes on
 * the pin. Faults and device positions are shared state that a later request or map opening uses
 * up, so they have to be set before the step that meets them. Positions arrive with a delay, which
 * is why they are polled before being read for comparison.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, SERVER, test, type DevServer } from './support.ts';
import { TEHRAN } from './fixtures.ts';

/** The map sheet's hooks of a development build. */
interface MapProbe {
  pickLocation(): void;
  /**
   * Confirmed points gather here in the page; a test reads them after the sheet has closed.
   */
  pickedLocations: Array<{ lat?: number; lng?: number }>;
}

/**
 * Opens the picker from inside the page, since these journeys have no button for it. The hook
 * appears some time after the page loads, so calling it without the wait could hit an undefined
 * object.
 */
async function pickLocation(page: Page) {
  await page.waitForFunction(
    () => 'pickLocation' in ((window as { __velkora?: object }).__velkora ?? {}),
  );
  await page.evaluate(() =>
    (window as unknown as { __velkora: MapProbe }).__velkora.pickLocation(),
  );
}

/**
 * Hands back a serialised copy taken at the moment of the call. Points picked afterwards don't
 * show up in it, so call it once the sheet is gone.
 */
function pickedLocations(page: Page) {
  return page.evaluate(
    () => (window as unknown as { __velkora: MapProbe }).__velkora.pickedLocations,
  );
}

const DOOR_LOCK = '/categories/building-repair/carpentry/door-lock';
const INQUIRY = '/v2/orders/priceinquire/';
const DEMANDS = '/v2/orders/demands/';
const ADDRESSES = '/v2/locations/address/';
const AREAS = '/v2/regions/areas/';
const GEOCODE = '/v2/locations/reverse-geocode/';
const CREATE = '/v2/locations/address/create/';
/**
 * Uses the key names Playwright's geolocation option expects, while the pin and the picked points
 * use lat and lng.
 */
const VANAK = { latitude: 35.7575, longitude: 51.4098 };

/**
 * Texts the page is searched by. They have to match the interface letter for letter, including the
 * zero-width joins inside Persian words, or the locators find nothing.
 */
const T = {
  problem: 'مشکل در یا قفل چیست؟',
  area: 'در کدام محله هستید؟',
  address: 'متخصص به کدام آدرس بیاید؟',
  next: 'مرحله‌ی بعد',
  onTheMap: 'تعیین موقعیت روی نقشه',
  addressRegistration: 'ثبت آدرس',
  addNew: 'افزودن آدرس جدید',
  showMore: 'نمایش بیشتر',
  completion: 'تکمیل آدرس',
  confirm: 'تأیید و ثبت',
  neighbourhood: 'محله',
  exact: 'آدرس دقیق',
  name: 'نام آدرس (اختیاری)، مثلاً خانه یا محل کار',
  required: 'این فیلد ضروری است',
  myLocation: 'رفتن به موقعیت من',
  selectLocation: 'انتخاب این موقعیت',
  denied: 'اجازه‌ی دسترسی به موقعیت مکانی داده نشد',
  serverError: 'مشکلی در سرور پیش آمد',
  retry: 'تلاش دوباره',
  search: 'جست‌وجو در شهرها',
  submit: 'ثبت نهایی سفارش',
  mandatory: 'پاسخ به این سؤال الزامی است',
};

/** A logged-in customer in Tehran whose app has started once (configuration and cities stored). */
async function customer(page: Page) {
  // The script runs before the page's own code on each load, so these keys are written again at
  // every navigation and undo a change the app made to them. The city goes in as an argument
  // because the function is serialised and can't see TEHRAN from this module.
  await page.addInitScript((city) => {
    window.localStorage.setItem('CapacitorStorage.userLoginLater', 'true');
    window.localStorage.setItem('CapacitorStorage.appCity', city);
    window.localStorage.setItem('velkora_secure.userAuth', 'token-e2e');
  }, JSON.stringify(TEHRAN));
  // Waiting for the home heading lets the first start finish before a test jumps to a deep
  // address.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'خدمات ولکورا' })).toBeVisible();
}

function heading(page: Page, text: string) {
  return page.getByRole('heading', { name: `● ${text}` });
}

/**
 * Can match several messages with the same text at once. Where repeats are possible, callers add
 * last(), because an assertion on a locator matching two elements fails in strict mode.
 */
function toast(page: Page, text: string | RegExp) {
  return page.getByTestId('toast').filter({ hasText: text });
}

/**
 * Presses the step button under whichever label it has at that point: the map reuses this with its
 * own wording. The exact match keeps a longer label containing the same words from being hit.
 */
async function next(page: Page, label = T.next) {
  await page.getByRole('button', { name: label, exact: true }).click();
}

/**
 * Narrows the list with the query and then picks by full name. The two differ on purpose: a short
 * query may leave several areas, and the exact name settles which one is clicked.
 */
async function pickArea(page: Page, query: string, name: string) {
  await expect(heading(page, T.area)).toBeVisible();
  await page.getByRole('textbox', { name: T.search }).fill(query);
  await page.getByRole('radio', { name, exact: true }).click();
  await next(page);
}

/** The door-lock order up to its address question, with an area chosen. */
async function toAddressQuestion(page: Page, area = 'ونک شمالی') {
  await page.goto(DOOR_LOCK);
  await expect(heading(page, T.problem)).toBeVisible();
  await page.getByRole('radio', { name: 'کلید داخل قفل شکسته' }).click();
  await next(page);
  // The first word is the query and the whole string the name: "ونک شمالی" searches for "ونک" and
  // then clicks "ونک شمالی".
  await pickArea(page, area.split(' ')[0]!, area);
  await expect(heading(page, T.address)).toBeVisible();
}

function pin(page: Page) {
  return page.getByTestId('map-pin');
}

/**
 * Reads the pin's position once, without retrying. A missing attribute would come out as 0, since
 * Number(null) is 0, and the two attributes are read one after the other, so let the map settle
 * before relying on the pair.
 */
async function pinPoint(page: Page): Promise<{ lat: number; lng: number }> {
  const p = pin(page);
  return {
    lat: Number(await p.getAttribute('data-lat')),
    lng: Number(await p.getAttribute('data-lng')),
  };
}

/** Drags the map under the pin by the given offset (in CSS pixels). */
async function drag(page: Page, map: Locator, dx: number, dy: number) {
  // A loaded tile shows that the map has been drawn; before that its box may be missing or still
  // changing.
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  const box = (await map.boundingBox())!;
  const x = box.x + box.width / 2;
  // The grab point sits a third of the way down, off the middle of the map. For a box starting at
  // 100 and 600 high, that is 300 rather than 400.
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The path is split into twelve moves, so an offset of -120 goes out as steps of 10 pixels, and
  // the map sees a drag instead of one jump.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * Keeps the POST requests out of everything recorded for the path, in recorded order. Callers
 * destructure the first; if none was sent it is undefined and the following property access fails
 * the test.
 */
async function posts(server: DevServer, path: string) {
  return (await server.requests(path)).filter((r) => r.method === 'POST');
}

function answers(body: unknown): Array<{ id: string; values: unknown[] }> {
  return (body as { answers: Array<{ id: string; values: unknown[] }> }).answers;
}

test.describe('addresses on a map in the order flow', () => {
  // Applies to this block alone. The picker tests further down start without the permission, which
  // the denied case depends on.
  test.use({ permissions: ['geolocation'], geolocation: VANAK });

  test('an area found among over a thousand, saved addresses page by page, a new address through the map, and the order carries both', async ({
    page,
    server,
  }) => {
    await customer(page);
    await page.goto(DOOR_LOCK);
    await page.getByRole('radio', { name: 'کلید داخل قفل شکسته' }).click();
    await next(page);

    // The area question: the whole city's areas arrive, a search narrows them in Persian.
    await expect(heading(page, T.area)).toBeVisible();
    // The exact list says two things: the second page starts at 1000, and no third or repeated
    // request was made. It is polled because the second request follows the first answer.
    await expect
      .poll(async () => (await server.requests(AREAS)).map((r) => r.query.offset))
      .toEqual(['0', '1000']);
    const search = page.getByRole('textbox', { name: T.search });
    await search.fill('المپیک');
    await expect(page.getByRole('radio')).toHaveCount(9);
    await search.fill('ونک');
    await expect(page.getByRole('radio', { name: 'ونک شمالی', exact: true })).toBeVisible();
    // "پونک" contains "ونک" after its first letter, so finding it shows that the search matches
    // inside a word as well as at its start.
    await expect(page.getByRole('radio', { name: 'پونک', exact: true })).toBeVisible();
    await page.getByRole('radio', { name: 'ونک شمالی', exact: true }).click();
    // The chosen area stays chosen when the search hides it.
    await search.fill('تجریش');
    await expect(page.getByRole('radio', { name: 'ونک شمالی', exact: true })).toHaveCount(0);
    await next(page);

    // Saved addresses of the city, five to a page.
    await expect(heading(page, T.address)).toBeVisible();
    const items = page.getByTestId('address-item');
    // The city has six saved addresses here: five on the first page and one on the second, after
    // which the button for more has to disappear.
    await expect(items).toHaveCount(5);
    await expect(items.first().getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: T.showMore }).click();
    await expect(items).toHaveCount(6);
    await expect(items.last()).toContainText('خانه‌ی مادر');
    await expect(page.getByRole('button', { name: T.showMore })).toHaveCount(0);
    const [firstPage] = await server.requests(ADDRESSES);
    expect(firstPage!.query).toMatchObject({ city: '1', context: 'order_register' });

    // A new address: the map looks for the device, the customer drags it and confirms.
    await page.getByRole('button', { name: T.addNew }).click();
    const map = page.getByTestId('show-map');
    await expect(map).toBeVisible();
    // Three digits allow a difference below 0.0005 degrees, so a latitude between 35.7570 and
    // 35.7580 passes. Polling covers the time the device lookup takes.
    await expect.poll(async () => (await pinPoint(page)).lat).toBeCloseTo(VANAK.latitude, 3);
    await drag(page, map, -120, 80);
    // Passes once the latitude has moved by at least 0.00005 degrees. Reading the pin before this
    // could return the point from before the drag, and the comparison with the geocode request
    // below would then fail.
    await expect.poll(async () => (await pinPoint(page)).lat).not.toBeCloseTo(VANAK.latitude, 4);
    const dropped = await pinPoint(page);
    await next(page, T.onTheMap);

    const sheet = page.getByRole('dialog', { name: T.completion });
    await expect(sheet).toBeVisible();
    const exact = sheet.getByLabel(T.exact);
    await expect(exact).toHaveValue(/خیابان .+، کوچه‌ی /);
    await expect(sheet.getByLabel(T.neighbourhood)).not.toHaveValue('');
    const [geocode] = await server.requests(GEOCODE);
    // Query values are strings, hence the conversion. Six digits tie the request to the dropped
    // point itself and not merely to the same street.
    expect(Number(geocode!.query.lat)).toBeCloseTo(dropped.lat, 6);
    expect(geocode!.query.city).toBe('tehran');
    await exact.fill('');
    await sheet.getByRole('button', { name: T.confirm }).click();
    await expect(sheet.getByText(T.required)).toBeVisible();
    // The empty field has to be caught in the form: the message is on screen and nothing was
    // posted.
    expect(await posts(server, CREATE)).toEqual([]);
    await exact.fill('خیابان ونک، کوچه‌ی نیلوفر، پلاک ۱۸، واحد ۲');
    await sheet.getByLabel(T.name).fill('خانه‌ی جدید');
    await sheet.getByRole('button', { name: T.confirm }).click();
    await expect(sheet).toHaveCount(0);

    // Six loaded rows plus the new one. It goes to the top and takes over the selection, so the
    // next step would send it without another click.
    await expect(items).toHaveCount(7);
    await expect(items.first()).toContainText('خانه‌ی جدید');
    await expect(items.first().getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    const [created] = await posts(server, CREATE);
    expect(created!.query).toEqual({ context: 'order_register' });
    // Asks the server directly for the id the new address was given, taking the first result
    // because new addresses lead the list. This call bypasses the app, so it has to send the token
    // itself.
    const newId = (
      (await (
        await page.request.get(`${SERVER}${ADDRESSES}?city=1`, {
          headers: { authorization: 'Bearer token-e2e' },
        })
      ).json()) as { results: Array<{ id: string }> }
    ).results[0]!.id;
    await next(page);

    await expect(page.getByTestId('price-payment')).toBeVisible();
    const [inquiry] = await posts(server, INQUIRY);
    // arrayContaining ignores order and further answers, but the two listed entries must match in
    // full. The area's id is checked by its prefix, while the address has to be the id just
    // created.
    expect(answers(inquiry!.body)).toEqual(
      expect.arrayContaining([
        { id: 'q-lock-area', values: [expect.stringMatching(/^area-tehran-/)] },
        { id: 'q-lock-address', values: [newId] },
      ]),
    );
    await page.getByRole('button', { name: T.submit }).click();
    await expect(page).toHaveURL(/\/task-details\//);
    const [demand] = await posts(server, DEMANDS);
    // The final order is checked apart from the price inquiry, since the two are separate requests
    // with their own answers.
    expect(answers(demand!.body)).toEqual(
      expect.arrayContaining([
        { id: 'q-lock-address', values: [newId] },
        expect.objectContaining({ id: 'q-lock-area' }),
      ]),
    );
  });

  test('editing a saved address through the map keeps its name and updates it in place', async ({
    page,
    server,
  }) => {
    await customer(page);
    await toAddressQuestion(page);
    const items = page.getByTestId('address-item');
    await items.nth(1).getByRole('button', { name: 'ویرایش' }).click();
    // The form opens over the map on the saved address; its neighbourhood leads to the map.
    const sheet = page.getByRole('dialog', { name: T.completion });
    await expect(sheet.getByLabel(T.name)).toHaveValue('محل کار');
    await sheet.getByLabel(T.neighbourhood).click();
    await expect(sheet).toHaveCount(0);
    // The saved address lies at 35.7256, while the device is set to 35.7575. Reaching the first
    // value shows that editing starts the map from the address and not from the device.
    await expect.poll(async () => (await pinPoint(page)).lat).toBeCloseTo(35.7256, 4);
    await drag(page, page.getByTestId('show-map'), 60, -40);
    await next(page, T.addressRegistration);
    await expect(sheet.getByLabel(T.name)).toHaveValue('محل کار');
    await sheet.getByRole('button', { name: T.confirm }).click();
    await expect(sheet).toHaveCount(0);
    // The update goes out as a PUT to the address's own path, so the filter drops other requests
    // recorded there.
    const [update] = (await server.requests('/v2/locations/address/update/addr-work/')).filter(
      (r) => r.method === 'PUT',
    );
    expect(update!.body).toMatchObject({ title: 'محل کار', area: expect.any(String) });
    // Still five rows, with the edited one second and now selected: an update that added a row or
    // moved it to the top would fail here.
    await expect(items).toHaveCount(5);
    await expect(items.nth(1).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  });

  test('a point outside the city and failing calls give their messages, and nothing typed is lost', async ({
    page,
    server,
    context,
  }) => {
    await customer(page);
    // Fails a single request. The address question uses it up with its first page, and the retry
    // then gets the real answer.
    await server.fail({ path: ADDRESSES, status: 500, times: 1 });
    await toAddressQuestion(page);
    // The first page of addresses failed: a message, and a retry that brings the list.
    await expect(toast(page, T.serverError).last()).toBeVisible();
    await page.getByRole('button', { name: T.retry }).click();
    await expect(page.getByTestId('address-item')).toHaveCount(5);

    // A malformed further page: the same, and the list is kept without doubles.
    await server.fail({ path: ADDRESSES, status: 200, body: '{"results": [', times: 1 });
    await page.getByRole('button', { name: T.showMore }).click();
    await page.getByRole('button', { name: T.retry }).click();
    await expect(page.getByTestId('address-item')).toHaveCount(5);
    await page.getByRole('button', { name: T.showMore }).click();
    await expect(page.getByTestId('address-item')).toHaveCount(6);

    // West of Tehran: the server refuses the point, the form closes, the map stays.
    await context.setGeolocation({ latitude: 35.7, longitude: 51.0 });
    await page.getByRole('button', { name: T.addNew }).click();
    // The longitude is the telling value. Latitude 35.7 is within 0.0005 of the picker's default
    // centre at 35.699573, so polling it could pass before a position had arrived; 51.0 and
    // 51.337765 are far apart.
    await expect.poll(async () => (await pinPoint(page)).lng).toBeCloseTo(51.0, 3);
    await next(page, T.onTheMap);
    await expect(toast(page, /بیرون از محدوده‌ی خدمات تهران/)).toBeVisible();
    await expect(page.getByRole('dialog', { name: T.completion })).toHaveCount(0);
    await expect(page.getByTestId('show-map')).toBeVisible();

    // Back in the city, an HTML page instead of the address: a message, then the same again.
    await context.setGeolocation(VANAK);
    await page.getByRole('button', { name: T.myLocation }).click();
    await expect.poll(async () => (await pinPoint(page)).lng).toBeCloseTo(VANAK.longitude, 3);
    // Armed after the refused point has made its own request, so that the next press meets the
    // fault and the one after it gets a real address.
    await server.fail({
      path: GEOCODE,
      status: 200,
      body: '<html><body>خطا</body></html>',
      contentType: 'text/html',
      times: 1,
    });
    await next(page, T.onTheMap);
    await expect(toast(page, T.serverError).last()).toBeVisible();
    await next(page, T.onTheMap);
    const sheet = page.getByRole('dialog', { name: T.completion });
    await sheet.getByLabel(T.name).fill('دفتر ونک');

    // The save fails once: a message, the typed name stays, the second press saves.
    await server.fail({ method: 'POST', path: CREATE, status: 500, times: 1 });
    await sheet.getByRole('button', { name: T.confirm }).click();
    await expect(toast(page, T.serverError).last()).toBeVisible();
    await expect(sheet.getByLabel(T.name)).toHaveValue('دفتر ونک');
    await sheet.getByRole('button', { name: T.confirm }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('address-item').first()).toContainText('دفتر ونک');
  });

  for (const lost of ['a 500', 'a time-out'] as const) {
    test(`the areas lost to ${lost} say so, then come on retry`, async ({ page, server }) => {
      await customer(page);
      if (lost === 'a 500') {
        await server.fail({ path: AREAS, status: 500, times: 1 });
      } else {
        // The server's fault control answers with a status, so a time-out is made in the browser
        // instead: the first matching request is aborted, the flag flips, and later ones go
        // through. The trailing wildcard covers the query string.
        let once = true;
        await page.route(`${SERVER}${AREAS}**`, (route) => {
          if (!once) return route.continue();
          once = false;
          return route.abort('timedout');
        });
      }
      await page.goto(DOOR_LOCK);
      await page.getByRole('radio', { name: 'کلید داخل قفل شکسته' }).click();
      await next(page);
      await expect(toast(page, T.serverError).last()).toBeVisible();
      // The loading placeholder stays on screen behind the message while the areas are still
      // missing.
      await expect(page.getByTestId('regions-loading')).toBeVisible();
      await page.getByRole('button', { name: T.retry }).click();
      await pickArea(page, 'تجریش', 'تجریش');
      await expect(heading(page, T.address)).toBeVisible();
    });
  }

  test('without the map, a new address takes its neighbourhood from the list', async ({
    page,
    server,
  }) => {
    // The switch has to be set before the app starts, since the start stores the configuration.
    // Its value is the string "true" inside an object, not a boolean.
    await page.request.post(`${SERVER}/__control/app-config`, {
      data: { key: 'isAddressWithoutMapActive', value: { link: 'true' } },
    });
    await customer(page);
    await toAddressQuestion(page);
    await page.getByRole('button', { name: T.addNew }).click();
    const sheet = page.getByRole('dialog', { name: T.completion });
    await sheet.getByRole('button', { name: T.confirm }).click();
    // With nothing filled in, more than one field may show the message, hence first().
    await expect(sheet.getByText(T.required).first()).toBeVisible();
    await sheet.getByRole('button', { name: 'محله یا شهر' }).click();
    await sheet.getByRole('combobox').fill('قیطریه');
    // Anchored at both ends so that the district number belongs to the match and a similar option
    // with a longer name isn't clicked.
    await sheet.getByRole('option', { name: /^قیطریه \(منطقه ۱\)$/ }).click();
    await sheet.getByLabel(T.exact).fill('خیابان قیطریه، کوچه‌ی یاس، پلاک ۲');
    await sheet.getByRole('button', { name: T.confirm }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('show-map')).toHaveCount(0);
    const [created] = await posts(server, CREATE);
    // The area goes out as an id although the customer chose it by name, and a name left blank is
    // sent as an empty title, not left out.
    expect(created!.body).toMatchObject({
      area: expect.stringMatching(/^area-tehran-/),
      title: '',
    });
    await expect(page.getByTestId('address-item').first()).toContainText('قیطریه');
  });
});

test.describe('the location picker', () => {
  test('with the permission granted it starts at the device and returns the confirmed point', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(VANAK);
    await customer(page);
    await pickLocation(page);
    const sheet = page.getByRole('dialog', { name: T.onTheMap });
    await expect.poll(async () => (await pinPoint(page)).lat).toBeCloseTo(VANAK.latitude, 3);
    // A purely sideways drag, which is why the checks below compare longitude: the latitude is not
    // expected to change.
    await drag(page, sheet.getByTestId('show-map'), 90, 0);
    // The pin follows the map once it comes to rest, after the drag's glide.
    await expect.poll(async () => (await pinPoint(page)).lng).not.toBeCloseTo(VANAK.longitude, 4);
    const dropped = await pinPoint(page);
    await sheet.getByRole('button', { name: T.selectLocation }).click();
    await expect(sheet).toHaveCount(0);
    const picked = await pickedLocations(page);
    // Exactly one point for one confirmation, equal to the pin's last position to six digits.
    expect(picked).toHaveLength(1);
    expect(picked[0]!.lng).toBeCloseTo(dropped.lng, 6);
  });

  test('with the permission denied it says so and stays on the default centre', async ({
    page,
  }) => {
    await customer(page);
    await pickLocation(page);
    await expect(toast(page, T.denied)).toBeVisible();
    const sheet = page.getByRole('dialog', { name: T.onTheMap });
    await expect(sheet.locator('.leaflet-tile-loaded').first()).toBeVisible();
    // Compared without tolerance and without retrying, which works because the message and a
    // loaded tile have been awaited first. Confirming then returns the same two numbers, so a
    // refused permission still leaves the picker usable.
    expect(await pinPoint(page)).toEqual({ lat: 35.699573, lng: 51.337765 });
    await sheet.getByRole('button', { name: T.selectLocation }).click();
    const picked = await pickedLocations(page);
    expect(picked).toEqual([{ lat: 35.699573, lng: 51.337765 }]);
  });
});

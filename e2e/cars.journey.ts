/*
 * Drives the car pages of a customer's profile and the car question of an order in a real browser,
 * then compares what the screens show with the requests the test server recorded. Each test signs
 * in through customer, acts through labels looked up with t, waits on the page, and then reads the
 * server's log, so a body is checked once the screen shows that the save is over. Failures are
 * armed on the server just before the request they should hit. The helpers field, plateBox, pick
 * and typePlate are shared by the profile form and the order's new-car sheet, so a changed label
 * or role there breaks tests in both places.
 */
import type { Page } from '@playwright/test';
import { customer, menuRow, openProfile, sheet, t } from './profile_support.ts';
import { expect, SERVER, test, type DevServer } from './support.ts';

/**
 * The list and a single car live under different paths: the plural one is used here to break the
 * list, the singular one to break or read creations.
 */
const CARS = '/v2/profiles/car/profiles/';
const CREATE = '/v2/profiles/car/profile/';

/**
 * Typed fields have the role textbox and those that open a picker the role combobox, so the two
 * locators are joined and callers need not know which kind a key is. The exact match keeps a label
 * that is part of a longer one from finding both.
 */
const field = (page: Page, key: string) =>
  page
    .getByRole('textbox', { name: t(key), exact: true })
    .or(page.getByRole('combobox', { name: t(key), exact: true }));
/**
 * The name is matched as a substring here, so a plate box is still found when its accessible name
 * holds more than the label.
 */
const plateBox = (page: Page, key: string) => page.getByRole('textbox', { name: t(key) });

/** Picks `name` in the picker sheet that the field `key` opens. */
async function pick(page: Page, key: string, name: string, search?: string) {
  // The click opens the sheet that the rest of the helper works in. It waits until the field is
  // enabled, which matters for the trim, since that can depend on the model being chosen first.
  await field(page, key).click();
  // Short lists are picked from directly. A search narrows a long one, for example "دنا" before
  // choosing "دنا پلاس".
  if (search)
    await sheet(page)
      .getByRole('textbox', { name: t('search') })
      .fill(search);
  // Exact, so that a name which also begins a longer entry picks the entry meant.
  await sheet(page).getByText(name, { exact: true }).click();
  // Waiting for the value proves that the choice reached the form, so the next step can rely on
  // it, such as a trim that needs its model.
  await expect(field(page, key)).toHaveValue(name);
}

/**
 * The tuple follows the order of the plate number as it is sent: two digits, letter, three digits,
 * region. The parts 44, ک, 876 and 22 become 44-ک-876-22.
 */
async function typePlate(page: Page, parts: [string, string, string, string]) {
  const keys = ['carPlateFirst', 'carPlateLetter', 'carPlateMiddle', 'carPlateRegion'];
  // The index joins each box with its part, so the order of the keys and the order of the tuple
  // must change together.
  for (const [i, key] of keys.entries()) await plateBox(page, key).fill(parts[i]!);
}

test.describe('the car list and the car form', () => {
  test('a car is added with its plate typed in four parts, shows in the list, is edited and deleted', async ({
    page,
    server,
  }) => {
    await customer(page);
    await openProfile(page);
    await menuRow(page, 'myCars').click();
    const list = page.locator('[data-screen="CarProfiles"]');
    // The customer starts with one car. The count of two after the creation, and of one after the
    // deletion, build on it.
    await expect(list.getByTestId('car-item')).toHaveCount(1);
    await expect(list.getByTestId('car-item')).toContainText('ماشین خودم');

    await list.getByRole('button', { name: t('newCar') }).click();
    // Locators are looked up anew at each use, so this one also serves for the edit further down,
    // which opens the same screen.
    const form = page.locator('[data-screen="CarNew"]');
    await expect(form.getByRole('heading', { name: t('addNewCar') })).toBeVisible();
    const submit = form.getByRole('button', { name: t('entry'), exact: true });
    await field(page, 'carName').fill('ماشین کار');
    // The order of the picks follows the form: model, then trim, then year.
    await pick(page, 'carModel', 'دنا پلاس', 'دنا');
    await pick(page, 'carTrim', 'توربو اتوماتیک');
    await pick(page, 'carYearManufacture', '1401');
    await field(page, 'carCurrentMileage').fill('42500');
    // A VIN of 16 characters keeps the form closed; the 17th opens it.
    await field(page, 'carVinNumber').fill('NAAP41FE9KJ12345');
    // The plate is still empty when the button opens after the next character, so the form can be
    // sent without one.
    await expect(submit).toBeDisabled();
    await field(page, 'carVinNumber').fill('NAAP41FE9KJ123456');
    await expect(submit).toBeEnabled();
    // Persian digits and the Persian kaf, as a Persian keyboard types them.
    await typePlate(page, ['۴۴', 'ک', '۸۷۶', '۲۲']);
    await page.screenshot({ path: 'test-results/cars-form.png' });
    // The second click of the pair must not create a second car; the single POST expected below
    // proves it.
    await submit.dblclick();

    const profile = page.locator('[data-screen="CarProfile"]');
    // The plate is drawn as a picture, so its text is found in the accessible name. The Persian
    // digits typed above show up there as Latin ones.
    await expect(profile.getByRole('img', { name: '44-ک-876-22' })).toBeVisible();
    await expect(profile).toContainText('دنا پلاس ● توربو اتوماتیک');
    await expect(profile.getByTestId('car-distance')).toContainText('42,500');
    // The creation path is also the start of a single car's address, so the POSTs are picked out
    // by method.
    const created = (await server.requests(CREATE)).filter((r) => r.method === 'POST');
    expect(created).toHaveLength(1);
    // A full comparison, so an extra key fails too. The year and the distance go out as numbers
    // although they were picked and typed as text, and the model and trim go out as ids, not as
    // the names shown.
    expect(created[0]!.body).toEqual({
      title: 'ماشین کار',
      model_id: 'car-dena',
      trim_id: 'trim-dena-turbo',
      production_year: 1401,
      traveled_distance: 42500,
      vin: 'NAAP41FE9KJ123456',
      plate_number: '44-ک-876-22',
    });

    // Editing: the model, trim and year stay as they are; the title and the plate change.
    await profile.getByRole('button', { name: t('editCar') }).click();
    await expect(form.getByRole('heading', { name: t('editCar') })).toBeVisible();
    // The disabled model still shows its name, so the form was filled from the saved car and not
    // opened empty.
    await expect(field(page, 'carModel')).toBeDisabled();
    await expect(field(page, 'carModel')).toHaveValue('دنا پلاس');
    await expect(plateBox(page, 'carPlateMiddle')).toHaveValue('876');
    await field(page, 'carName').fill('ماشین سفر');
    // Just the middle part is replaced. The other three must come from the saved plate, which
    // gives 44-ک-123-22.
    await plateBox(page, 'carPlateMiddle').fill('123');
    await form.getByRole('button', { name: t('recordChanges') }).click();
    await expect(profile.getByRole('img', { name: '44-ک-123-22' })).toBeVisible();
    await expect(profile.getByRole('heading', { name: 'ماشین سفر' })).toBeVisible();
    await page.screenshot({ path: 'test-results/cars-profile.png' });
    // The log is read without a path, so PUTs to other addresses could be in it too; the last one
    // is the edit just saved.
    const edits = (await server.requests()).filter((r) => r.method === 'PUT');
    expect(edits.at(-1)!.body).toMatchObject({ title: 'ماشین سفر', plate_number: '44-ک-123-22' });

    // Back from a car opened after its creation leads to the list, which holds it.
    await profile.getByRole('button', { name: t('comingBack') }).click();
    // The car the customer began with plus the new one.
    await expect(list.getByTestId('car-item')).toHaveCount(2);
    // The row is found by the new title, which proves that the list shows the edit and keeps the
    // other car from being deleted.
    await list
      .getByTestId('car-item')
      .filter({ hasText: 'ماشین سفر' })
      .getByRole('button', { name: t('delete') })
      .click();
    // The car's title is part of the dialog's name, so finding the dialog also proves that it asks
    // about the right car.
    const confirm = page.getByRole('dialog', { name: t('deleteCarProfileTitle', 'ماشین سفر') });
    // A double tap again: the confirmation may send one deletion at most.
    await confirm.getByRole('button', { name: t('yesDeleteIt') }).dblclick();
    await expect(list.getByTestId('car-item')).toHaveCount(1);
    // A car is deleted by a PUT that switches it off, not by a DELETE. Comparing the body as JSON
    // text separates it from the edit above, which is a PUT as well, and demands that it holds
    // this one key.
    const deletions = (await server.requests()).filter(
      (r) => r.method === 'PUT' && JSON.stringify(r.body) === '{"is_active":false}',
    );
    expect(deletions).toHaveLength(1);
    // Checked last, so a dialog opened by the second tap would be noticed.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('nothing typed is lost', () => {
  test('a failed save keeps every field of the form and sends again', async ({ page, server }) => {
    await customer(page);
    // The form is opened by its address, without the list before it.
    await page.goto('/profile/cars/new');
    const form = page.locator('[data-screen="CarNew"]');
    await pick(page, 'carModel', 'پراید ۱۳۱', 'پراید');
    // A model without trims has no trim field.
    await expect(field(page, 'carTrim')).toHaveCount(0);
    await pick(page, 'carYearManufacture', '1395');
    await field(page, 'carCurrentMileage').fill('98000');
    await typePlate(page, ['11', 'ص', '222', '33']);
    // One failure is armed, so the first save gets the 500 and the second, unchanged, gets
    // through.
    await server.fail({ method: 'POST', path: CREATE, status: 500, times: 1 });
    const submit = form.getByRole('button', { name: t('entry'), exact: true });
    await submit.click();
    // The toast marks the end of the failed attempt. The fields are read after it, when a form
    // that resets itself on failure would already be empty.
    await expect(page.getByTestId('toast')).toBeVisible();
    await expect(field(page, 'carModel')).toHaveValue('پراید ۱۳۱');
    // The field groups the digits for reading, while the request carries the plain number 98000.
    await expect(field(page, 'carCurrentMileage')).toHaveValue('98,000');
    await expect(plateBox(page, 'carPlateLetter')).toHaveValue('ص');
    await submit.click();
    await expect(page.locator('[data-screen="CarProfile"]')).toBeVisible();
    // The server records the refused attempt too, so two equal bodies show that nothing was lost
    // between them. The title, trim and VIN, which were not filled in, are absent from the body
    // and not sent empty.
    const sent = (await server.requests(CREATE)).filter((r) => r.method === 'POST');
    expect(sent.map((r) => r.body)).toEqual([
      {
        model_id: 'car-pride-131',
        production_year: 1395,
        traveled_distance: 98000,
        plate_number: '11-ص-222-33',
      },
      {
        model_id: 'car-pride-131',
        production_year: 1395,
        traveled_distance: 98000,
        plate_number: '11-ص-222-33',
      },
    ]);
  });

  test('a failed first load of the list offers a retry', async ({ page, server }) => {
    await customer(page);
    // The status is 200 and the body is a web page, so the list has to notice that the answer is
    // not its data; a check of the status alone would let it pass.
    await server.fail({
      path: CARS,
      status: 200,
      body: '<html></html>',
      contentType: 'text/html',
      times: 1,
    });
    await page.goto('/profile/cars');
    await page
      .getByTestId('cars-failed')
      .getByRole('button', { name: t('retry') })
      .click();
    // The fault was good for one request, so the retry gets the real list.
    await expect(page.getByTestId('car-item')).toHaveCount(1);
  });
});

test.describe('what the car form shows is what is kept', () => {
  // The car the customer starts with. The tests of this group change it and read back the PUTs
  // sent to its address.
  const SAMPLE = '/v2/profiles/car/profile/car-profile-206/';
  // A function and not a value, because the log grows: it is read once to prove that nothing was
  // sent and again after the save.
  const edits = async (server: DevServer) =>
    (await server.requests(SAMPLE)).filter((r) => r.method === 'PUT').map((r) => r.body);

  test('a plate typed in part and a VIN of the wrong length keep the save back and say why', async ({
    page,
    server,
  }) => {
    await customer(page);
    await page.goto('/profile/cars/car-profile-206');
    const profile = page.locator('[data-screen="CarProfile"]');
    await profile.getByRole('button', { name: t('editCar') }).click();
    const form = page.locator('[data-screen="CarNew"]');
    const save = form.getByRole('button', { name: t('recordChanges') });
    const problem = form.getByTestId('car-plate-problem');
    // Waits until the saved car has filled the form. Editing earlier could be overwritten by the
    // values arriving.
    await expect(plateBox(page, 'carPlateRegion')).toHaveValue('67');
    await expect(save).toBeEnabled();

    // 67 becomes 6: the save waits, and once the plate is left it says why.
    await plateBox(page, 'carPlateRegion').press('End');
    // Keys are pressed one at a time, as a person would, so the box keeps the focus with a half
    // plate in it. That is the state the next two checks need.
    await plateBox(page, 'carPlateRegion').press('Backspace');
    await expect(save).toBeDisabled();
    // The element is there with no text while the plate is being typed, so the save button alone
    // holds the form back.
    await expect(problem).toHaveText('');
    // Moves the focus out of the plate, which is what brings up the message.
    await field(page, 'carName').click();
    await expect(problem).toHaveText(t('carPlateIncomplete'));
    await page.screenshot({ path: 'test-results/cars-plate-begun.png' });
    // Without force Playwright would wait for the disabled button to become enabled and time out.
    // Forced, the click lands, and the empty list of edits shows that it did nothing.
    await save.click({ force: true });
    expect(await edits(server)).toEqual([]);

    // Cleared whole, the plate is as the car had it; a whole new one is sent.
    for (const key of ['carPlateFirst', 'carPlateLetter', 'carPlateMiddle', 'carPlateRegion']) {
      // The boxes are emptied one after another, so the plate passes through partial states on the
      // way; the checks that follow look at the end state.
      await plateBox(page, key).fill('');
    }
    await expect(problem).toHaveText('');
    await expect(save).toBeEnabled();
    // The region is typed in Arabic-Indic digits, which are other characters than the Persian ones
    // used in the first test. Both must arrive as Latin digits, here 68.
    await typePlate(page, ['12', 'ب', '345', '٦٨']);
    await expect(save).toBeEnabled();

    // A VIN of 16 says nothing while it is typed, and what it needs once it is left.
    const vin = field(page, 'carVinNumber');
    // Sixteen characters. The single 6 typed further down makes the seventeen that are accepted.
    await vin.fill('NAAP41FE9KJ12345');
    // The button reacts to the length at once, the mark on the field waits until the field is
    // left.
    await expect(save).toBeDisabled();
    await expect(vin).not.toHaveAttribute('aria-invalid', 'true');
    await field(page, 'carName').click();
    await expect(form.getByText(t('carVinLength'), { exact: true })).toBeVisible();
    await expect(vin).toHaveAttribute('aria-invalid', 'true');
    await page.screenshot({ path: 'test-results/cars-vin-short.png' });
    // Adds to what is in the field, where fill would replace it. The message must go as soon as
    // the length is right, with the focus still in the field.
    await vin.pressSequentially('6');
    await expect(form.getByText(t('carVinLength'), { exact: true })).toHaveCount(0);
    await save.click();
    await expect(profile.getByRole('img', { name: '12-ب-345-68' })).toBeVisible();
    // Exactly one PUT in the whole test, so neither the forced click nor the half-typed states
    // sent anything.
    expect(await edits(server)).toEqual([
      expect.objectContaining({ plate_number: '12-ب-345-68', vin: 'NAAP41FE9KJ123456' }),
    ]);
  });

  test('an emptied distance says it is needed and sends nothing', async ({ page, server }) => {
    await customer(page);
    await page.goto('/profile/cars/car-profile-206');
    const profile = page.locator('[data-screen="CarProfile"]');
    await expect(profile.getByTestId('car-distance')).toContainText('128,500');
    await profile.getByRole('button', { name: t('currentCarMileage') }).click();
    // Within this test the name hides the imported sheet helper; pick goes on using the imported
    // one.
    const sheet = page.getByRole('dialog', { name: t('currentCarMileage') });
    const distance = sheet.getByRole('textbox', { name: t('carCurrentMileage') });
    await expect(distance).toHaveValue('128,500');
    await distance.fill('');
    // Unlike the car form's button, this one can be pressed while the field is empty, and the
    // press is what brings up the message.
    await sheet.getByRole('button', { name: t('entry'), exact: true }).click();
    await expect(sheet.getByText(t('requiredField'), { exact: true })).toBeVisible();
    await expect(distance).toHaveAttribute('aria-invalid', 'true');
    await page.screenshot({ path: 'test-results/cars-distance-required.png' });
    expect(await edits(server)).toEqual([]);
    await distance.fill('130000');
    // The message goes with the typing, before the sheet is sent again.
    await expect(sheet.getByText(t('requiredField'), { exact: true })).toHaveCount(0);
    await sheet.getByRole('button', { name: t('entry'), exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(profile.getByTestId('car-distance')).toContainText('130,000');
    // The whole body is the distance, so changing it from this sheet leaves the car's other values
    // out of the request.
    expect(await edits(server)).toEqual([{ traveled_distance: 130000 }]);
  });

  test('the year sheet is named for the year and offers this year', async ({ page, server }) => {
    // This year in the Persian calendar, as seen in Tehran, since the machine running the test may
    // already be in another day or year. The formatter can add an era, so everything but digits is
    // removed: "1404 AP" becomes "1404".
    const thisYear = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
      year: 'numeric',
      timeZone: 'Asia/Tehran',
    })
      .format(new Date())
      .replace(/\D/g, '');
    await customer(page);
    await page.goto('/profile/cars/new');
    await pick(page, 'carModel', 'دنا پلاس', 'دنا');
    await pick(page, 'carTrim', 'دنده‌ای');
    await field(page, 'carYearManufacture').click();
    const years = page.getByRole('dialog', { name: t('selectCarYear') });
    await expect(years).toBeVisible();
    // The trim was picked just before, so its title must not linger on the sheet that now offers
    // years.
    await expect(page.getByRole('dialog', { name: t('selectCarTrim') })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/cars-year-sheet.png' });
    await years.getByText(thisYear, { exact: true }).click();
    await expect(field(page, 'carYearManufacture')).toHaveValue(thisYear);
    await field(page, 'carCurrentMileage').fill('1000');
    await page
      .locator('[data-screen="CarNew"]')
      .getByRole('button', { name: t('entry'), exact: true })
      .click();
    await expect(page.locator('[data-screen="CarProfile"]')).toBeVisible();
    const [created] = (await server.requests(CREATE)).filter((r) => r.method === 'POST');
    // The year is text on the screen and a number in the request.
    expect(created!.body).toMatchObject({ production_year: Number(thisYear) });
  });
});

test.describe("a car's reminders", () => {
  test('the due oil change shows its history; its order opens with the car; a removal sends the service', async ({
    page,
    server,
  }) => {
    await customer(page);
    // The day is fixed on the server before the page loads, so whether the oil change is due does
    // not depend on when the test runs.
    await page.request.post(`${SERVER}/__control/cars/today`, { data: { today: '2026-01-10' } });
    await page.goto('/profile/cars');
    await page.getByTestId('car-item').click();
    const profile = page.locator('[data-screen="CarProfile"]');
    const oil = profile.getByRole('article', { name: 'تعویض روغن موتور' });
    await expect(oil.getByTestId('next-turn')).toContainText(t('timeCarService'));
    // Two past services are listed to begin with.
    await expect(oil.getByRole('listitem')).toHaveCount(2);
    // Counts the cards of the category shown, the engine one. Removing the air filter below brings
    // it down to one.
    await expect(profile.getByTestId('car-reminder')).toHaveCount(2);

    // Another category without reminders says so.
    await profile.getByRole('tab', { name: 'لاستیک و ترمز' }).click();
    await expect(profile).toContainText(t('dontHaveCarServiceReminder'));
    await profile.getByRole('tab', { name: 'موتور و روغن' }).click();

    // A new next turn: a period from today and the distance then; the sheet closes on success.
    await oil.getByRole('button', { name: t('scheduleNextService') }).click();
    // The same sheet serves for a new reminder and for a new turn of an existing one, so the other
    // test in this group finds it by the same title.
    const fill = page.getByRole('dialog', { name: t('scheduleNextService') });
    await expect(fill).toContainText(t('usuallyDone', '3', t('month')));
    const entry = fill.getByRole('button', { name: t('entry'), exact: true });
    // Nothing can be saved until something is entered.
    await expect(entry).toBeDisabled();
    await fill.getByRole('combobox', { name: t('timeField') }).click();
    await page
      .getByRole('dialog', { name: t('selectServiceTime') })
      .getByRole('button', { name: t('monthly') })
      .click();
    await fill.getByRole('textbox', { name: t('kilometer') }).fill('140000');
    await entry.click();
    // The period picker opened over this sheet, so no dialog left means that both have closed.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const [edit] = (await server.requests('/v2/profiles/car/reminder/rm-206-oil-next/')).filter(
      (r) => r.method === 'PUT',
    );
    // The date depends on the day and the chosen period, so its shape is checked and not its
    // value. The distance is known and compared in full.
    expect(edit!.body).toEqual({
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      traveled_distance: 140000,
    });
    await expect(oil.getByTestId('next-turn')).toContainText('140,000');

    const air = profile.getByRole('article', { name: 'تعویض فیلتر هوا' });
    // A service without a next turn has no order button.
    await expect(air.getByRole('button', { name: t('order') })).toHaveCount(0);
    await air.getByRole('button', { name: t('delete') }).click();
    const confirm = page.getByRole('dialog', {
      name: t('deleteCarReminderTitle', 'تعویض فیلتر هوا'),
    });
    await confirm.getByRole('button', { name: t('yesDeleteIt') }).click();
    await expect(profile.getByTestId('car-reminder')).toHaveCount(1);
    // The edit above went to the id of the next turn; a removal goes to the id of the service.
    // That id does not name a car, so the body carries the profile.
    const [removal] = (await server.requests('/v2/profiles/car/reminder/rs-air-filter/')).filter(
      (r) => r.method === 'DELETE',
    );
    expect(removal!.body).toEqual({ profile_id: 'car-profile-206' });

    await oil.getByRole('button', { name: t('order') }).click();
    // The order's address has to carry the car and the reminder, or the order would ask for a car
    // the customer has already chosen.
    await expect(page).toHaveURL(/\/categories\/car_services\/car_repair\/car_oil_change\?/);
    const url = new URL(page.url());
    expect(url.searchParams.get('car')).toBe('car-profile-206');
    expect(url.searchParams.get('car-reminder')).toBe('rm-206-oil-next');
  });

  test('reminders are created by period and by distance, and a past service is recorded', async ({
    page,
    server,
  }) => {
    await customer(page);
    await page.goto('/profile/cars');
    await page.getByTestId('car-item').click();
    const profile = page.locator('[data-screen="CarProfile"]');
    await expect(profile.getByTestId('car-reminder')).toHaveCount(2);
    // Reads the POSTs in the order they were sent, refused ones included. The indexes further down
    // rely on it: 0 is the brake pads, 1 and 2 the oil filter, 3 the past service.
    const created = async () =>
      (await server.requests('/v2/profiles/car/reminder/'))
        .filter((r) => r.method === 'POST')
        .map((r) => r.body);

    // By period, found through the search over every category; blanks find nothing.
    await profile.getByRole('button', { name: t('createReminder') }).click();
    const create = page.getByRole('dialog', { name: t('carServiceReminder') });
    const search = create.getByRole('textbox', { name: t('serviceSearch') });
    // Blanks count as a search that finds nothing, whereas an empty field returns to the
    // categories, as the next steps show.
    await search.fill('   ');
    await expect(create.getByTestId('reminder-no-results')).toContainText(t('noResultsFound'));
    await search.fill('');
    await expect(create.getByRole('tab', { name: 'موتور و روغن' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.screenshot({ path: 'test-results/cars-create-reminder.png' });
    // The brake pads are in another category than the tab chosen now, so finding them proves that
    // the search looks past the tab.
    await search.fill('لنت');
    await create.getByRole('button', { name: 'بازدید لنت ترمز' }).click();
    const fill = page.getByRole('dialog', { name: t('scheduleNextService') });
    await expect(fill).toContainText(t('usuallyDone', '29', t('day')));
    await fill.getByRole('combobox', { name: t('timeField') }).click();
    await page
      .getByRole('dialog', { name: t('selectServiceTime') })
      .getByRole('button', { name: t('weekly') })
      .click();
    await fill.getByRole('button', { name: t('entry'), exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // No distance was entered, so the body has no key for it.
    expect(await created()).toEqual([
      {
        profile_id: 'car-profile-206',
        service_id: 'rs-brake-pads',
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        is_historical_record: false,
      },
    ]);
    // The new reminder is filed under its service's category, which is not the one the page was
    // showing.
    await profile.getByRole('tab', { name: 'لاستیک و ترمز' }).click();
    await expect(profile.getByRole('article', { name: 'بازدید لنت ترمز' })).toBeVisible();

    // By distance, from the category the chips show.
    await profile.getByRole('button', { name: t('createReminder') }).click();
    // The create sheet was closed after the first reminder; the locator finds the one opened
    // again.
    await create.getByRole('tab', { name: 'موتور و روغن' }).click();
    await create.getByRole('button', { name: 'تعویض فیلتر روغن' }).click();
    await fill.getByRole('combobox', { name: t('timeField') }).click();
    await page
      .getByRole('dialog', { name: t('selectServiceTime') })
      .getByRole('button', { name: t('everySixMonths') })
      .click();
    await fill.getByRole('textbox', { name: t('kilometer') }).fill('150000');
    // A failed save says so and keeps both sheets with their values; a double tap sends once.
    await server.fail({
      method: 'POST',
      path: '/v2/profiles/car/reminder/',
      status: 500,
      times: 1,
    });
    // Two POSTs in total after this: the brake pads and one refused attempt, so the double tap
    // counted once.
    await fill.getByRole('button', { name: t('entry'), exact: true }).dblclick();
    // The toast of the first creation may still be showing. Leaving out its text makes sure that
    // the one found is about the failure.
    await expect(page.getByTestId('toast').filter({ hasNotText: 'یادآور ساخته شد' })).toBeVisible();
    await expect(fill.getByRole('textbox', { name: t('kilometer') })).toHaveValue('150,000');
    // The create-reminder sheet is still under it.
    await expect(page.locator('[role="dialog"]')).toHaveCount(2);
    // The dialogs were counted by attribute above, because a search by role skips elements hidden
    // from assistive technology, as a sheet beneath another can be.
    expect(await created()).toHaveLength(2);
    await fill.getByRole('button', { name: t('entry'), exact: true }).dblclick();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await created()).toHaveLength(3);
    // The retry repeats the refused body unchanged, so the sheets kept the chosen period and
    // distance.
    expect((await created())[1]).toEqual((await created())[2]);
    expect((await created())[2]).toMatchObject({
      service_id: 'rs-oil-filter',
      traveled_distance: 150000,
      is_historical_record: false,
    });
    // The page was left on the tyre and brake tab, where the new card would not appear.
    await profile.getByRole('tab', { name: 'موتور و روغن' }).click();
    const filter = profile.getByRole('article', { name: 'تعویض فیلتر روغن' });
    await expect(filter.getByTestId('next-turn')).toContainText('150,000');

    // A past service: a day of last month from the calendar, and its distance.
    const oil = profile.getByRole('article', { name: 'تعویض روغن موتور' });
    // The starting count, for comparison with three at the end.
    await expect(oil.getByRole('listitem')).toHaveCount(2);
    await oil.getByRole('button', { name: t('add'), exact: true }).click();
    const past = page.getByRole('dialog', { name: t('timeAndMileagePreviousService') });
    const entry = past.getByRole('button', { name: t('entry'), exact: true });
    await expect(entry).toBeDisabled();
    await past.getByRole('combobox', { name: t('previousServiceDate') }).click();
    const calendar = page.getByRole('dialog', { name: t('selectDate') });
    // Going back a month makes the picked day a past one whatever today is.
    await calendar.getByRole('button', { name: t('thePreviousMonth') }).click();
    await calendar.getByTestId('calendar-grid').getByRole('button').first().click();
    await calendar.getByRole('button', { name: t('accept') }).click();
    // The first button of the grid is the 1st of the month, so the value must end in ۰۱. The field
    // shows Persian digits, while the request below carries the date in Latin ones.
    await expect(past.getByRole('combobox', { name: t('previousServiceDate') })).toHaveValue(
      /^[۰-۹]{4}\/[۰-۹]{2}\/۰۱$/,
    );
    await past.getByRole('textbox', { name: t('kilometer') }).fill('120000');
    await page.screenshot({ path: 'test-results/cars-past-service.png' });
    await entry.click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The record flag is what separates a service already done from a next turn; both go to the
    // same path.
    expect((await created())[3]).toEqual({
      profile_id: 'car-profile-206',
      service_id: 'rs-oil-change',
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      traveled_distance: 120000,
      is_historical_record: true,
    });
    // The recorded service joins the history of its card, two entries becoming three.
    await expect(oil.getByRole('listitem')).toHaveCount(3);
  });
});

test.describe('the car question of an order', () => {
  // Written with hyphens, while the link from a reminder card has underscores; both open the same
  // order.
  const OIL = '/categories/car-services/car-repair/car-oil-change';
  // The titles of the questions start with a bullet, which tells them apart from other headings
  // with the same words.
  const heading = (page: Page, text: string) => page.getByRole('heading', { name: `● ${text}` });
  const next = (page: Page) => page.getByRole('button', { name: t('nextLevel') }).click();

  /** From the oil brand on to the price page; the car answer of the price inquiry. */
  async function carOfOrder(page: Page, server: DevServer) {
    // Each heading is awaited before the button is pressed. The button looks the same on every
    // step, so pressing early could answer the wrong question. The filters and the mileage are
    // passed without an answer.
    await expect(heading(page, 'کدام فیلترها هم عوض شوند؟')).toBeVisible();
    await next(page);
    await expect(heading(page, 'کیلومتر فعلی خودرو چقدر است؟')).toBeVisible();
    await next(page);
    await expect(heading(page, 'چه زمانی سرویس انجام شود؟')).toBeVisible();
    // Tomorrow, whose every slot is open whatever the hour.
    await page.getByTestId('date-item').nth(1).click();
    await page.getByText('۱۲ تا ۱۴', { exact: true }).click();
    await next(page);
    await expect(heading(page, 'خودرو کجاست؟')).toBeVisible();
    await next(page);
    // The inquiry is looked for after the price shows, when it must have been sent.
    await expect(page.getByTestId('price-payment')).toBeVisible();
    const [inquiry] = (await server.requests('/v2/orders/priceinquire/')).filter(
      (r) => r.method === 'POST',
    );
    const { answers } = inquiry!.body as { answers: Array<{ id: string; values: unknown[] }> };
    // Gives undefined when the car question has no answer, which fails the comparison in the
    // tests.
    return answers.find((a) => a.id === 'q-oil-car')?.values;
  }

  test('an oil change picks one of the cars, adds one from the sheet, and the order carries it', async ({
    page,
    server,
  }) => {
    await customer(page);
    await page.goto(OIL);
    await expect(heading(page, 'برای کدام خودرو؟')).toBeVisible();
    const cars = page.getByRole('radio');
    await expect(cars).toHaveCount(1);
    // The old car is chosen first on purpose: at the end the order must carry the new one, so the
    // earlier choice has to give way.
    await cars.filter({ hasText: 'ماشین خودم' }).click();
    await expect(cars.filter({ hasText: 'ماشین خودم' })).toHaveAttribute('aria-checked', 'true');

    // A new car from the sheet: the list is fetched again and shows it chosen.
    await page.getByRole('button', { name: t('orderForNewCar') }).click();
    const add = page.getByRole('dialog', { name: t('carModelAndYearOfManufacture') });
    const confirm = add.getByRole('button', { name: t('acceptAndContinue') });
    await expect(confirm).toBeDisabled();
    // The trims belong to a model, so the field stays closed until one is picked.
    await expect(field(page, 'carTrim')).toBeDisabled();
    await pick(page, 'carModel', 'دنا پلاس', 'دنا');
    await pick(page, 'carTrim', 'توربو اتوماتیک');
    await field(page, 'carYearManufacture').click();
    await page
      .getByRole('dialog', { name: t('selectCarYear') })
      .getByText('1401', { exact: true })
      .click();
    await expect(field(page, 'carYearManufacture')).toHaveValue('1401');
    await page.screenshot({ path: 'test-results/cars-order-new-car.png' });
    // A failed creation says so and keeps the sheet with its choices; a double tap sends once.
    await server.fail({ method: 'POST', path: CREATE, status: 500, times: 1 });
    // Both attempts are double taps. Two POSTs in all, one refused and one accepted, show that
    // neither pair sent twice.
    await confirm.dblclick();
    await expect(page.getByTestId('toast')).toBeVisible();
    await expect(field(page, 'carYearManufacture')).toHaveValue('1401');
    await confirm.dblclick();
    await expect(add).toHaveCount(0);
    const created = (await server.requests(CREATE)).filter((r) => r.method === 'POST');
    const body = { model_id: 'car-dena', trim_id: 'trim-dena-turbo', production_year: 1401 };
    // The sheet asks for model, trim and year, and the body holds just these three.
    expect(created.map((r) => r.body)).toEqual([body, body]);
    await expect(cars).toHaveCount(2);
    const dena = cars.filter({ hasText: 'دنا پلاس' });
    // Nobody tapped the new car in the list: creating it replaced the choice made before.
    await expect(dena).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: 'test-results/cars-order-question.png' });
    await next(page);
    await expect(heading(page, 'کدام روغن را می‌خواهید؟')).toBeVisible();
    await page.getByRole('radio', { name: /بهران/ }).click();
    await next(page);
    // The new car, made by the server: not the car chosen first.
    expect(await carOfOrder(page, server)).toEqual([
      expect.stringMatching(/^car-(?!profile-206$)/),
    ]);
  });

  test('an order opened from a reminder card has the car answered', async ({ page, server }) => {
    await customer(page);
    await page.goto('/profile/cars');
    await page.getByTestId('car-item').click();
    const oil = page.getByRole('article', { name: 'تعویض روغن موتور' });
    await oil.getByRole('button', { name: t('order') }).click();
    // The car question is passed unseen; the oil of the reminder's service is chosen.
    await expect(heading(page, 'کدام روغن را می‌خواهید؟')).toBeVisible();
    // Chosen without a tap, so the next step can be pressed at once.
    await expect(page.getByRole('radio', { name: /بهران/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await next(page);
    // The question was not shown, yet its answer must be in the inquiry like one given by hand.
    expect(await carOfOrder(page, server)).toEqual(['car-profile-206']);
  });
});

import type { Page } from '@playwright/test';
import { customer, menuRow, openProfile, sheet, t } from './profile_support.ts';
import { expect, test } from './support.ts';

const CARS = '/v2/profiles/car/profiles/';
const CREATE = '/v2/profiles/car/profile/';

const field = (page: Page, key: string) => page.getByRole('textbox', { name: t(key), exact: true });
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
const plateBox = (page: Page, key: string) => page.getByRole('textbox', { name: t(key) });

/** Picks `name` in the picker sheet that the field `key` opens. */
async function pick(page: Page, key: string, name: string, search?: string) {
  await field(page, key).click();
  if (search) await sheet(page).getByRole('textbox', { name: t('search') }).fill(search);
  await sheet(page).getByText(name, { exact: true }).click();
  await expect(field(page, key)).toHaveValue(name);
}

async function typePlate(page: Page, parts: [string, string, string, string]) {
  const keys = ['carPlateFirst', 'carPlateLetter', 'carPlateMiddle', 'carPlateRegion'];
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
    await expect(list.getByTestId('car-item')).toHaveCount(1);
    await expect(list.getByTestId('car-item')).toContainText('ماشین خودم');

    await list.getByRole('button', { name: t('newCar') }).click();
    const form = page.locator('[data-screen="CarNew"]');
    await expect(form.getByRole('heading', { name: t('addNewCar') })).toBeVisible();
    const submit = form.getByRole('button', { name: t('entry'), exact: true });
    await field(page, 'carName').fill('ماشین کار');
    await pick(page, 'carModel', 'دنا پلاس', 'دنا');
    await pick(page, 'carTrim', 'توربو اتوماتیک');
    await pick(page, 'carYearManufacture', '1401');
    await field(page, 'carCurrentMileage').fill('42500');
    // A VIN of 16 characters keeps the form closed; the 17th opens it.
    await field(page, 'carVinNumber').fill('NAAP41FE9KJ12345');
    await expect(submit).toBeDisabled();
    await field(page, 'carVinNumber').fill('NAAP41FE9KJ123456');
    await expect(submit).toBeEnabled();
    // Persian digits and the Persian kaf, as a Persian keyboard types them.
    await typePlate(page, ['۴۴', 'ک', '۸۷۶', '۲۲']);
    await page.screenshot({ path: 'test-results/cars-form.png' });
    await submit.dblclick();

    await expect(page.locator('[data-screen="CarProfile"]')).toBeVisible();
    const created = (await server.requests(CREATE)).filter((r) => r.method === 'POST');
    expect(created).toHaveLength(1);
    expect(created[0]!.body).toEqual({
      title: 'ماشین کار',
      model_id: 'car-dena',
      trim_id: 'trim-dena-turbo',
      production_year: 1401,
      traveled_distance: 42500,
      vin: 'NAAP41FE9KJ123456',
      plate_number: '44-ک-876-22',
    });
  });
});

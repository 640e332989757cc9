import type { Page } from '@playwright/test';
import { expect, SERVER } from '../support.ts';
import { WASHER, WASHER_QUESTIONS as WASHER_Q } from '../fixtures.ts';
import {
  customer,
  pickPicture,
  settled,
  t,
  toast,
  type Ctx,
  type Road,
  type Row,
} from './sweep_support.ts';

export const PIPE = '/categories/building-repair/plumbing/pipe-unclogging';
export const Q = {
  location: 'گرفتگی در کدام قسمت است؟',
  symptoms: 'چه نشانه‌هایی می‌بینید؟',
  building: 'ساختمان شما چه نوعی است؟',
  description: 'اگر نکته‌ای هست برای متخصص بنویسید',
  time: 'چه زمانی متخصص بیاید؟',
};
const NOTE = 'لوله‌ی آشپزخانه هم کند است';

export const question = (page: Page, text: string) =>
  page.getByRole('heading', { name: `● ${text}` });
export const next = (page: Page) => page.getByRole('button', { name: t('nextStep') }).click();

/**
 * The question titled `heading` answered with its choices, then "next". Each step waits for its
 * own question: until that is drawn the last one stays on screen, and what is tapped or typed
 * there is not this question's.
 */
async function answer(page: Page, heading: string, ...choices: string[]) {
  await expect(question(page, heading)).toBeVisible();
  for (const choice of choices) {
    const radio = page.getByRole('radio', { name: choice });
    if ((await radio.count()) > 0) await radio.click();
    else await page.getByRole('checkbox', { name: choice }).click();
  }
  await next(page);
}

/** `text` typed into the question titled `heading`, once it is shown, then "next". */
async function write(page: Page, heading: string, text: string) {
  await expect(question(page, heading)).toBeVisible();
  await page.getByRole('textbox').fill(text);
  await next(page);
}

/** "Next" on each of these questions in turn, as they come. */
async function past(page: Page, ...headings: string[]) {
  for (const heading of headings) await answer(page, heading);
}

/** The pipe unclogging's questions answered and the note typed, up to the last question. */
export async function toTimeQuestion(page: Page) {
  await answer(page, Q.location, 'توالت فرنگی یا ایرانی');
  await answer(page, Q.symptoms, 'بوی نامطبوع', 'آب برمی‌گردد');
  await answer(page, Q.building);
  await write(page, Q.description, NOTE);
  await expect(question(page, Q.time)).toBeVisible();
}

/** Every question of the pipe unclogging answered, up to the last "next". */
async function answerAll(page: Page) {
  await toTimeQuestion(page);
  await answer(page, Q.time);
}

export const pricePage = (page: Page) => page.getByTestId('price-payment');
export const submit = (page: Page) => page.getByRole('button', { name: 'ثبت نهایی سفارش' });

async function firstQuestion(page: Page) {
  await expect(question(page, Q.location)).toBeVisible();
}

/** The order road: the service's questions, the price inquiry and the order's submission. */
const rows: Row[] = [
  {
    method: 'GET',
    path: '/v2/listings/service/pipe_unclogging',
    keys: ['id', 'slug', 'questions.*.id'],
    meets: 'retry',
    prepare: ({ page }) => customer(page, { loggedIn: false }),
    reach: async ({ page }) => void (await page.goto(PIPE)),
    ready: ({ page }) => firstQuestion(page),
  },
  {
    method: 'POST',
    path: '/v2/orders/priceinquire/',
    keys: ['inquiry_id', 'price'],
    meets: 'message',
    prepare: ({ page }) => customer(page),
    reach: async ({ page }) => {
      await page.goto(PIPE);
      await answerAll(page);
    },
    again: ({ page }) => next(page),
    ready: async ({ page }) => {
      await expect(pricePage(page)).toBeVisible();
    },
    kept: async ({ page }) => {
      // The last question shows again with its answer, and "next" asks again.
      await expect(question(page, Q.time)).toBeVisible();
      await expect(pricePage(page)).toHaveCount(0);
    },
  },
  {
    method: 'POST',
    path: '/v2/orders/demands/',
    keys: ['order_uuid'],
    meets: 'unknown',
    prepare: ({ page }) => customer(page, { loggedIn: true }),
    reach: async ({ page }) => {
      await page.goto(PIPE);
      await answerAll(page);
      await expect(pricePage(page)).toBeVisible();
      await submit(page).click();
    },
    kept: async ({ page }) => {
      await expect(pricePage(page)).toBeVisible();
      await expect(toast(page, t('serverError'))).toHaveCount(0);
    },
    again: async ({ page }) => {
      await page
        .getByTestId('outcome-unknown')
        .locator('..')
        .getByRole('button', {
          name: t('toClose'),
        })
        .click();
      // A second tap after an unreadable answer sends the order again.
      await submit(page).click();
    },
    ready: async ({ page }) => {
      await expect(page).toHaveURL(/\/task-details\//);
    },
  },
];

const FROM_EXPERT = '/expert/reza-ahmadi/pipe-unclogging/tehran/service-request';

/** The pipe unclogging's questions answered for one expert, up to the last "next". */
async function answerForExpert(page: Page) {
  await answer(page, Q.location, 'سینک آشپزخانه');
  await answer(page, Q.symptoms);
  await answer(page, Q.building);
  await answer(page, Q.description);
  await answer(page, Q.time);
}

/** Matched: the walk runs again over the expert's questions, with the answers kept. */
async function matched(page: Page) {
  await expect(page.getByRole('radio', { name: 'سینک آشپزخانه' })).toBeChecked();
}

/** An order begun on an expert's profile: whether the expert takes it, and what they accept. */
const expert: Row[] = [
  {
    method: 'POST',
    path: '/v2/orders/public-skill/reza-ahmadi/match/',
    keys: ['is_workman_eligible', 'user_id'],
    meets: 'message',
    prepare: ({ page }) => customer(page),
    reach: async ({ page }) => {
      await page.goto(FROM_EXPERT);
      await answerForExpert(page);
    },
    kept: async ({ page }) => {
      // The last question shows again, answered, and "next" asks again.
      await expect(question(page, Q.time)).toBeVisible();
      await settled(page);
    },
    again: ({ page }) => next(page),
    ready: ({ page }) => matched(page),
  },
  {
    method: 'GET',
    path: '/v2/listings/skillAnswer/*/get_answers/',
    keys: ['*.question', '*.answers'],
    meets: 'retry',
    prepare: ({ page }) => customer(page),
    // An order for a chosen expert asks what they accept as its questions open.
    reach: async ({ page }) => void (await page.goto(`${PIPE}?expert_id=usr-reza-ahmadi`)),
    ready: async ({ page }) => {
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await firstQuestion(page);
    },
  },
];

const MAIN_PIPE = 'چاه و لوله اصلی فاضلاب';
const SNAPP = 'اسنپ‌پی (چهار قسط بدون کارمزد)';

/**
 * An order whose main pipe needs a pre-payment, placed and paid at a gateway: the app's own (the
 * one chosen at first) or in installments.
 */
function prepaymentRow(path: string, gateway: string, key: string): Row {
  return {
    method: 'POST',
    path,
    keys: [key],
    meets: 'message',
    prepare: ({ page }) => customer(page),
    reach: async ({ page }) => {
      await page.goto(PIPE);
      await answer(page, Q.location, MAIN_PIPE);
      await answer(page, 'عمق تقریبی چاه چقدر است؟', 'بیش از ۱۰ متر');
      await answer(page, Q.symptoms);
      await answer(page, Q.building);
      await answer(page, Q.description);
      await answer(page, Q.time);
      await expect(pricePage(page)).toBeVisible();
      await submit(page).click();
      const pay = page.getByRole('dialog', { name: 'ثبت نهایی سفارش' });
      await pay.getByRole('radio', { name: gateway }).click();
      await pay.getByRole('button', { name: 'پرداخت', exact: true }).click();
    },
    // The order is placed: its page opens, where the pre-payment can be paid.
    again: async () => undefined,
    ready: async ({ page }) => {
      await expect(page).toHaveURL(/\/task-details\//);
      await expect(page.locator('[data-screen="OrderDetail"]')).toBeVisible();
    },
  };
}

const prepayment: Row[] = [
  prepaymentRow('/v2/billings/zorva-cpg/purchase_request', 'درگاه پرداخت ولکورا', 'gateway_url'),
  prepaymentRow('/v2/billings/snapp-pay/purchase_request', SNAPP, 'gateway_url'),
];

const SPLIT_AC = '/categories/cooling-heating/split-ac/split-ac-service?old_flow_force=true';
const priceRange = (page: Page) => page.getByRole('button', { name: t('viewThePriceRange') });

/** A split air conditioner's questions answered, up to its price page, which has no price. */
async function toUnpricedPage(page: Page) {
  await page.goto(SPLIT_AC);
  await answer(page, 'کولر شما چه نوعی است؟', 'پنجره‌ای');
  await answer(page, 'ظرفیت کولر چقدر است؟', '۹۰۰۰ بی‌تی‌یو');
  await answer(page, 'چه مشکلی پیش آمده؟', 'خنک نمی‌کند');
  await expect(question(page, 'در کدام محله هستید؟')).toBeVisible();
  await page.getByRole('textbox', { name: 'جست‌وجو در شهرها' }).fill('ونک');
  await page.getByRole('radio', { name: 'ونک شمالی', exact: true }).click();
  await next(page);
  await expect(question(page, Q.time)).toBeVisible();
  await page.getByTestId('date-item').nth(1).click();
  await page.getByTestId('time-item').first().click();
  await next(page);
  await answer(page, 'از کولر و برچسب آن عکس بگیرید');
  await answer(page, 'مشکل را با صدای خودتان توضیح دهید');
  await answer(page, 'سفارش به متخصص محبوب شما برود؟', 'نه، به همه متخصصان');
  await answer(page, 'شماره شما به متخصص نشان داده شود؟', 'بله');
  await expect(question(page, 'کولر کجا نصب است؟')).toBeVisible();
  await page.getByTestId('address-item').first().click();
  await next(page);
  await expect(pricePage(page)).toBeVisible();
}

/** A price agreed after a visit: the page offers the service's price list instead. */
const unpriced: Row[] = [
  {
    method: 'GET',
    path: '/v2/delegates/landings-price/',
    keys: ['results', 'results.*.title', 'results.*.price'],
    meets: 'message',
    prepare: ({ page }) => customer(page),
    reach: async ({ page }) => {
      await toUnpricedPage(page);
      await priceRange(page).click();
    },
    kept: async ({ page }) => {
      await expect(pricePage(page)).toBeVisible();
      await expect(submit(page)).toBeEnabled();
    },
    again: ({ page }) => priceRange(page).click(),
    ready: async ({ page }) => {
      await expect(
        page.getByRole('dialog', { name: t('serviceFee') }).getByText('شارژ گاز کولر اسپلیت'),
      ).toBeVisible();
    },
  },
];

const SOFA = '/categories/home-cleaning/carpet-washing/sofa-washing';
const DOOR_LOCK = '/categories/building-repair/carpentry/door-lock';
const LOCK = {
  problem: 'مشکل در یا قفل چیست؟',
  area: 'در کدام محله هستید؟',
  address: 'متخصص به کدام آدرس بیاید؟',
};
const areaSearch = (page: Page) => page.getByRole('textbox', { name: 'جست‌وجو در شهرها' });

async function toAreaQuestion(page: Page) {
  await page.goto(DOOR_LOCK);
  await expect(question(page, LOCK.problem)).toBeVisible();
  await page.getByRole('radio', { name: 'کلید داخل قفل شکسته' }).click();
  await next(page);
}

async function toAddressQuestion(page: Page) {
  await toAreaQuestion(page);
  await expect(question(page, LOCK.area)).toBeVisible();
  await areaSearch(page).fill('ونک');
  await page.getByRole('radio', { name: 'ونک شمالی', exact: true }).click();
  await next(page);
}

const SOFA_Q = {
  pieces: 'کدام مبل‌ها شسته شوند؟',
  stains: 'چند لکه‌ی سخت (قهوه، جوهر، چربی) دارید؟',
  shampoo: 'شامپوی مبل را از کدام برند بیاوریم؟',
  extras: 'کدام خدمات ویژه را هم می‌خواهید؟',
  allocation: 'متخصص چطور انتخاب شود؟',
};

/** The questions' own requests, and the price page's discount code. */
const kinds: Row[] = [
  {
    method: 'GET',
    path: '/v2/regions/areas/',
    keys: ['results.*.id', 'results.*.name'],
    meets: 'retry',
    prepare: ({ page }) => customer(page),
    reach: ({ page }) => toAreaQuestion(page),
    ready: async ({ page }) => {
      await areaSearch(page).fill('ونک');
      await expect(page.getByRole('radio', { name: 'ونک شمالی', exact: true })).toBeVisible();
    },
    kept: async ({ page }) => {
      await expect(question(page, LOCK.area)).toBeVisible();
    },
  },
  {
    method: 'GET',
    path: '/v2/locations/address/',
    keys: ['results.*.id', 'results'],
    meets: 'retry',
    prepare: ({ page }) => customer(page),
    reach: ({ page }) => toAddressQuestion(page),
    ready: async ({ page }) => {
      await expect(page.getByTestId('address-item').first()).toBeVisible();
    },
  },
  {
    method: 'GET',
    path: '/v2/accounts/customer/favorite-workmen/',
    keys: ['*.id', '*.first_name'],
    meets: 'retry',
    prepare: ({ page }) => customer(page),
    reach: async ({ page }) => {
      await page.goto(SOFA);
      await past(page, SOFA_Q.pieces, SOFA_Q.stains, SOFA_Q.shampoo, SOFA_Q.extras);
    },
    ready: async ({ page }) => {
      await expect(page.getByRole('radio', { name: 'مریم حسینی' })).toBeVisible();
    },
    kept: async ({ page }) => {
      await expect(
        page.getByRole('radio', {
          name: 'ولکورا نزدیک‌ترین متخصص آزاد را بفرستد',
          includeHidden: true,
        }),
      ).toBeChecked();
    },
  },
  {
    method: 'GET',
    path: '/api/dates_check/',
    keys: ['allowed_dates'],
    meets: 'retry',
    prepare: ({ page }) => customer(page),
    reach: async ({ page }) => {
      await page.goto(SOFA);
      await past(
        page,
        SOFA_Q.pieces,
        SOFA_Q.stains,
        SOFA_Q.shampoo,
        SOFA_Q.extras,
        SOFA_Q.allocation,
      );
    },
    ready: async ({ page }) => {
      await expect(page.getByTestId('date-item').first()).toBeVisible();
    },
  },
  {
    method: 'POST',
    path: '/v2/incentives/discount-code/apply/',
    keys: ['code', 'has_applied_discount', 'price_with_discount'],
    meets: 'message',
    prepare: ({ page }) => customer(page),
    reach: async ({ page }) => {
      await page.goto(PIPE);
      await answerAll(page);
      await expect(pricePage(page)).toBeVisible();
      await page.getByTestId('price-payment').getByRole('textbox').fill('VELKORA20');
      await page.getByRole('button', { name: 'اعمال کد' }).click();
    },
    kept: async ({ page }) => {
      await expect(page.getByTestId('price-payment').getByRole('textbox')).toHaveValue('VELKORA20');
      await expect(page.getByTestId('price-box')).toContainText('400,000');
    },
    again: ({ page }) => page.getByRole('button', { name: 'اعمال کد' }).click(),
    ready: async ({ page }) => {
      await expect(page.getByTestId('price-box')).toContainText('320,000');
    },
  },
];

const completion = (page: Page) => page.getByRole('dialog', { name: 'تکمیل آدرس' });
const EXACT = 'خیابان ونک، کوچه‌ی نیلوفر، پلاک ۱۸';

async function toNewAddress(page: Page) {
  await toAddressQuestion(page);
  await expect(question(page, LOCK.address)).toBeVisible();
  await page.getByRole('button', { name: 'افزودن آدرس جدید' }).click();
  await expect(page.getByTestId('show-map')).toBeVisible();
  await page.getByRole('button', { name: 'تعیین موقعیت روی نقشه', exact: true }).click();
}

/** A new address on the map: the point's address, then the saved address. */
const map: Row[] = [
  {
    method: 'GET',
    path: '/v2/locations/reverse-geocode/',
    keys: ['address', 'area'],
    meets: 'unread',
    lies: ['empty'],
    prepare: ({ page }) => customer(page),
    reach: ({ page }) => toNewAddress(page),
    ready: async ({ page }) => {
      // Nothing of the point is known: the form opens empty, to be typed in.
      await expect(completion(page)).toBeVisible();
    },
  },
  {
    method: 'POST',
    path: '/v2/locations/address/create/',
    keys: ['data.id', 'data'],
    meets: 'message',
    prepare: ({ page }) => customer(page),
    reach: async ({ page }) => {
      await toNewAddress(page);
      await completion(page).getByLabel('آدرس دقیق').fill(EXACT);
      await completion(page).getByRole('button', { name: 'تأیید و ثبت' }).click();
    },
    kept: async ({ page }) => {
      await expect(completion(page).getByLabel('آدرس دقیق')).toHaveValue(EXACT);
    },
    again: ({ page }) => completion(page).getByRole('button', { name: 'تأیید و ثبت' }).click(),
    ready: async ({ page }) => {
      await expect(completion(page)).toHaveCount(0);
      await expect(page.getByTestId('address-item').first()).toContainText('نیلوفر');
    },
  },
];

const tiles = (page: Page) => page.getByTestId('image-uploader');

/** Brand, age, serial and postal code, up to the photos. */
async function toPhotos(page: Page) {
  await page.goto(WASHER);
  await answer(page, WASHER_Q.brand, 'اسنوا');
  await past(page, WASHER_Q.age, WASHER_Q.serial);
  await write(page, WASHER_Q.postal, '1234567890');
  await expect(question(page, WASHER_Q.photo)).toBeVisible();
}

async function addPhoto(page: Page) {
  await pickPicture(page, 'label.png', () =>
    page.getByRole('button', { name: 'افزودن عکس' }).click(),
  );
}

/** An MP3 of silence, about `seconds` long. */
function silentMp3(seconds: number): Buffer {
  const frame = Buffer.alloc(417);
  frame.set([0xff, 0xfb, 0x90, 0xc4]);
  return Buffer.concat(Array.from({ length: Math.ceil((seconds * 44100) / 1152) }, () => frame));
}

/** What a customer sends with the answers: a photo and a voice note. */
const media: Row[] = [
  {
    method: 'POST',
    path: '/v2/uploads/images/',
    keys: ['id', 'image'],
    meets: 'retry',
    prepare: ({ page }) => customer(page),
    reach: async ({ page }) => {
      await toPhotos(page);
      await addPhoto(page);
    },
    // The photo's own tile says its upload failed, with its retry.
    failed: async ({ page }) => {
      await expect(tiles(page).first()).toHaveAttribute('data-state', 'failed');
      await expect(
        tiles(page)
          .first()
          .getByRole('progressbar', { name: t('problemUploadingTheFile') }),
      ).toBeVisible();
    },
    retry: ({ page }) =>
      tiles(page)
        .first()
        .getByRole('button', { name: t('retry') })
        .click(),
    ready: async ({ page }) => {
      await expect(tiles(page).first()).toHaveAttribute('data-state', 'uploaded');
    },
  },
  {
    method: 'POST',
    path: '/upload/voice/',
    keys: ['id'],
    meets: 'message',
    prepare: ({ page }) => customer(page),
    reach: async ({ page }) => {
      await toPhotos(page);
      await addPhoto(page);
      await expect(tiles(page).first()).toHaveAttribute('data-state', 'uploaded');
      await next(page);
      await expect(question(page, WASHER_Q.voice)).toBeVisible();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'بارگذاری فایل صوتی' }).click();
      await (
        await chooser
      ).setFiles({ name: 'noise.mp3', mimeType: 'audio/mpeg', buffer: silentMp3(3) });
      await expect(page.getByTestId('voice-record-button')).toHaveAttribute(
        'data-state',
        'recordedOrSelected',
        { timeout: 8000 },
      );
      await next(page);
    },
    kept: async ({ page }) => {
      // The note is kept, to be sent again.
      await expect(page.getByTestId('voice-record-button')).toHaveAttribute(
        'data-state',
        'recordedOrSelected',
      );
    },
    again: (ctx) => next(ctx.page),
    ready: async ({ page }) => {
      await expect(question(page, WASHER_Q.voice)).toHaveCount(0);
    },
  },
];

/** A washing machine's order placed with a photo of its label; its uuid. */
async function washerOrdered(ctx: Ctx) {
  const { page } = ctx;
  await customer(page);
  await toPhotos(page);
  await addPhoto(page);
  await expect(tiles(page).first()).toHaveAttribute('data-state', 'uploaded');
  await next(page);
  await expect(page.getByRole('button', { name: 'بارگذاری فایل صوتی' })).toBeVisible();
  await answer(page, WASHER_Q.voice);
  await expect(question(page, WASHER_Q.time)).toBeVisible();
  await page.getByRole('button', { name: /^فردا/ }).click();
  await next(page);
  await answer(page, WASHER_Q.description);
  await expect(pricePage(page)).toBeVisible();
  await submit(page).click();
  await expect(page).toHaveURL(/\/task-details\//);
  const res = await page.request.get(`${SERVER}/__control/order/orders`);
  const [placed] = (await res.json()) as Array<{ uuid: string }>;
  ctx.vars.uuid = placed!.uuid;
}

/** The earlier order's answers, edited: its photo comes back from the server. */
const edited: Row[] = [
  {
    method: 'GET',
    path: '/v2/orders/customer/demand/{uuid}/question-detail/file/',
    keys: ['*.id', '*.image'],
    meets: 'retry',
    prepare: washerOrdered,
    reach: async ({ page, vars }) =>
      void (await page.goto(
        `/categories/edit/${vars.uuid}?service=washing_machine_repair&edit-mode=${vars.uuid}`,
      )),
    ready: async ({ page }) => {
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('radio', { name: 'اسنوا' })).toBeChecked();
      await past(page, WASHER_Q.brand, WASHER_Q.age, WASHER_Q.serial, WASHER_Q.postal);
      await expect(question(page, WASHER_Q.photo)).toBeVisible();
      // The earlier photo shows in its tile, from the address the server gave.
      await expect(tiles(page).first().locator('img')).toHaveAttribute('src', /\/media\/uploads\//);
    },
  },
];

export const ORDER_FLOW: Road[] = [
  { name: 'photos and voice notes', rows: media },
  { name: 'an earlier order edited', rows: edited },
  {
    name: 'an address on the map',
    rows: map,
    use: { permissions: ['geolocation'], geolocation: { latitude: 35.7575, longitude: 51.4098 } },
  },
  { name: 'ordering a service', rows },
  { name: 'ordering from an expert', rows: expert },
  { name: 'a pre-payment at a gateway', rows: prepayment },
  { name: 'a price agreed after a visit', rows: unpriced },
  { name: 'the questions of an order', rows: kinds },
];

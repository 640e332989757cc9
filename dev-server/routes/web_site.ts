/*
 * Serves a small server-rendered Persian web site and the sample pictures of the development
 * server. The page handlers build a body string and pass it to one shared shell, which adds the
 * styles, the header and footer and the script that links buttons to the app. Nothing is stored:
 * the forms submit by GET, and the address alone decides which page comes back. Routes are tried
 * in the order they are registered, so the specific paths stand before the parameter and wildcard
 * ones.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../app_env.ts';
import { brandRepairServices } from './brand_repairs.ts';
import { cityTree, cityOf } from './services.ts';
import { webBase } from './site_addresses.ts';
import { picturePng } from './picture_answer.ts';
import { samplePicture } from '../pictures/pictures.ts';

const HEX = /^[0-9a-fA-F]{6}$/;

/**
 * The replacement runs in one pass, so the ampersand of an inserted entity is not escaped again.
 * Both quote marks are covered, which makes the result fit for attribute values too. The pattern
 * and the table must list the same characters: one matched without an entry would come out as
 * undefined.
 */
function escapeXml(text: string): string {
  return text.replace(
    /[<>&"']/g,
    (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );
}

/** The app's JavaScript channel, as the site's pages call it; outside the app it does nothing. */
const CHANNEL_SCRIPT = `<script>
function velkoraApp(message) {
  var channel = window.VelkoraApp;
  if (channel && typeof channel.postMessage === 'function') { channel.postMessage(message); return true; }
  return false;
}
document.addEventListener('click', function (e) {
  var target = e.target.closest && e.target.closest('[data-app-message]');
  if (target) { e.preventDefault(); velkoraApp(target.getAttribute('data-app-message')); }
});
</script>`;

const STYLE = `<style>
body{font-family:Vazir,Tahoma,sans-serif;margin:0;background:#f7f8fa;color:#121212;direction:rtl}
header,footer{background:#00382f;color:#fff;padding:12px 16px}
main{padding:16px}
label{display:block;margin:12px 0 4px}
input,select,textarea{width:100%;box-sizing:border-box;padding:10px;border:1px solid #d3d4da;border-radius:8px;font:inherit}
button{min-height:44px;padding:0 16px;border-radius:8px;border:0;background:#00bfa6;color:#fff;font:inherit;margin:8px 0}
.links a{display:block;padding:12px 0;min-height:24px}
</style>`;

/**
 * The title is escaped here, for the title element and the heading alike, so callers pass it raw.
 * Body and banner go in as they are: a caller must escape any outside text it puts into them.
 */
function page(title: string, body: string, { banner = '' } = {}): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeXml(title)}</title>${STYLE}</head><body>
<header class="tracker__hide-on-app" data-testid="site-header"><strong>ولکورا</strong> · <a href="/web/categories" style="color:#fff">همه‌ی خدمات</a> · <a href="/web/terms" style="color:#fff">قوانین</a>${banner}</header>
<main><h1>${escapeXml(title)}</h1>${body}</main>
<footer class="tracker__hide-on-app" data-testid="site-footer">© ولکورا — بازار خدمات خانه و خودرو · <a href="tel:02191009910" style="color:#fff">۰۲۱-۹۱۰۰۹۹۱۰</a></footer>
${CHANNEL_SCRIPT}</body></html>`;
}

/**
 * Tehran's tree is searched first, then the brand repairs, and the first match wins. An unknown
 * slug gets a general title instead of an error, so there is an order page for any slug.
 */
function serviceTitle(slug: string): string {
  for (const main of cityTree(cityOf('tehran')!)) {
    for (const cat of main.categories) {
      const s = cat.services.find((x) => x.slug === slug);
      if (s) return s.title;
    }
  }
  return brandRepairServices().find((x) => x.slug === slug)?.title ?? 'سفارش خدمت';
}

/** A one-page PDF, so that a file link has something real to fetch. */
const PRICE_LIST_PDF = `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj
trailer<</Root 1 0 R>>
%%EOF`;

/**
 * The pictures of the sample data ("/static/...", drawn once, as PNG) and a small web site under
 * "/web/": the order form of the services that the catalogue sends to the web, the terms, the
 * complaint page and a catch-all page. Its pages call the app's JavaScript channel ("close",
 * "logout") and mark the parts not meant for the app with "tracker__hide-on-app".
 */
export const webSite = new Hono<AppEnv>();

// Must stay ahead of the picture route below, whose pattern fits this address too, with downloads
// as the kind and velkora.html as the file.
webSite.get('/static/downloads/velkora.html', (c) =>
  c.html(page('دریافت نسخه‌ی جدید ولکورا', '<p>آخرین نسخه را از فروشگاه برنامه‌ها نصب کنید.</p>')),
);

webSite.get('/static/:kind/:file', async (c) => {
  const colour = c.req.query('c');
  // "service.png?s=slug" is the picture of that service.
  const name = c.req.query('s') ?? c.req.param('file').replace(/\.[a-z0-9]+$/i, '');
  // A colour that is missing or not exactly six hex digits is passed on as undefined: 00bfa6 goes
  // through, while fff and #00bfa6 do not.
  return picturePng(
    await samplePicture(c.req.param('kind'), name, colour && HEX.test(colour) ? colour : undefined),
  );
});

webSite.get('/web/files/price-list.pdf', (c) =>
  c.body(PRICE_LIST_PDF, 200, { 'content-type': 'application/pdf' }),
);

webSite.get('/web/order/:slug', (c) => {
  const slug = c.req.param('slug');
  const title = serviceTitle(slug);
  // The form submits to its own address with a hidden submitted field of 1, which brings the
  // browser back to this branch. The other fields are not read, and reloading the answer has no
  // further effect.
  if (c.req.query('submitted') === '1') {
    return c.html(
      page(
        'سفارش شما ثبت شد',
        `<p data-testid="order-submitted">سفارش «${escapeXml(title)}» ثبت شد. کارشناسان ما به‌زودی تماس می‌گیرند.</p>
<button type="button" data-app-message="close">بازگشت به برنامه</button>`,
      ),
    );
  }
  return c.html(
    page(
      title,
      `<form method="get" action="/web/order/${encodeURIComponent(slug)}">
<input type="hidden" name="submitted" value="1">
<label for="address">نشانی</label><input id="address" name="address" placeholder="مثلاً تهران، خیابان ولیعصر">
<label for="when">زمان انجام کار</label><select id="when" name="when"><option>امروز</option><option>فردا</option><option>پس‌فردا</option></select>
<label for="note">توضیحات</label><textarea id="note" name="note" rows="3"></textarea>
<button type="submit">ثبت سفارش</button>
</form>
<div class="links">
<a href="/web/files/price-list.pdf">فهرست قیمت‌ها (PDF)</a>
<a href="tel:02191009910">تماس با پشتیبانی</a>
<a href="mailto:support@velkora.ir">نامه به پشتیبانی</a>
<a href="bazaar://details?id=ir.velkora.customer">ولکورا در بازار</a>
<a href="/web/terms">قوانین و مقررات</a>
</div>
<button type="button" data-app-message="close">انصراف</button>
<button type="button" onclick="window.close()">بستن پنجره</button>`,
    ),
  );
});

webSite.get('/web/terms', (c) =>
  c.html(
    page(
      'قوانین و مقررات ولکورا',
      `<p>استفاده از خدمات ولکورا به معنای پذیرش این قوانین است. هزینه‌ی خدمت پس از انجام کار و تأیید شما پرداخت می‌شود.</p>
<p>لغو سفارش تا دو ساعت پیش از زمان انجام کار رایگان است.</p>
<button type="button" data-app-message="close">خواندم</button>`,
    ),
  ),
);

webSite.get('/web/complaint', (c) =>
  c.html(
    page(
      'ثبت شکایت',
      `<form method="get" action="/web/complaint/sent">
<label for="order">شماره سفارش</label><input id="order" name="order">
<label for="text">شرح شکایت</label><textarea id="text" name="text" rows="4"></textarea>
<button type="submit">ارسال</button>
</form>
<button type="button" data-app-message="logout">خروج از حساب کاربری</button>
<button type="button" data-app-message="close">بستن</button>`,
    ),
  ),
);

webSite.get('/web/complaint/sent', (c) =>
  c.html(page('شکایت شما ثبت شد', '<p>ظرف ۴۸ ساعت پاسخ می‌دهیم.</p>')),
);

webSite.get('/web', (c) => c.redirect(`${webBase(c)}/categories`));

// Comes last because the pattern also fits the order, terms and complaint addresses; registered
// before them it would answer in their place.
webSite.get('/web/*', (c) => {
  // For /web/about%20us the pathname keeps the percent code, and slicing and decoding give "about
  // us". Decoding comes before escaping, so encoded markup characters are escaped as well.
  const path = decodeURIComponent(new URL(c.req.url).pathname.slice('/web/'.length));
  return c.html(
    page(
      'ولکورا',
      `<p data-testid="site-path">صفحه‌ی «${escapeXml(path)}» از وب‌سایت ولکورا.</p>
<a href="/web/order/apartment_cleaning">نظافت منزل و آپارتمان</a>
<button type="button" data-app-message="close">بستن</button>`,
    ),
  );
});

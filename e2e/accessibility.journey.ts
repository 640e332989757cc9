/*
 * Drives the gallery and the app in a real browser and expects the accessibility scan and the
 * layout check to come back empty. Many tests follow one path: seed a login, bring a screen into
 * the wanted state, wait until it is still, scan it, and file any findings under the screen's
 * name. That record is compared with an empty object at the end, so one run reports every failing
 * screen instead of stopping at the first. Faults and sample data are set on the development
 * server, and must be in place before the page asks for them.
 */
import type { Page } from '@playwright/test';
import { scan, type Finding } from './accessibility_scan.ts';
import { layoutFindings, type LayoutFinding } from './layout_check.ts';
import { expect, SERVER, test } from './support.ts';

// The accessibility scanner over every gallery section and every app screen that exists; it fails
// on serious and critical findings (contrast of the brand pairs aside, see accessibility_scan.ts).

async function loggedIn(page: Page) {
  // Init scripts run before the page's own scripts on every navigation, so this must be called
  // before the first goto, and each later goto finds the token and the city again. It also means
  // that a value removed from storage is back after the next load of the same page.
  await page.addInitScript(() => {
    window.localStorage.setItem('velkora_secure.userAuth', 'token-e2e');
    // Home asks for a city when none is chosen; the scan starts in Tehran.
    window.localStorage.setItem(
      'CapacitorStorage.appCity',
      JSON.stringify({ id: 1, name: 'تهران', slug: 'tehran', province_id: '', country_id: '' }),
    );
  });
}

/**
 * Brings the page to rest before it is measured. A scan in the middle of a fade or slide would see
 * colours and positions that are not the final ones, so callers settle after each change of screen
 * and before scanning, except where a short-lived state is the subject.
 */
async function settle(page: Page) {
  // Text takes its final width and line breaks once the web fonts are in, which matters to the
  // layout check above all.
  await page.evaluate(() => document.fonts.ready);
  // A page built under the leaving splash waits there before it slides in; then the page
  // transitions and fades run (finite animations; placeholders shimmer for ever).
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-held]') &&
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
        ),
  );
  // The condition above looks at a single moment, and an animation may start right after it. This
  // fixed pause gives such a late start time to run.
  await page.waitForTimeout(300);
}

test.describe('the scanner over the gallery', () => {
  test('finds nothing serious in any section', async ({ page }) => {
    // Forty sections, each scanned and its layout checked, on a shared machine.
    test.setTimeout(240_000);
    // No login is seeded for the gallery: it is a page of its own, apart from the app's screens.
    await page.goto('/gallery.html');
    await settle(page);
    const ids = await page.locator('main section[id]').evaluateAll((els) => els.map((e) => e.id));
    // Without this floor an empty or half-drawn gallery would pass, since the loop below would
    // have little or nothing to scan.
    expect(ids.length).toBeGreaterThan(25);
    const found: Record<string, Finding[]> = {};
    for (const id of ids) {
      await page.locator(`#${id}`).scrollIntoViewIfNeeded();
      const findings = await scan(page, `#${id}`);
      // A section without findings gets no key, so a clean run leaves the object empty and a
      // failing one names the sections at fault.
      if (findings.length) found[id] = findings;
    }
    expect(found).toEqual({});
  });

  test('finds nothing serious in an open sheet or a toast', async ({ page }) => {
    // The clock has to be installed before the page loads, so that the page's timers are created
    // on it; pausing and resuming it further down depends on this.
    await page.clock.install();
    await page.goto('/gallery.html');
    await settle(page);
    await page.locator('#sheets').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'پیام', exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settle(page);
    expect(await scan(page, '[role="dialog"]')).toEqual([]);
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next part starts, as an open dialog would stand over the
    // toast section and its buttons.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.locator('#toasts').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'خطا', exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'درخواست انجام نشد' })).toBeVisible();
    // The toast's two seconds wait while it settles, however slow the machine; the scanner's
    // own timers need the clock. The page's clock reads up to a few hundred milliseconds behind
    // the one that pauses it, so the pause is set that far ahead, well inside the toast's time.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    await settle(page);
    // Half a second was jumped over by the pause, so at most 1.5 of the toast's two seconds are
    // left for the scan from here on.
    await page.clock.resume();
    expect(await scan(page, '[role="alert"]')).toEqual([]);
  });

  test('the focus ring shows on white and on teal', async ({ page }) => {
    await page.goto('/gallery.html');
    await settle(page);
    const button = page.getByRole('button', { name: 'دکمه تمام‌عرض' });
    await button.scrollIntoViewIfNeeded();
    await button.focus();
    // Focus set by script need not count as keyboard focus, and the ring may then stay hidden.
    // Stepping back with Shift+Tab and forward with Tab returns to the same button by keyboard,
    // and the check after it proves that the round trip ended there.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(button).toBeFocused();
    const ring = await button.evaluate((el) => {
      const cs = getComputedStyle(el);
      return { outline: `${cs.outlineStyle} ${cs.outlineWidth} ${cs.outlineColor}` };
    });
    // Navy on the teal button's surroundings and on white alike.
    expect(ring.outline).toBe('solid 2px rgb(18, 24, 44)');
  });

  test('the small controls take taps over at least 44 by 44 px', async ({ page }) => {
    await page.goto('/gallery.html');
    await settle(page);
    // Everything is measured inside one evaluate call, so the sizes belong to the same layout and
    // a few dozen controls do not each cost a trip to the browser.
    const sizes = await page.evaluate(() => {
      const pick = [
        '#buttons button[data-style]',
        '#appbars button[aria-label]',
        '#numerical button',
        '#check-box label',
        '#calendar button[data-day]',
        '#cards [data-testid="address-item"] button',
        '#text-field button',
      ];
      const out: { target: string; width: number; height: number }[] = [];
      for (const selector of pick) {
        for (const el of document.querySelectorAll<HTMLElement>(selector)) {
          const r = el.getBoundingClientRect();
          // A control with no width is not drawn at the moment, and would otherwise be reported as
          // too small.
          if (!r.width) continue;
          let { width, height } = r;
          // A tap on a pseudo-element counts as a tap on its host, so a control can look small and
          // still have a large target. A 24 px button with an absolute 44 px ::before is recorded
          // as 44 px.
          for (const p of ['::before', '::after']) {
            const cs = getComputedStyle(el, p);
            // A pseudo-element is left out when it does not exist (content is none), when it is
            // not absolutely positioned over the control, or when it lets taps through.
            if (cs.content === 'none' || cs.position !== 'absolute' || cs.pointerEvents === 'none')
              continue;
            // parseFloat turns "44px" into 44, while "auto" gives NaN and falls back to 0, which
            // leaves the control's own size standing. Only sizes are compared here, not positions;
            // the tap test further down covers where the target really lies.
            width = Math.max(width, parseFloat(cs.width) || 0);
            height = Math.max(height, parseFloat(cs.height) || 0);
          }
          out.push({ target: `${selector} ${el.textContent?.slice(0, 12) ?? ''}`, width, height });
        }
      }
      // The dots are kept apart from the list above because their width may stay under 44 px; just
      // the height of their ::before is read.
      const dots = [...document.querySelectorAll<HTMLElement>('#slider button[aria-label]')].map(
        (el) => parseFloat(getComputedStyle(el, '::before').height),
      );
      return { out, dots };
    });
    // Guards the next check, which would pass on an empty list if the selectors stopped matching.
    expect(sizes.out.length).toBeGreaterThan(50);
    // Both sides must reach 44 px. What remains after the filter shows the selector, the start of
    // the control's text and its size, so a failure says which control to look at.
    expect(sizes.out.filter((s) => s.width < 44 || s.height < 44)).toEqual([]);

    // And a tap that lands just outside what is drawn, within those 44 px, reaches the control
    // (where no neighbour stands that close).
    const missed = await page.evaluate(() => {
      const samples = [
        '#buttons button[aria-label="دکمه تمام‌عرض"]',
        '#numerical button',
        '#check-box label',
        '#calendar button[data-day]',
        '#slider button[aria-label]',
      ];
      const out: string[] = [];
      for (const selector of samples) {
        const el = document.querySelector<HTMLElement>(selector)!;
        // elementFromPoint answers null for a point outside the viewport, so the control is
        // centred first to keep the points above and below it on screen.
        el.scrollIntoView({ block: 'center' });
        const r = el.getBoundingClientRect();
        // The distance outside the drawn edge at which to tap, one pixel short of the 44 px limit.
        // A height of 24 gives (44 - 24) / 2 - 1 = 9; a height of 42 gives 0 and one of 44 gives
        // -1, and both are skipped because there is no room outside to test.
        const reach = Math.max(0, (44 - r.height) / 2) - 1;
        if (reach <= 0) continue;
        const x = r.left + r.width / 2;
        for (const y of [r.top - reach, r.bottom + reach]) {
          const hit = document.elementFromPoint(x, y);
          // A hit on the control, a child or a pseudo-element of either passes. The reported
          // offset counts from the control's top: for a height of 24, -9 is the point above and 33
          // the point below.
          if (!hit || !el.contains(hit)) out.push(`${selector} at ${Math.round(y - r.top)}`);
        }
      }
      return out;
    });
    expect(missed).toEqual([]);
    // The slider's dots stand 16 px apart: they take the full 44 px in height only.
    expect(sizes.dots.length).toBe(3);
    for (const h of sizes.dots) expect(h).toBe(44);
  });
});

test.describe('the scanner over the app', () => {
  test('finds nothing serious on the splash, while it loads and when it fails', async ({
    page,
    server,
  }) => {
    // The fault is set before the page loads. Delaying the configuration by three seconds holds
    // the splash in its loading state, and times: 1 leaves later requests at normal speed.
    await server.fail({ path: '/v2/controls/app-config/fa', delayMs: 3000, times: 1 });
    await page.goto('/');
    await expect(page.getByRole('progressbar')).toBeVisible();
    // Scanned at once, without settling, because the loading state lasts just as long as the
    // delayed answer.
    expect(await scan(page)).toEqual([]);

    // Up to eight requests to this path answer 500, so a repeated request from the page fails like
    // the first. The retry button gets up to 20 seconds to appear, since such repeats may take a
    // while.
    await server.fail({ path: '/v2/controls/app-config/fa', status: 500, times: 8 });
    await page.goto('/');
    const retry = page.getByRole('button', { name: 'تلاش دوباره' });
    await expect(retry).toBeVisible({ timeout: 20_000 });
    await settle(page);
    expect(await scan(page)).toEqual([]);
    // The focus ring shows on the teal splash.
    await page.keyboard.press('Tab');
    // A single Tab after the load has to reach the retry button, so this also fails if another
    // control comes before it in the focus order.
    await expect(retry).toBeFocused();
    expect(await retry.evaluate((el) => getComputedStyle(el).outlineColor)).toBe('rgb(18, 24, 44)');
  });

  test('finds nothing serious on the login', async ({ page, server }) => {
    void server; // a fresh server: no faults left from before
    await page.goto('/');
    // No session is seeded in this test, so the start address has to lead to the login.
    await expect(page).toHaveURL(/\/login$/);
    await settle(page);
    expect(await scan(page)).toEqual([]);
  });

  test('finds nothing serious on the login steps, the registration form and its sheets', async ({
    page,
    server,
  }) => {
    test.setTimeout(90_000);
    const found: Record<string, Finding[]> = {};
    // Settles, scans and files the findings under the given name. The optional selector narrows
    // the scan to one part, such as an open sheet. Names must differ within a test, or a later
    // result would replace an earlier one.
    const check = async (name: string, include?: string) => {
      await settle(page);
      const findings = await scan(page, include);
      if (findings.length) found[name] = findings;
    };
    // The login steps share one screen element and differ in its data-step attribute, so each step
    // is awaited through that attribute before it is scanned.
    const login = page.locator('[data-screen="Login"]');
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('textbox', { name: 'شماره موبایل' }).fill('09121234567');
    await page.getByRole('button', { name: 'ادامه', exact: true }).click();
    await expect(login).toHaveAttribute('data-step', 'password');
    await check('password step');
    // The forgotten-password path is the way to two more steps: from the password step to the
    // code, and from the code to setting a new password.
    await page.getByRole('button', { name: 'رمز عبور را فراموش کرده‌ام' }).click();
    await expect(login).toHaveAttribute('data-step', 'otp');
    await check('code step');
    await page
      .getByLabel('کد تأیید را وارد کنید')
      .fill((await server.lastCode('989121234567')).code);
    await expect(login).toHaveAttribute('data-step', 'setPassword');
    // The new password is typed so that the filled form is scanned, but it is not submitted.
    await page.getByRole('textbox', { name: 'رمز عبور جدید' }).fill('tehran99');
    await check('set-password step');

    // Clearing the storage drops what the first number left behind, and the next load starts the
    // login afresh. It works here because this test does not seed a session, which would come back
    // on loading.
    await page.evaluate(() => window.localStorage.clear());
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // This second number goes straight to the code, without a password step, and then on to
    // registration. The server lists codes under the international form: the leading 0 of the
    // typed number becomes 98.
    await page.getByRole('textbox', { name: 'شماره موبایل' }).fill('09301234567');
    await page.getByRole('button', { name: 'ادامه', exact: true }).click();
    await page
      .getByLabel('کد تأیید را وارد کنید')
      .fill((await server.lastCode('989301234567')).code);
    await expect(login).toHaveAttribute('data-step', 'register');
    // The further details are opened first, so that their fields are part of the scan and the city
    // and birth-date boxes can be reached.
    await page.getByRole('button', { name: /اطلاعات تکمیلی/ }).click();
    await check('registration form');
    await page.getByRole('combobox', { name: 'شهر' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await check('city picker', '[role="dialog"]');
    await page.getByRole('dialog').getByRole('button', { name: 'فارس', exact: true }).click();
    await check('city picker, a province open', '[role="dialog"]');
    // The name is matched loosely and may fit several buttons once a province is open, so the last
    // one is taken; a click on several matches would be refused.
    await page.getByRole('dialog').getByRole('button', { name: 'شیراز' }).last().click();
    // Choosing a city closes the sheet. Waiting for that keeps the next dialog check from being
    // satisfied by this sheet instead of the birth-date one.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('combobox', { name: 'تاریخ تولد (اختیاری)' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await check('birth-date sheet', '[role="dialog"]');
    expect(found).toEqual({});
  });

  test('finds nothing serious on the store-review login', async ({ page, server }) => {
    await page.goto('/testFlightLogin');
    await page.getByRole('textbox', { name: 'ایمیل' }).fill('review@velkora.example');
    await settle(page);
    expect(await scan(page)).toEqual([]);
    await page.getByRole('button', { name: 'مرحله‌ی بعد' }).click();
    await expect(page.getByLabel('کد تأیید را وارد کنید')).toBeVisible();
    // The code itself is not used: the test stays on the code step and scans it unfilled.
    await server.lastCode('review@velkora.example');
    await settle(page);
    expect(await scan(page)).toEqual([]);
  });

  test('finds nothing serious on each tab, the catalogue screens and a page over a tab', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await loggedIn(page);
    await page.goto('/');
    const nav = page.locator('nav[data-tab-bar]');
    await expect(nav).toBeVisible();
    await settle(page);
    const tabs = nav.getByRole('button');
    const count = await tabs.count();
    // Pins the number of tabs, so that the loop cannot pass over a bar that is still incomplete. A
    // tab added to the app needs a change here.
    expect(count).toBe(5);
    const found: Record<string, Finding[]> = {};
    for (let i = 0; i < count; i++) {
      const tab = tabs.nth(i);
      // The tab's own data-item names its findings; the index stands in when the attribute is
      // missing.
      const name = (await tab.getAttribute('data-item')) ?? `${i}`;
      await tab.click();
      await settle(page);
      const findings = await scan(page);
      if (findings.length) found[name] = findings;
    }
    // The screens that exist off the tabs (a feature adds its own here), and a page over a tab.
    const screens: [string, string][] = [
      ['/categories/car-services/car-wash', 'Services'],
      ['/search', 'Search'],
      ['/profile/addresses', 'AddressesList'],
      ['/landing/apartment-cleaning/tehran', 'SubLanding'],
      ['/landing/split-ac-service/tehran#question_answer', 'SubLanding'],
      ['/user/club/history', 'ClubHistory'],
      ['/user/referral', 'Referral'],
      ['/profile/discounts', 'Discounts'],
    ];
    for (const [path, screen] of screens) {
      await page.goto(path);
      // More than one screen element can match, for instance when a page lies over a tab, so the
      // last is taken; Playwright refuses to judge several matches at once.
      await expect(page.locator(`[data-screen="${screen}"]`).last()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await settle(page);
      const findings = await scan(page);
      // Findings are filed by path and not by screen name, because two of the entries show the
      // same SubLanding screen and would overwrite each other.
      if (findings.length) found[path] = findings;
    }
    expect(found).toEqual({});
  });
});

test.describe('the layout check', () => {
  test('finds clipped content, content left under the tab bar, and a picture the set lacks', async ({
    page,
  }) => {
    await loggedIn(page);
    // No deck of current orders over home's end: the tab bar alone floats there.
    await page.request.post(`${SERVER}/__control/my-orders/seed`, {
      data: { user: 'token-e2e', count: 0 },
    });
    await page.goto('/');
    await expect(page.getByTestId('main-categories')).toBeVisible();
    await settle(page);
    // The untouched page has to be clean first; otherwise the findings below could not be put down
    // to the changes this test makes.
    expect(await layoutFindings(page)).toEqual([]);
    await page.evaluate(() => {
      const home = document.querySelector('[data-screen="MainCategories"] main')!;
      const clipped = document.createElement('div');
      // The box is 20 px high and hides its overflow while the paragraph inside is 60 px, so 40 px
      // of it are cut off.
      clipped.style.cssText = 'height: 20px; overflow: hidden';
      clipped.innerHTML = '<p style="height: 60px; margin: 0">بریده</p>';
      home.prepend(clipped);
      const missing = document.createElement('span');
      // The attribute alone marks a picture that the icon set lacks, so no real broken picture is
      // needed.
      missing.setAttribute('data-missing-icon', 'assets/images/icons/ic_nowhere.svg');
      home.prepend(missing);
      // The room left below home's end for the floating tab bar.
      (home.lastElementChild as HTMLElement).style.height = '0';
      // An outlined button as wide as its label, without its padding: the label meets the border.
      const up = [...home.querySelectorAll<HTMLElement>('button[data-style]')].find(
        (b) => b.textContent === 'برگشت به بالا',
      );
      up!.style.padding = '0';
    });
    const rules = (await layoutFindings(page)).map((f) => f.rule);
    // One rule may fire for several elements, so the names are compared as sets. The comparison is
    // still exact: a rule that stays silent fails the test, and so does an unexpected extra one.
    expect(new Set(rules)).toEqual(
      new Set(['clipped-content', 'missing-icon', 'under-tab-bar', 'label-at-border']),
    );
  });

  // Naming the server fixture makes Playwright set it up, even though the test body does not call
  // it.
  test('finds what the deck of current orders covers at the end of home', async ({
    page,
    server: _server,
  }) => {
    await loggedIn(page);
    await page.goto('/');
    // The deck has to be on screen before the check, as it is what covers the end of home once the
    // spare room is gone.
    await expect(page.getByTestId('current-orders')).toBeVisible();
    await expect(page.getByRole('button', { name: 'برگشت به بالا' })).toBeVisible();
    await settle(page);
    // Proves that the spare room does its work: with it in place the deck covers nothing that
    // counts.
    expect(await layoutFindings(page)).toEqual([]);
    await page.evaluate(() => {
      // The room left below the deck at home's end.
      const home = document.querySelector('[data-screen="MainCategories"] main')!;
      (home.lastElementChild as HTMLElement).style.height = '0';
    });
    const findings = await layoutFindings(page);
    // Other rules may fire as well once the room is gone, so it is enough that this one is among
    // them.
    expect(findings.map((f) => f.rule)).toContain('under-floating');
    // The covered control has to be the button back to the top, which shows that the check names
    // the right element and not just some overlap.
    expect(findings.map((f) => f.target).join('\n')).toContain('برگشت به بالا');
  });

  test("the catalogue pages' ends leave room for the deck and the tab bar, with banners or without", async ({
    page,
    server,
  }) => {
    await loggedIn(page);
    // A long category, in the catalogue from the first.
    await page.request.post(`${SERVER}/__control/services/brand-repairs`, {
      data: { city: 'tehran', count: 40 },
    });
    const found: Record<string, LayoutFinding[]> = {};
    // Unlike the helpers of the same name in the scanner tests, this one runs the layout check. It
    // waits for the network to go quiet first, because late content would still move the end of a
    // page.
    const check = async (name: string) => {
      await page.waitForLoadState('networkidle');
      await settle(page);
      const findings = await layoutFindings(page);
      if (findings.length) found[name] = findings;
    };
    await page.goto('/');
    await expect(page.getByTestId('current-orders')).toBeVisible();
    await expect(page.getByRole('button', { name: 'برگشت به بالا' })).toBeVisible();
    await check('home with current orders');
    // Its end, as a finger scrolls there: the social links and the way back up can be tapped.
    const home = page.locator('[data-screen="MainCategories"] main');
    // An instant jump lands at the end at once; a smooth scroll would still be under way when the
    // next step measures.
    await home.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
    await settle(page);
    // Tests whether a tap at the middle of the button reaches it. The answer is false when
    // something else lies on top, and also when the point is off screen and no element is found
    // there.
    const tapped = (name: string) =>
      page.getByRole('button', { name, exact: true }).evaluate((el) => {
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !!hit && el.contains(hit);
      });
    // Soft checks record a failure and let the test go on, so the screenshot below is taken even
    // when the button is covered.
    expect.soft(await tapped('برگشت به بالا')).toBe(true);
    expect.soft(await tapped('اینستاگرام')).toBe(true);
    await page.screenshot({ path: 'test-results/screenshots/home-end-with-deck.png' });

    // One loop serves two kinds of screen, so the locator below accepts either of them.
    for (const path of ['/categories', '/categories/car-services/car-repair']) {
      await page.goto(path);
      await expect(
        page.locator('[data-screen="Categories"], [data-screen="Services"]'),
      ).toBeVisible();
      await check(path);
    }
    // A long list of services draws only its rows in view: at its end once scrolled there.
    await page.goto('/categories/appliance-repair/brand-repairs');
    const services = page.locator('[data-screen="Services"] main');
    await expect(page.getByTestId('service-list')).toBeVisible();
    // Drawing more rows can change the height of the list, so one jump may stop short of the end.
    // The block is repeated, scroll included, until both checks inside hold.
    await expect(async () => {
      await services.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
      // What is left to scroll. scrollTop may be fractional: 2000 - 800 - 1199.5 leaves 0.5, which
      // counts as the end, where a test for exactly 0 would not pass.
      expect(
        await services.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop),
      ).toBeLessThan(1);
      // Row 40 is the last of the 40 services seeded at the start. The short timeout makes a miss
      // fail quickly, so that the next round scrolls again.
      await expect(page.getByTestId('service-list').locator('[aria-posinset="40"]')).toBeVisible({
        timeout: 500,
      });
    }).toPass();
    await check('the end of a long list of services');

    // Without a times value the fault stays until it is cleared, so every later banner request
    // fails. It comes after the pages that were checked with their banners.
    await server.fail({ path: '/v2/delegates/banner-collections/', status: 500 });
    await page.goto('/categories');
    await expect(page.getByTestId('category-list')).toBeVisible();
    await check('categories without banners');
    await page
      .locator('[data-screen="Categories"] main')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
    // The scroll may bring in new content or fades, so the page comes to rest again before its
    // picture is taken.
    await settle(page);
    await page.screenshot({ path: 'test-results/screenshots/categories-end-without-banners.png' });
    expect(found).toEqual({});
  });
});

test.describe('the scanner over the map', () => {
  // The options apply to this group alone. With the permission granted and a fixed position, no
  // browser prompt interrupts the map and each run starts from the same place.
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 35.7575, longitude: 51.4098 },
  });

  test("finds nothing serious in the order's area and address questions, the map and the address form", async ({
    page,
  }) => {
    await loggedIn(page);
    await page.goto('/');
    // Home is awaited first, so the app has started with the seeded session before the order's own
    // address is opened.
    await expect(page.getByRole('navigation')).toBeVisible();
    await page.goto('/categories/building-repair/carpentry/door-lock');
    await page.getByRole('radio', { name: 'کلید داخل قفل شکسته' }).click();
    await page.getByRole('button', { name: 'مرحله‌ی بعد', exact: true }).click();
    const found: Record<string, Finding[]> = {};
    const check = async (name: string, include?: string) => {
      await settle(page);
      const findings = await scan(page, include);
      if (findings.length) found[name] = findings;
    };
    await expect(page.getByRole('radio', { name: 'سعادت‌آباد', exact: true })).toBeVisible();
    await check('area question');
    await page.getByRole('textbox', { name: 'جست‌وجو در شهرها' }).fill('ونک');
    // The exact match matters after the search, since a loose one would also accept longer names
    // that contain the same word.
    await page.getByRole('radio', { name: 'ونک', exact: true }).click();
    await page.getByRole('button', { name: 'مرحله‌ی بعد', exact: true }).click();
    await expect(page.getByTestId('address-item').first()).toBeVisible();
    await check('address list');
    await page.getByRole('button', { name: 'افزودن آدرس جدید' }).click();
    // Leaflet gives this class to tiles whose picture has arrived, so the map is scanned with at
    // least one tile drawn instead of as an empty frame.
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
    await check('map page');
    await page.getByRole('button', { name: 'تعیین موقعیت روی نقشه', exact: true }).click();
    // The field is looked up inside the dialog with this name, so a similar field elsewhere on the
    // page cannot satisfy the wait.
    await expect(
      page.getByRole('dialog', { name: 'تکمیل آدرس' }).getByLabel('آدرس دقیق'),
    ).toBeVisible();
    await check('address form', '[role="dialog"]');
    expect(found).toEqual({});
  });
});

test.describe('the scanner over the failures', () => {
  test("finds nothing serious on a failed part's own view and on a write whose outcome is unknown", async ({
    page,
    server,
  }) => {
    await loggedIn(page);
    const found: Record<string, Finding[]> = {};
    const check = async (name: string, include?: string) => {
      await settle(page);
      const findings = await scan(page, include);
      if (findings.length) found[name] = findings;
    };
    // The answer is a success whose body lacks the expected data, not an error status, so the page
    // has to notice the wrong shape by itself. It applies to one request and must be set before
    // home loads.
    await server.fail({ path: '/v2/listings/main-categories', status: 200, body: '{}', times: 1 });
    await page.goto('/');
    await expect(page.getByTestId('categories-failed')).toBeVisible();
    await check("home's failed catalogue");

    await page.goto('/categories/building-repair/plumbing/pipe-unclogging');
    const next = page.getByRole('button', { name: 'مرحله‌ی بعد' });
    await page.getByRole('radio', { name: 'توالت فرنگی یا ایرانی' }).click();
    // The same locator serves every step: it is looked up again at each click and so finds the
    // button of the question shown at that time.
    await next.click();
    await page.getByRole('checkbox', { name: 'بوی نامطبوع' }).click();
    // Each tap waits for its own question: until it is drawn the last one is still on screen.
    for (const question of [
      'چه نشانه‌هایی می‌بینید؟',
      'ساختمان شما چه نوعی است؟',
      'اگر نکته‌ای هست برای متخصص بنویسید',
      'چه زمانی متخصص بیاید؟',
    ]) {
      // The heading is matched with the mark in front of it, as the page draws it. The list above
      // must follow the order of the questions, since each click moves on by one.
      await expect(page.getByRole('heading', { name: `● ${question}` })).toBeVisible();
      await next.click();
    }
    await expect(page.getByTestId('price-payment')).toBeVisible();
    // Set just before the order is sent, and for POST alone. The server answers 200 but without an
    // order in the body, so the app cannot tell whether the order was made, which is the state to
    // be scanned.
    await server.fail({
      method: 'POST',
      path: '/v2/orders/demands/',
      status: 200,
      body: '{}',
      times: 1,
    });
    await page.getByRole('button', { name: 'ثبت نهایی سفارش' }).click();
    await expect(page.getByTestId('outcome-unknown')).toBeVisible();
    await check('the outcome-unknown sheet', '[role="dialog"]');
    expect(found).toEqual({});
  });
});

test.describe('the scanner over the experts list', () => {
  test('finds nothing serious in the list, its groups, its empty state and its sheets', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await loggedIn(page);
    await page.goto('/');
    await expect(page.getByRole('navigation')).toBeVisible();
    const found: Record<string, Finding[]> = {};
    const check = async (name: string, include?: string) => {
      await settle(page);
      const findings = await scan(page, include);
      if (findings.length) found[name] = findings;
    };
    // A locator is looked up anew on each use, so this one follows along and points at the dialog
    // that comes last in the document at that moment.
    const dialog = page.getByRole('dialog').last();
    // A sheet under another is hidden from the scanner's tree: Escape until none is left.
    const closeSheets = () =>
      expect(async () => {
        // Each round presses Escape once if a sheet is still there, then allows half a second for
        // the count to reach zero. With two sheets open the first round fails and the second
        // closes the other one.
        if ((await page.getByRole('dialog').count()) > 0) await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 500 });
      }).toPass();

    await page.goto('/expert-search');
    await expect(page.getByTestId('experts-group').first()).toBeVisible();
    await check('groups');

    await page.goto('/experts/split-ac-service/tehran');
    await expect(page.getByTestId('experts-card').first()).toBeVisible();
    await check('list');
    // The label is matched by a pattern because the button may carry more text than the word
    // itself.
    await page.getByTestId('experts-tabs').getByRole('button', { name: /فیلتر/ }).click();
    await expect(dialog).toContainText('فیلترها');
    // The groups are opened one by one, so that their contents are drawn and take part in the scan
    // of the sheet.
    for (const title of ['جست‌وجو با نام متخصص', 'ویژگی‌های متخصص', 'نوع کولر', 'مشکل']) {
      await dialog.getByRole('region', { name: title }).getByRole('button').first().click();
    }
    await check('filter sheet', '[role="dialog"]');
    // The service sheet opens from inside the filter sheet; from here on the dialog locator
    // resolves to the newer of the two.
    await dialog.getByRole('region', { name: 'نوع خدمت' }).getByRole('button').first().click();
    await dialog.getByRole('textbox', { name: 'جست‌وجو در خدمات' }).fill('کولر');
    await check('service sheet', '[role="dialog"]:last-of-type');
    // Both sheets have to go, or the sort button behind them could not be pressed.
    await closeSheets();
    await page.getByRole('button', { name: 'مرتب‌سازی' }).click();
    await check('sort sheet', '[role="dialog"]');
    await closeSheets();
    await page.getByTestId('experts-tabs').getByRole('button', { name: /فیلتر/ }).click();
    await dialog
      .getByRole('region', { name: 'جست‌وجو با نام متخصص' })
      .getByRole('button')
      .first()
      .click();
    // A surname that matches none of the sample experts, used to bring up the empty state.
    await dialog.getByRole('textbox', { name: 'نام خانوادگی' }).fill('ناشناس');
    await dialog.getByRole('button', { name: 'اعمال' }).click();
    await expect(page.getByTestId('experts-empty')).toBeVisible();
    await check('empty list');

    await page.goto('/categories/cooling-heating/split-ac/split-ac-service');
    // This address opens its first sheet by itself, so the test waits for the sheet's text instead
    // of pressing a button.
    await expect(dialog).toContainText('انتخاب محله');
    await check('area sheet of the new flow', '[role="dialog"]');
    await dialog
      .getByRole('button', { name: /سعادت‌آباد/ })
      .first()
      .click();
    // The area and time sheets are reached through the same locator. Waiting for the new title
    // makes sure that the step has changed before the scan.
    await expect(dialog).toContainText('انتخاب زمان');
    await expect(dialog.getByTestId('date-item').first()).toBeVisible();
    await check('time sheet of the new flow', '[role="dialog"]');
    expect(found).toEqual({});
  });
});

test.describe('the scanner over the expert profiles', () => {
  test('finds nothing serious in the profiles, the booking calendar and the portfolio', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await loggedIn(page);
    const found: Record<string, Finding[]> = {};
    const check = async (name: string, include?: string) => {
      await settle(page);
      const findings = await scan(page, include);
      if (findings.length) found[name] = findings;
    };
    const dialog = page.getByRole('dialog').last();
    // The profile scrolls inside its own element, not the window. The full scrollHeight is more
    // than can be scrolled, and the browser stops at the end.
    const toEnd = () =>
      page.getByTestId('profile-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));

    await page.goto('/expert/reza-ahmadi');
    await expect(
      page.getByTestId('profile-skills').getByTestId('service-item').first(),
    ).toBeVisible();
    await check('public profile');
    // The first scan shows the top of the profile; its lower parts are scanned again after the
    // scroll, once the questions at the end are visible.
    await toEnd();
    await expect(page.getByTestId('profile-faq').getByTestId('faq-question').first()).toBeVisible();
    await check('public profile, its end');
    await page.getByTestId('profile-portfolio').scrollIntoViewIfNeeded();
    await page
      .getByTestId('profile-portfolio')
      .getByRole('button', { name: 'مشاهده‌ی همه' })
      .click();
    await expect(dialog.getByTestId('portfolio-item').first()).toBeVisible();
    await check('portfolio sheet', '[role="dialog"]');

    await page.goto('/expert/reza-ahmadi/pipe_unclogging/tehran');
    await expect(page.getByTestId('profile-booking')).toBeVisible();
    await check('skill profile');
    await page.getByRole('button', { name: 'مشاهده‌ی تقویم کاری متخصص' }).click();
    await expect(dialog.getByTestId('booking-day').first()).toBeVisible();
    // Takes the first day that carries the availability mark, so the test does not depend on which
    // weekday it runs.
    await dialog.locator('[data-testid="booking-day"][data-available]').first().click();
    // Scanned with a day chosen, so whatever the choice brings up in the sheet is included.
    await check('booking sheet', '[role="dialog"]');
    expect(found).toEqual({});
  });
});

test.describe("the scanner over the profile's screens", () => {
  test('finds nothing serious on the profile, its screens, its sheets and the store-review tabs', async ({
    page,
    server: _server,
  }) => {
    test.setTimeout(120_000);
    await loggedIn(page);
    // A second init script beside the one from the login helper; both run on each load, so the
    // message box is filled whenever a screen reads it.
    await page.addInitScript(() => {
      // 86,400,000 ms is 24 hours. The time is worked out at each load, so the message is still
      // valid whenever the test runs.
      const expire = new Date(Date.now() + 86_400_000).toISOString();
      const box = [
        {
          title: 'پیشنهاد ویژه',
          body: 'تا پایان هفته',
          image: null,
          link: '/tasks',
          expire_date: expire,
          seen: false,
        },
      ];
      window.localStorage.setItem('CapacitorStorage.messagesBox', JSON.stringify(box));
    });
    // Three answered questions are seeded for the logged-in user before the first page opens, so
    // the question screen has entries to scan instead of an empty state.
    await page.request.post(`${SERVER}/__control/profile/questions`, {
      data: { user: 'token-e2e', count: 3, answers: true },
    });
    const found: Record<string, Finding[]> = {};
    const check = async (name: string, include?: string) => {
      await page.waitForLoadState('networkidle');
      await settle(page);
      const findings = await scan(page, include);
      if (findings.length) found[name] = findings;
    };
    const screens: [string, string][] = [
      ['/profile', 'Profile'],
      ['/profile/dursel', 'UserInformationEdit'],
      ['/profile/messages-box', 'MessagesBox'],
      ['/profile/question-answer', 'QuestionAnswer'],
      ['/profile/transactions', 'Transactions'],
      ['/profile/transactions/history', 'TransactionsHistory'],
      ['/profile/experts', 'FavoriteExperts'],
      ['/profile/addresses', 'AddressesList'],
    ];
    for (const [path, screen] of screens) {
      await page.goto(path);
      await expect(page.locator(`[data-screen="${screen}"]`).last()).toBeVisible();
      // The path is the key, so a finding leads straight to the address that shows it.
      await check(path);
    }
    // The sheets of the wallet, the deletion and the favourites.
    await page.goto('/profile/transactions');
    await page.getByTestId('wallet-balance').waitFor();
    await page
      .locator('[data-screen="Transactions"]')
      .getByRole('button', { name: 'افزایش اعتبار', exact: true })
      .click();
    // Waiting for this particular sheet, not for any dialog, keeps the credit and gift sheets from
    // being mistaken for each other.
    await page.getByTestId('credit-sheet').waitFor();
    await check('credit sheet', '[role="dialog"]');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'اعتبار هدیه' }).click();
    await page.getByTestId('gift-sheet').waitFor();
    await check('gift sheet', '[role="dialog"]');
    await page.keyboard.press('Escape');
    // The user's orders are emptied before the page loads, so the deletion sheet is scanned as an
    // account without orders sees it.
    await page.request.post(`${SERVER}/__control/my-orders/seed`, {
      data: { user: 'token-e2e', count: 0 },
    });
    // The sheet is opened and closed but the deletion is not confirmed.
    await page.goto('/profile/dursel');
    await page.getByRole('button', { name: 'حذف حساب کاربری در ولکورا' }).click();
    await page.getByTestId('delete-account-sheet').waitFor();
    await check('deletion sheet', '[role="dialog"]');
    await page.keyboard.press('Escape');

    // The store-review mode's tabs, as a reviewer who browses without logging in sees them (a
    // page of its own, without the session of the others).
    const review = await page.context().newPage();
    // Does the same work as the check above on the second page, and files into the same record, so
    // the final comparison covers both pages.
    const reviewCheck = async (name: string) => {
      await review.waitForLoadState('networkidle');
      await settle(review);
      const findings = await scan(review);
      if (findings.length) found[name] = findings;
    };
    await page.close();
    await review.goto('/testFlightLogin');
    // The new page shares its storage with the first, so the token is still there. It can be
    // removed only after a page of the site is open, and the second goto then starts without it.
    // The init scripts belong to the closed page and do not put it back.
    await review.evaluate(() => window.localStorage.removeItem('velkora_secure.userAuth'));
    await review.goto('/testFlightLogin');
    await review.getByRole('button', { name: 'فعلاً می‌خواهم خدمات را ببینم' }).click();
    await expect(review.locator('[data-screen="TestFlightApp"]')).toBeVisible();
    await reviewCheck('review home');
    await review.goto('/testFlightNews');
    await review.getByTestId('news-card').first().waitFor();
    await reviewCheck('review news');
    await review.goto('/testFlightProfile');
    await expect(review.locator('[data-screen="TestFlightProfile"]')).toBeVisible();
    await reviewCheck('review profile');
    expect(found).toEqual({});
  });
});

test.describe('the scanner over the car screens', () => {
  test('finds nothing serious on the car list, the car form, a car and its sheets', async ({
    page,
    server: _server,
  }) => {
    test.setTimeout(90_000);
    await loggedIn(page);
    const found: Record<string, Finding[]> = {};
    const check = async (name: string, include?: string) => {
      await page.waitForLoadState('networkidle');
      await settle(page);
      const findings = await scan(page, include);
      if (findings.length) found[name] = findings;
    };
    // Address, screen name and the test id that shows the data has arrived. The car's own page
    // must stay last, because the sheets after the loop are opened from it without another
    // navigation.
    const screens: [string, string, string][] = [
      ['/profile/cars', 'CarProfiles', 'car-item'],
      ['/profile/cars/new', 'CarNew', 'car-plate'],
      ['/profile/cars/new?car=car-profile-206', 'CarNew', 'car-plate'],
      ['/profile/cars/car-profile-206', 'CarProfile', 'car-reminder'],
    ];
    for (const [path, screen, ready] of screens) {
      await page.goto(path);
      // The marker is looked for inside the named screen, so an equal one on another screen still
      // in the document does not count.
      await page.locator(`[data-screen="${screen}"]`).getByTestId(ready).first().waitFor();
      await check(path);
    }
    await page.getByTestId('car-distance').getByRole('button').click();
    await page.getByRole('dialog').waitFor();
    await check('distance sheet', '[role="dialog"]');
    await page.keyboard.press('Escape');
    await page.getByTestId('car-reminder').first().getByRole('button').first().click();
    await page.getByRole('dialog').waitFor();
    await check('reminder deletion sheet', '[role="dialog"]');
    // The sheet is dismissed and not confirmed, as the past-service step below needs a reminder on
    // the page.
    await page.keyboard.press('Escape');
    // Wait until the old sheet is gone: the next wait looks for a dialog by role and could
    // otherwise be met by the one that is closing.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'ساخت یادآور' }).click();
    // Waits for a tab inside the sheet, not just its frame, so the scan sees the sheet with its
    // content.
    await page.getByRole('dialog').getByRole('tab').first().waitFor();
    await check('reminder creation sheet', '[role="dialog"]');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByTestId('car-reminder').first().getByRole('button', { name: 'افزودن' }).click();
    await page.getByRole('dialog').waitFor();
    await check('past service sheet', '[role="dialog"]');
    await page.keyboard.press('Escape');
    // Leaves the car's page for an order that asks which car it is for; the options must be drawn
    // before the scan.
    await page.goto('/categories/car-services/car-repair/car-oil-change');
    await page.getByRole('radio').first().waitFor();
    await check('the car question of an order');
    await page.getByRole('button', { name: 'سفارش برای خودروی جدید' }).click();
    // The first select box shows that the form has been drawn inside the sheet.
    await page.getByRole('dialog').getByRole('combobox').first().waitFor();
    await check('new car sheet', '[role="dialog"]');
    expect(found).toEqual({});
  });
});

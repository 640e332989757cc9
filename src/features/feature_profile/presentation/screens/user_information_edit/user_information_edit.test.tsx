/*
 * Runs the edit screen inside the whole app against a development server process and checks both
 * what the user sees and the save requests the server received. `open` puts a user record in the
 * app's config, renders the route and hands back the save button; the tests then find the fields
 * by their Persian labels. One server process serves the whole file and is reset before each test.
 * The last group needs no screen: it calls `savedRecord` and `storedBirthDate` directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserTableModel } from '@/core/resources/models/user_table_model';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { renderApp, tearDownApp } from '@/test_support/render_app';
import fa from '../../../../../../public/assets/strings/app_strings_fa.json';
import { ProfileDataEntity } from '../../../domain/entities/profile_data_entity';
import { ProfileUserEntity } from '../../../domain/entities/profile_user_entity';
import { savedRecord, storedBirthDate } from './user_information_edit';

let server: DevServerProcess;
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
// The tests count the requests received, so each has to begin without those of the test before.
beforeEach(() => server.reset());
afterEach(tearDownApp);

/**
 * The record must be stored before rendering, because the screen reads it only once, when it
 * mounts. The button is awaited for up to five seconds while the route comes up.
 */
async function open(record: Partial<UserTableModel>) {
  const app = await setupTestApp({ baseApiUrl: server.url }, 'token-e2e');
  app.userConfig.user = JSON.stringify(new UserTableModel(record as UserTableModel).toJson());
  renderApp('/profile/dursel');
  return screen.findByRole('button', { name: fa.entry }, { timeout: 5000 });
}

const textbox = (name: string) => screen.getByRole('textbox', { name });
const birthDate = () => screen.getByRole('combobox', { name: fa.birthdate });
/**
 * Asks the server anew on each call, so it can be polled inside `waitFor`.
 */
const saves = async () => server.requests('/v2/accounts/profile/');

describe('UserInformationEdit', () => {
  it('a user who logged in with an e-mail: no mobile row, the address read-only and not sent', async () => {
    const save = await open({
      name: 'سارا',
      lastName: 'محمدی',
      email: 'sara.mohammadi@example.com',
      gender: 'FEMALE',
      emailLogin: true,
    });
    expect(screen.queryByRole('textbox', { name: fa.mobile })).toBeNull();
    expect(textbox(fa.email)).toHaveAttribute('readonly');
    // The button starts out disabled and is enabled only once the form has been checked.
    await waitFor(() => expect(save).not.toHaveAttribute('aria-disabled'));
    fireEvent.click(save);
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    // The exact comparison also shows what is left out: the e-mail and the missing birth date have
    // no key, while an empty IBAN is sent as an empty string.
    expect((await saves())[0]!.body).toEqual({
      user: { first_name: 'سارا', last_name: 'محمدی' },
      gender: 'FEMALE',
      iban_number: '',
    });
  });

  it('a stored number that does not start with "09" says so at once and keeps the save off', async () => {
    const save = await open({
      name: 'رضا',
      lastName: 'کریمی',
      mobile: '989351112233',
      gender: 'MALE',
    });
    // Nothing is typed before this, so the message has to come without any input.
    expect(await screen.findByText(fa.invalidMobile)).toBeInTheDocument();
    expect(save).toHaveAttribute('aria-disabled', 'true');
  });

  it('without a gender the save says so and sends nothing', async () => {
    const save = await open({ name: 'رضا', lastName: 'کریمی', mobile: '09351112233' });
    // The gender is no part of the form's check, so the button is enabled without one and the
    // refusal comes only on the press.
    await waitFor(() => expect(save).not.toHaveAttribute('aria-disabled'));
    fireEvent.click(save);
    expect(await screen.findByText(fa.genderError)).toBeInTheDocument();
    // Counted after the message has appeared, when the press has been handled.
    expect(await saves()).toHaveLength(0);
  });

  it('a stored birth date shows as its Jalali day and is sent again as the Gregorian one', async () => {
    const save = await open({
      name: 'رضا',
      lastName: 'کریمی',
      mobile: '09351112233',
      gender: 'MALE',
      birthdate: '1368-12-14',
    });
    // 14 Esfand 1368 is 5 March 1990; the request below carries it without leading zeros, as
    // 1990-3-5.
    expect(birthDate()).toHaveValue('14 اسفند 1368');
    // A stored date locks the field.
    expect(birthDate()).toBeDisabled();
    fireEvent.click(save);
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    expect((await saves())[0]!.body).toMatchObject({ birth_date: '1990-3-5' });
  });

  it('the birth date is a one-line combobox whose picker opens by a key or a tap, until one is picked', async () => {
    const user = userEvent.setup();
    await open({ name: 'رضا', lastName: 'کریمی', mobile: '09351112233', gender: 'MALE' });
    const field = birthDate();
    expect(field.tagName).toBe('INPUT');
    expect(field).toHaveAttribute('readonly');
    expect(field).toHaveAttribute('aria-haspopup', 'dialog');
    expect(field).toHaveAttribute('aria-expanded', 'false');
    const picker = () => screen.queryByRole('dialog', { name: fa.birthdate });
    // Escape closes the picker without choosing, so the field stays unlocked and the next key can
    // open it again.
    for (const key of ['{Enter}', ' ', '{Alt>}{ArrowDown}{/Alt}']) {
      act(() => field.focus());
      await user.keyboard(key);
      expect(await screen.findByRole('dialog', { name: fa.birthdate })).toBeInTheDocument();
      expect(field).toHaveAttribute('aria-expanded', 'true');
      await user.keyboard('{Escape}');
      await waitFor(() => expect(picker()).toBeNull());
      expect(field).toHaveAttribute('aria-expanded', 'false');
    }
    await user.click(field);
    const sheet = await screen.findByRole('dialog', { name: fa.birthdate });
    // Confirms without moving the picker, which gives 1 Farvardin; the year is matched only as
    // four digits.
    await user.click(within(sheet).getByRole('button', { name: fa.registerBirthDate }));
    await waitFor(() => expect(picker()).toBeNull());
    expect((birthDate() as HTMLInputElement).value).toMatch(/^01 فروردین \d{4}$/);
    expect(birthDate()).toBeDisabled();
  });
});

describe('the record kept after a save', () => {
  const profile = new ProfileDataEntity({
    user: new ProfileUserEntity({
      firstName: 'رضا',
      lastName: 'کریمی',
      phone: '',
      email: 'r@x.ir',
    }),
    gender: 'MALE',
    ibanNumber: 'IR12',
  });

  it("takes the answer's values, the login's from the record before, and keeps the birth date", () => {
    // Holds just the values that the answer lacks and that must survive the save.
    const before = new UserTableModel({
      emailLogin: false,
      countryCode: '98',
      birthdate: '1368-12-14',
    });
    expect(savedRecord(profile, before, undefined).toJson()).toEqual({
      name: 'رضا',
      last_name: 'کریمی',
      email: 'r@x.ir',
      gender: 'MALE',
      mobile: null,
      birthdate: '1368-12-14',
      iban_number: 'IR12',
      email_login: false,
      country_code: '98',
    });
    // A date given as third argument wins over the 1368 one, and its text survives the way to a
    // Date and back.
    expect(savedRecord(profile, before, storedBirthDate('1370-01-01')).birthdate).toBe(
      '1370-01-01',
    );
  });

  // Covers missing, empty, impossible (month 13) and unreadable text; none of them may throw.
  it.each([undefined, '', '1368-13-40', 'نامعلوم'])(
    'a stored birth date %j holds no date',
    (text) => {
      expect(storedBirthDate(text)).toBeUndefined();
    },
  );
});

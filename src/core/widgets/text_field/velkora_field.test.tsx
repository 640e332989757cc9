/*
 * Checks the field rules twice over: first as plain functions fed with rows of input, then through
 * rendered fields driven by typing, pasting, focus and form validation. The rendered cases keep
 * the text in a TextEditingController and read it back from there, since the field may rewrite
 * what was typed. Expected messages come from the Persian string table, so the string tables must
 * be loaded before the first case runs. The country cases add phone services built on a stored
 * cities payload, the hint case runs on a fake clock, and the picker cases share one overlay
 * controller that has to be emptied between them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AppConfig } from '@/core/database/app_config';
import { PrefsKeys } from '@/core/database/storage_keys';
import { MemoryPreferencesStore } from '@/core/platform/preferences_store';
import type { CountryEntity } from '@/core/resources/entities/country_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { AppCountries } from '@/core/resources/app_countries';
import { VelkoraMainBottomSheet } from '../bottom_sheet/velkora_main_bottom_sheet';
import { overlays } from '../overlay/overlay_controller';
import { consumeBack, openSheet } from '../overlay/overlays';
import { renderKit, renderWith, type TestServices } from '../test_utils';
import payload from '../../../../dev-server/fixtures/regions/new_cities.json?raw';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { fieldErrorText, priceFieldError, type FieldRuleInput } from './field_rules';
import { TextEditingController } from './text_editing_controller';
import { VelkoraField, VelkoraFieldType, type VelkoraFieldProps } from './velkora_field';
import { FormKey, VelkoraForm } from './velkora_form';

/**
 * Each argument replaces the first "%s" still left, so the order of the arguments is the order of
 * the placeholders: the field's label first, then the grouped limit.
 */
const fill = (text: string, ...args: string[]) => args.reduce((t, a) => t.replace('%s', a), text);

// The rules fetch their messages through AppStrings while the expectations read the JSON directly;
// the two can agree only after the tables are loaded.
beforeAll(loadBundledTables);

const T = VelkoraFieldType;

describe('the error precedence of a field', () => {
  // An empty optional text field with live validation on and no form validation yet. Each row
  // below overrides just the inputs it is about, so a changed default here shifts the meaning of
  // many rows.
  const base: FieldRuleInput = {
    type: T.text,
    text: '',
    errorText: '',
    isRequired: false,
    showValidationError: true,
    validated: false,
    label: 'مبلغ',
  };
  const outside = 'خطای سرور';

  // Rows for the error shown by the field itself. The order under test is: an outside error on an
  // empty field blanks the result, then a failing rule wins, then the outside error remains. A
  // regex that fails without a message yields "" and so shows nothing.
  it.each<[string, Partial<FieldRuleInput>, string]>([
    // Required fields wait for the form.
    ['required, empty, not validated', { isRequired: true }, ''],
    ['required, empty, validated', { isRequired: true, validated: true }, faTexts.requiredField],
    // The outside error hides everything while the field is empty.
    [
      'required, empty, validated, outside error',
      { isRequired: true, validated: true, errorText: outside },
      '',
    ],
    ['text with an outside error', { text: 'سلام', errorText: outside }, outside],
    // A failing rule wins over the outside error.
    [
      'mobile 9 with an outside error',
      { type: T.mobile, text: '9', errorText: outside },
      faTexts.invalidMobile,
    ],
    ['mobile 0912', { type: T.mobile, text: '0912' }, ''],
    ['mobile ۰۹۱۲ (Persian digits)', { type: T.mobile, text: '۰۹۱۲' }, ''],
    ['mobile 08', { type: T.mobile, text: '08' }, faTexts.invalidMobile],
    ['mobile 0', { type: T.mobile, text: '0' }, ''],
    // Live validation off: rules wait for the form.
    [
      'mobile 9, live validation off',
      { type: T.mobile, text: '9', showValidationError: false },
      '',
    ],
    [
      'mobile 9, live validation off, validated',
      { type: T.mobile, text: '9', showValidationError: false, validated: true },
      faTexts.invalidMobile,
    ],
    ['name of two letters', { type: T.name, text: 'عل' }, faTexts.nameLastNameIsLessThan3],
    [
      'password of 51',
      { type: T.password, text: `a${'1'.repeat(50)}` },
      faTexts.passwordIsMoreThan50,
    ],
    ['password of letters only', { type: T.password, text: 'abcdef' }, faTexts.passwordCondition],
    ['password mixed', { type: T.password, text: 'abc123' }, ''],
    ['password short', { type: T.password, text: 'a1' }, faTexts.passwordIsLessThan6],
    ['email', { type: T.email, text: 'ali@' }, faTexts.invalidEmail],
    ['birth date in Persian digits', { type: T.birthDate, text: '۱۳۷۰/۰۶/۳۱' }, ''],
    ['birth date 31 Mehr', { type: T.birthDate, text: '1370/07/31' }, faTexts.invalidBirthday],
    ['iban', { type: T.ibanNumber, text: '12' }, faTexts.ibanNumberIsNotCorrect],
    [
      'text with a regex on Persian digits',
      { text: '۱۲۳', regex: '^\\d+$', regexError: 'فقط عدد' },
      '',
    ],
    ['text failing its regex', { text: 'abc', regex: '^\\d+$', regexError: 'فقط عدد' }, 'فقط عدد'],
    ['regex failing without a message', { text: 'abc', regex: '^\\d+$' }, ''],
    // A price's own error is a blank: red field, message under it.
    ['price below its minimum', { type: T.price, text: '500', minValue: 1000 }, ' '],
    ['price within range', { type: T.price, text: '5,000', minValue: 1000, maxValue: 9000 }, ''],
    ['price above its maximum', { type: T.price, text: '9,001', maxValue: 9000 }, ' '],
    [
      'price, required, validated, empty',
      { type: T.price, isRequired: true, validated: true },
      ' ',
    ],
    [
      'price in range with an outside error',
      { type: T.price, text: '5', errorText: outside },
      outside,
    ],
  ])('%s', (_, over, expected) => {
    // For the price 500 with a minimum of 1000, the range rule returns its full message, which
    // fieldErrorText swaps for a single space: non-empty, so the field counts as failing, yet
    // without words of its own.
    expect(fieldErrorText({ ...base, ...over })).toBe(expected);
  });

  // Rows for the message under a price. The first one is where the two functions part: for a
  // validated, required, empty field with an outside error, fieldErrorText gives "" while
  // priceFieldError still gives the required message.
  it.each<[string, Partial<FieldRuleInput>, string]>([
    [
      'validated, required and empty, with an outside error',
      { isRequired: true, validated: true, errorText: outside },
      faTexts.requiredField,
    ],
    ['empty with an outside error', { errorText: outside }, ''],
    [
      'below its minimum',
      { text: '۵۰۰', minValue: 1000, label: 'قیمت' },
      'قیمت نباید کمتر از 1,000 باشد',
    ],
    [
      'in range with an outside error',
      { text: '5,000', minValue: 1000, errorText: outside },
      outside,
    ],
  ])('the price message: %s', (_, over, expected) => {
    // The price type is set before the row is spread, so a row could still replace it; none here
    // does. The amount may be in Persian digits: "۵۰۰" is read as 500 and falls below 1000.
    expect(priceFieldError({ ...base, type: T.price, ...over })).toBe(expected);
  });
});

/**
 * The default label stands before the spread, so a label passed by a case wins. The controller
 * stays mandatory because every case needs its own text to read or to set.
 */
function Field(props: Partial<VelkoraFieldProps> & { controller: TextEditingController }) {
  return <VelkoraField label="فیلد" {...props} />;
}

describe('VelkoraField', () => {
  // Walks two required fields through a failed and then a successful validation. The mobile field
  // has live validation off, which lets the case show that form validation alone switches its rule
  // on.
  it('shows a required error only after the form validated, and follows the typing after that', async () => {
    const user = userEvent.setup();
    const form = new FormKey();
    const name = new TextEditingController();
    const mobile = new TextEditingController();
    render(
      <VelkoraForm formKey={form}>
        <Field controller={name} type={T.name} label="نام" isRequired formKey={form} />
        <Field
          controller={mobile}
          type={T.mobile}
          label="موبایل"
          isRequired
          showValidationError={false}
          formKey={form}
        />
      </VelkoraForm>,
    );
    // Both fields are required and empty, but nothing may be reported before the form has asked.
    expect(screen.queryByText(faTexts.requiredField)).toBeNull();
    let valid = true;
    // The validation re-renders the fields, hence act. Its result is carried out through a
    // variable that starts as the opposite of what is expected, so a callback that never ran could
    // not pass.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByText(faTexts.requiredField)).toHaveLength(2);
    const [nameBox, mobileBox] = screen.getAllByRole('textbox');
    expect(nameBox).toHaveAttribute('aria-invalid', 'true');

    // With "9" the field is no longer empty, so its required message gives way to the mobile rule.
    await user.type(mobileBox!, '9');
    // Validated: the mobile rule now runs although live validation is off.
    expect(screen.getByText(faTexts.invalidMobile)).toBeInTheDocument();
    // The one message left belongs to the name field, which is still empty.
    expect(screen.getAllByText(faTexts.requiredField)).toHaveLength(1);
    // Clearing first matters: typing appends, and the full number after the old "9" would be a
    // different text.
    await user.clear(mobileBox!);
    await user.type(mobileBox!, '09121234567');
    // Three letters are the shortest name that passes; the rows above show that two are refused.
    await user.type(nameBox!, 'علی');
    expect(screen.queryByText(faTexts.requiredField)).toBeNull();
    expect(screen.queryByText(faTexts.invalidMobile)).toBeNull();
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });

  // There is no VelkoraForm around this field, so the formKey prop is its sole link to the
  // validation.
  it('joins the form of its formKey when no form surrounds it', () => {
    const form = new FormKey();
    render(<Field controller={new TextEditingController()} isRequired formKey={form} />);
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText(faTexts.requiredField)).toBeInTheDocument();
  });

  // The same order as in the rows above, now with a mounted field: an empty field shows neither
  // the required message nor the outside error, and the outside error appears once there is text.
  it('hides the required error while an outside error is given and the field is empty', () => {
    const form = new FormKey();
    const c = new TextEditingController();
    const { rerender } = render(
      <VelkoraForm formKey={form}>
        <Field controller={c} isRequired errorText="کد نادرست است" />
      </VelkoraForm>,
    );
    // The result is dropped with void, as the case looks at the shown messages and not at the
    // verdict.
    act(() => void form.validate());
    expect(screen.queryByText(faTexts.requiredField)).toBeNull();
    expect(screen.queryByText('کد نادرست است')).toBeNull();
    // The text is set from outside, not by a user event, so act is needed to let the field
    // re-render before the next check.
    act(() => {
      c.text = '12';
    });
    expect(screen.getByText('کد نادرست است')).toBeInTheDocument();
    // Same controller and form key, so the field keeps its text and its validated state; only the
    // outside error goes away, and the text "12" breaks no rule of a plain text field.
    rerender(
      <VelkoraForm formKey={form}>
        <Field controller={c} isRequired errorText="" />
      </VelkoraForm>,
    );
    expect(screen.queryByText('کد نادرست است')).toBeNull();
  });

  // Follows one price across its minimum of 1000: "۵۰۰" becomes "500" and fails, then one more
  // digit makes it 5000 and it passes.
  it('a price field reads Persian digits as Latin, groups them and names the amount in words', async () => {
    const user = userEvent.setup();
    const c = new TextEditingController();
    render(<Field controller={c} type={T.price} label="قیمت" minValue={1000} />);
    const box = screen.getByRole('textbox');
    await user.type(box, '۵۰۰');
    expect(c.text).toBe('500');
    expect(box).toHaveAttribute('aria-invalid', 'true');
    // The bullet is part of the line under the field, and the minimum in the message is grouped
    // even though the prop is the bare number 1000.
    expect(screen.getByRole('alert')).toHaveTextContent(
      `● ${fill(faTexts.mustMoreThan, 'قیمت', '1,000')}`,
    );
    const words = screen.getByText(`پانصد ${faTexts.toman}`);
    // The amount in words changes colour with the range check: this one while the price is below
    // the minimum, the dark one at the end of the case once it is inside.
    expect(words).toHaveStyle({ color: 'rgb(188, 17, 30)' });
    // No error line of its own: the message stands under the field once.
    expect(
      screen.getAllByText(fill(faTexts.mustMoreThan, 'قیمت', '1,000'), { exact: false }),
    ).toHaveLength(1);
    // Typing "0" after "500" gives "5000", regrouped to "5,000". The range check strips the comma
    // again and compares 5000 with 1000.
    await user.type(box, '0');
    expect(c.text).toBe('5,000');
    expect(box).not.toHaveAttribute('aria-invalid');
    expect(screen.getByText(`پنج هزار ${faTexts.toman}`)).toHaveStyle({ color: 'rgb(18, 18, 18)' });
  });

  it('regroups a price after every edit; onChanged gets each text before regrouping', async () => {
    const user = userEvent.setup();
    const c = new TextEditingController();
    const seen: string[] = [];
    render(<Field controller={c} type={T.price} onChanged={(t) => seen.push(t)} />);
    await user.type(screen.getByRole('textbox'), '1234567');
    expect(c.text).toBe('1,234,567');
    // Each entry is the controller's grouped text plus the new digit. After "1234" the text is
    // rewritten to "1,234", so typing 5 reports "1,2345" and only then becomes "12,345". A
    // listener therefore must not expect well-placed commas.
    expect(seen).toEqual(['1', '12', '123', '1234', '1,2345', '12,3456', '123,4567']);
  });

  it('a price over its maximum names the maximum grouped', async () => {
    const user = userEvent.setup();
    const c = new TextEditingController();
    render(<Field controller={c} type={T.price} label="قیمت" maxValue={50000} />);
    // The typed text is regrouped on the way, but the comparison uses its number: 60000 is above
    // 50000. The text check matches a part of the alert, so the bullet in front of the message
    // does not matter.
    await user.type(screen.getByRole('textbox'), '60000');
    expect(screen.getByRole('alert')).toHaveTextContent(
      fill(faTexts.mustLessThan, 'قیمت', '50,000'),
    );
  });

  // Grouping also turns the digits Latin, while the plain number field keeps them as typed. The
  // trailing "x" is refused by both.
  it('groups a number field only with numberSeparator, and refuses letters in numbers', async () => {
    const user = userEvent.setup();
    const grouped = new TextEditingController();
    const plain = new TextEditingController();
    render(
      <>
        <Field controller={grouped} type={T.number} numberSeparator label="الف" />
        <Field controller={plain} type={T.number} label="ب" />
      </>,
    );
    const [a, b] = screen.getAllByRole('textbox');
    await user.type(a!, '۱۲۳۴x');
    await user.type(b!, '۱۲۳۴x');
    expect(grouped.text).toBe('1,234');
    expect(plain.text).toBe('۱۲۳۴');
  });

  // Rewriting the value of an input can throw the caret to the end, which would make editing in
  // the middle of a price impossible.
  it('puts the caret back among the digits after regrouping', async () => {
    const user = userEvent.setup();
    const c = new TextEditingController('12,345');
    render(<Field controller={c} type={T.price} />);
    const box = screen.getByRole<HTMLInputElement>('textbox');
    act(() => box.focus());
    // The caret stands between 1 and 2 of "12,345". Typing 9 there gives "192,345", and with two
    // digits before the caret it belongs at offset 2.
    box.setSelectionRange(1, 1);
    await user.keyboard('9');
    expect(c.text).toBe('192,345');
    expect(box.selectionStart).toBe(2);
  });

  it('obscures a password until the eye is pressed, and limits it strictly', async () => {
    const user = userEvent.setup();
    const c = new TextEditingController();
    const { container } = render(<Field controller={c} type={T.password} maxLength={8} />);
    // A password input has no textbox role, so the element is looked up by its tag. The same
    // element is then followed as its type switches.
    const input = container.querySelector('input')!;
    expect(input).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: faTexts.password }));
    expect(input).toHaveAttribute('type', 'text');
    // The button keeps its name in both states; whether the password is visible is told by
    // aria-pressed alone.
    expect(screen.getByRole('button', { name: faTexts.password })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Twelve characters are typed against a limit of eight, so the last four are dropped and the
    // counter stops at 8/8.
    await user.type(input, 'abc123456789');
    expect(c.text).toBe('abc12345');
    expect(screen.getByText('8/8')).toBeInTheDocument();
  });

  // The type can overrule maxLines: a text area asked for 2 lines still gets 5 rows, and a
  // password asked for 4 stays a one-line input. Inputs have no rows attribute, which reads as
  // null.
  it.each([
    [T.textArea, 2, 'TEXTAREA', '5'],
    [T.text, 1, 'INPUT', null],
    [T.text, 3, 'TEXTAREA', '3'],
    [T.password, 4, 'INPUT', null],
  ])('%s with maxLines %s draws a %s of %s rows', (type, maxLines, tag, rows) => {
    const { container } = render(
      <Field controller={new TextEditingController()} type={type} maxLines={maxLines} />,
    );
    const el = container.querySelector('input, textarea')!;
    expect(el.tagName).toBe(tag);
    expect(el.getAttribute('rows')).toBe(rows);
  });

  it.each([
    [T.mobile, 'tel'],
    [T.countryMobile, 'tel'],
    [T.price, 'numeric'],
    [T.number, 'numeric'],
    [T.birthDate, 'numeric'],
    [T.name, 'text'],
    [T.email, 'text'],
    [T.mobileOrEmail, 'text'],
    [T.ibanNumber, 'text'],
  ])('%s without maxLines is one line: an input with the %s keyboard', (type, inputMode) => {
    const { container } = render(<Field controller={new TextEditingController()} type={type} />);
    const el = container.querySelector('input, textarea')!;
    expect(el.tagName).toBe('INPUT');
    expect(el).toHaveAttribute('inputmode', inputMode);
  });

  // Leaving maxLines out differs from passing 1 for the plain text type: the table above draws an
  // input for 1, while here it is a textarea.
  it('a plain text without maxLines grows with its text', () => {
    const { container } = render(<Field controller={new TextEditingController()} />);
    expect(container.querySelector('input, textarea')!.tagName).toBe('TEXTAREA');
  });

  it('a field that opens a picker is a combobox with its popup; a tap or a key opens it', async () => {
    const user = userEvent.setup();
    const onOpen = vi.fn();
    const c = new TextEditingController('دنا پلاس');
    const { rerender } = render(<Field controller={c} label="مدل خودرو" onOpen={onOpen} />);
    const picker = screen.getByRole('combobox', { name: 'مدل خودرو' });
    expect(picker.tagName).toBe('INPUT');
    expect(picker).toHaveAttribute('aria-haspopup', 'dialog');
    expect(picker).toHaveAttribute('aria-expanded', 'false');
    expect(picker).toHaveAttribute('readonly');
    expect(picker).toHaveValue('دنا پلاس');
    // The click also focuses the picker, so the keys that follow land on it.
    await user.click(picker);
    for (const key of ['{Enter}', ' ', '{Alt>}{ArrowDown}{/Alt}']) await user.keyboard(key);
    // One click plus Enter, Space and Alt with the down arrow make four calls.
    expect(onOpen).toHaveBeenCalledTimes(4);
    // Typing does not change it.
    await user.keyboard('x');
    expect(c.text).toBe('دنا پلاس');

    // A disabled picker keeps its combobox role and can still be found, but the click leaves the
    // count at four.
    rerender(<Field controller={c} label="مدل خودرو" onOpen={onOpen} enabled={false} />);
    await user.click(screen.getByRole('combobox', { name: 'مدل خودرو' }));
    expect(onOpen).toHaveBeenCalledTimes(4);
  });

  // An empty price field lies right to left like its label text; with digits in it, it turns left
  // to right and centred.
  it('follows the direction and alignment of its type as the text comes and goes', async () => {
    const user = userEvent.setup();
    const c = new TextEditingController();
    render(<Field controller={c} type={T.price} />);
    const box = screen.getByRole('textbox');
    expect(box).toHaveAttribute('dir', 'rtl');
    expect(box).toHaveStyle({ textAlign: 'right' });
    await user.type(box, '12');
    expect(box).toHaveAttribute('dir', 'ltr');
    expect(box).toHaveStyle({ textAlign: 'center' });
  });

  // This field is a textarea, where Enter would normally add a line; here it ends the editing
  // instead.
  it('lets go of the focus on the done key', async () => {
    const user = userEvent.setup();
    render(<Field controller={new TextEditingController()} />);
    const box = screen.getByRole('textbox');
    await user.click(box);
    expect(box).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(box).not.toHaveFocus();
  });
});

describe('the country mode of a mobile field', () => {
  // The preferences hold text, so the payload is imported raw and stored unparsed under the key of
  // the cities.
  const config = new AppConfig(new MemoryPreferencesStore({ [PrefsKeys.appCities]: payload }));
  const phone: TestServices = {
    kit: {
      // Stands in for the app's services: the menu lists just the countries open to phone login,
      // and the matcher receives the phone together with the country chosen in the field.
      phoneCountries: () => config.cities.countries.filter((c) => c.isPhoneAuthEnabled),
      mobileMatches: (p, c) => new AppCountries(() => config).matchesAnyValidation(p, c),
    },
  };

  it('starts on the first phone country, reports it, and follows the chosen one', async () => {
    const user = userEvent.setup();
    const c = new TextEditingController();
    const reported: Array<string | undefined> = [];
    // The host shows the reported country but does not hand it back to the field, so the choice
    // that the button shows later is kept by the field itself.
    function Host() {
      const [country, setCountry] = useState<CountryEntity | undefined>();
      return (
        <>
          <Field
            controller={c}
            type={T.countryMobile}
            label="موبایل"
            onCountryChanged={(k) => {
              reported.push(k?.slug);
              setCountry(k);
            }}
          />
          <output>{country?.slug}</output>
        </>
      );
    }
    renderWith(phone, <Host />);
    // The first country is reported on mount, without a tap, so a screen knows the country even if
    // the user never opens the menu. The exact list also proves that the re-render caused by
    // setCountry reports nothing again.
    expect(reported).toEqual(['iran']);
    const menuButton = screen.getByRole('button', { name: /\+98/ });
    await user.click(menuButton);
    const options = screen.getAllByRole('option');
    // Only the countries with phone login: Iran, Iraq and Afghanistan.
    expect(options.map((o) => o.textContent)).toEqual(['🇮🇷+98', '🇮🇶+964', '🇦🇫+93']);
    expect(options[0]).toHaveAttribute('aria-selected', 'true');
    await user.click(options[2]!);
    expect(reported).toEqual(['iran', 'afghanistan']);
    // The menu may leave the page a little after the choice, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(screen.getByRole('button', { name: /\+93/ })).toBeInTheDocument();

    const box = screen.getByRole('textbox');
    // Fourteen digits are typed and the last four are cut, because the limit follows the chosen
    // country and not the type of the field.
    await user.type(box, '07012345678999');
    // Afghanistan's longest rule admits 10 digits.
    expect(c.text).toBe('0701234567');
    expect(box).not.toHaveAttribute('aria-invalid');
    await user.clear(box);
    // "0912" passes as the start of a number in a plain mobile field, as the rows above show. Here
    // it fails, since the rule of the chosen country decides.
    await user.type(box, '0912');
    expect(screen.getByText(faTexts.invalidMobile)).toBeInTheDocument();
  });

  // Separators go but digits keep their script: Latin, Persian and Arabic ones stay as pasted. The
  // fourth row uses a no-break space and an en dash, which copied numbers often contain.
  it.each([
    [T.countryMobile, ' 0912 777 4321 ', '09127774321'],
    [T.countryMobile, '0912-777-4321', '09127774321'],
    [T.countryMobile, '۰۹۱۲ ۷۷۷ ۴۳۲۱', '۰۹۱۲۷۷۷۴۳۲۱'],
    [T.countryMobile, '٠٩١٢\u00a0٧٧٧\u2013٤٣٢١', '٠٩١٢٧٧٧٤٣٢١'],
    [T.mobile, ' 0912 777 4321 ', '09127774321'],
    [T.mobile, '۰۹۱۲-۷۷۷-۴۳۲۱', '۰۹۱۲۷۷۷۴۳۲۱'],
  ])(
    'a %s field keeps every digit of a paste of "%s", without its spaces and dashes',
    async (type, pasted, kept) => {
      const user = userEvent.setup();
      const c = new TextEditingController();
      const seen: string[] = [];
      renderWith(phone, <Field controller={c} type={type} onChanged={(t) => seen.push(t)} />);
      const box = screen.getByRole('textbox');
      await user.click(box);
      // The first paste is 15 characters long for 11 digits. Cutting it to the length of the
      // number before removing the separators would lose its last digits.
      await user.paste(pasted);
      expect(c.text).toBe(kept);
      expect(box).toHaveValue(kept);
      // One paste gives one call, already with the cleaned text, unlike a price field, whose
      // callback gets the text before it is rewritten.
      expect(seen).toEqual([kept]);
      expect(box).not.toHaveAttribute('aria-invalid');
    },
  );

  it('a mobile number typed with spaces keeps its digits, and stops at the length of its rule', async () => {
    const user = userEvent.setup();
    const c = new TextEditingController();
    renderWith(phone, <Field controller={c} type={T.countryMobile} />);
    const box = screen.getByRole<HTMLInputElement>('textbox');
    // Twelve digits are typed with spaces between them. The spaces do not count towards the limit
    // of 11, so just the last 9 is refused.
    await user.type(box, '0912 777 4321 9');
    expect(c.text).toBe('09127774321');
    // A space typed among the digits is dropped where it was typed.
    box.setSelectionRange(4, 4);
    // The space is removed again at offset 4, and the caret must stay there instead of moving on
    // or jumping to the end.
    await user.keyboard(' ');
    expect(c.text).toBe('09127774321');
    expect(box.selectionStart).toBe(4);
  });

  it('closes the menu on a tap outside without a choice', async () => {
    const user = userEvent.setup();
    const reported: string[] = [];
    renderWith(
      phone,
      <Field
        controller={new TextEditingController()}
        type={T.countryMobile}
        onCountryChanged={(k) => reported.push(k!.slug)}
      />,
    );
    await user.click(screen.getByRole('button', { name: /\+98/ }));
    // The tap hits the layer behind the menu. The list of reports must still hold just the country
    // from the mount.
    fireEvent.click(screen.getByTestId('drop-down-scrim'));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(reported).toEqual(['iran']);
  });
});

describe('the animated hint', () => {
  afterEach(() => vi.useRealTimers());

  it('types the hints of the text table into the empty field, holds and erases them', () => {
    // The fake clock has to be in place before the render, because the typewriter sets its first
    // timer in an effect right after mounting.
    vi.useFakeTimers();
    render(
      <VelkoraField
        controller={new TextEditingController()}
        hint="plain"
        animationHint={JSON.stringify(faTexts.searchWords)}
      />,
    );
    const box = screen.getByRole('textbox');
    const first = faTexts.searchWords[0]!;
    // The first step runs at once and not after 150 ms, so one letter already stands there; the
    // remaining letters need length - 1 steps. The animated hint also wins over the plain one.
    expect(box).toHaveAttribute('placeholder', first.slice(0, 1));
    act(() => vi.advanceTimersByTime(150 * (first.length - 1)));
    expect(box).toHaveAttribute('placeholder', first);
    // The step at 150 ms finds the whole word typed and changes nothing but the direction. After
    // the hold of 500 ms the next step erases one letter, 650 ms in total.
    act(() => vi.advanceTimersByTime(150 + 500));
    expect(box).toHaveAttribute('placeholder', first.slice(0, -1));
  });
});

describe('a picker field while its picker is open', () => {
  // The overlay controller is shared by the whole module, so a sheet left open would appear in the
  // next case. Pending closings are awaited first, and the reset runs in act because it can
  // re-render what is mounted.
  afterEach(async () => {
    await overlays.settled();
    act(() => overlays.reset());
  });

  const pickerSheet = () =>
    openSheet<string>((h) => (
      <VelkoraMainBottomSheet title="سال ساخت" showClose>
        <button type="button" onClick={() => h.close('1402')}>
          1402
        </button>
      </VelkoraMainBottomSheet>
    ));

  // The second field is the control: its picker opens nothing, so it must stay collapsed while the
  // sheet of the first is open.
  function twoPickers(onOpen: () => void) {
    renderKit(
      <>
        <Field controller={new TextEditingController()} label="سال" onOpen={onOpen} />
        <Field controller={new TextEditingController()} label="مدل" onOpen={() => {}} />
      </>,
    );
    return {
      year: screen.getByRole('combobox', { name: 'سال' }),
      model: screen.getByRole('combobox', { name: 'مدل' }),
    };
  }

  // A function and not a value, because the sheet exists only after the field was clicked; the
  // closing steps in the rows look it up at the moment they run.
  const sheet = () => screen.getByRole('dialog', { name: 'سال ساخت' });

  it.each<[string, () => void]>([
    ['a choice', () => fireEvent.click(within(sheet()).getByRole('button', { name: '1402' }))],
    [
      'its close button',
      () => fireEvent.click(within(sheet()).getByRole('button', { name: faTexts.toClose })),
    ],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['the back button', () => void consumeBack()],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('overlay-scrim'))],
  ])('is expanded until the picker closes by %s', async (_way, close) => {
    const { year, model } = twoPickers(() => void pickerSheet());
    expect(year).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(year);
    expect(sheet()).toBeInTheDocument();
    expect(year).toHaveAttribute('aria-expanded', 'true');
    expect(model).toHaveAttribute('aria-expanded', 'false');
    // Some of these steps, such as the back button, change the overlays without a DOM event, so
    // act flushes the re-render. The state is then read at once, without waiting.
    act(close);
    expect(year).toHaveAttribute('aria-expanded', 'false');
  });

  it('is expanded by a picker that opens once its module has loaded, and by a key', async () => {
    const user = userEvent.setup();
    // The sheet opens in a microtask after onOpen has returned, as with a lazily loaded picker. A
    // field that looked for a new sheet only during the call would miss it.
    const { year } = twoPickers(() => void Promise.resolve().then(pickerSheet));
    act(() => year.focus());
    await user.keyboard('{Enter}');
    await screen.findByRole('dialog', { name: 'سال ساخت' });
    expect(year).toHaveAttribute('aria-expanded', 'true');
    await user.keyboard('{Escape}');
    expect(year).toHaveAttribute('aria-expanded', 'false');
  });

  // Guards against tying the expanded state to focus alone: the field has the focus and a sheet
  // opens, but the field did not ask for it, so it stays collapsed.
  it('is not expanded by a sheet opened while it has the focus for another reason', () => {
    const { year } = twoPickers(() => {});
    act(() => year.focus());
    act(() => void pickerSheet());
    expect(sheet()).toBeInTheDocument();
    expect(year).toHaveAttribute('aria-expanded', 'false');
  });
});

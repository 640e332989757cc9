/*
 * Pins how the user models read, default and write their fields, and which path a parse error
 * names. The first groups cover valid input: the stored user's round trip, the display names, the
 * register body and the message box. The last table breaks one thing per case and compares the
 * path of the JsonParseError.
 */
import { JsonParseError } from '@/core/utils/json_reader';
import { RegisterEntity } from '../entities/register_entity';
import { MessagesBoxModel } from './messages_box_model';
import { UserDataModel } from './user_data_model';
import { UserModel } from './user_model';
import { UserTableModel } from './user_table_model';
import { VersionCheckModel } from './version_check_model';

describe('UserTableModel', () => {
  it('reads back the nine values it writes, in its key order', () => {
    // The keys stand in another order than toJson writes them: mobile is third here and fifth in
    // the output, so the check below tests the model's own order.
    const user = UserTableModel.fromJson({
      name: 'سارا',
      last_name: 'احمدی',
      mobile: '09121234567',
      email: 'sara@example.com',
      gender: 'female',
      birthdate: '1370-05-12',
      iban_number: 'IR120570000000000000000001',
      email_login: false,
      country_code: '98',
    });
    const json = user.toJson();
    expect(Object.keys(json)).toEqual([
      'name',
      'last_name',
      'email',
      'gender',
      'mobile',
      'birthdate',
      'iban_number',
      'email_login',
      'country_code',
    ]);
    // Goes through real JSON text, so the values must survive being written and parsed, not just
    // copied.
    expect(UserTableModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(user);
    // An empty user still writes its keys, each with null.
    expect(Object.values(new UserTableModel({}).toJson()).every((v) => v === null)).toBe(true);
  });

  // Just the first "IR" goes, so IR12IR34 becomes 12IR34. A number without the prefix is
  // unchanged, and a missing one gives an empty text.
  it.each([
    ['IR120570000000000000000001', '120570000000000000000001'],
    ['120570000000000000000001', '120570000000000000000001'],
    ['IR12IR34', '12IR34'],
    [undefined, ''],
  ])('gives the IBAN %s as %s', (iban, shown) => {
    expect(new UserTableModel({ ibanNumber: iban }).getIbanNumber()).toBe(shown);
  });

  // An empty mobile counts as missing, so the e-mail address takes its place.
  it.each([
    [{ mobile: '09121234567', email: 'a@b.c' }, '09121234567'],
    [{ mobile: '', email: 'a@b.c' }, 'a@b.c'],
    [{}, ''],
  ])('names the user %j as %s', (fields, name) => {
    expect(new UserTableModel(fields).getUserName()).toBe(name);
  });
});

describe('UserDataModel', () => {
  it('defaults the names and the link, and takes the country from the city', () => {
    const data = UserDataModel.fromJson({ city: { id: 1, country_id: 'c-ir' }, email: 'a@b.c' });
    expect([data.firstName, data.lastName, data.link, data.countryId]).toEqual([
      '',
      '',
      '',
      'c-ir',
    ]);
    expect(data.getUserName(true)).toBe('a@b.c');
    expect(data.getUserName(false)).toBe('');
  });
});

describe('UserModel', () => {
  it('writes a name with absent parts as empty texts', () => {
    // The space between the names stays when the last name is absent, hence the trailing one.
    expect(UserModel.fromJson({ first_name: 'علی' }).toString()).toBe('علی ');
  });
});

describe('RegisterEntity', () => {
  it('sends only the filled fields', () => {
    // The empty e-mail is left out of the body altogether instead of being sent as an empty text.
    expect(new RegisterEntity({ firstName: 'علی', lastName: 'رضایی', email: '' }).toJson()).toEqual(
      {
        first_name: 'علی',
        last_name: 'رضایی',
      },
    );
  });
});

describe('MessagesBoxModel', () => {
  it('round-trips an entry', () => {
    const json = {
      title: 'تخفیف ویژه',
      body: 'کد تخفیف شما فعال شد',
      image: null,
      link: '/user/club',
      expire_date: '2027-01-10T12:00:00Z',
      seen: false,
    };
    // The null image has to come back as null; leaving the key out would break the equality.
    expect(MessagesBoxModel.fromJson(json).toJson()).toEqual(json);
  });
});

describe('server objects of users that break their form', () => {
  // A valid entry that the cases spread and then spoil in one field, so no other field can cause
  // the failure.
  const entry = { title: 't', expire_date: '2027-01-10T12:00:00Z', seen: false };
  it.each([
    [
      'an entry without a title',
      () => MessagesBoxModel.fromJson({ ...entry, title: undefined }),
      'MessagesBoxModel.title',
    ],
    [
      'an entry without an expiry',
      () => MessagesBoxModel.fromJson({ ...entry, expire_date: null }),
      'MessagesBoxModel.expire_date',
    ],
    [
      'an entry whose seen flag is a text',
      () => MessagesBoxModel.fromJson({ ...entry, seen: 'false' }),
      'MessagesBoxModel.seen',
    ],
    [
      'profile data without a city',
      () => UserDataModel.fromJson({ first_name: 'a' }),
      'UserDataModel.city',
    ],
    [
      'profile data with a numeric referral text',
      () => UserDataModel.fromJson({ city: {}, introduction_code: 5 }),
      'UserDataModel.introduction_code',
    ],
    [
      'a stored user whose mobile is a number',
      () => UserTableModel.fromJson({ mobile: 9121234567 }),
      'UserTableModel.mobile',
    ],
    ['a user record that is a list', () => UserTableModel.fromJson([]), 'UserTableModel'],
    [
      'a version check without the number',
      () => VersionCheckModel.fromJson({}),
      'VersionCheckModel.support_phone_number',
    ],
  ])('fails on %s, naming %s', (_n, parse, path) => {
    // Each case is parsed twice: this call proves that it throws the right class, so the catch
    // below is reached on the second run and can compare the path.
    expect(parse).toThrow(JsonParseError);
    try {
      parse();
    } catch (e) {
      // A failure of the whole value has the root name alone as its path, as with the list given
      // for a user record.
      expect((e as JsonParseError).path).toBe(path);
    }
  });
});

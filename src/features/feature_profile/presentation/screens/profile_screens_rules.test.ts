/*
 * Checks the plain functions behind the profile screens without rendering a component. Where a
 * rule depends on configuration or storage, the app fixture is set up first and the function then
 * runs against it; the others get their entities directly. Most cases are tables whose rows put
 * the fallbacks next to the normal path.
 */
import { AddressEntity } from '@/core/resources/entities/address_entity';
import { AreaEntity } from '@/core/resources/entities/area_entity';
import { LocationEntity } from '@/core/resources/entities/location_entity';
import { MessageBoxEntity } from '@/core/resources/entities/message_box_entity';
import { ScoreEntity } from '@/core/resources/entities/score_entity';
import { UserDataEntity } from '@/core/resources/entities/user_data_entity';
import { setUpApp, WEB_BASE } from '@/core/routes/test_fixtures/app_fixture';
import { FavoriteExpertEntity } from '../../domain/entities/favorite_expert_entity';
import { addressWithoutMap, mapPointOf } from './addresses_list/addresses_list';
import { groupsOf } from './favorite_experts/favorite_experts';
import { markAllRead } from './messages_box/messages_box';
import { avatarOf, carProfilesActive } from './profile/profile';
import { chargeRequest } from './transactions/transactions';

/**
 * Sets up a new app and fills its configuration. The app is returned for tests that pass the
 * configuration on, while others need just the side effect.
 */
function withConfig(entries: unknown[]) {
  const app = setUpApp({ token: 't' });
  app.appConfig.storeAppConfigs(entries);
  return app;
}

const user = (firstName: string, lastName: string, gender?: string) =>
  new UserDataEntity({ firstName, lastName, gender, link: '' });

describe('the profile home', () => {
  // The last row has a gender but no names: it shows that the name check comes before the gender.
  it.each([
    ['a named man', user('رضا', 'کریمی', 'MALE'), 'ic_user_male.svg'],
    ['a named woman', user('مریم', '', 'FEMALE'), 'ic_user_female.svg'],
    ['a user without names keeps the picture before', user('', '', 'FEMALE'), 'before.svg'],
  ])('the avatar of %s', (_, data, picture) => {
    // With a string, toMatch looks for a substring, so the rows can leave out the folder of the
    // picture.
    expect(avatarOf(data, 'before.svg')).toMatch(picture);
  });

  // The last row gives a list as the value. Its first link is filled and its second empty, and the
  // result is on.
  it.each([
    ['missing', [], false],
    ['with an empty link', [{ key: 'isCarProfileActive', value: { link: '' } }], false],
    ['with a link', [{ key: 'isCarProfileActive', value: [{ link: 'true' }, { link: '' }] }], true],
  ])('the cars row, its entry %s', (_, entries, on) => {
    expect(carProfilesActive(withConfig(entries).appConfig)).toBe(on);
  });
});

describe('the addresses', () => {
  const at = (lat: number, lng: number) => new LocationEntity({ lat, lng });
  // Three sources in order: the address, its area, a fixed default. The last row shows that they
  // are mixed by coordinate: latitude 35.8 is the address's own, while longitude 51.4 comes from
  // the area.
  it.each([
    ['its own point', at(35.78, 51.37), at(35.7, 51.4), [35.78, 51.37]],
    ["its area's point", undefined, at(35.7, 51.4), [35.7, 51.4]],
    ['the default point', undefined, undefined, [35.699573, 51.337765]],
    ['each coordinate on its own', new LocationEntity({ lat: 35.8 }), at(35.7, 51.4), [35.8, 51.4]],
  ])('an address is edited from %s', (_, location, areaPoint, [lat, lng]) => {
    // Without an area point the address gets no area at all, which is how the third row reaches
    // the default.
    const area = areaPoint
      ? new AreaEntity({ id: 'a', name: 'ونک', location: areaPoint })
      : undefined;
    const address = new AddressEntity({ id: 'x', location, area, editable: true, removable: true });
    expect(mapPointOf(address)).toMatchObject({ latitude: lat, longitude: lng });
  });

  // A missing entry, an empty link and a value without a link all keep the map.
  it.each([
    [[], false],
    [[{ key: 'isAddressWithoutMapActive', value: { link: '' } }], false],
    [[{ key: 'isAddressWithoutMapActive', value: {} }], false],
    [[{ key: 'isAddressWithoutMapActive', value: { link: 'true' } }], true],
  ])('the configuration %j switches the map off: %s', (entries, mapless) => {
    // The result is not needed: addressWithoutMap takes no argument and finds the configuration
    // through the app just set up.
    withConfig(entries);
    expect(addressWithoutMap()).toBe(mapless);
  });
});

describe('the favourite experts', () => {
  it('are grouped by whether they can take an order, each in the order given', () => {
    // The index doubles as the id, so true, false, true gives ids 0 and 2 as available and 1 as
    // out of reach.
    const experts = [true, false, true].map(
      (availability, id) =>
        new FavoriteExpertEntity({
          id,
          firstName: `e${id}`,
          lastName: '',
          categories: [],
          publicIdentifier: `e${id}`,
          score: new ScoreEntity(),
          availability,
          mainCategoryColor: '',
          profileImage: '',
        }),
    );
    const { available, outOfReach } = groupsOf(experts);
    expect(available.map((e) => e.id)).toEqual([0, 2]);
    expect(outOfReach.map((e) => e.id)).toEqual([1]);
  });
});

describe('a wallet charge', () => {
  // The last row shows that an unlisted gateway gets a general path instead of an error.
  it.each([
    ['saman', '/v2/billings/charge_credit/'],
    ['sadad', '/v2/billings/sadad/purchase_request'],
    ['unknown', '/api/accounting/charge_credit/'],
  ])("posts to %s's purchase path and returns to the web site's wallet", (gateway, path) => {
    const { globals } = setUpApp({ token: 't' });
    const request = chargeRequest(globals, 200_000, gateway);
    expect(request.apiPath).toBe(path);
    // The amount goes in as a number and comes out as text, both in the body and inside the return
    // address.
    expect(request.toJson()).toMatchObject({
      amount: '200000',
      redirect_url: `${WEB_BASE}/profile/transactions/?action=profile&amount=200000`,
    });
    // Needs its own check, because toMatchObject ignores extra properties.
    expect(request.toJson()).not.toHaveProperty('order_id');
  });
});

describe('the messages box', () => {
  // The expiry lies far ahead, so that it plays no part in these cases.
  const entry = (title: string, seen = false) =>
    new MessageBoxEntity({ title, expireDate: '2099-01-01T00:00:00Z', seen });

  it.each([
    ['nothing stored: an empty list is written', [], []],
    [
      'three unread: all read, in their order',
      [entry('a'), entry('b', true), entry('c')],
      ['a', 'b', 'c'],
    ],
  ])('opening it with %s', async (_, stored, titles) => {
    const { appConfig, prefs } = setUpApp({ token: 't' });
    // The first row skips this write, so the list found later can only have come from markAllRead.
    if (stored.length) appConfig.messagesBox = stored;
    markAllRead(appConfig);
    // The stored text may appear after markAllRead has returned, so the test polls for it.
    await vi.waitFor(() => expect(prefs.getString('messagesBox')).toBeDefined());
    const box = JSON.parse(prefs.getString('messagesBox')!) as Array<{
      title: string;
      seen: boolean;
    }>;
    expect(box.map((e) => e.title)).toEqual(titles);
    // This holds trivially for an empty list; there the comparison of titles does the work.
    expect(box.every((e) => e.seen)).toBe(true);
    expect(appConfig.messageBoxCount).toBe(0);
  });
});

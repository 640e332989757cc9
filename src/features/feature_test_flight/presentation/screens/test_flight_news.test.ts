/*
 * Checks two pure parts of the review mode: how the news list is read from the stored
 * configuration, and which labels the bottom tabs carry.
 */
import { setUpApp } from '@/core/routes/test_fixtures/app_fixture';
import { reviewItems } from '@/core/widgets/bottom_navigation/velkora_bottn_navigation_test_flight';
import { StringsEnum } from '@/core/resources/strings_enum';
import { reviewNews } from './test_flight_news';

describe('the store-review mode', () => {
  // One configuration value with a single item, so a title is enough to tell which value was read.
  const news = (title: string) => ({ news: [{ title, content: 'متن', image: null }] });

  it.each([
    ['no entry', [], undefined],
    ['an entry without news', [{ key: 'testFlightNews', value: {} }], undefined],
    [
      'two values: the first',
      [{ key: 'testFlightNews', value: [news('اول'), news('دوم')] }],
      ['اول'],
    ],
  ])('reads the news of %s', (_, entries, titles) => {
    const { appConfig } = setUpApp();
    appConfig.storeAppConfigs(entries);
    // The `?.` lets a missing list stay `undefined`, distinct from an empty array.
    expect(reviewNews(appConfig)?.map((n) => n.title)).toEqual(titles);
  });

  it.each([
    [true, StringsEnum.profile],
    [false, StringsEnum.singinRegister],
  ])('the third tab of a session logged in %s reads %s', (loggedIn, label) => {
    // Compares the whole list, so the first two tabs must not change with the login state.
    expect(reviewItems(loggedIn).map((i) => i.label)).toEqual([
      StringsEnum.classification,
      StringsEnum.news,
      label,
    ]);
  });
});

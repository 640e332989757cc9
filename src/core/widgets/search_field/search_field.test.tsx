/*
 * Tests the three search widgets through what a user sees and taps. The city box is rendered with
 * mocked services and a real cubit, the plain field with a change callback, and the city field
 * under fake timers so that its delay before reporting can be stepped through exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppConfig } from '@/core/database/app_config';
import { MemoryPreferencesStore } from '@/core/platform/preferences_store';
import { CityEntity } from '@/core/resources/entities/city_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { SearchServicesProvider } from './search_services';
import { VelkoraSearchCity } from './velkora_search_city';
import { VelkoraSearchField } from './velkora_search_field';
import { SEARCH_WAIT_MS, VelkoraSearchFieldCity } from './velkora_search_field_city';

// Has to come before the first render, because the queries below find elements by the Persian
// texts in faTexts.
beforeAll(loadBundledTables);

const city = (id: number, name: string) =>
  new CityEntity({ id, name, slug: `c${id}`, provinceId: '1', countryId: '1' });

describe('VelkoraSearchCity', () => {
  const pushNamed = vi.fn();
  const showCityModal = vi.fn();
  // Both mocks are shared by the whole block, so without this the exact call counts would include
  // taps from earlier tests.
  afterEach(() => {
    vi.clearAllMocks();
  });

  function box(cubit: AppCityCubit, hasLogo = false) {
    return (
      <SearchServicesProvider value={{ pushNamed, showCityModal }}>
        <BlocProvider type={AppCityCubit} value={cubit}>
          <VelkoraSearchCity hasLogo={hasLogo} bgColor={0xffe4e5eb} />
        </BlocProvider>
      </SearchServicesProvider>
    );
  }
  // Puts the cubit into its state directly, without going through a city chooser. The cast only
  // gets emit past the type checker; with no argument the cubit keeps its initial state.
  const cubitWith = (c?: CityEntity) => {
    const cubit = new AppCityCubit(new AppConfig(new MemoryPreferencesStore()));
    if (c) (cubit as unknown as { emit(s: CityEntity): void }).emit(c);
    return cubit;
  };

  it('opens the city chooser from the city part, the search screen from the rest', async () => {
    const user = userEvent.setup();
    render(box(cubitWith(city(1, 'تهران')), true));
    const cityPart = screen.getByRole('button', { name: `${faTexts.city} تهران` });
    expect(cityPart).toHaveTextContent('تهران');
    await user.click(cityPart);
    expect(showCityModal).toHaveBeenCalledTimes(1);
    expect(pushNamed).not.toHaveBeenCalled();
    // The tap lands on a text inside the search part and has to bubble up to its button.
    await user.click(screen.getByText(faTexts.at));
    expect(pushNamed).toHaveBeenCalledWith('search');
    // The divider and the gap belong to the search part.
    fireEvent.click(
      screen.getByRole('button', { name: new RegExp(`^${faTexts.search}`) }).lastElementChild!,
    );
    // Two taps on the search part make two calls, while the chooser count stays at the 1 from the
    // first tap.
    expect(pushNamed).toHaveBeenCalledTimes(2);
    expect(showCityModal).toHaveBeenCalledTimes(1);
  });

  it('without a city shows only the location icon, and still opens the chooser', async () => {
    render(box(cubitWith()));
    const cityPart = screen.getByRole('button', { name: faTexts.city });
    expect(cityPart).toHaveTextContent('');
    await userEvent.click(cityPart);
    expect(showCityModal).toHaveBeenCalled();
    expect(screen.queryByText(faTexts.at)).toBeNull();
  });

  it('shows a city chosen elsewhere only when its parent rebuilds it', () => {
    const cubit = cubitWith(city(1, 'تهران'));
    const { rerender } = render(box(cubit));
    // The new city is emitted inside act, so any update it caused would be rendered before the
    // next check. The old text staying shows that the box does not follow the cubit by itself.
    act(() => (cubit as unknown as { emit(s: CityEntity): void }).emit(city(2, 'شیراز')));
    expect(screen.queryByText('شیراز')).toBeNull();
    // The same cubit is passed again; only the rebuild makes the box read its current city.
    rerender(box(cubit));
    expect(screen.getByText('شیراز')).toBeInTheDocument();
  });
});

describe('VelkoraSearchField', () => {
  it('reports every edit; its label sits inside until it is focused', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<VelkoraSearchField label="مدل خودرو" hint="جست‌وجو" onChanged={onChanged} />);
    const box = screen.getByRole('textbox', { name: 'مدل خودرو' });
    // The hint must stay hidden before focus; user.type clicks the box first, which focuses it and
    // brings the placeholder out.
    expect(box).not.toHaveAttribute('placeholder');
    await user.type(box, 'پژو');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['پ', 'پژ', 'پژو']);
    expect(box).toHaveAttribute('placeholder', 'جست‌وجو');
  });
});

describe('VelkoraSearchFieldCity', () => {
  beforeEach(() => vi.useFakeTimers());
  // Restores real timers so that the faked clock stays inside this block.
  afterEach(() => vi.useRealTimers());

  function field(cityName = 'تهران') {
    const onSearch = vi.fn();
    const onCityTap = vi.fn();
    const view = render(
      <VelkoraSearchFieldCity cityName={cityName} onSearch={onSearch} onCityTap={onCityTap} />,
    );
    const box = screen.getByRole('textbox', { name: faTexts.search });
    // Replaces the whole text in one synchronous event, so typing itself needs no timer while the
    // clock is faked.
    const type = (text: string) => fireEvent.change(box, { target: { value: text } });
    // Advancing inside act lets React apply whatever state the fired timers change before the next
    // assertion.
    const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
    return { onSearch, onCityTap, type, wait, ...view };
  }

  it('reports once, a second after the last of three quick letters', () => {
    const { onSearch, type, wait } = field();
    type('ک');
    wait(300);
    type('کو');
    wait(300);
    type('کول');
    // The letters come at 0, 300 and 600 ms. One millisecond short of the wait after the third,
    // the first letter's own wait has long passed, so silence here proves that each letter
    // restarts it.
    wait(SEARCH_WAIT_MS - 1);
    expect(onSearch).not.toHaveBeenCalled();
    wait(1);
    expect(onSearch.mock.calls).toEqual([['کول']]);
  });

  it('reports the cleared field a second later too', () => {
    const { onSearch, type, wait } = field();
    type('کولر');
    // Lets the first report go out; clearing the field sooner would replace it and leave a single
    // call.
    wait(SEARCH_WAIT_MS);
    type('');
    wait(SEARCH_WAIT_MS);
    expect(onSearch.mock.calls).toEqual([['کولر'], ['']]);
  });

  it('reports nothing once it has gone away', () => {
    const { onSearch, type, wait, unmount } = field();
    type('کولر');
    unmount();
    // Runs the full wait after unmounting, when a timer left pending would still fire.
    wait(SEARCH_WAIT_MS);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('keeps the city part without a city name, and reports its taps', () => {
    // The empty string is passed on as it is, since the default city name applies only to
    // undefined.
    const { onCityTap } = field('');
    const part = screen.getByRole('button', { name: faTexts.city });
    expect(
      part.querySelector('[data-icon="assets/images/icons/ic_location_on.svg"]'),
    ).not.toBeNull();
    fireEvent.click(part);
    expect(onCityTap).toHaveBeenCalledTimes(1);
  });
});

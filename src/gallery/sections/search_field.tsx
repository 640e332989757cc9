/*
 * Shows the city search bars and the two search fields in one gallery section, with callbacks that
 * write to a log string instead of navigating or opening a modal. The section makes its own city
 * cubit and search services once and hands them down through BlocProvider and
 * SearchServicesProvider, so the widgets have to stay inside both. Report prints the latest
 * action, as each one overwrites the one before.
 */
import { useState } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppConfig } from '@/core/database/app_config';
import { CityEntity } from '@/core/resources/entities/city_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { SearchServicesProvider } from '@/core/widgets/search_field/search_services';
import { VelkoraSearchCity } from '@/core/widgets/search_field/velkora_search_city';
import { VelkoraSearchField } from '@/core/widgets/search_field/velkora_search_field';
import { VelkoraSearchFieldCity } from '@/core/widgets/search_field/velkora_search_field_city';
import { colors } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import styles from '../gallery.module.css';
import { Report, Section, str, type GallerySection } from '../harness';

const TEHRAN = new CityEntity({
  id: 1,
  name: 'تهران',
  slug: 'tehran',
  provinceId: '8',
  countryId: '1',
});

function SearchSection() {
  // The lazy initializer keeps one cubit while the section stays mounted. Built in the body, it
  // would be replaced each time setLog causes a render.
  const [cubit] = useState(() => {
    const c = new AppCityCubit(locator.get(AppConfig));
    // The cast gets past the declared type to call emit directly, which seeds a city before the
    // first render.
    (c as unknown as { emit(s: CityEntity): void }).emit(TEHRAN);
    return c;
  });
  const [log, setLog] = useState('');
  // Built once so the context value keeps its identity; setLog is stable, so these closures never
  // go stale.
  const [search] = useState(() => ({
    pushNamed: (name: string) => setLog(`مسیر ${name}`),
    showCityModal: () => setLog('انتخاب شهر'),
  }));
  return (
    <Section id="search-field" title="جست‌وجو">
      <SearchServicesProvider value={search}>
        <BlocProvider type={AppCityCubit} value={cubit}>
          <div className={styles.column}>
            <VelkoraSearchCity hasLogo bgColor={colors.grey300} />
            <VelkoraSearchCity bgColor={colors.white} />
            <VelkoraSearchField
              label="مدل خودرو"
              hint={str(StringsEnum.search)}
              onChanged={(t) => setLog(`فیلتر: ${t}`)}
            />
            <VelkoraSearchFieldCity
              cityName="تهران"
              animatedHints={str(StringsEnum.searchWords)}
              onCityTap={() => setLog('تغییر شهر')}
              onSearch={(t) => setLog(`جست‌وجو: ${t}`)}
            />
          </div>
        </BlocProvider>
      </SearchServicesProvider>
      <Report id="search-field-log" text={log} />
    </Section>
  );
}

export const searchFieldSections: GallerySection[] = [
  { id: 'search-field', title: 'جست‌وجو', Component: SearchSection },
];

import { IconX } from '@tabler/icons-react';
import { Fragment, useCallback, useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppConfig } from '@/core/database/app_config';
import { AppImages } from '@/core/resources/app_images';
import { AppStrings } from '@/core/resources/app_strings';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import type { ProvinceEntity } from '@/core/resources/entities/province_entity';
import { ImagesEnum } from '@/core/resources/images_enum';
import { StringsEnum } from '@/core/resources/strings_enum';
import { AppAnalytics, appContext } from '@/core/utils/app_analytics';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraListItem } from '@/core/widgets/list/velkora_list_item';
import { VelkoraListTile } from '@/core/widgets/list/velkora_list_tile';
import { noResponse } from '@/core/widgets/no_response/no_response';
import { useOverlay } from '@/core/widgets/overlay/overlay_host';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, css } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import { CityBloc } from '../bloc/city_bloc';
import { CityLoadCities } from '../bloc/city_event';
import { CityError, CityLoadCitiesCompleted, CityLoading } from '../bloc/city_state';

export const MOST_VISITED_COUNT = 6;

/** One city tile of the most-visited row: a third of the screen less 32. */
function itemSize(): number {
  return window.innerWidth / 3 - 32;
}

function useItemSize(): number {
  const [size, setSize] = useState(itemSize);
  useEffect(() => {
    const onResize = () => setSize(itemSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** Provinces by name in plain code-unit order. */
export function sortedProvinces(provinces: readonly ProvinceEntity[]): ProvinceEntity[] {
  return [...provinces].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** Cities whose name holds the text as it is (no trimming, case-sensitive); none for "". */
export function filterCities(cities: readonly CityEntity[], text: string): CityEntity[] {
  return text === '' ? [] : cities.filter((c) => c.name.includes(text));
}

function Divider() {
  return <div role="separator" style={{ height: 1, background: css(colors.grey300) }} />;
}

function CityRows({
  cities,
  indent,
  currentId,
  onChoose,
}: {
  cities: readonly CityEntity[];
  indent: boolean;
  /** The app's city, drawn in the accent colour. */
  currentId: number | undefined;
  onChoose: (city: CityEntity) => void;
}) {
  return (
    <div style={{ padding: indent ? '0 8px' : 0 }}>
      {cities.map((city, i) => (
        <Fragment key={city.id}>
          {i > 0 ? <Divider /> : null}
          <VelkoraListItem
            title={city.name}
            size={16}
            current={city.id === currentId}
            weight={city.id === currentId ? 700 : undefined}
            color={city.id === currentId ? colors.teal : undefined}
            onTap={() => onChoose(city)}
          />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The city picker: the most visited cities, every city by province, and a search over the names.
 * The list is the stored one; it is fetched only while none is stored.
 */
export function CityBottomSheet() {
  const cityBloc = useBloc(CityBloc);
  const cityCubit = useBloc(AppCityCubit);
  const currentCity = useBlocState(cityCubit);
  const overlay = useOverlay();
  const size = useItemSize();
  const [search] = useState(() => new TextEditingController());
  const [searchText, setSearchText] = useState('');
  const [cities, setCities] = useState<readonly CityEntity[]>([]);
  const [provinces, setProvinces] = useState<ProvinceEntity[]>([]);
  const [filtered, setFiltered] = useState<CityEntity[]>([]);
  const [loading, setLoading] = useState(true);
  const [openProvince, setOpenProvince] = useState<string | undefined>(undefined);

  const loadData = useCallback(() => {
    const stored = locator.get(AppConfig).cities;
    if (stored.cities.length === 0) {
      void cityBloc.add(new CityLoadCities());
      return;
    }
    setCities(stored.cities);
    setProvinces(sortedProvinces(stored.provinces));
    setOpenProvince(undefined);
    setLoading(false);
  }, [cityBloc]);

  useEffect(() => loadData(), [loadData]);

  useBlocListener(cityBloc, ({ status }) => {
    if (status instanceof CityLoading) setLoading(true);
    else if (status instanceof CityLoadCitiesCompleted) {
      locator.get(AppConfig).cities = status.cities;
      loadData();
    } else if (status instanceof CityError) {
      noResponse(loadData, status.reason);
    }
  });

  const onSearch = (text: string) => {
    setSearchText(text);
    setFiltered(filterCities(cities, text));
  };

  const choose = (city: CityEntity) => {
    locator.get(AppAnalytics).sendIntrackEvent('select_city', {
      eventDetails: { city_slug: city.slug },
      context: appContext,
      path: true,
    });
    cityCubit.setCity(city);
    overlay?.close(undefined);
  };

  let body;
  if (loading) {
    body = (
      <div aria-busy="true">
        <div
          style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '16px 32px' }}
        >
          {Array.from({ length: MOST_VISITED_COUNT }, (_, i) => (
            <Skeleton key={i} width={size} height={48} radius={8} />
          ))}
        </div>
        <div style={{ display: 'grid', gap: 8, marginTop: 24 }}>
          {Array.from({ length: 10 }, (_, i) => (
            <Skeleton key={i} height={36} radius={8} />
          ))}
        </div>
      </div>
    );
  } else if (filtered.length === 0 && searchText === '') {
    body = (
      <div>
        <h3 style={{ margin: '8px 0 16px', font: 'inherit' }}>
          <VelkoraText
            text={AppStrings.getString(StringsEnum.mostVisitedCities)}
            size={14}
            weight={700}
            color={colors.text}
          />
        </h3>
        <ul
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            gap: '16px 32px',
            listStyle: 'none',
            margin: 0,
            padding: 0,
          }}
        >
          {cities.slice(0, MOST_VISITED_COUNT).map((city) => {
            const current = city.id === currentCity?.id;
            return (
              <li key={city.id}>
                <button
                  type="button"
                  aria-current={current ? 'true' : undefined}
                  onClick={() => choose(city)}
                  style={{
                    width: size,
                    minHeight: 44,
                    border: `1px solid ${css(current ? colors.teal : colors.grey300)}`,
                    borderRadius: 8,
                    background: css(current ? colors.tealFill : colors.white),
                    cursor: 'pointer',
                  }}
                >
                  <VelkoraText
                    text={city.name}
                    size={12}
                    weight={current ? 700 : undefined}
                    color={current ? colors.teal : colors.text}
                    textAlign="center"
                  />
                </button>
              </li>
            );
          })}
        </ul>
        <div style={{ height: 8 }} />
        <h3 style={{ margin: '16px 0 8px', font: 'inherit' }}>
          <VelkoraText
            text={AppStrings.getString(StringsEnum.provinces)}
            size={14}
            weight={700}
            color={colors.text}
          />
        </h3>
        {provinces.map((province) => (
          <VelkoraListTile
            key={province.id}
            title={province.name}
            titleSize={16}
            isExpanded={openProvince === province.id}
            onTap={() =>
              setOpenProvince((open) => (open === province.id ? undefined : province.id))
            }
          >
            <CityRows
              cities={cities.filter((c) => c.provinceId === province.id)}
              indent
              currentId={currentCity?.id}
              onChoose={choose}
            />
          </VelkoraListTile>
        ))}
      </div>
    );
  } else if (filtered.length > 0) {
    body = (
      <div style={{ paddingTop: 8 }}>
        <CityRows
          cities={filtered}
          indent={false}
          currentId={currentCity?.id}
          onChoose={choose}
        />
      </div>
    );
  } else {
    body = (
      <p style={{ textAlign: 'center', margin: '32px 0', whiteSpace: 'pre-line' }} role="status">
        <VelkoraText
          text={`🙁\n${AppStrings.getString(StringsEnum.notReachedYourCityYet)}`}
          size={14}
          color={colors.grey900}
        />
      </p>
    );
  }

  return (
    <div
      data-sheet="CityBottomSheet"
      style={{ height: '90vh', display: 'flex', flexDirection: 'column' }}
    >
      <VelkoraAppBar
        actionIcon={currentCity !== undefined ? IconX : undefined}
        onAction={() => overlay?.close(undefined)}
        elevation={0}
        bottom={
          <div style={{ padding: '0 16px 12px', display: 'grid', gap: 12 }}>
            <VelkoraImage
              path={AppImages.getImage(ImagesEnum.velkoraTypography)}
              svgColor={colors.teal}
              height={24}
            />
            <h2 id={overlay?.titleId} style={{ margin: 0, font: 'inherit' }}>
              <VelkoraText
                text={AppStrings.getString(StringsEnum.whichCityAreYou)}
                size={16}
                weight={700}
                color={colors.text}
              />
            </h2>
            <VelkoraField
              controller={search}
              type={VelkoraFieldType.text}
              label={AppStrings.getString(StringsEnum.searchInCities)}
              textDirection="rtl"
              fontSize={14}
              prefixIcon="assets/images/icons/ic_search_1.svg"
              onChanged={onSearch}
              showValidationError={false}
            />
          </div>
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 16px' }}>{body}</div>
    </div>
  );
}

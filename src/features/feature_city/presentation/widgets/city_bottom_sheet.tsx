/*
 * Lets the user pick a city from the first few of the list, from under its province, or by typing
 * part of its name. On mount the stored list is read from AppConfig; when that is empty, a load
 * event goes to CityBloc, and its completed state is written to AppConfig and read back by the
 * same function, so the view is filled in one place. Loading flag, search text and matches then
 * decide which of four bodies is drawn. Choosing a city sends an analytics event, updates
 * AppCityCubit and closes the overlay.
 */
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
import { colors } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import { CityBloc } from '../bloc/city_bloc';
import { CityLoadCities } from '../bloc/city_event';
import { CityError, CityLoadCitiesCompleted, CityLoading } from '../bloc/city_state';
import styles from './city_bottom_sheet.module.css';
import spacers from '@/styles/spacers.module.css';

/**
 * Shared by the placeholder row and the real one, so both reserve the same number of tiles. The
 * real row takes the first six cities in stored order, or fewer when the list is shorter.
 */
export const MOST_VISITED_COUNT = 6;

/** One city tile of the most-visited row: a third of the screen less 32. */
function itemSize(): number {
  // A window 360 wide gives 360 / 3 - 32 = 88.
  return window.innerWidth / 3 - 32;
}

/**
 * Keeps the tile width in state, so a resize of the window redraws the tiles; the listener is
 * removed on unmount.
 */
function useItemSize(): number {
  // The function itself is passed, not its result, so React measures the window only for the
  // initial state and not on later renders.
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
  // Sorts a copy, because sort works in place and the caller's list is the stored, readonly one.
  // Equal names compare as 0 and keep their order.
  return [...provinces].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** Cities whose name holds the text as it is (no trimming, case-sensitive); none for "". */
export function filterCities(cities: readonly CityEntity[], text: string): CityEntity[] {
  // The empty text needs its own case: includes('') is true for any name, so without it clearing
  // the field would list all cities as matches.
  return text === '' ? [] : cities.filter((c) => c.name.includes(text));
}

function Divider() {
  return <div role="separator" className={styles.divider} />;
}

/**
 * Rows shared by the open province and the search results. A divider goes before a row except the
 * first, so three cities get two dividers and an empty list draws none.
 */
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
    <div className={indent ? styles.indented : undefined}>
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
  // Held in state through an initialiser, so the field keeps the same controller across renders
  // instead of losing its text to a new one.
  const [search] = useState(() => new TextEditingController());
  // Kept beside the matches because an empty match list alone can't tell "nothing typed" from
  // "nothing found".
  const [searchText, setSearchText] = useState('');
  const [cities, setCities] = useState<readonly CityEntity[]>([]);
  const [provinces, setProvinces] = useState<ProvinceEntity[]>([]);
  const [filtered, setFiltered] = useState<CityEntity[]>([]);
  // Starts as true so that the first render, which comes before the effect has read the store,
  // shows placeholders rather than an empty picker.
  const [loading, setLoading] = useState(true);
  // Holds a single province id, so opening one closes the other; undefined means all are closed.
  const [openProvince, setOpenProvince] = useState<string | undefined>(undefined);

  // Fills the view from the store or, when no cities are stored, asks the bloc for them and leaves
  // the state alone. The listener below calls it again once the answer is stored. It is memoised
  // on the bloc, so the mount effect doesn't run again on each render.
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

  // Carries the bloc's states into this component: loading brings the placeholders back,
  // completion refills the view, and an error is passed to noResponse.
  useBlocListener(cityBloc, ({ status }) => {
    if (status instanceof CityLoading) setLoading(true);
    else if (status instanceof CityLoadCitiesCompleted) {
      // Must come before loadData, which reads the cities from AppConfig and not from the status;
      // the other way round it would still find the old list.
      locator.get(AppConfig).cities = status.cities;
      loadData();
    } else if (status instanceof CityError) {
      // loadData is handed over as the callback. The loading flag isn't touched here, so
      // placeholders that are showing stay until cities arrive.
      noResponse(loadData, status.reason);
    }
  });

  // Matches against the loaded list on each change, without a request. Text and matches are set
  // together because the body is chosen from both.
  const onSearch = (text: string) => {
    setSearchText(text);
    setFiltered(filterCities(cities, text));
  };

  // Shared by the tiles, the province rows and the search results. The choice travels through the
  // cubit; the overlay itself closes with undefined, so its result doesn't carry the city.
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
  // Checked first, so the placeholders win over any search text or matches.
  if (loading) {
    body = (
      <div aria-busy="true">
        <div className={styles.mostVisited}>
          {Array.from({ length: MOST_VISITED_COUNT }, (_, i) => (
            <Skeleton key={i} width={size} height={48} radius={8} />
          ))}
        </div>
        <div className={styles.rowsPlaceholder}>
          {Array.from({ length: 10 }, (_, i) => (
            <Skeleton key={i} height={36} radius={8} />
          ))}
        </div>
      </div>
    );
  } else if (filtered.length === 0 && searchText === '') {
    // Nothing is typed: the most visited row, then the provinces, whose rows are picked from the
    // full list by provinceId.
    body = (
      <div>
        <h3 className={styles.mostVisitedTitle}>
          <VelkoraText
            text={AppStrings.getString(StringsEnum.mostVisitedCities)}
            size={14}
            weight={700}
            color={colors.text}
          />
        </h3>
        <ul className={styles.mostVisited}>
          {cities.slice(0, MOST_VISITED_COUNT).map((city) => {
            // Compared by id, not by object, so a current city that isn't the same instance as the
            // one in the list is still marked. With no current city no tile matches.
            const current = city.id === currentCity?.id;
            return (
              <li key={city.id}>
                <button
                  type="button"
                  aria-current={current ? 'true' : undefined}
                  onClick={() => choose(city)}
                  className={current ? `${styles.city} ${styles.currentCity}` : styles.city}
                  // The tile follows the width of the window.
                  style={{ width: size }}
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
        <div className={spacers.gap8} />
        <h3 className={styles.provincesTitle}>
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
      <div className={styles.found}>
        <CityRows cities={filtered} indent={false} currentId={currentCity?.id} onChoose={choose} />
      </div>
    );
  } else {
    // Reached only with text typed and no match, since the empty text was handled above.
    body = (
      <p className={styles.notFound} role="status">
        <VelkoraText
          text={`🙁\n${AppStrings.getString(StringsEnum.notReachedYourCityYet)}`}
          size={14}
          color={colors.grey900}
        />
      </p>
    );
  }

  // The app bar gets its close icon only when there is a current city to fall back on. The bar
  // with its search field stays the same while the body below it changes.
  return (
    <div data-sheet="CityBottomSheet" className={styles.sheet}>
      <VelkoraAppBar
        actionIcon={currentCity !== undefined ? IconX : undefined}
        onAction={() => overlay?.close(undefined)}
        elevation={0}
        bottom={
          <div className={styles.head}>
            <VelkoraImage
              path={AppImages.getImage(ImagesEnum.velkoraTypography)}
              svgColor={colors.teal}
              height={24}
            />
            <h2 id={overlay?.titleId} className={styles.title}>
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
      <div className={styles.body}>{body}</div>
    </div>
  );
}

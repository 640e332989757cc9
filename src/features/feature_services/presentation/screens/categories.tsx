/*
 * Draws the category screen for a city: main-category tabs, the chosen tab's categories and
 * banners below. On the first frame, and again whenever AppCityCubit reports a city, it either
 * reuses the catalogue kept in AppConfig or asks ServicesBloc for a new one. Answers return
 * through the bloc listener, which writes the catalogue to AppConfig first and then rebuilds the
 * local copy from it. Refs mirror the city and catalogue so that callbacks read current values
 * rather than those of the render that made them.
 */
import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppConfig } from '@/core/database/app_config';
import { AppStrings } from '@/core/resources/app_strings';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { MainCategoryModel } from '@/core/resources/models/main_category_model';
import { useRouter } from '@/core/routes/router_context';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraAppBarSearchCity } from '@/core/widgets/appbar/velkora_app_bar_search_city';
import { Skeleton } from '@/core/widgets/image/skeleton';
import type { FailureReason } from '@/core/resources/data_state';
import { noResponse, VelkoraLoadFailed } from '@/core/widgets/no_response/no_response';
import { VelkoraSearchCity } from '@/core/widgets/search_field/velkora_search_city';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { locator } from '@/locator';
import type { BannerCollectionsEntity } from '../../domain/entities/banner_collections_entity';
import { CategoriesEntity } from '../../domain/entities/categories_entity';
import type { CategoryEntity } from '../../domain/entities/category_entity';
import { registerServicesFeature } from '../../services_registration';
import { ServicesBloc } from '../bloc/services_bloc';
import { LoadBannerCollections, LoadCategories } from '../bloc/services_event';
import {
  LoadBannerCollectionsCompleted,
  LoadCategoriesCompleted,
  ServicesError,
  ServicesLoading,
  ServicesTags,
} from '../bloc/services_status';
import { BannerCollections } from '../widgets/banner_collections';
import { platformTag, sendCallToAction } from '../widgets/catalogue_support';
import { ALL_SLUG } from '../widgets/main_category';
import { MainCategoryTab } from '../widgets/main_category_tab';
import { VelkoraCategory } from '../widgets/velkora_category';
import { distinctCategories } from './categories_of';
import styles from './catalogue_screens.module.css';
import spacers from '@/styles/spacers.module.css';

// Runs at import and again when CategoriesPage creates its bloc, so the registration has to
// tolerate repeated calls.
registerServicesFeature();

/**
 * Its category list stays empty because the "all" tab gathers its content from the other entries;
 * being empty, it adds nothing itself when distinctCategories walks the whole catalogue.
 */
function allEntry(): MainCategoryModel {
  return new MainCategoryModel({
    title: AppStrings.getString(StringsEnum.allServices),
    slug: ALL_SLUG,
    categories: [],
  });
}

/** The stored catalogue with "all" in front of its main categories. */
function shownCatalogue(all: MainCategoryModel): CategoriesEntity {
  const stored = locator.get(AppConfig).categories;
  // Spreads into a new array, so the stored results never gain the "all" entry. loadData compares
  // the cityId of this copy, so the copy has to keep it.
  return stored.copyWith([all, ...stored.results]);
}

function Placeholder() {
  return (
    <div className={styles.placeholder} data-testid="categories-placeholder" aria-hidden>
      <div className={styles.placeholderTabs}>
        {Array.from({ length: 5 }, (_, i) => (
          <span key={i} className={styles.placeholderTab}>
            <Skeleton width={54} height={54} radius={8} />
            <Skeleton width={60} height={12} />
          </span>
        ))}
      </div>
      <Skeleton width={164} height={18} />
      <div className={styles.placeholderGrid}>
        {Array.from({ length: 16 }, (_, i) => (
          <span key={i} className={styles.placeholderTile}>
            <Skeleton width={48} height={48} radius={8} />
            <Skeleton width={60} height={12} />
          </span>
        ))}
      </div>
    </div>
  );
}

/** The categories of one main category, or of all of them, in the chosen city. */
export function Categories({ mainCategorySlug }: { mainCategorySlug: string }) {
  const bloc = useBloc(ServicesBloc);
  const cityCubit = useBloc(AppCityCubit);
  const router = useRouter();
  // Built once per mounted screen. A stable object matters because it is also the fallback for the
  // chosen tab, which the category memo depends on.
  const [all] = useState(allEntry);
  const [userCity, setUserCity] = useState<CityEntity | undefined>(cityCubit.state);
  const cityRef = useRef(userCity);
  const [catalogue, setCatalogueState] = useState(() => shownCatalogue(all));
  const [chosenSlug, setChosenSlug] = useState(mainCategorySlug);
  // Starts true, so the placeholder is drawn until checkCity finds a matching catalogue or an
  // answer arrives.
  const [categoriesBusy, setCategoriesBusy] = useState(true);
  const [bannersBusy, setBannersBusy] = useState(true);
  const [categoriesFailed, setCategoriesFailed] = useState<FailureReason | undefined>();
  const busy = useRef({ categories: true, banners: true });
  busy.current = { categories: categoriesBusy, banners: bannersBusy };
  const [banners, setBanners] = useState<BannerCollectionsEntity>();
  const scrollRef = useRef<HTMLDivElement>(null);
  const chipsRef = useRef<HTMLDivElement>(null);

  // Also returns the selection to the main category given in the props, so a tab tapped before the
  // new catalogue arrived is dropped.
  const setCatalogue = () => {
    setCatalogueState(shownCatalogue(all));
    setChosenSlug(mainCategorySlug);
  };

  const loadData = (city: CityEntity) => {
    // A catalogue stamped with city 3 is reused when city 3 is asked for, while city 5 triggers a
    // load. A catalogue without a city id is always loaded anew.
    if (catalogueRef.current.cityId !== undefined && catalogueRef.current.cityId === city.id) {
      setCategoriesBusy(false);
    } else {
      void bloc.add(new LoadCategories(String(city.id), platformTag()));
    }
    // Requested even when the catalogue is reused, because banners live in this component's state
    // and are not read from AppConfig.
    void bloc.add(new LoadBannerCollections(String(city.id), platformTag()));
  };
  // Declared after loadData, which is fine because loadData runs from callbacks, after the render
  // has finished. Reading through the ref gives the mount effect and the listeners the latest
  // catalogue.
  const catalogueRef = useRef(catalogue);
  catalogueRef.current = catalogue;

  const checkCity = () => {
    const city = cityRef.current;
    // Without a city nothing is requested; loading starts when AppCityCubit delivers one and its
    // listener calls this again.
    if (!city) void locator.get(GlobalFunctions).showCityModal();
    else loadData(city);
  };

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      checkCity();
      chipsRef.current
        ?.querySelector(`[data-slug="${CSS.escape(mainCategorySlug)}"]`)
        ?.scrollIntoView({ inline: 'center', block: 'nearest' });
    });
    // Leaving the screen before that frame cancels it, so no request or city sheet starts for a
    // screen already gone.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(cityCubit, (city) => {
    // Must be set before checkCity, which reads the ref; the state set on the next line is not
    // visible until the next render.
    cityRef.current = city;
    setUserCity(city);
    checkCity();
  });

  useBlocListener(bloc, ({ status }) => {
    if (status instanceof ServicesLoading) {
      if (status.tag === ServicesTags.loadCategories) {
        setCategoriesBusy(true);
        // Clearing the old failure lets a retry show the placeholder instead of the error.
        setCategoriesFailed(undefined);
      } else if (status.tag === ServicesTags.loadBannerCollections) setBannersBusy(true);
    } else if (status instanceof LoadCategoriesCompleted) {
      // The store is written before setCatalogue runs, since that rebuilds the shown list from
      // AppConfig. In the other order the previous catalogue would be drawn.
      locator.get(AppConfig).categories = new CategoriesEntity({
        cityId: cityRef.current?.id,
        results: status.categories.results,
      });
      // An answer's lists are drawn in short slices, so that a tap meanwhile is answered at once.
      startTransition(() => {
        setCatalogue();
        setCategoriesBusy(false);
      });
    } else if (status instanceof LoadBannerCollectionsCompleted) {
      startTransition(() => {
        setBanners(status.bannerCollections);
        setBannersBusy(false);
      });
    } else if (status instanceof ServicesError) {
      if (status.tag === ServicesTags.loadCategories) {
        // The list says so in its place, with its retry.
        setCategoriesFailed(status.reason ?? 'server');
      } else if (status.tag === ServicesTags.loadBannerCollections) {
        // Banners only decorate: a failure leaves them out.
        setBannersBusy(false);
      } else {
        // Errors with other tags offer a retry that repeats the whole city check.
        noResponse(checkCity, status.reason);
      }
    }
  });

  // An unknown slug falls back to "all", so there is a tab to show even when the catalogue lacks
  // the requested one.
  const chosen = catalogue.results.find((m) => m.slug === chosenSlug) ?? all;
  const categories = useMemo(() => {
    // Both branches yield a fresh array, because sort works in place and would otherwise reorder
    // the catalogue's own list.
    const list: CategoryEntity[] =
      chosen.slug === ALL_SLUG ? distinctCategories(catalogue.results) : [...chosen.categories];
    // Ascending by order: 3, 1, 2 becomes 1, 2, 3. Equal values keep their catalogue order, as the
    // sort is stable.
    return list.sort((a, b) => a.order - b.order);
  }, [catalogue, chosen]);

  const choose = (slug: string) => {
    setChosenSlug(catalogue.results.some((m) => m.slug === slug) ? slug : ALL_SLUG);
    scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' });
  };

  const openCategory = (category: CategoryEntity) => {
    // A category with the slug "painting" is reported as "basecats-painting".
    sendCallToAction(`basecats-${category.slug}`);
    // With the "all" tab chosen, the mainCategory parameter is ALL_SLUG and not the category's own
    // main category.
    void router.pushNamed('services', {
      pathParameters: { mainCategory: chosen.slug, category: category.slug },
    });
  };

  return (
    <div className={styles.screen} data-screen="Categories" data-main-category={mainCategorySlug}>
      <VelkoraAppBarSearchCity
        searchBox={<VelkoraSearchCity hasLogo={false} bgColor={0xffe4e5eb} />}
      />
      {categoriesBusy && categoriesFailed ? (
        <VelkoraLoadFailed
          reason={categoriesFailed}
          onRetry={() => {
            // Retries the categories alone, leaving the banners as they are, and does nothing
            // while no city is known.
            const city = cityRef.current;
            if (city) void bloc.add(new LoadCategories(String(city.id), platformTag()));
          }}
          testId="categories-failed"
        />
      ) : categoriesBusy ? (
        <Placeholder />
      ) : (
        <main className={styles.scroll} ref={scrollRef}>
          <nav
            className={`${styles.pinned} ${styles.mainTabs}`}
            ref={chipsRef}
            aria-label={AppStrings.getString(StringsEnum.allServices)}
          >
            {catalogue.results.map((m) => (
              <MainCategoryTab
                key={m.slug}
                mainCategory={m}
                selectedSlug={chosen.slug}
                onTap={choose}
              />
            ))}
          </nav>
          <h1 className={styles.heading}>
            <VelkoraText
              text={`${chosen.title} ${AppStrings.getString(StringsEnum.at)} ${userCity?.name ?? ''}`}
              size={16}
              color={0xff00382f}
            />
          </h1>
          <div className={styles.wrap} key={chosen.slug} data-testid="category-list">
            {categories.map((c) => (
              <VelkoraCategory key={`${c.slug}:${c.title}`} category={c} onTap={openCategory} />
            ))}
          </div>
          <div className={spacers.gap24} />
          <BannerCollections bannerCollections={banners} isLoading={bannersBusy} />
          <div className={styles.safeEnd} />
        </main>
      )}
    </div>
  );
}

/**
 * Categories looks its bloc up with useBloc, so it has to be rendered inside this provider.
 */
export function CategoriesPage({ mainCategorySlug }: { mainCategorySlug: string }) {
  return (
    <BlocProvider
      type={ServicesBloc}
      create={() => {
        // The registry may have been refilled since this module loaded.
        registerServicesFeature();
        return locator.get(ServicesBloc);
      }}
    >
      <Categories mainCategorySlug={mainCategorySlug} />
    </BlocProvider>
  );
}

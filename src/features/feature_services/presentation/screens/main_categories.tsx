import {
  lazy,
  startTransition,
  Suspense,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppConfig } from '@/core/database/app_config';
import { UserConfig } from '@/core/database/user_config';
import { PackageInfo } from '@/core/platform/device_info';
import { AppStrings } from '@/core/resources/app_strings';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import type { LandingBannerEntity } from '@/core/resources/entities/landing_banner_entity';
import type { SliderCollectionsEntity } from '@/core/resources/entities/slider_collections_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { AppAnalytics, appContext } from '@/core/utils/app_analytics';
import { afterEntrance } from '@/core/routes/entrance_hold';
import { afterNextPaint } from '@/core/utils/drawn_mark';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraAppBarLogoNumber } from '@/core/widgets/appbar/velkora_app_bar_logo_number';
import { Skeleton } from '@/core/widgets/image/skeleton';
import type { FailureReason } from '@/core/resources/data_state';
import { VelkoraLoadFailed } from '@/core/widgets/no_response/no_response';
import { VelkoraSearchCity } from '@/core/widgets/search_field/velkora_search_city';
import { DrawnInTurn } from '@/core/widgets/staged/drawn_in_turn';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { locator } from '@/locator';
import type { BannerCollectionsEntity } from '../../domain/entities/banner_collections_entity';
import { CategoriesEntity } from '../../domain/entities/categories_entity';
import type { CurrentOrdersEntity } from '../../domain/entities/current_orders_entity';
import { registerServicesFeature } from '../../services_registration';
import { ServicesBloc } from '../bloc/services_bloc';
import {
  AppUpdateCheck,
  CityLandingData,
  LoadBannerCollections,
  LoadCategories,
  LoadCurrentOrders,
  LoadSliderCollection,
  VersionCheck,
} from '../bloc/services_event';
import {
  AppUpdateCheckCompleted,
  CityLandingDataCompleted,
  CurrentOrdersCompleted,
  LoadBannerCollectionsCompleted,
  LoadCategoriesCompleted,
  LoadSliderCollectionCompleted,
  ServicesError,
  ServicesLoading,
  ServicesTags,
  VersionCheckCompleted,
  type ServicesStatus,
} from '../bloc/services_status';
import { platformTag, storeCatalogue, storeSupportNumber } from '../widgets/catalogue_support';
import { LandingBanner } from '../widgets/landing_banner';
import { MainCategory } from '../widgets/main_category';
import styles from './main_categories.module.css';
import spacers from '@/styles/spacers.module.css';

registerServicesFeature();

/** The header's expanded height (400) less the bar (56): from here the bar holds the search. */
export const SEARCH_IN_BAR_OFFSET = 344;
const TEHRAN = 'tehran';

/**
 * Everything below the grid comes in a chunk of its own, drawn after home's first frame. Its code
 * loads with this module's, which the splash screen loads while it waits and animates, so that
 * home's first draw neither fetches it nor waits for it.
 */
const lowerSections = import('./main_categories_lower');
lowerSections.catch(() => undefined);
const LazyLowerSections = lazy(() =>
  lowerSections.then((m) => ({ default: m.MainCategoriesLower })),
);

/** The deck of current orders, loaded only for a customer who has some. */
const LazyCurrentOrders = lazy(() =>
  import('../widgets/current_orders').then((m) => ({ default: m.CurrentOrders })),
);

const CURRENT_ORDER_EVENT = 'bottom_navigation_current_order_cart';

function LowerPlaceholder() {
  return (
    <div className={`${styles.section} ${styles.sliderPlaceholder}`} aria-hidden>
      <Skeleton height={132} radius={8} />
    </div>
  );
}

/** The first main-category load after the app started goes to the server, whatever is stored. */
let loadFromServer = true;

/** Tests start each case as a fresh app. */
export function resetLoadFromServer(): void {
  loadFromServer = true;
}

function CategoriesPlaceholder() {
  return (
    <div className={styles.grid} data-testid="categories-placeholder" aria-hidden>
      {Array.from({ length: 8 }, (_, i) => (
        <span key={i} className={styles.placeholderTile}>
          <Skeleton width={54} height={54} radius={4} />
          <Skeleton width="100%" height={16} />
        </span>
      ))}
    </div>
  );
}

export interface MainCategoriesProps {
  /** The city slug the location asks for ("city" of the query), else the stored city's. */
  city?: string;
}

/** The home tab: the city's catalogue, slider, banners, experts and the start-up checks. */
export function MainCategories({ city }: MainCategoriesProps) {
  const bloc = useBloc(ServicesBloc);
  const cityCubit = useBloc(AppCityCubit);
  const appConfig = locator.get(AppConfig);
  const functions = locator.get(GlobalFunctions);

  const userCity = useRef<CityEntity | undefined>(cityCubit.state);
  /** The city whose catalogue was asked for last: the one a fresh catalogue is stamped with. */
  const requestedCity = useRef<CityEntity | undefined>(undefined);
  const busy = useRef({ categories: true, banners: true, slider: true });
  const [, rerender] = useState(0);
  const setBusy = (key: keyof typeof busy.current, value: boolean) => {
    if (busy.current[key] === value) return;
    busy.current = { ...busy.current, [key]: value };
    rerender((n) => n + 1);
  };
  const [catalogue, setCatalogue] = useState<CategoriesEntity>(() => appConfig.categories);
  const [banners, setBanners] = useState<BannerCollectionsEntity>();
  const [sliders, setSliders] = useState<SliderCollectionsEntity>();
  const [currentOrders, setCurrentOrders] = useState<readonly CurrentOrdersEntity[]>([]);
  const [landingPicture, setLandingPicture] = useState<string | undefined>();
  const [searchInBar, setSearchInBar] = useState(false);
  /** Why the grid's last load failed while none is shown; undefined while none failed. */
  const [categoriesFailed, setCategoriesFailed] = useState<FailureReason | undefined>();
  const updateSent = useRef(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [mainLandingBanner] = useState<LandingBannerEntity | undefined>(
    () => appConfig.configValue('mainLandingBanner')?.mainLandingBanner,
  );

  const loadCategories = (target: CityEntity) => {
    requestedCity.current = target;
    setCategoriesFailed(undefined);
    void bloc.add(new LoadCategories(String(target.id), platformTag()));
  };

  const loadData = (initialSlug?: string) => {
    let target = userCity.current;
    if (initialSlug && initialSlug !== target?.slug) {
      target = functions.getCity({ citySlug: initialSlug });
    }
    if (!target) return;
    const stored = appConfig.categories;
    if (!loadFromServer && stored.cityId !== undefined && stored.cityId === target.id) {
      setCatalogue(stored);
      setBusy('categories', false);
    } else {
      loadFromServer = false;
      loadCategories(target);
    }
    void bloc.add(new LoadBannerCollections(String(target.id), platformTag()));
    void bloc.add(new LoadSliderCollection(String(target.id)));
    if (target.slug === TEHRAN) {
      setLandingPicture(appConfig.configValue('defaultLandingImage')?.icon);
    } else {
      void bloc.add(new CityLandingData(target.slug));
    }
  };

  // The city sheet opens over home once home is on screen, not under the leaving splash.
  const checkCity = () => {
    afterEntrance(() =>
      requestAnimationFrame(() => {
        void functions.handleCityLogic(city, userCity.current).catch(() => undefined);
      }),
    );
  };

  useEffect(() => {
    // The checks show nothing in home's first frame: they start once it is on screen.
    let stopPaint = () => {};
    const stopWait = afterEntrance(() => {
      stopPaint = afterNextPaint(() => {
        void bloc.add(new VersionCheck());
        if (!updateSent.current) {
          void bloc.add(new AppUpdateCheck(locator.get(PackageInfo).version));
          updateSent.current = true;
        }
        void functions.requestNotificationPermission().catch(() => undefined);
      });
    });
    if (locator.get(UserConfig).checkLoggedIn()) void bloc.add(new LoadCurrentOrders());
    userCity.current = cityCubit.state;
    loadData(city);
    checkCity();
    return () => {
      stopWait();
      stopPaint();
    };
    // Start-up runs once per screen; later cities arrive through AppCityCubit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstCity = useRef(city);
  useEffect(() => {
    if (firstCity.current === city) return;
    firstCity.current = city;
    checkCity();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [city]);

  useBlocListener(cityCubit, (next) => {
    userCity.current = next;
    loadData();
  });

  const onStatus = (status: ServicesStatus) => {
    if (status instanceof ServicesLoading) {
      if (status.tag === ServicesTags.loadCategories) setBusy('categories', true);
      else if (status.tag === ServicesTags.loadBannerCollections) setBusy('banners', true);
      else if (status.tag === ServicesTags.loadSliderCollections) setBusy('slider', true);
    } else if (status instanceof LoadCategoriesCompleted) {
      const stamped = new CategoriesEntity({
        cityId: requestedCity.current?.id ?? userCity.current?.id,
        results: status.categories.results,
      });
      storeCatalogue(stamped);
      setCatalogue(stamped);
      setBusy('categories', false);
    } else if (status instanceof LoadBannerCollectionsCompleted) {
      setBanners(status.bannerCollections);
      setBusy('banners', false);
    } else if (status instanceof LoadSliderCollectionCompleted) {
      setSliders(status.sliderCollections);
      setBusy('slider', false);
    } else if (status instanceof CityLandingDataCompleted) {
      setLandingPicture(status.image);
    } else if (status instanceof VersionCheckCompleted) {
      storeSupportNumber(status.versionCheck.supportPhoneNumber);
    } else if (status instanceof AppUpdateCheckCompleted) {
      if (status.appUpdate.available) {
        void import('../widgets/app_update_sheet').then((m) =>
          m.openAppUpdateSheet(status.appUpdate),
        );
      }
    } else if (status instanceof CurrentOrdersCompleted) {
      const analytics = locator.get(AppAnalytics);
      for (const _ of status.currentOrders) {
        void analytics.sendDataLayerEvent(appContext, CURRENT_ORDER_EVENT, { action: 'open' });
      }
      setCurrentOrders(status.currentOrders);
    } else if (status instanceof ServicesError) {
      locator.get(AppLoadingCubit).setState(false);
      if (status.tag === ServicesTags.loadCategories) {
        // The grid says so in its place, with its retry; nothing covers the rest of home.
        setCategoriesFailed(status.reason ?? 'server');
      } else if (status.tag === ServicesTags.loadBannerCollections) {
        // Banners only decorate: a failure leaves them out.
        setBusy('banners', false);
      } else if (status.tag === ServicesTags.loadSliderCollections) {
        setBusy('slider', false);
      } else if (status.tag === ServicesTags.cityLandingData) {
        setLandingPicture(undefined);
      }
    }
  };
  // Each answer redraws the screen: as a transition, which React draws in slices between which
  // the page answers input and paints.
  useBlocListener(bloc, ({ status }) => startTransition(() => onStatus(status)));

  const onScroll = () => {
    const offset = scrollRef.current?.scrollTop ?? 0;
    if (offset >= SEARCH_IN_BAR_OFFSET && !searchInBar) setSearchInBar(true);
    else if (offset < SEARCH_IN_BAR_OFFSET && searchInBar) setSearchInBar(false);
  };

  const mains = catalogue.results;
  const showBanner = mainLandingBanner?.showBanner === true;

  const retryCategories = () => {
    const target = userCity.current;
    if (target) loadCategories(target);
  };

  let section: ReactNode;
  if (categoriesFailed && busy.current.categories) {
    section = (
      <VelkoraLoadFailed
        reason={categoriesFailed}
        onRetry={retryCategories}
        testId="categories-failed"
      />
    );
  } else if (busy.current.categories) {
    section = <CategoriesPlaceholder />;
  } else {
    section = (
      <div className={styles.grid} data-testid="main-categories">
        {mains.map((m) => (
          <MainCategory key={m.slug} mainCategory={m} width="calc(25% - 16px)" />
        ))}
      </div>
    );
  }

  return (
    <div className={styles.screen} data-screen="MainCategories" data-city={city ?? ''}>
      <VelkoraAppBarLogoNumber />
      <main className={styles.scroll} ref={scrollRef} onScroll={onScroll}>
        <div
          className={styles.collapsed}
          style={searchInBar ? undefined : { visibility: 'hidden' }}
          data-testid="collapsed-search"
          aria-hidden={!searchInBar}
        >
          {/* Hidden until the page scrolls: its box holds the place, its field comes later. */}
          <DrawnInTurn afterPaint>
            <VelkoraSearchCity bgColor={0xffeff0f6} />
          </DrawnInTurn>
        </div>
        <header className={`${styles.header} ${landingPicture ? styles.headerWithLanding : ''}`}>
          <div className={`${styles.panel} ${landingPicture ? styles.withLanding : ''}`}>
            {showBanner ? <LandingBanner banner={mainLandingBanner} /> : null}
            <div
              className={`${styles.headerText} ${showBanner ? styles.headerTextBelowBanner : styles.headerTextAlone}`}
            >
              <VelkoraText
                fadeText={AppStrings.getString(StringsEnum.mainLandingWords)}
                size={32}
                weight={800}
                color={0xffffffff}
              />
              <VelkoraText
                text={AppStrings.getString(StringsEnum.itEasyToDo)}
                size={24}
                color={0xffffffff}
              />
              <div className={spacers.gap16} />
              <VelkoraText
                text={AppStrings.getString(StringsEnum.findTheServiceYouWant)}
                size={16}
                color={0xffffffff}
              />
              <div className={spacers.gap8} />
              <VelkoraSearchCity hasLogo bgColor={0xffffffff} />
            </div>
          </div>
          {landingPicture ? (
            <img
              className={styles.landing}
              src={landingPicture}
              alt=""
              data-testid="landing-picture"
            />
          ) : null}
        </header>
        {section}
        <DrawnInTurn afterPaint placeholder={<LowerPlaceholder />}>
          <Suspense fallback={<LowerPlaceholder />}>
            <LazyLowerSections
              mains={mains}
              sliders={sliders}
              sliderBusy={busy.current.slider}
              banners={banners}
              bannersBusy={busy.current.banners}
              scrollTop={() => scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' })}
            />
          </Suspense>
        </DrawnInTurn>
        {currentOrders.length > 0 ? (
          // The deck floats at the foot of the view while the page scrolls and settles below its
          // last section at the end, so that nothing there stays under it.
          <div className={styles.deckPlace}>
            <Suspense fallback={null}>
              <LazyCurrentOrders
                orders={currentOrders}
                onClose={(position) => {
                  void locator
                    .get(AppAnalytics)
                    .sendDataLayerEvent(appContext, CURRENT_ORDER_EVENT, { action: 'close' });
                  setCurrentOrders((list) => list.filter((_, i) => i !== position));
                }}
              />
            </Suspense>
          </div>
        ) : null}
        <div className={currentOrders.length > 0 ? styles.endBelowDeck : styles.end} />
      </main>
    </div>
  );
}

/** The home route's page: one `ServicesBloc` of its own, made when the page is. */
export function MainCategoriesPage(props: MainCategoriesProps) {
  return (
    <BlocProvider
      type={ServicesBloc}
      create={() => {
        // The registry may have been refilled since this module loaded.
        registerServicesFeature();
        return locator.get(ServicesBloc);
      }}
    >
      <MainCategories {...props} />
    </BlocProvider>
  );
}

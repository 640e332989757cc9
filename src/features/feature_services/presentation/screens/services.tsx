/*
 * Shows the services of one category, with chips for switching to its neighbours without changing
 * the route. The route's two slugs are resolved against a catalogue that belongs to one city; it
 * is taken from the app configuration when its city matches and requested through the bloc
 * otherwise. A check after the first frame, and again at each city change, decides between asking
 * for a city, using the stored catalogue and loading a new one. The bloc's answers come back
 * through a listener that sets the busy, failed and catalogue state the render depends on. Refs
 * mirror the city and catalogue so that callbacks made in an earlier render still read current
 * values.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppConfig } from '@/core/database/app_config';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import type { MainCategoryEntity } from '@/core/resources/entities/main_category_entity';
import type { ServiceEntity } from '@/core/resources/entities/service_entity';
import { useRouter } from '@/core/routes/router_context';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraAppBarSearchCity } from '@/core/widgets/appbar/velkora_app_bar_search_city';
import { VelkoraAppBarTab } from '@/core/widgets/appbar/velkora_app_bar_tab';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraWindowedList } from '@/core/widgets/list/velkora_windowed_list';
import type { FailureReason } from '@/core/resources/data_state';
import { noResponse, VelkoraLoadFailed } from '@/core/widgets/no_response/no_response';
import { VelkoraSearchCity } from '@/core/widgets/search_field/velkora_search_city';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { locator } from '@/locator';
import { CategoriesEntity } from '../../domain/entities/categories_entity';
import type { CategoryEntity } from '../../domain/entities/category_entity';
import { registerServicesFeature } from '../../services_registration';
import { ServicesBloc } from '../bloc/services_bloc';
import { LoadCategories } from '../bloc/services_event';
import {
  LoadCategoriesCompleted,
  ServicesError,
  ServicesLoading,
  ServicesTags,
} from '../bloc/services_status';
import {
  openService,
  platformTag,
  storeCatalogue,
  sendCallToAction,
  sendDataLayer,
  sendIntrack,
} from '../widgets/catalogue_support';
import { ALL_SLUG } from '../widgets/main_category';
import { VelkoraService } from '../widgets/velkora_service';
import { distinctCategories } from './categories_of';
import styles from './catalogue_screens.module.css';

// Runs when the module loads, before a page can ask the locator for the bloc.
registerServicesFeature();

const TEAL = 0xff00bfa6;
/**
 * The two colours trade roles on a chip: a selected one has a teal background with white text and
 * icon, the others a light grey background with teal text and icon.
 */
const LIGHT_GREY = 0xffeff0f6;

interface Resolved {
  /**
   * The slug that was actually looked up. For a route under the all slug it is that of the main
   * category owning the chosen category, so it can differ from the route's own value.
   */
  mainCategorySlug: string;
  main: MainCategoryEntity;
  chips: CategoryEntity[];
}

/** The main category and chip row of the route in `catalogue`; undefined when it has none. */
export function resolveMainCategory(
  catalogue: CategoriesEntity,
  mainCategorySlug: string,
  categorySlug: string,
): Resolved | { missing: string } {
  // Under the all slug the owner is searched by category. With m1 holding a and m2 holding b and
  // c, a route for c gives m2; if two main categories hold the same category, the earlier one
  // wins.
  const slug =
    mainCategorySlug === ALL_SLUG
      ? (catalogue.results.find((m) => m.categories.some((c) => c.slug === categorySlug))?.slug ??
        '')
      : mainCategorySlug;
  const main = catalogue.results.find((m) => m.slug === slug);
  // Callers tell the two results apart by the presence of the missing key, and the slug in it is
  // what the redirect goes to.
  if (!main) return { missing: slug };
  // The all route offers the chips of the whole catalogue, other routes just those of their main
  // category. The spread makes a copy, so the catalogue's own array is not handed out.
  const chips =
    mainCategorySlug === ALL_SLUG ? distinctCategories(catalogue.results) : [...main.categories];
  return { mainCategorySlug: slug, main, chips };
}

/**
 * Stands in while loading: five chip shapes, a heading bar and twelve rows, hidden from screen
 * readers because it carries no content.
 */
function Placeholder() {
  return (
    <div className={styles.placeholder} data-testid="services-placeholder" aria-hidden>
      <div className={styles.placeholderChips}>
        {Array.from({ length: 5 }, (_, i) => (
          <Skeleton key={i} width={100} height={36} radius={18} className={styles.chipBone} />
        ))}
      </div>
      <Skeleton width={164} height={18} />
      {Array.from({ length: 12 }, (_, i) => (
        <Skeleton key={i} height={80} radius={6} />
      ))}
    </div>
  );
}

/** A service row's height until it has been drawn: its picture's 96 px. */
const SERVICE_ROW_HEIGHT = 96;

/** The services of a category: the rows near the view are in the page, the others not. */
const ServiceList = memo(function ServiceList({
  services,
  onService,
  scroller,
}: {
  services: readonly ServiceEntity[];
  /**
   * Its identity has to stay stable between renders, or the memo around this list is defeated; the
   * parent wraps it in useCallback for that reason.
   */
  onService: (service: ServiceEntity) => void;
  /**
   * Null on the first render, since the scrolling element exists only after mounting; the parent
   * keeps it in state, so a second render delivers it.
   */
  scroller: HTMLElement | null;
}) {
  return (
    <div className={styles.list} data-testid="service-list">
      <VelkoraWindowedList
        items={services}
        itemKey={(s) => s.slug}
        renderItem={(s) => <VelkoraService service={s} onTap={onService} />}
        scroller={scroller}
        estimatedItemHeight={SERVICE_ROW_HEIGHT}
        gap={16}
      />
    </div>
  );
});

/** The services of one category, under a row of the other categories' chips. */
export function Services({
  mainCategorySlug,
  categorySlug,
}: {
  mainCategorySlug: string;
  categorySlug: string;
}) {
  const bloc = useBloc(ServicesBloc);
  const cityCubit = useBloc(AppCityCubit);
  const router = useRouter();
  const appConfig = locator.get(AppConfig);
  // A ref and not state: the frame callback, the listeners and the tap handler need the latest
  // city at the time they run.
  const cityRef = useRef<CityEntity | undefined>(cityCubit.state);
  const [catalogue, setCatalogue] = useState(() => appConfig.categories);
  const catalogueRef = useRef(catalogue);
  // Refreshed on every render, because the mount effect keeps the first render's loadData, whose
  // own catalogue variable would stay at the initial one.
  catalogueRef.current = catalogue;
  // Starts from the route and then follows the chips; the route itself does not change when a chip
  // is pressed.
  const [chosenSlug, setChosenSlug] = useState(categorySlug);
  // Starts true even when a stored catalogue exists, because its city is compared only in the
  // check after the first frame.
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState<FailureReason | undefined>();
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const busyRef = useRef(busy);
  busyRef.current = busy;
  const chipsRef = useRef<HTMLDivElement>(null);

  const resolved = resolveMainCategory(catalogue, mainCategorySlug, categorySlug);
  // Stays undefined when the main category is found but has no such chip, which counts as
  // unresolved just like a missing main category.
  const chosen =
    'missing' in resolved ? undefined : resolved.chips.find((c) => c.slug === chosenSlug);
  const unresolved = 'missing' in resolved || !chosen;
  // Only the tree of the chosen city decides that a link is stale; another city's tree, or none,
  // is replaced by a fresh one first.
  const current = cityRef.current !== undefined && catalogue.cityId === cityRef.current.id;

  // A main category or category the catalogue lacks sends the customer back to a list.
  useEffect(() => {
    // Waits until the catalogue belongs to the current city; a category absent from another city's
    // tree may well exist in the one about to load.
    if (!unresolved || !current) return;
    if (mainCategorySlug === ALL_SLUG) router.goNamed('allCategories');
    else {
      // An unknown main category passes its requested slug on; when only the category is unknown,
      // the customer lands on the list of the main category that was found.
      const slug = 'missing' in resolved ? resolved.missing : resolved.mainCategorySlug;
      router.goNamed('categories', { pathParameters: { mainCategory: slug } });
    }
  }, [unresolved, current, catalogue]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (chosen) sendIntrack('service_category_view', { details: { category_slug: chosen.slug } });
  }, [chosen, catalogue]);

  // Without a city nothing happens and the placeholder stays. If the catalogue is for city 12 and
  // so is the customer, the list shows at once with no request; any other city adds a load event,
  // answered in the bloc listener.
  const loadData = () => {
    const city = cityRef.current;
    if (!city) return;
    if (catalogueRef.current.cityId !== undefined && catalogueRef.current.cityId === city.id) {
      setBusy(false);
    } else {
      void bloc.add(new LoadCategories(String(city.id), platformTag()));
    }
  };

  const checkCity = () => {
    // Copied before the branch, so loadData and the later answer work with the city just
    // announced.
    cityRef.current = cityCubit.state;
    // With no saved city the modal opens and nothing is loaded here; the listener on the city
    // cubit runs this check again once the city changes.
    if (appConfig.userCity === undefined) void locator.get(GlobalFunctions).showCityModal();
    else loadData();
  };

  useEffect(() => {
    const frame = requestAnimationFrame(checkCity);
    // Leaving before the frame comes must not open the city modal over the next screen.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on busy as well, because the chips are not in the page while loading and the selected
  // one can be centred only after they appear.
  useEffect(() => {
    chipsRef.current
      ?.querySelector('[aria-pressed="true"]')
      ?.scrollIntoView({ inline: 'center', block: 'nearest', behavior: 'smooth' });
  }, [chosenSlug, busy]);

  useBlocListener(cityCubit, () => checkCity());

  useBlocListener(bloc, ({ status }) => {
    if (status instanceof ServicesLoading) {
      // The tag keeps loading states of other requests from replacing a visible list with the
      // placeholder.
      if (status.tag === ServicesTags.loadCategories) {
        setBusy(true);
        setFailed(undefined);
      }
    } else if (status instanceof LoadCategoriesCompleted) {
      // The city id is attached here, as it is what loadData and the stale link test compare
      // later.
      const fresh = new CategoriesEntity({
        cityId: cityRef.current?.id,
        results: status.categories.results,
      });
      storeCatalogue(fresh);
      setCatalogue(fresh);
      // Returns to the route's category, since a chip picked earlier may not exist in the new
      // tree.
      setChosenSlug(categorySlug);
      setBusy(false);
    } else if (status instanceof ServicesError) {
      // Busy stays true on this path; the failure view appears only while both busy and failed are
      // set.
      if (status.tag === ServicesTags.loadCategories) {
        // The list says so in its place, with its retry.
        setFailed(status.reason ?? 'server');
      } else {
        noResponse(checkCity, status.reason);
      }
    }
  });

  const onChip = (category: CategoryEntity) => {
    sendCallToAction(`category-carousel-${category.slug}`);
    setChosenSlug(category.slug);
    // This still reads the value from before the setter above. Pressing the selected chip changes
    // no state, so the effect that reports a view would not run, and the event is sent here
    // instead.
    if (category.slug === chosenSlug) {
      sendIntrack('service_category_view', { details: { category_slug: category.slug } });
    }
  };

  const onService = useCallback(
    (service: ServiceEntity) => {
      sendDataLayer('service_select', {
        title: service.title,
        serviceSlug: service.slug,
        categorySlug: service.categorySlug,
      });
      openService(router, service, cityRef.current);
    },
    [router],
  );

  // The order of the tests matters: a failure while busy, then the placeholder, then nothing while
  // a redirect is pending, and last the list. The element of the list's scroller is caught by a
  // state setter used as its ref, which is how the windowed list gets it.
  return (
    <div
      className={styles.screen}
      data-screen="Services"
      data-main-category={mainCategorySlug}
      data-category={categorySlug}
    >
      <VelkoraAppBarSearchCity
        searchBox={<VelkoraSearchCity hasLogo={false} bgColor={0xffe4e5eb} />}
      />
      {busy && failed ? (
        <VelkoraLoadFailed
          reason={failed}
          onRetry={() => {
            const city = cityRef.current;
            if (city) void bloc.add(new LoadCategories(String(city.id), platformTag()));
          }}
          testId="services-failed"
        />
      ) : busy ? (
        <Placeholder />
      ) : unresolved || 'missing' in resolved ? null : (
        <main className={styles.scroll} ref={setScroller}>
          <nav
            className={`${styles.pinned} ${styles.chips}`}
            ref={chipsRef}
            aria-label={resolved.main.title}
          >
            {resolved.chips.map((c) => {
              const selected = c.slug === chosen.slug;
              return (
                <button
                  key={`${c.slug}:${c.title}`}
                  type="button"
                  className={styles.chip}
                  aria-pressed={selected}
                  onClick={() => onChip(c)}
                >
                  <VelkoraAppBarTab
                    text={c.title}
                    icon={c.icon}
                    isSelected={selected}
                    backgroundColor={selected ? TEAL : LIGHT_GREY}
                    textColor={selected ? 0xffffffff : TEAL}
                    iconColor={selected ? 0xffffffff : TEAL}
                  />
                </button>
              );
            })}
          </nav>
          <h1 className={styles.heading}>
            <VelkoraText text={chosen.title} size={16} weight={700} />
          </h1>
          <ServiceList services={chosen.services} onService={onService} scroller={scroller} />
        </main>
      )}
    </div>
  );
}

/**
 * Gives the screen its bloc through the provider, so the component inside can fetch it with
 * useBloc.
 */
export function ServicesPage(props: { mainCategorySlug: string; categorySlug: string }) {
  return (
    <BlocProvider
      type={ServicesBloc}
      create={() => {
        // The registry may have been refilled since this module loaded.
        registerServicesFeature();
        return locator.get(ServicesBloc);
      }}
    >
      <Services {...props} />
    </BlocProvider>
  );
}

/*
 * Draws the search screen, where a hint, loading, failure, results, history and popular services
 * take turns in one body. Bloc statuses are copied into local state, since the bloc holds one
 * status at a time while the screen must remember both search results and popular services. Typed
 * words go through onSearch and search to the bloc, and the answer comes back through the bloc
 * listener. Taps on results, history and popular rows go through choose, which builds the link,
 * reports it and navigates. Refs keep the last words and the tapped row, which links need but
 * drawing doesn't.
 */
import {
  IconArrowLeft,
  IconFlame,
  IconHistory,
  IconTrash,
  IconUsers,
  IconX,
} from '@tabler/icons-react';
import { Fragment, useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppConfig } from '@/core/database/app_config';
import { AppStrings } from '@/core/resources/app_strings';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { closeScreen } from '@/core/routes/close_screen';
import { useRouter } from '@/core/routes/router_context';
import { AppAnalytics, appContext } from '@/core/utils/app_analytics';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraIcon } from '@/core/widgets/image/velkora_icon';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraSearchFieldCity } from '@/core/widgets/search_field/velkora_search_field_city';
import { VelkoraLoadFailed } from '@/core/widgets/no_response/no_response';
import { showError } from '@/core/widgets/toast/toasts';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { MainCategory } from '@/features/feature_services/presentation/widgets/main_category';
import { locator } from '@/locator';
import type { SearchItemEntity } from '../../domain/entities/search_item_entity';
import { registerSearchFeature } from '../../search_registration';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchLoad, SearchLoadPopularService } from '../bloc/search_event';
import {
  SearchError,
  SearchLoadCompleted,
  SearchLoading,
  SearchLoadPopularServiceCompleted,
} from '../bloc/search_status';
import { SearchResult } from '../widgets/search_result';
import { addToHistory, buildSearchUrl, withSearchWords } from './search_url';
import styles from './search.module.css';

// Runs as the module loads, so the bloc can be looked up before the first render.
registerSearchFeature();

type Kind = 'category' | 'service';
type Origin = 'result' | 'history' | 'popular-service';

/**
 * addToHistory gives undefined when the item is already held, and then nothing is written. This
 * changes the stored list alone; the screen's own copy is read at mounting and again on a city
 * change.
 */
function saveHistoryItem(item: SearchItemEntity): void {
  const appConfig = locator.get(AppConfig);
  const next = addToHistory(appConfig.searchHistory, item);
  if (next) appConfig.searchHistory = next;
}

const divider = <hr className={styles.divider} />;

/** Finds a service or a category by typed words; before typing, history and popular services. */
export function Search() {
  const bloc = useBloc(SearchBloc);
  const cityCubit = useBloc(AppCityCubit);
  const router = useRouter();
  const appConfig = locator.get(AppConfig);
  // Starts from the cubit's present value; the listener below keeps it up to date.
  const [city, setCity] = useState<CityEntity | undefined>(cityCubit.state);
  // Starts true because the mount effect asks for the popular services at once, so the first frame
  // shows the animation and not a nearly empty body.
  const [loading, setLoading] = useState(true);
  const [oneLetter, setOneLetter] = useState(false);
  const [noResults, setNoResults] = useState(false);
  const [services, setServices] = useState<readonly SearchItemEntity[]>([]);
  const [categories, setCategories] = useState<readonly SearchItemEntity[]>([]);
  const [popular, setPopular] = useState<readonly SearchItemEntity[]>([]);
  // Given as a function, so the stored history is read on the first render and not on each later
  // one.
  const [history, setHistory] = useState<readonly SearchItemEntity[]>(
    () => appConfig.searchHistory,
  );
  // The last text sent as a search. It stays empty until then, so a tap on a history or popular
  // row before any search adds no words to the link.
  const lastSearched = useRef('');
  // One-based row of the service tapped in the results; a ref, as changing it needs no redraw.
  const position = useRef<number | undefined>(undefined);
  // The same words as lastSearched, held as state because the no-results text is drawn from them.
  const [shownSearch, setShownSearch] = useState('');
  /** The message of the search that failed last, while no later one has been sent. */
  const [searchFailed, setSearchFailed] = useState<string | undefined>();

  // Asks for the popular services on mounting, with the city known by then. The promise is dropped
  // on purpose: the outcome arrives through the bloc listener.
  useEffect(() => {
    void bloc.add(new SearchLoadPopularService(city === undefined ? undefined : String(city.id)));
    // Sent again below whenever the city changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The popular services depend on the city, so a change asks for them again. It also rereads the
  // stored history, which picks up items saved since mounting.
  useBlocListener(cityCubit, (next) => {
    setCity(next);
    setHistory(appConfig.searchHistory);
    void bloc.add(new SearchLoadPopularService(next === undefined ? undefined : String(next.id)));
  });

  // Copies each status into the state the body draws from. Popular services and search results go
  // to separate fields, so neither answer erases the other's rows.
  useBlocListener(bloc, ({ status }) => {
    if (status instanceof SearchLoading) {
      setLoading(true);
    } else if (status instanceof SearchLoadCompleted) {
      setServices(status.search.subCategories);
      setCategories(status.search.baseCategories);
      // Settles the flag that onSearch had set early: it stays true just when both lists came back
      // empty. One category and no services, for instance, gives false.
      setNoResults(
        status.search.subCategories.length === 0 && status.search.baseCategories.length === 0,
      );
      setLoading(false);
    } else if (status instanceof SearchLoadPopularServiceCompleted) {
      setPopular(status.items);
      setLoading(false);
    } else if (status instanceof SearchError) {
      // Loading must end on failure too, or the animation would go on covering the failure
      // message, which the body checks later.
      setLoading(false);
      // A failed search says so in place of its results, with a retry; nothing found is an answer.
      if (status.isSearch) setSearchFailed(status.message);
      else showError(status.message);
    }
  });

  // Decides by length what typing does. One letter sets the hint and returns; an empty text clears
  // both flags and returns; "ab", with two, is reported to analytics and sent.
  const onSearch = (text: string) => {
    const n = text.length;
    setOneLetter(n === 1);
    // Set ahead of the answer. The body checks loading first, so the no-results view waits behind
    // the animation until the answer settles the flag. A failed search leaves it true, but the
    // failure message is checked earlier and hides it.
    setNoResults(n >= 2);
    if (n < 2) return;
    void locator
      .get(AppAnalytics)
      .sendDataLayerEvent(appContext, 'search_bar', { path: true, userCity: true, text });
    // Retry and choose read these words later, so they must be those last sent, even when the
    // field has since been cut to one letter.
    lastSearched.current = text;
    setShownSearch(text);
    // A position belongs to the list it was tapped in, so a new search drops it.
    position.current = undefined;
    search(text);
  };

  // Shared by typing and retry. It only resets what was shown and sends the event; the analytics
  // report and the length check stay in onSearch, so a retry doesn't repeat them.
  const search = (text: string) => {
    setServices([]);
    // Has to be cleared here: a completed search doesn't clear it, and the body checks it before
    // the results, so an old failure would hide the new answer.
    setSearchFailed(undefined);
    void bloc.add(new SearchLoad(city === undefined ? '' : String(city.id), text));
  };

  // Turns a tapped item into a link and opens it. For a service with slugs m, b and x in city 12,
  // found with "ab" in row 3, the link is
  // /categories/m/b/x?city=12&searched_word=ab&search_result_item_index=3. Taps on results save
  // the item to the history; taps on history and popular rows pass false.
  const choose = (item: SearchItemEntity, kind: Kind, origin: Origin, saveHistory: boolean) => {
    let link = buildSearchUrl(item, city?.id);
    if (saveHistory) {
      saveHistoryItem(item);
    }
    link = withSearchWords(link, lastSearched.current, position.current);
    // Not awaited, so navigation doesn't wait for analytics. The destination reported is the final
    // link, with the search words already in it.
    void locator.get(AppAnalytics).sendDataLayerEvent(appContext, 'search_item_clicked', {
      destination: link,
      type: origin,
      kind,
    });
    // A service opens over the search, which back (or leaving the order) returns to with its
    // words; a category's services list takes the search's place in the tabs.
    if (kind === 'category') void router.pushReplacement(link);
    else void router.push(link);
  };

  // One element used in two views: below the results, and at the top of the history and popular
  // view.
  const expertRow = (
    <button
      type="button"
      onClick={() => void router.pushNamed('expertSearch')}
      className={styles.expertRow}
    >
      <VelkoraIcon icon={IconUsers} size={20} />
      <VelkoraText
        text={AppStrings.getString(StringsEnum.searchBySpecialistName)}
        size={12}
        weight={600}
        className={styles.expertRowText}
      />
      <VelkoraIcon icon={IconArrowLeft} size={16} />
    </button>
  );

  // The order of these branches decides what wins. The one-letter hint comes before loading, so it
  // shows even while a request is still running. Failure comes before no results, because
  // noResults is already true when a search fails. History and popular services are what remains
  // when no other branch applies.
  let body;
  if (oneLetter) {
    body = (
      <div>
        <p className={styles.hint}>
          <VelkoraText
            text={`- ${AppStrings.getString(StringsEnum.enterAtLeastTwoLetters)}`}
            size={14}
            color={0xff8e8f95}
          />
        </p>
        {divider}
      </div>
    );
  } else if (loading) {
    body = (
      <div
        className={styles.loading}
        role="progressbar"
        aria-busy="true"
        data-testid="search-loading"
      >
        <VelkoraImage path="assets/images/gifs/ic_search_animation.gif" width={64} height={64} />
      </div>
    );
  } else if (searchFailed !== undefined) {
    // Retry sends the words from the ref through search, without going back to the field.
    body = (
      <VelkoraLoadFailed
        message={searchFailed}
        onRetry={() => search(lastSearched.current)}
        testId="search-failed"
      />
    );
  } else if (noResults) {
    // The categories offered here come from AppConfig and not from the search answer, which is
    // empty in this branch.
    body = (
      <div className={styles.noResults} data-testid="search-no-results">
        <VelkoraImage path="assets/images/icons/ic_order _completed.svg" width={120} height={96} />
        <p className={styles.noResultsText}>
          <VelkoraText
            text={AppStrings.getString(StringsEnum.theSearchTermDidNotMatchAnyServices, {
              args: [shownSearch],
            })}
            size={16}
            weight={700}
          />
        </p>
        <VelkoraText text={AppStrings.getString(StringsEnum.searchHint)} size={12} />
        <div className={styles.categories}>
          {appConfig.categories.results.map((m) => (
            <MainCategory key={m.slug} mainCategory={m} width="calc(25% - 16px)" />
          ))}
        </div>
      </div>
    );
  } else if (services.length > 0 || categories.length > 0) {
    // Categories come first, then services. Dividers stand between rows, and one more between the
    // groups when both have rows: two categories and three services give 1 + 1 + 2 = 4.
    body = (
      <div data-testid="search-results">
        {categories.map((item, i) => (
          <Fragment key={`c${i}`}>
            {i > 0 ? divider : null}
            <SearchResult item={item} onTap={() => choose(item, 'category', 'result', true)} />
          </Fragment>
        ))}
        {categories.length > 0 && services.length > 0 ? divider : null}
        {services.map((item, i) => (
          <Fragment key={`s${i}`}>
            {i > 0 ? divider : null}
            <SearchResult
              item={item}
              onTap={() => {
                // Must be set before choose, which reads the ref at once. The index starts at 0,
                // so the first row is stored as 1; withSearchWords leaves out positions below 1.
                position.current = i + 1;
                choose(item, 'service', 'result', true);
              }}
            />
          </Fragment>
        ))}
        {expertRow}
        <div className={styles.end} />
      </div>
    );
  } else {
    // Each section drops out when its list is empty, so with no history and no popular services
    // just the expert row is left.
    body = (
      <div>
        {expertRow}
        {history.length > 0 ? (
          <section data-testid="search-history">
            <div className={styles.headingRow}>
              <VelkoraIcon icon={IconHistory} size={20} />
              <h2 className={`${styles.heading} ${styles.historyHeading}`}>
                <VelkoraText
                  text={AppStrings.getString(StringsEnum.yourSearchHistory)}
                  size={14}
                  weight={700}
                />
              </h2>
              <button
                type="button"
                aria-label={AppStrings.getString(StringsEnum.delete)}
                className={styles.clear}
                onClick={() => {
                  void appConfig.removeSearchHistory();
                  // The screen draws from its own copy of the history, so that is emptied as well;
                  // otherwise the rows would stay in view.
                  setHistory([]);
                }}
              >
                <VelkoraIcon icon={IconTrash} size={20} />
              </button>
            </div>
            <div className={styles.history}>
              {history.map((item, i) => (
                <button
                  key={i}
                  type="button"
                  onClick={() => choose(item, 'service', 'history', false)}
                  className={styles.historyItem}
                >
                  <VelkoraText text={item.title} size={12} maxLines={1} />
                  <VelkoraIcon icon={IconArrowLeft} size={12} />
                </button>
              ))}
            </div>
          </section>
        ) : null}
        {popular.length > 0 ? (
          <section data-testid="popular-services">
            {divider}
            <div className={styles.popularHeadingRow}>
              <VelkoraIcon icon={IconFlame} size={20} />
              <h2 className={styles.heading}>
                <VelkoraText
                  text={AppStrings.getString(StringsEnum.popularServices)}
                  size={14}
                  weight={700}
                />
              </h2>
            </div>
            {popular.map((item, i) => (
              <Fragment key={i}>
                {i > 0 ? divider : null}
                <SearchResult
                  item={item}
                  onTap={() => choose(item, 'service', 'popular-service', false)}
                />
              </Fragment>
            ))}
          </section>
        ) : null}
      </div>
    );
  }

  // The app bar and the field keep their place while the body changes, so React doesn't remount
  // the field and the typed text survives.
  return (
    <div className={styles.screen} data-screen="Search">
      <VelkoraAppBar
        title={AppStrings.getString(StringsEnum.whatServiceDoYouNeed)}
        actionIcon={IconX}
        actionLabel={AppStrings.getString(StringsEnum.toClose)}
        onAction={() => closeScreen(router)}
      />
      <div className={styles.searchBar}>
        <VelkoraSearchFieldCity
          autoFocus
          animatedHints={AppStrings.getString(StringsEnum.searchWords)}
          cityName={city?.name ?? ''}
          onCityTap={() => void locator.get(GlobalFunctions).showCityModal()}
          onSearch={onSearch}
        />
      </div>
      <main className={styles.body}>{body}</main>
    </div>
  );
}

/**
 * Provides the bloc that Search looks up with useBloc, so Search has to be rendered inside this
 * provider.
 */
export function SearchPage() {
  return (
    <BlocProvider
      type={SearchBloc}
      create={() => {
        // The registry may have been refilled since this module loaded.
        registerSearchFeature();
        return locator.get(SearchBloc);
      }}
    >
      <Search />
    </BlocProvider>
  );
}

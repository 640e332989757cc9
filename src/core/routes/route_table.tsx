/*
 * Declares which screen, title, transition and redirect belong to each location, and puts the
 * routes in the order in which they are matched. The builders turn path parameters, query texts
 * and the extra object into the props of the screens. The similar and edit order routes stand
 * before mainShell, because its pattern "/categories/:mainCategory/:category" would otherwise take
 * "/categories/similar/12". Where a screen has a key, a change of any value in it forces a fresh
 * mount, and with it fresh state.
 */
import { GlobalFunctions } from '@/core/utils/global_functions';
import { StringsEnum } from '@/core/resources/strings_enum';
import { locator } from '@/locator';
import { SplashScreen } from '@/splash_screen';
import { cityRedirect, loginRedirect, testFlightLoginRedirect } from './app_redirects';
import { _convertSlug } from './convert_slug';
import { LazyChat } from './chat_screens';
import { LazyClub, LazyClubHistory, LazyDiscounts, LazyReferral } from './club_screens';
import { LazyExperts } from './experts_screens';
import { LazyExpertProfile, LazyExpertSkillProfile } from './expert_profile_screens';
import { LazyLogin, LazyPasswordChange, LazyTestFlightLogin } from './login_screens';
import {
  _orderDetailRedirect,
  editOrderRoute,
  expertOrderRoute,
  newFlowOrderRoute,
  orderRouteDef,
  similarOrderRoute,
} from './order_routes';
import { buildPageWithDefaultTransition } from './page_transition';
import { homeScreen } from './home_route';
import type { RouteDef, RouteState, RouteTableEntry, ShellDef } from './route_types';
import { webViewScreen } from './web_view_screen';
import { LazyCategories, LazyHome, LazySearch, LazyServices } from './catalogue_screens';
import { LazySubLanding } from './landing_screens';
import { LazyMyOrders, LazyOrderDetail, LazyOrderDetailReport } from './my_orders_screens';
import {
  LazyAddressesList,
  LazyCarNew,
  LazyCarProfile,
  LazyCarProfiles,
  LazyFavoriteExperts,
  LazyMessagesBox,
  LazyProfile,
  LazyQuestionAnswer,
  LazyTestFlightApp,
  LazyTestFlightNews,
  LazyTestFlightProfile,
  LazyTransactions,
  LazyTransactionsHistory,
  LazyUserInformationEdit,
} from './profile_screens';
import { LazyTransactionResult } from './transaction_result_screens';
import { webViewAddress } from './web_view_location';

/**
 * Both helpers give undefined for an absent key. Path values arrive decoded, and a repeated query
 * key has been reduced to its last value.
 */
const p = (s: RouteState, key: string) => s.pathParameters[key];
const q = (s: RouteState, key: string) => s.uri.queryParameters[key];
/**
 * Counts presence, not meaning: "?enforce=1" and "?enforce=false" both give true, while
 * "?enforce=" and a missing key give false.
 */
const nonEmpty = (text: string | undefined) => text !== undefined && text !== '';

/** The club's first tab from the route's extra: 0, 1 or 2; anything else the first. */
function clubTabOf(extra: unknown): number {
  // The type check keeps out texts such as "1", and the list keeps out 3, -1 and 1.5; all of these
  // open tab 0.
  return typeof extra === 'number' && [0, 1, 2].includes(extra) ? extra : 0;
}

/**
 * A function, so that the locator is asked when a page is built and not while this module loads.
 */
function webBaseDefault(): string {
  return locator.get(GlobalFunctions).baseUrl;
}

/**
 * True when the navigation's extra is exactly "/splash". The two shells and the login page slide
 * up only then and otherwise appear without movement.
 */
function fromSplash(state: RouteState): boolean {
  return state.extra === '/splash';
}

/**
 * Returns a builder with the outcome fixed by the route, so the query has no say in it. The amount
 * stays text, and missing texts become empty strings.
 */
const transactionResult = (success: boolean) => (s: RouteState) => (
  <LazyTransactionResult
    success={success}
    amount={q(s, 'amount') ?? ''}
    nameUser={q(s, 'name_user') ?? ''}
    redirectLink={q(s, 'redirect_link') ?? ''}
  />
);

/**
 * A branch's position is its tab index, which PathMatcher records as branchIndex, so moving a
 * branch renumbers the tabs. The two nested paths have no leading slash and are therefore joined
 * to "/".
 */
export const mainShell: ShellDef = {
  kind: 'shell',
  frame: 'main',
  pageBuilder: (frame, state) => buildPageWithDefaultTransition(frame, state, fromSplash(state)),
  branches: [
    {
      routes: [
        {
          path: '/',
          name: 'mainCategories',
          title: StringsEnum.home,
          screen: LazyHome,
          builder: homeScreen,
          routes: [
            {
              path: 'categories/:mainCategory',
              name: 'categories',
              title: StringsEnum.classification,
              screen: LazyCategories,
              // The slug is part of the key, so going from one main category to another mounts the
              // screen anew, even under the same pageKey. "home-cleaning" reaches the screen as
              // "home_cleaning".
              builder: (s) => {
                const slug = _convertSlug(p(s, 'mainCategory'));
                return <LazyCategories key={`${s.pageKey}:${slug}`} mainCategorySlug={slug} />;
              },
            },
            {
              path: 'categories/:mainCategory/:category',
              name: 'services',
              title: StringsEnum.services,
              screen: LazyServices,
              // Both slugs are in the key, so a change of either one starts the screen afresh.
              builder: (s) => {
                const main = _convertSlug(p(s, 'mainCategory'));
                const category = _convertSlug(p(s, 'category'));
                return (
                  <LazyServices
                    key={`${s.pageKey}:${main}:${category}`}
                    mainCategorySlug={main}
                    categorySlug={category}
                  />
                );
              },
            },
          ],
        },
      ],
    },
    {
      routes: [
        {
          path: '/categories',
          name: 'allCategories',
          title: StringsEnum.services,
          screen: LazyCategories,
          // The same component as for "/categories/:mainCategory", with the fixed slug "all" since
          // this path has no parameter.
          builder: () => <LazyCategories mainCategorySlug="all" />,
        },
      ],
    },
    {
      routes: [
        {
          path: '/tasks',
          name: 'myOrders',
          title: StringsEnum.myOrders,
          // The screen provides MyOrdersBloc; ScoreBloc joins with the order actions.
          screen: LazyMyOrders,
          builder: (s) => <LazyMyOrders tab={q(s, 'tab')} />,
        },
      ],
    },
    {
      routes: [
        {
          path: '/user/club',
          name: 'club',
          title: StringsEnum.club,
          // The screen provides ClubBloc and ClubPageCubit; the tab to show first is the extra.
          screen: LazyClub,
          // navigationId is handed over as a prop and not as a key, so this element does not by
          // itself remount on a new navigation.
          builder: (s) => (
            <LazyClub initialIndex={clubTabOf(s.extra)} navigationId={s.navigationId} />
          ),
        },
      ],
    },
    {
      routes: [
        {
          path: '/profile',
          name: 'profile',
          title: StringsEnum.profile,
          // The screen provides ProfileBloc.
          screen: LazyProfile,
          builder: () => <LazyProfile />,
        },
      ],
    },
  ],
};

/**
 * Its routes have no name, so namedLocation cannot build them and they are reached by path. The
 * shell can stand last in the table because no earlier pattern takes its paths.
 */
export const reviewShell: ShellDef = {
  kind: 'shell',
  frame: 'review',
  pageBuilder: (frame, state) => buildPageWithDefaultTransition(frame, state, fromSplash(state)),
  branches: [
    {
      routes: [
        {
          path: '/testFlightApp',
          title: StringsEnum.velkoraServices,
          screen: LazyTestFlightApp,
          // The three review tabs take nothing from the location, so their builders ignore the
          // state.
          builder: () => <LazyTestFlightApp />,
        },
      ],
    },
    {
      routes: [
        {
          path: '/testFlightNews',
          title: StringsEnum.news,
          screen: LazyTestFlightNews,
          builder: () => <LazyTestFlightNews />,
        },
      ],
    },
    {
      routes: [
        {
          path: '/testFlightProfile',
          title: StringsEnum.profile,
          // The screen provides ProfileBloc.
          screen: LazyTestFlightProfile,
          builder: () => <LazyTestFlightProfile />,
        },
      ],
    },
  ],
};

/**
 * Order matters only between patterns with the same number of segments: "/profile/cars/new" must
 * stay before "/profile/cars/:uuid", or "new" would be read as a uuid. "/landing/:slug/:city" and
 * "/landing/:slug" differ in length and may stand either way round.
 */
const routes: RouteDef[] = [
  { path: '/city/:city', name: 'mainCategoriesCity', redirect: cityRedirect },
  { path: '/splash', name: 'splash', builder: () => <SplashScreen /> },
  {
    path: '/testFlightLogin',
    name: 'testFlightLogin',
    title: StringsEnum.loginOrRegister,
    // Slides up in every case, unlike the general login page, which does so only from the splash
    // screen.
    pageBuilder: (s) => buildPageWithDefaultTransition(<LazyTestFlightLogin />, s, true),
    redirect: testFlightLoginRedirect,
  },
  // The screens of the club provide their own ClubBloc (and ClubPageCubit where they show a prize).
  {
    path: '/user/club/history',
    name: 'clubHistory',
    title: StringsEnum.historyOfRemedies,
    screen: LazyClubHistory,
    builder: () => <LazyClubHistory />,
  },
  {
    path: '/profile/dursel',
    name: 'profileDursel',
    title: StringsEnum.userInformationEdit,
    // The screen provides ProfileBloc.
    screen: LazyUserInformationEdit,
    builder: () => <LazyUserInformationEdit />,
  },
  {
    path: '/profile/transactions',
    name: 'profileUserTransactions',
    title: StringsEnum.wallet,
    // The screen provides ProfileBloc; the route reads no query key but "charge".
    screen: LazyTransactions,
    builder: (s) => <LazyTransactions key={s.pageKey} charge={q(s, 'charge')} />,
  },
  {
    path: '/profile/transactions/history',
    name: 'profileUserTransactionsHistory',
    title: StringsEnum.myTransactions,
    // The screen provides ProfileBloc.
    screen: LazyTransactionsHistory,
    builder: () => <LazyTransactionsHistory />,
  },
  {
    path: '/profile/messages-box',
    name: 'profileMessagesBox',
    title: StringsEnum.messagesBox,
    screen: LazyMessagesBox,
    builder: () => <LazyMessagesBox />,
  },
  {
    path: '/profile/addresses',
    name: 'profileUserAddresses',
    title: StringsEnum.manageAddresses,
    // The screen provides ProfileBloc and AddressCubit.
    screen: LazyAddressesList,
    builder: () => <LazyAddressesList />,
  },
  {
    path: '/profile/experts',
    name: 'profileFavoriteExpert',
    title: StringsEnum.favoriteExperts,
    // The screen provides FavoriteExpertBloc.
    screen: LazyFavoriteExperts,
    builder: () => <LazyFavoriteExperts />,
  },
  {
    path: '/profile/cars',
    name: 'profileCars',
    title: StringsEnum.myCars,
    // The screen provides CarsBloc.
    screen: LazyCarProfiles,
    builder: () => <LazyCarProfiles />,
  },
  {
    path: '/profile/cars/new',
    name: 'profileCarsNew',
    title: StringsEnum.addNewCar,
    // The screen provides CarsBloc.
    screen: LazyCarNew,
    // The uuid comes from the query's "car", as this path has no parameter; without it the prop is
    // undefined.
    builder: (s) => <LazyCarNew carUuid={q(s, 'car')} />,
  },
  {
    path: '/profile/cars/:uuid',
    name: 'profileCarsDetail',
    title: StringsEnum.myCars,
    // The screen provides CarsBloc.
    screen: LazyCarProfile,
    // A match of this pattern always fills uuid, so the empty fallback only satisfies the type.
    builder: (s) => <LazyCarProfile uuid={p(s, 'uuid') ?? ''} />,
  },
  {
    path: '/profile/reset-password',
    name: 'profileResetPassword',
    title: StringsEnum.changePassword,
    // Both texts are optional, and the route does not check that either one is present.
    builder: (s) => <LazyPasswordChange mobile={q(s, 'mobile')} email={q(s, 'email')} />,
  },
  {
    path: '/profile/discounts',
    name: 'profileDiscounts',
    title: StringsEnum.discounts,
    screen: LazyDiscounts,
    builder: () => <LazyDiscounts />,
  },
  {
    path: '/profile/question-answer',
    name: 'profileQuestionAnswer',
    title: StringsEnum.myQuestionsAndAnswers,
    // The screen provides SubLandingBloc.
    screen: LazyQuestionAnswer,
    builder: () => <LazyQuestionAnswer />,
  },
  {
    path: '/user/referral',
    name: 'userReferral',
    title: StringsEnum.inviteFriends,
    screen: LazyReferral,
    builder: () => <LazyReferral />,
  },
  {
    path: '/task-details/:uuid',
    name: 'orderDetail',
    title: StringsEnum.orderDetails,
    // The screen provides OrderDetailBloc and OrderDetailPositionCubit; a new order, a new page.
    builder: (s) => {
      // Goes into the key as well as the prop, so that the state of one order is not carried over
      // to the next.
      const uuid = p(s, 'uuid') ?? '';
      return <LazyOrderDetail key={`${s.pageKey}:${uuid}`} uuid={uuid} action={q(s, 'action')} />;
    },
    redirect: _orderDetailRedirect,
  },
  {
    path: '/task-details/report/:uuid',
    name: 'orderDetailReport',
    title: StringsEnum.orderReport,
    // OrderDetailBloc
    builder: (s) => <LazyOrderDetailReport key={s.pageKey} uuid={p(s, 'uuid') ?? ''} />,
  },
  newFlowOrderRoute,
  orderRouteDef,
  expertOrderRoute,
  {
    path: '/landing/:slug/:city',
    name: 'subLanding',
    title: StringsEnum.aboutTheService,
    screen: LazySubLanding,
    // The screen is given the whole route state instead of single values; withCity tells it that
    // the pattern has a ":city" segment.
    builder: (s) => <LazySubLanding state={s} withCity />,
  },
  {
    path: '/landing/:slug',
    name: 'landing',
    title: StringsEnum.aboutTheService,
    screen: LazySubLanding,
    builder: (s) => <LazySubLanding state={s} />,
  },
  {
    path: '/city/:city/:slug',
    name: 'citySubLanding',
    title: StringsEnum.aboutTheService,
    screen: LazySubLanding,
    // City and slug stand in the opposite order to "/landing/:slug/:city", which changes nothing
    // in the parameters, as they are stored by name.
    builder: (s) => <LazySubLanding state={s} withCity />,
  },
  {
    path: '/webView',
    name: 'webView',
    // When webViewAddress gives null or undefined for the url, the base URL is opened. The app bar
    // is shown unless the extra is the boolean false, and the two query flags need the exact text
    // "true", so "1" counts as false.
    builder: (s) =>
      webViewScreen(s, {
        url: webViewAddress(q(s, 'url')) ?? webBaseDefault(),
        title: q(s, 'title') ?? '',
        hasAppBar: typeof s.extra === 'boolean' ? s.extra : true,
        loginRequired: q(s, 'login_required') === 'true',
        externalBrowser: q(s, 'external_browser') === 'true',
      }),
  },
  {
    path: '/login',
    name: 'login',
    title: StringsEnum.loginOrRegister,
    pageBuilder: (s) =>
      buildPageWithDefaultTransition(
        <LazyLogin context="general" hasLogo isModal={false} />,
        s,
        fromSplash(s),
      ),
    redirect: loginRedirect,
  },
  {
    path: '/search',
    name: 'search',
    title: StringsEnum.search,
    screen: LazySearch,
    builder: () => <LazySearch />,
  },
  {
    path: '/expert/:slug',
    name: 'expertProfile',
    title: StringsEnum.expert,
    // The screen provides ExpertProfileBloc; its sheets take their own holders.
    screen: LazyExpertProfile,
    // The type falls back to "all" only when the key is absent; "?type=" hands over an empty text.
    builder: (s) => (
      <LazyExpertProfile
        key={s.pageKey}
        slug={p(s, 'slug') ?? ''}
        type={q(s, 'type') ?? 'all'}
        enforce={nonEmpty(q(s, 'enforce'))}
      />
    ),
  },
  {
    path: '/expert/:slug/:service/:city',
    name: 'expertSkillProfile',
    title: StringsEnum.expert,
    // The screen provides ExpertSkillProfileBloc; the booking sheet borrows the shared holder.
    screen: LazyExpertSkillProfile,
    // The service slug is converted to underscores, while the expert's slug and the city stay as
    // matched. The fixed props describe a page of its own: not embedded and no summary.
    builder: (s) => (
      <LazyExpertSkillProfile
        key={s.pageKey}
        expertSlug={p(s, 'slug') ?? ''}
        service={_convertSlug(p(s, 'service')) ?? ''}
        city={p(s, 'city') ?? ''}
        type={q(s, 'type') ?? 'all'}
        sectionKeys={[]}
        isEmbedded={false}
        orderLink={q(s, 'order_link')}
        fromOrderDetail={nonEmpty(q(s, 'from_order_detail'))}
        extra={s.extra}
        enforce={nonEmpty(q(s, 'enforce'))}
        isSummaryProfile={false}
      />
    ),
  },
  {
    path: '/chat/:room',
    name: 'chat',
    title: StringsEnum.chatWithAnExpert,
    // A room with an escaped slash, as in "/chat/a%2Fb", arrives here as "a/b".
    builder: (s) => {
      const room = p(s, 'room') ?? '';
      // A page shown for another room connects anew.
      return <LazyChat key={`${s.pageKey}:${room}`} room={room} />;
    },
  },
  {
    path: '/expert-search',
    name: 'expertSearch',
    title: StringsEnum.specialists,
    // The screen provides ExpertsBloc; a new navigation, a new list.
    screen: LazyExperts,
    builder: (s) => <LazyExperts key={s.pageKey} initialFilters={s.extra} isNewFlow={false} />,
  },
  {
    path: '/experts/:service/:city',
    name: 'serviceExperts',
    title: StringsEnum.specialists,
    screen: LazyExperts,
    builder: (s) => (
      <LazyExperts
        key={s.pageKey}
        service={_convertSlug(p(s, 'service'))}
        initialFilters={s.extra}
        isNewFlow={nonEmpty(q(s, 'is_new_flow'))}
      />
    ),
  },
  {
    path: '/experts/:service/:city/discount',
    name: 'serviceExpertsDiscount',
    title: StringsEnum.specialists,
    screen: LazyExperts,
    // No filters are taken from the extra here, and the new flow stays off whatever the query
    // says.
    builder: (s) => (
      <LazyExperts key={s.pageKey} service={_convertSlug(p(s, 'service'))} isNewFlow={false} />
    ),
  },
  { path: '/transaction-failure', title: StringsEnum.payment, builder: transactionResult(false) },
  { path: '/transaction-succeed', title: StringsEnum.payment, builder: transactionResult(true) },
];

/** The route table in matching order: the first entry whose pattern takes the whole path wins. */
export const routeTable: readonly RouteTableEntry[] = [
  similarOrderRoute,
  editOrderRoute,
  mainShell,
  ...routes,
  reviewShell,
];

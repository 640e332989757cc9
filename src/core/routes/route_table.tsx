import { GlobalFunctions } from '@/core/utils/global_functions';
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

const p = (s: RouteState, key: string) => s.pathParameters[key];
const q = (s: RouteState, key: string) => s.uri.queryParameters[key];
const nonEmpty = (text: string | undefined) => text !== undefined && text !== '';

/** The club's first tab from the route's extra: 0, 1 or 2; anything else the first. */
function clubTabOf(extra: unknown): number {
  return typeof extra === 'number' && [0, 1, 2].includes(extra) ? extra : 0;
}

function webBaseDefault(): string {
  return locator.get(GlobalFunctions).baseUrl;
}

function fromSplash(state: RouteState): boolean {
  return state.extra === '/splash';
}

const transactionResult = (success: boolean) => (s: RouteState) => (
  <LazyTransactionResult
    success={success}
    amount={q(s, 'amount') ?? ''}
    nameUser={q(s, 'name_user') ?? ''}
    redirectLink={q(s, 'redirect_link') ?? ''}
  />
);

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
          screen: LazyHome,
          builder: homeScreen,
          routes: [
            {
              path: 'categories/:mainCategory',
              name: 'categories',
              screen: LazyCategories,
              builder: (s) => {
                const slug = _convertSlug(p(s, 'mainCategory'));
                return <LazyCategories key={`${s.pageKey}:${slug}`} mainCategorySlug={slug} />;
              },
            },
            {
              path: 'categories/:mainCategory/:category',
              name: 'services',
              screen: LazyServices,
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
          screen: LazyCategories,
          builder: () => <LazyCategories mainCategorySlug="all" />,
        },
      ],
    },
    {
      routes: [
        {
          path: '/tasks',
          name: 'myOrders',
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
          // The screen provides ClubBloc and ClubPageCubit; the tab to show first is the extra.
          screen: LazyClub,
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
          // The screen provides ProfileBloc.
          screen: LazyProfile,
          builder: () => <LazyProfile />,
        },
      ],
    },
  ],
};

export const reviewShell: ShellDef = {
  kind: 'shell',
  frame: 'review',
  pageBuilder: (frame, state) => buildPageWithDefaultTransition(frame, state, fromSplash(state)),
  branches: [
    {
      routes: [
        {
          path: '/testFlightApp',
          screen: LazyTestFlightApp,
          builder: () => <LazyTestFlightApp />,
        },
      ],
    },
    {
      routes: [
        {
          path: '/testFlightNews',
          screen: LazyTestFlightNews,
          builder: () => <LazyTestFlightNews />,
        },
      ],
    },
    {
      routes: [
        {
          path: '/testFlightProfile',
          // The screen provides ProfileBloc.
          screen: LazyTestFlightProfile,
          builder: () => <LazyTestFlightProfile />,
        },
      ],
    },
  ],
};

const routes: RouteDef[] = [
  { path: '/city/:city', name: 'mainCategoriesCity', redirect: cityRedirect },
  { path: '/splash', name: 'splash', builder: () => <SplashScreen /> },
  {
    path: '/testFlightLogin',
    name: 'testFlightLogin',
    pageBuilder: (s) => buildPageWithDefaultTransition(<LazyTestFlightLogin />, s, true),
    redirect: testFlightLoginRedirect,
  },
  // The screens of the club provide their own ClubBloc (and ClubPageCubit where they show a prize).
  {
    path: '/user/club/history',
    name: 'clubHistory',
    screen: LazyClubHistory,
    builder: () => <LazyClubHistory />,
  },
  {
    path: '/profile/dursel',
    name: 'profileDursel',
    // The screen provides ProfileBloc.
    screen: LazyUserInformationEdit,
    builder: () => <LazyUserInformationEdit />,
  },
  {
    path: '/profile/transactions',
    name: 'profileUserTransactions',
    // The screen provides ProfileBloc; the route reads no query key but "charge".
    screen: LazyTransactions,
    builder: (s) => <LazyTransactions key={s.pageKey} charge={q(s, 'charge')} />,
  },
  {
    path: '/profile/transactions/history',
    name: 'profileUserTransactionsHistory',
    // The screen provides ProfileBloc.
    screen: LazyTransactionsHistory,
    builder: () => <LazyTransactionsHistory />,
  },
  {
    path: '/profile/messages-box',
    name: 'profileMessagesBox',
    screen: LazyMessagesBox,
    builder: () => <LazyMessagesBox />,
  },
  {
    path: '/profile/addresses',
    name: 'profileUserAddresses',
    // The screen provides ProfileBloc and AddressCubit.
    screen: LazyAddressesList,
    builder: () => <LazyAddressesList />,
  },
  {
    path: '/profile/experts',
    name: 'profileFavoriteExpert',
    // The screen provides FavoriteExpertBloc.
    screen: LazyFavoriteExperts,
    builder: () => <LazyFavoriteExperts />,
  },
  {
    path: '/profile/cars',
    name: 'profileCars',
    // The screen provides CarsBloc.
    screen: LazyCarProfiles,
    builder: () => <LazyCarProfiles />,
  },
  {
    path: '/profile/cars/new',
    name: 'profileCarsNew',
    // The screen provides CarsBloc.
    screen: LazyCarNew,
    builder: (s) => <LazyCarNew carUuid={q(s, 'car')} />,
  },
  {
    path: '/profile/cars/:uuid',
    name: 'profileCarsDetail',
    // The screen provides CarsBloc.
    screen: LazyCarProfile,
    builder: (s) => <LazyCarProfile uuid={p(s, 'uuid') ?? ''} />,
  },
  {
    path: '/profile/reset-password',
    name: 'profileResetPassword',
    builder: (s) => <LazyPasswordChange mobile={q(s, 'mobile')} email={q(s, 'email')} />,
  },
  {
    path: '/profile/discounts',
    name: 'profileDiscounts',
    screen: LazyDiscounts,
    builder: () => <LazyDiscounts />,
  },
  {
    path: '/profile/question-answer',
    name: 'profileQuestionAnswer',
    // The screen provides SubLandingBloc.
    screen: LazyQuestionAnswer,
    builder: () => <LazyQuestionAnswer />,
  },
  {
    path: '/user/referral',
    name: 'userReferral',
    screen: LazyReferral,
    builder: () => <LazyReferral />,
  },
  {
    path: '/task-details/:uuid',
    name: 'orderDetail',
    // The screen provides OrderDetailBloc and OrderDetailPositionCubit; a new order, a new page.
    builder: (s) => {
      const uuid = p(s, 'uuid') ?? '';
      return <LazyOrderDetail key={`${s.pageKey}:${uuid}`} uuid={uuid} action={q(s, 'action')} />;
    },
    redirect: _orderDetailRedirect,
  },
  {
    path: '/task-details/report/:uuid',
    name: 'orderDetailReport',
    // OrderDetailBloc
    builder: (s) => <LazyOrderDetailReport key={s.pageKey} uuid={p(s, 'uuid') ?? ''} />,
  },
  newFlowOrderRoute,
  orderRouteDef,
  expertOrderRoute,
  {
    path: '/landing/:slug/:city',
    name: 'subLanding',
    screen: LazySubLanding,
    builder: (s) => <LazySubLanding state={s} withCity />,
  },
  {
    path: '/landing/:slug',
    name: 'landing',
    screen: LazySubLanding,
    builder: (s) => <LazySubLanding state={s} />,
  },
  {
    path: '/city/:city/:slug',
    name: 'citySubLanding',
    screen: LazySubLanding,
    builder: (s) => <LazySubLanding state={s} withCity />,
  },
  {
    path: '/webView',
    name: 'webView',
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
    pageBuilder: (s) =>
      buildPageWithDefaultTransition(
        <LazyLogin context="general" hasLogo isModal={false} />,
        s,
        fromSplash(s),
      ),
    redirect: loginRedirect,
  },
  { path: '/search', name: 'search', screen: LazySearch, builder: () => <LazySearch /> },
  {
    path: '/expert/:slug',
    name: 'expertProfile',
    // The screen provides ExpertProfileBloc; its sheets take their own holders.
    screen: LazyExpertProfile,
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
    // The screen provides ExpertSkillProfileBloc; the booking sheet borrows the shared holder.
    screen: LazyExpertSkillProfile,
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
    builder: (s) => {
      const room = p(s, 'room') ?? '';
      // A page shown for another room connects anew.
      return <LazyChat key={`${s.pageKey}:${room}`} room={room} />;
    },
  },
  {
    path: '/expert-search',
    name: 'expertSearch',
    // The screen provides ExpertsBloc; a new navigation, a new list.
    screen: LazyExperts,
    builder: (s) => <LazyExperts key={s.pageKey} initialFilters={s.extra} isNewFlow={false} />,
  },
  {
    path: '/experts/:service/:city',
    name: 'serviceExperts',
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
    screen: LazyExperts,
    builder: (s) => (
      <LazyExperts key={s.pageKey} service={_convertSlug(p(s, 'service'))} isNewFlow={false} />
    ),
  },
  { path: '/transaction-failure', builder: transactionResult(false) },
  { path: '/transaction-succeed', builder: transactionResult(true) },
];

/** The route table in matching order: the first entry whose pattern takes the whole path wins. */
export const routeTable: readonly RouteTableEntry[] = [
  similarOrderRoute,
  editOrderRoute,
  mainShell,
  ...routes,
  reviewShell,
];

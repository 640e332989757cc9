/*
 * Mounts the whole router with a small route table and reads `document.title` after each
 * navigation. The table gives pages with a claimed app bar title, with only a route title, and
 * with neither, which are the three sources a title can come from. The longer test then walks one
 * router through tabs, pushes and pops, so each expectation depends on the steps before it.
 */
import { act, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { StringsEnum } from '@/core/resources/strings_enum';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import faTexts from '../../../public/assets/strings/app_strings_fa.json';
import { AppRouter } from './app_router';
import { FakeBackButtonSource } from './back_button/back_button_fake';
import { buildPageWithDefaultTransition } from './page_transition';
import { useRouteState } from './router_context';
import type { RouteDef, ShellDef } from './route_types';
import { VelkoraRouter, type ShellEntry } from './velkora_router';

beforeAll(loadBundledTables);

/**
 * Filled by the car page's mount effect, so that a test can rename the page from outside, even
 * while another page covers it.
 */
let renameCar: ((title: string) => void) | undefined;

/** A page whose app bar names the car of its path; `renameCar` changes the name. */
function CarPage() {
  const id = useRouteState().pathParameters['id'];
  const [title, setTitle] = useState(`خودروی ${id}`);
  useEffect(() => {
    renameCar = setTitle;
  }, []);
  return <VelkoraAppBar title={title} />;
}

const shell: ShellDef = {
  kind: 'shell',
  frame: 'main',
  pageBuilder: (frame, s) => buildPageWithDefaultTransition(frame, s, false),
  branches: [
    { routes: [{ path: '/', name: 'home', title: StringsEnum.home, builder: () => <p>home</p> }] },
    {
      routes: [
        { path: '/tasks', name: 'tasks', title: StringsEnum.myOrders, builder: () => <p>tasks</p> },
      ],
    },
  ],
};

const routes: RouteDef[] = [
  // The app bar's title names the page before the row's.
  { path: '/cars/:id', name: 'car', title: StringsEnum.myCars, builder: () => <CarPage /> },
  // An app bar with an empty title names nothing.
  { path: '/blank', name: 'blank', title: StringsEnum.search, builder: () => <VelkoraAppBar /> },
  { path: '/plain', name: 'plain', builder: () => <p>plain</p> },
];

function mount() {
  const router = new VelkoraRouter({
    initialLocation: '/',
    routes: [shell, ...routes],
    errorBuilder: () => <p>error</p>,
  });
  // The fake back source and the switched-off address sync keep these navigations out of the
  // window's history.
  render(
    <AppRouter router={router} backButton={new FakeBackButtonSource()} syncAddressBar={false} />,
  );
  return router;
}

const titled = (screen: string) => `${screen} - ${faTexts.velkoraAppName}`;

describe("the document's title", () => {
  // The title belongs to the document and outlives a test, so it is emptied; otherwise a leftover
  // one could satisfy the next expectation.
  afterEach(() => {
    document.title = '';
    renameCar = undefined;
  });

  it.each([
    ['/', titled(faTexts.home)],
    ['/tasks', titled(faTexts.myOrders)],
    ['/cars/12', titled('خودروی 12')],
    ['/blank', titled(faTexts.search)],
    ['/plain', faTexts.velkoraAppName],
  ])('names %s by its app bar, else its route, else the app', (location, title) => {
    const router = mount();
    // `void` makes the callback return undefined, so `act` runs synchronously and the title
    // effects are done before the next line.
    act(() => void router.push(location));
    expect(document.title).toBe(title);
  });

  it('follows the page on show through tab switches, pushes and pops', () => {
    const router = mount();
    // Looks the shell up in the current snapshot at each call, because switching tabs needs its
    // entry's key.
    const tabs = () => router.snapshot.find((e): e is ShellEntry => e.kind === 'shell')!;
    expect(document.title).toBe(titled(faTexts.home));
    act(() => router.goBranch(tabs().key, 1));
    expect(document.title).toBe(titled(faTexts.myOrders));
    act(() => void router.push('/cars/7'));
    expect(document.title).toBe(titled('خودروی 7'));
    act(() => void router.push('/plain'));
    expect(document.title).toBe(faTexts.velkoraAppName);

    // A covered page that renames itself leaves the title to the page on show.
    act(() => renameCar!('پژو ۲۰۶'));
    // The new name is claimed while the car page is covered: it is kept, but a page that is not on
    // show does not write the title.
    expect(document.title).toBe(faTexts.velkoraAppName);
    act(() => void router.pop());
    // Uncovering the car page writes its title again, now from the claim made while it was
    // covered.
    expect(document.title).toBe(titled('پژو ۲۰۶'));
    act(() => void router.pop());
    expect(document.title).toBe(titled(faTexts.myOrders));
    act(() => router.goBranch(tabs().key, 0));
    // The home page makes no claim, so its route's title names the document again.
    expect(document.title).toBe(titled(faTexts.home));
  });
});

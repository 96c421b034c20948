import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, render } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Modall } from '@/components/Modall';
import {
  DataContextProvider,
  useDataContext,
  type DataContextValue,
  type PushContextArgs,
} from '@/contexts/DataContext';
import { LocaleContextProvider } from '@/contexts/LocaleContext';
import { ModalContextProvider } from '@/contexts/ModalContext';
import { NavigationPrivate } from '@/navigation/NavigationPrivate';
import { NavigationPublic } from '@/navigation/NavigationPublic';
import { navigationRef } from '@/navigation/navigationRef';
import { STACK_ROUTES, TAB_ROUTES, isTabRoute } from '@/navigation/routeNames';
import { privateRoutes } from '@/navigation/routes/privateRoutes';
import { tabRoutes } from '@/navigation/routes/tabRoutes';
import type { AppRouteName, AppRouteParamList } from '@/navigation/types';
import { AuthService } from '@/services/AuthService';
import type { LabelTable } from '@/types/records/labels';
import { seedAccount, seedLabels, type AccountName } from './seed';

type Insets = { top: number; right: number; bottom: number; left: number };

/**
 * The seeded account (default alice) gives the user, player (`me`), references and
 * follows; any of them given here replaces the account's (`user: null`: an answer
 * without one).
 */
export type SignedInOptions = Partial<PushContextArgs> & {
  account?: AccountName;
  /** The language the screens start in (default: the account's). */
  locale?: string | null;
  counNewMessages?: number;
  /** The phone's safe-area insets (a notch, a home bar). */
  insets?: Insets;
  /** Texts laid over dev-backend's label table, for a test's own wording. */
  labels?: LabelTable;
  /** Other routes loaded for real rather than as `screen <Name>` markers. */
  realRoutes?: AppRouteName[];
};

const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The route and parameters of the focused screen. */
export type ShownRoute = { name: string; params: unknown };

/** The container of `renderScreen` and `renderWidget`, to navigate from a test. */
export const harnessNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The screen shown now (after a tap that navigates): its route name and parameters. */
export function currentRoute(): ShownRoute | null {
  const route = harnessNavigation.getCurrentRoute() ?? navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : null;
}

function dataOf(options: SignedInOptions): PushContextArgs {
  const data = seedAccount(options.account ?? 'alice');
  for (const key of ['user', 'me', 'assoGameArmies', 'follows', 'references'] as const) {
    if (options[key] !== undefined) Object.assign(data, { [key]: options[key] });
  }
  return data;
}

function startLocale(options: SignedInOptions, data: PushContextArgs): string | null {
  if (options.locale !== undefined) return options.locale;
  return typeof data.user?.locale === 'string' ? data.user.locale : 'fr';
}

/** Fills the data store first, as the start-up does; shows `children` once it is in. */
function Seeded({
  data,
  counNewMessages,
  dataRef,
  children,
}: {
  data: PushContextArgs;
  counNewMessages?: number;
  dataRef: { current: DataContextValue | null };
  children: React.ReactNode;
}) {
  const context = useDataContext();
  useEffect(() => {
    dataRef.current = context;
  });
  const { pushContext, pushCounNewMessages } = context;
  useEffect(() => {
    pushContext(data);
    if (counNewMessages !== undefined) pushCounNewMessages(counNewMessages);
  }, [pushContext, pushCounNewMessages, data, counNewMessages]);
  // The screens first show with the seed's own records in; later changes keep them shown.
  const [seeded, setSeeded] = useState(false);
  if (!seeded && context.user === data.user && context.me === data.me) setSeeded(true);
  return seeded ? <>{children}</> : null;
}

function Providers({
  options,
  data,
  dataRef,
  children,
}: {
  options: SignedInOptions;
  data: PushContextArgs;
  dataRef: { current: DataContextValue | null };
  children: React.ReactNode;
}) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 392, height: 844 },
        insets: options.insets ?? NO_INSETS,
      }}
    >
      <LocaleContextProvider
        initLabels={options.labels ? { ...LABELS, ...options.labels } : LABELS}
        initLocale={startLocale(options, data)}
      >
        <DataContextProvider>
          <Seeded data={data} counNewMessages={options.counNewMessages} dataRef={dataRef}>
            {children}
          </Seeded>
        </DataContextProvider>
      </LocaleContextProvider>
    </SafeAreaProvider>
  );
}

const LABELS = seedLabels();

// A lazy screen's first load compiles its whole module tree: on a cold cache, with
// every core busy (CI runs all suites at once), that takes far longer than the
// default second of `findBy...`.
configure({ asyncUtilTimeout: 15000 });

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const Tabs = createBottomTabNavigator<Record<string, object | undefined>>();

// The widget's own route: no signed-in route has this name.
const WIDGET = 'Home';
const NO_HEADER = { headerShown: false, animation: 'none' } as const;
const noTabBar = () => null;

function Placeholder({ name }: { name: string }) {
  return <Text>{`screen ${name}`}</Text>;
}
const placeholders = Object.fromEntries(
  [...STACK_ROUTES, ...TAB_ROUTES].map((name) => [name, () => <Placeholder name={name} />]),
);

type Target = (
  | { kind: 'route'; name: AppRouteName; params: object | undefined }
  | { kind: 'widget'; element: React.ReactElement }
) & { real: AppRouteName[] };

const isReal = (target: Target, name: AppRouteName) =>
  (target.kind === 'route' && target.name === name) || target.real.includes(name);
const paramsFor = (target: Target, name: AppRouteName) =>
  target.kind === 'route' && target.name === name ? target.params : undefined;

/** The tabs: the shown one for real when it is the target, the others as markers. */
function MainTabs({ target }: { target: Target }) {
  const initial = target.kind === 'route' && isTabRoute(target.name) ? target.name : 'NewsFeed';
  return (
    <Tabs.Navigator initialRouteName={initial} tabBar={noTabBar} screenOptions={NO_HEADER}>
      {TAB_ROUTES.map((name) =>
        isReal(target, name) ? (
          <Tabs.Screen
            key={name}
            name={name}
            component={tabRoutes[name].component}
            initialParams={paramsFor(target, name)}
          />
        ) : (
          <Tabs.Screen key={name} name={name} component={placeholders[name]} />
        ),
      )}
    </Tabs.Navigator>
  );
}

/**
 * A stack holding every signed-in route: the target for real, every other route
 * a `screen <Name>` marker, so a tap that navigates shows where it went.
 */
function HarnessStack({ target }: { target: Target }) {
  const initial =
    target.kind === 'widget' ? WIDGET : isTabRoute(target.name) ? 'MainTabs' : target.name;
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={NO_HEADER}>
      {target.kind === 'widget' ? (
        <Stack.Screen name={WIDGET}>{() => target.element}</Stack.Screen>
      ) : null}
      <Stack.Screen name="MainTabs">{() => <MainTabs target={target} />}</Stack.Screen>
      {STACK_ROUTES.map((name) =>
        isReal(target, name) ? (
          <Stack.Screen
            key={name}
            name={name}
            component={privateRoutes[name].component}
            initialParams={paramsFor(target, name)}
          />
        ) : (
          <Stack.Screen key={name} name={name} component={placeholders[name]} />
        ),
      )}
    </Stack.Navigator>
  );
}

/** The signed-in data store as screens see it, with its setters. */
function readData(dataRef: { current: DataContextValue | null }): DataContextValue {
  if (!dataRef.current) throw new Error('not rendered');
  return dataRef.current;
}

function signIn(account: AccountName | undefined) {
  const name = account ?? 'alice';
  // The store's queue writes them before any request the screen sends reads them.
  void AuthService.setAccessToken(`access-${name}`);
  void AuthService.setRefreshToken(`refresh-${name}`);
}

function signedInTree(target: Target, options: SignedInOptions) {
  signIn(options.account);
  const data = dataOf(options);
  const dataRef: { current: DataContextValue | null } = { current: null };
  const tree = (next: Target) => (
    <Providers options={options} data={data} dataRef={dataRef}>
      <NavigationContainer ref={harnessNavigation}>
        <ModalContextProvider sheet={Modall}>
          <HarnessStack target={next} />
        </ModalContextProvider>
      </NavigationContainer>
    </Providers>
  );
  return { tree, data: () => readData(dataRef) };
}

type RouteArgs<K extends AppRouteName> = undefined extends AppRouteParamList[K]
  ? [params?: AppRouteParamList[K], options?: SignedInOptions]
  : [params: AppRouteParamList[K], options?: SignedInOptions];

/**
 * Renders a signed-in screen by its route name, loaded from the route tables
 * (lazy screens: wait with `findBy...`), inside every provider, seeded with the
 * account's data from dev-backend's seed.
 */
export function renderScreen<K extends AppRouteName>(route: K, ...[params, options]: RouteArgs<K>) {
  const target: Target = {
    kind: 'route',
    name: route,
    params: params as object | undefined,
    real: options?.realRoutes ?? [],
  };
  const { tree, data } = signedInTree(target, options ?? {});
  const utils = render(tree(target));
  return { ...utils, data, currentRoute };
}

/**
 * Renders a widget as the first screen ("Home") of the signed-in stack, with the
 * same providers.
 */
export function renderWidget(ui: React.ReactElement, options: SignedInOptions = {}) {
  const widget = (element: React.ReactElement): Target => ({
    kind: 'widget',
    element,
    real: options.realRoutes ?? [],
  });
  const { tree, data } = signedInTree(widget(ui), options);
  const utils = render(tree(widget(ui)));
  return {
    ...utils,
    data,
    currentRoute,
    /** Renders the widget again with new inputs, in the same tree. */
    rerenderWidget: (next: React.ReactElement) => utils.rerender(tree(widget(next))),
  };
}

/** Renders the whole signed-in area as the app does (slides or stack, header, tabs). */
export function renderSignedIn(options: SignedInOptions = {}) {
  signIn(options.account);
  const data = dataOf(options);
  const dataRef: { current: DataContextValue | null } = { current: null };
  const utils = render(
    <Providers options={options} data={data} dataRef={dataRef}>
      <NavigationContainer ref={navigationRef}>
        <ModalContextProvider sheet={Modall}>
          <SignedInGate />
        </ModalContextProvider>
      </NavigationContainer>
    </Providers>,
  );
  return {
    ...utils,
    currentRoute,
    data: () => readData(dataRef),
  };
}

function SignedInGate() {
  const { me } = useDataContext();
  return me ? <NavigationPrivate /> : <Text>signed out</Text>;
}

/** The start-up's switch: the signed-out stack while no player is signed in. */
function PublicRoot() {
  const { me, user, fcmToken } = useDataContext();
  if (me) return <Text>{`signed in: ${me.name} / ${user?.login} / token ${fcmToken}`}</Text>;
  return <NavigationPublic />;
}

/**
 * Renders the signed-out stack from its first screen; once a sign-in fills the
 * data store it shows `signed in: <player> / <login> / token <fcm token>`.
 */
export function renderPublic(options: { locale?: string | null } = {}) {
  return render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 392, height: 844 }, insets: NO_INSETS }}
    >
      <LocaleContextProvider
        initLabels={LABELS}
        initLocale={options.locale === undefined ? 'fr' : options.locale}
      >
        <DataContextProvider>
          <NavigationContainer ref={navigationRef}>
            <ModalContextProvider sheet={Modall}>
              <PublicRoot />
            </ModalContextProvider>
          </NavigationContainer>
        </DataContextProvider>
      </LocaleContextProvider>
    </SafeAreaProvider>,
  );
}

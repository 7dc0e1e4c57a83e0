// What each root route and each top tab shows: its inner screen's name and component.
// The tabs' screens are part of the home; a root route's screen module is loaded when
// the route first opens.
import type React from 'react';
import { PlantPortalPresenter } from '../account/PlantPortalPresenter';
import { BirthFlowerPresenter } from '../plants/BirthFlowerPresenter';
import { FreeContainer } from '../community/boards/FreeContainer';
import { QuestionContainer } from '../community/boards/QuestionContainer';
import { TodayPresenter } from '../home/TodayPresenter';
import type { ScreenLoader } from '../navigation/lazyScreen';
import type { OneScreenStackOptions } from '../navigation/oneScreenStack';
import type {
  RootStackParamList,
  ScreenProps,
  StackRouteName,
  TopTabParamList,
} from '../navigation/routes';

/** A tab's inner screen: its name, and a component that takes the tab's params. */
interface TabEntry<Params> {
  /**
   * Other code may compare this name with the focused route: gotoToday in the root handlers looks
   * for 'TodayContainer', so a rename has to be made in both places.
   */
  inner: string;
  /**
   * A component and not a loader, so a tab's module is loaded together with this one.
   */
  component: React.ComponentType<ScreenProps<Params>>;
  /**
   * Left out where the entry asks for nothing beyond the defaults of the stack around it.
   */
  stack?: OneScreenStackOptions;
  label: string;
}

/** A root route's inner screen: its name, and the loader of a screen that takes its params. */
interface RouteEntry<Params> {
  /**
   * Distinct from the route's key: the route 'Search', for one, has the inner name
   * 'SearchPresenter'.
   */
  inner: string;
  /**
   * A function and not a promise. Writing the import directly as the value would start loading it
   * as soon as this module runs.
   */
  screen: ScreenLoader<ScreenProps<Params>>;
  stack?: OneScreenStackOptions;
}

/**
 * Mapped over the param list, so a tab without an entry, or one whose component needs params the
 * tab does not give, fails type checking.
 */
type TabScreens = { [Name in keyof TopTabParamList]: TabEntry<TopTabParamList[Name]> };

/**
 * The same pairing for the root routes. It is exported so that the registry's test can try wrong
 * pairs: a screen that needs a keyword is accepted for SearchResult but refused for Search.
 */
export type RootScreens = { [Name in StackRouteName]: RouteEntry<RootStackParamList[Name]> };

/**
 * The keys are the names used to navigate: 'Today' here is the screen that gotoToday names inside
 * 'TopTabComponent'. Changing a key means changing the param list and those calls too.
 */
export const tabScreens: TabScreens = {
  Today: { label: '투데이', inner: 'TodayContainer', component: TodayPresenter },
  PlantPortal: {
    label: '식물포탈',
    inner: 'PlantPortalPresenter',
    component: PlantPortalPresenter,
    stack: { gestureEnabled: false },
  },
  BirthFlowerTab: {
    label: '탄생화',
    inner: 'BirthFlowerPresenter',
    component: BirthFlowerPresenter,
  },
  Question: { label: '질문게시판', inner: 'QuestionContainer', component: QuestionContainer },
  Free: { label: '자유게시판', inner: 'FreeContainer', component: FreeContainer },
};

/**
 * To add a route, first give it params in the root param list; the type then demands an entry
 * here. Each path is written out in its own import call because the bundler has to find it without
 * running the code.
 */
export const rootScreens: RootScreens = {
  MagazineContent: {
    inner: 'MagazineContentPresenter',
    // The screens are named exports, while an import resolves to the whole module, so `then` picks
    // out the one component. PostContent loads from this same module, so whichever of the two
    // opens second finds it already loaded.
    screen: () => import('../community/post/postScreens').then(m => m.MagazineContentPresenter),
    stack: { rootNavigation: true },
  },
  Search: {
    inner: 'SearchPresenter',
    screen: () => import('../community/search/SearchPresenter').then(m => m.SearchPresenter),
  },
  SearchResult: {
    inner: 'SearchResultPresenter',
    // This route's params carry the keyword that the result screen asks for; the Search route's do
    // not.
    screen: () =>
      import('../community/search/SearchResultPresenter').then(m => m.SearchResultPresenter),
  },
  SearchMagazine: {
    inner: 'SearchMagazinePresenter',
    screen: () =>
      import('../community/search/SearchMagazinePresenter').then(m => m.SearchMagazinePresenter),
  },
  AddPost: {
    inner: 'AddPostPresenter',
    screen: () =>
      import('../community/post/composer/AddPostPresenter').then(m => m.AddPostPresenter),
    stack: { rootNavigation: true, gestureEnabled: false },
  },
  Comment: {
    inner: 'CommentContainer',
    screen: () =>
      import('../community/post/comments/CommentContainer').then(m => m.CommentContainer),
    stack: { rootNavigation: true },
  },
  PostContent: {
    inner: 'PostContentPresenter',
    screen: () => import('../community/post/postScreens').then(m => m.PostContentPresenter),
    stack: { rootNavigation: true, gestureEnabled: false },
  },
  MyPost: {
    inner: 'MyPostPresenter',
    // MyPost, MyLikePost, UserMagazine and UserReplyPost share this module, so opening one of them
    // loads the code of all four.
    screen: () => import('../community/lists/UserPostLists').then(m => m.MyPostPresenter),
  },
  MyLikePost: {
    inner: 'MyLikePostPresenter',
    screen: () => import('../community/lists/UserPostLists').then(m => m.MyLikePostPresenter),
  },
  AdminPage: {
    inner: 'AdminPagePresenter',
    screen: () => import('../account/AdminPagePresenter').then(m => m.AdminPagePresenter),
    stack: { gestureEnabled: false },
  },
  Notice: {
    inner: 'NoticePresenter',
    screen: () => import('../community/notices/NoticePresenter').then(m => m.NoticePresenter),
  },
  Message: {
    inner: 'MessagePresenter',
    screen: () => import('../account/MessagePresenter').then(m => m.MessagePresenter),
    stack: { gestureEnabled: false },
  },
  Profile: {
    inner: 'ProfilePresenter',
    // The route has to supply the numeric user id that a profile screen takes.
    screen: () => import('../account/ProfilePresenter').then(m => m.ProfilePresenter),
    stack: { rootNavigation: true, gestureEnabled: false },
  },
  UserMagazine: {
    inner: 'UserMagazinePresenter',
    // Opened with a user id and not a keyword, unlike the magazine list under search.
    screen: () => import('../community/lists/UserPostLists').then(m => m.UserMagazinePresenter),
  },
  UserReplyPost: {
    inner: 'UserReplyPostPresenter',
    screen: () => import('../community/lists/UserPostLists').then(m => m.UserReplyPostPresenter),
  },
  PushControll: {
    inner: 'PushControllPresenter',
    // The spelling with a double l runs through the key, the inner name, the path and the export;
    // change them together or not at all.
    screen: () => import('../account/PushControllPresenter').then(m => m.PushControllPresenter),
  },
  Plant: {
    inner: 'PlantPresenter',
    // The root handlers name this route as text: gotoPlants resets the root to 'Plant' and skips
    // the reset if that is already the bottom route.
    screen: () => import('../plants/PlantPresenter').then(m => m.PlantPresenter),
    stack: { rootNavigation: true, gestureEnabled: false },
  },
  AddPlant: {
    inner: 'AddPlantStack',
    // Here the loaded component is itself named a stack, yet it is registered and loaded like any
    // single screen.
    screen: () => import('../plants/AddPlantStack').then(m => m.AddPlantStack),
    stack: { rootNavigation: true, gestureEnabled: false },
  },
  PlantProfile: {
    inner: 'PlantProfilePresenter',
    screen: () => import('../plants/PlantProfilePresenter').then(m => m.PlantProfilePresenter),
    stack: { gestureEnabled: false },
  },
  PlantNeedWater: {
    inner: 'PlantNeedWaterPresenter',
    screen: () => import('../plants/PlantNeedWaterPresenter').then(m => m.PlantNeedWaterPresenter),
    stack: { gestureEnabled: false },
  },
  PlantMemo: {
    inner: 'PlantMemoPresenter',
    screen: () => import('../plants/PlantMemoPresenter').then(m => m.PlantMemoPresenter),
    stack: { gestureEnabled: false },
  },
  AddPlantMemo: {
    inner: 'AddPlantMemoPresenter',
    screen: () => import('../plants/AddPlantMemoPresenter').then(m => m.AddPlantMemoPresenter),
    stack: { gestureEnabled: false },
  },
  PlantMemoContent: {
    inner: 'PlantMemoContentPresenter',
    screen: () =>
      import('../plants/PlantMemoContentPresenter').then(m => m.PlantMemoContentPresenter),
    stack: { gestureEnabled: false },
  },
};

// What each root route and each top tab shows: its inner screen's name and component.
import type React from 'react';
import { BirthFlowerPresenter } from '../../plants/BirthFlowerPresenter';
import { placeholderScreen } from '../PlaceholderScreen';
import type { RootRouteName, TopTabParamList } from './routes';

interface ScreenEntry {
  /**
   * Name of the one screen inside the route's own stack, distinct from the route name that is the
   * key of the tables below.
   */
  inner: string;
  /**
   * Props are left open because screens take different params.
   */
  component: React.ComponentType<any>;
}

/**
 * Runs once per entry while the module loads, so each component keeps its identity between
 * renders; creating it during a render would remount the screen each time.
 */
const placeholder = (inner: string): ScreenEntry => ({
  inner,
  component: placeholderScreen(inner),
});

/**
 * Record requires an entry for every tab of TopTabParamList, so a tab added there fails type
 * checking until it is listed here. Object.keys returns these names in the order written, which
 * makes that order matter to code that maps over them.
 */
export const tabScreens: Record<keyof TopTabParamList, ScreenEntry & { label: string }> = {
  Today: { label: '투데이', ...placeholder('TodayContainer') },
  PlantPortal: { label: '식물포탈', ...placeholder('PlantPortalPresenter') },
  BirthFlowerTab: {
    label: '탄생화',
    inner: 'BirthFlowerPresenter',
    component: BirthFlowerPresenter,
  },
  Question: { label: '질문게시판', ...placeholder('QuestionContainer') },
  Free: { label: '자유게시판', ...placeholder('FreeContainer') },
};

/**
 * The home route is excluded by type, since it shows the tabs above rather than a single screen.
 */
export const rootScreens: Record<Exclude<RootRouteName, 'TopTabComponent'>, ScreenEntry> = {
  MagazineContent: placeholder('MagazineContentPresenter'),
  Search: placeholder('SearchPresenter'),
  SearchResult: placeholder('SearchResultPresenter'),
  SearchMagazine: placeholder('SearchMagazinePresenter'),
  AddPost: placeholder('AddPostPresenter'),
  Comment: placeholder('CommentContainer'),
  PostContent: placeholder('PostContentPresenter'),
  MyPost: placeholder('MyPostPresenter'),
  MyLikePost: placeholder('MyLikePostPresenter'),
  AdminPage: placeholder('AdminPagePresenter'),
  Notice: placeholder('NoticePresenter'),
  Message: placeholder('MessagePresenter'),
  Profile: placeholder('ProfilePresenter'),
  UserMagazine: placeholder('UserMagazinePresenter'),
  UserReplyPost: placeholder('UserReplyPostPresenter'),
  PushControll: placeholder('PushControllPresenter'),
  Plant: placeholder('PlantPresenter'),
  AddPlant: placeholder('AddPlantPresenter'),
  PlantProfile: placeholder('PlantProfilePresenter'),
  PlantNeedWater: placeholder('PlantNeedWaterPresenter'),
  PlantMemo: placeholder('PlantMemoPresenter'),
  AddPlantMemo: placeholder('AddPlantMemoPresenter'),
  PlantMemoContent: placeholder('PlantMemoContentPresenter'),
};

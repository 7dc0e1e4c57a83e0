// What each root route and each top tab shows: its inner screen's name and component.
import type React from 'react';
import { MagazineContentPresenter, PostContentPresenter } from '../community/post/postScreens';
import { AddPlantMemoPresenter } from '../plants/AddPlantMemoPresenter';
import { AddPlantStack } from '../plants/AddPlantStack';
import { CommentContainer } from '../community/post/comments/CommentContainer';
import { AdminPagePresenter } from '../account/AdminPagePresenter';
import { PlantPortalPresenter } from '../account/PlantPortalPresenter';
import { ProfilePresenter } from '../account/ProfilePresenter';
import { PushControllPresenter } from '../account/PushControllPresenter';
import { AddPostPresenter } from '../community/post/composer/AddPostPresenter';
import { BirthFlowerPresenter } from '../plants/BirthFlowerPresenter';
import { PlantMemoContentPresenter } from '../plants/PlantMemoContentPresenter';
import { PlantMemoPresenter } from '../plants/PlantMemoPresenter';
import { PlantNeedWaterPresenter } from '../plants/PlantNeedWaterPresenter';
import { PlantPresenter } from '../plants/PlantPresenter';
import { PlantProfilePresenter } from '../plants/PlantProfilePresenter';
import { FreeContainer } from '../community/boards/FreeContainer';
import { QuestionContainer } from '../community/boards/QuestionContainer';
import { TodayPresenter } from '../home/TodayPresenter';
import { MessagePresenter } from '../account/MessagePresenter';
import { NoticePresenter } from '../community/notices/NoticePresenter';
import { SearchPresenter } from '../community/search/SearchPresenter';
import { SearchResultPresenter } from '../community/search/SearchResultPresenter';
import { SearchMagazinePresenter } from '../community/search/SearchMagazinePresenter';
import {
  MyLikePostPresenter,
  MyPostPresenter,
  UserMagazinePresenter,
  UserReplyPostPresenter,
} from '../community/lists/UserPostLists';
import type { OneScreenStackOptions } from '../navigation/oneScreenStack';
import type {
  RootStackParamList,
  ScreenProps,
  StackRouteName,
  TopTabParamList,
} from '../navigation/routes';

/** A route's inner screen: its name, and a component that takes the route's params. */
export interface ScreenEntry<Params> {
  inner: string;
  component: React.ComponentType<ScreenProps<Params>>;
  stack?: OneScreenStackOptions;
}

export type TabScreens = {
  [Name in keyof TopTabParamList]: ScreenEntry<TopTabParamList[Name]> & { label: string };
};

export type RootScreens = { [Name in StackRouteName]: ScreenEntry<RootStackParamList[Name]> };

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

export const rootScreens: RootScreens = {
  MagazineContent: {
    inner: 'MagazineContentPresenter',
    component: MagazineContentPresenter,
    stack: { rootNavigation: true },
  },
  Search: { inner: 'SearchPresenter', component: SearchPresenter },
  SearchResult: { inner: 'SearchResultPresenter', component: SearchResultPresenter },
  SearchMagazine: { inner: 'SearchMagazinePresenter', component: SearchMagazinePresenter },
  AddPost: {
    inner: 'AddPostPresenter',
    component: AddPostPresenter,
    stack: { rootNavigation: true, gestureEnabled: false },
  },
  Comment: {
    inner: 'CommentContainer',
    component: CommentContainer,
    stack: { rootNavigation: true },
  },
  PostContent: {
    inner: 'PostContentPresenter',
    component: PostContentPresenter,
    stack: { rootNavigation: true, gestureEnabled: false },
  },
  MyPost: { inner: 'MyPostPresenter', component: MyPostPresenter },
  MyLikePost: { inner: 'MyLikePostPresenter', component: MyLikePostPresenter },
  AdminPage: {
    inner: 'AdminPagePresenter',
    component: AdminPagePresenter,
    stack: { gestureEnabled: false },
  },
  Notice: { inner: 'NoticePresenter', component: NoticePresenter },
  Message: {
    inner: 'MessagePresenter',
    component: MessagePresenter,
    stack: { gestureEnabled: false },
  },
  Profile: {
    inner: 'ProfilePresenter',
    component: ProfilePresenter,
    stack: { rootNavigation: true, gestureEnabled: false },
  },
  UserMagazine: { inner: 'UserMagazinePresenter', component: UserMagazinePresenter },
  UserReplyPost: { inner: 'UserReplyPostPresenter', component: UserReplyPostPresenter },
  PushControll: { inner: 'PushControllPresenter', component: PushControllPresenter },
  Plant: {
    inner: 'PlantPresenter',
    component: PlantPresenter,
    stack: { rootNavigation: true, gestureEnabled: false },
  },
  AddPlant: {
    inner: 'AddPlantStack',
    component: AddPlantStack,
    stack: { rootNavigation: true, gestureEnabled: false },
  },
  PlantProfile: {
    inner: 'PlantProfilePresenter',
    component: PlantProfilePresenter,
    stack: { gestureEnabled: false },
  },
  PlantNeedWater: {
    inner: 'PlantNeedWaterPresenter',
    component: PlantNeedWaterPresenter,
    stack: { gestureEnabled: false },
  },
  PlantMemo: {
    inner: 'PlantMemoPresenter',
    component: PlantMemoPresenter,
    stack: { gestureEnabled: false },
  },
  AddPlantMemo: {
    inner: 'AddPlantMemoPresenter',
    component: AddPlantMemoPresenter,
    stack: { gestureEnabled: false },
  },
  PlantMemoContent: {
    inner: 'PlantMemoContentPresenter',
    component: PlantMemoContentPresenter,
    stack: { gestureEnabled: false },
  },
};

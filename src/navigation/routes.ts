import type { NavigatorScreenParams } from '@react-navigation/native';
import type { MemoRecord } from '../plants/memoTypes';
import type { PlantRecord } from '../plants/data/plantSlice';
import type { Post, PostKind } from '../community/data/types';
import type { RootNavigation } from './rootNavigation';

export type TopTabParamList = {
  Today: undefined;
  PlantPortal: undefined;
  BirthFlowerTab: undefined;
  Question: undefined;
  Free: undefined;
};

/** A post screen opens with a whole post or with its id alone. */
export type PostContentParam = Post | { id: number };

export type RootStackParamList = {
  TopTabComponent: NavigatorScreenParams<TopTabParamList> | undefined;
  MagazineContent: { content: PostContentParam };
  Search: undefined;
  SearchResult: { keyword: string };
  SearchMagazine: { keyword: string };
  AddPost: {
    isMagazine?: boolean;
    isNotice?: boolean;
    isEditing?: boolean;
    isReserve?: boolean;
    id?: number;
  };
  Comment: {
    postid: number;
    subject: number;
    postType: PostKind;
    reply_count: number;
  };
  PostContent: { content: PostContentParam; isNotice?: boolean };
  MyPost: { userId: number };
  MyLikePost: { userId: number };
  AdminPage: undefined;
  Notice: undefined;
  Message: undefined;
  Profile: { userId: number };
  UserMagazine: { userId: number };
  UserReplyPost: { userId: number };
  PushControll: undefined;
  Plant: undefined;
  AddPlant: { isEditing: boolean; data: PlantRecord | null };
  PlantProfile: { data: PlantRecord };
  PlantNeedWater: undefined;
  PlantMemo: { plantId: PlantRecord['plantId'] };
  AddPlantMemo: { plantId: PlantRecord['plantId']; isEditing: boolean; data?: MemoRecord | null };
  PlantMemoContent: { data: MemoRecord };
};

export type RootRouteName = keyof RootStackParamList;

/** The root routes that open a screen of their own, in a one-screen stack. */
export type StackRouteName = Exclude<RootRouteName, 'TopTabComponent'>;

/**
 * What the screen of a route receives: the route's params as its properties (none for a
 * route without params) and the navigation, through which it reaches the root routes.
 */
export type ScreenProps<Params> = ([Params] extends [undefined] ? unknown : Params) & {
  navigation: RootNavigation;
};

/** The root routes that take no params: the only ones the host may name as the start screen. */
const START_SCREENS: readonly RootRouteName[] = [
  'TopTabComponent',
  'Search',
  'AdminPage',
  'Notice',
  'Message',
  'PushControll',
  'Plant',
  'PlantNeedWater',
];

export function isStartScreen(name: unknown): name is RootRouteName {
  return typeof name === 'string' && (START_SCREENS as readonly string[]).includes(name);
}

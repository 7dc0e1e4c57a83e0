// What the screen layer expects of the host application: its module of methods
// and its channel of named events. Every method answers asynchronously except
// getConstants; a refusal is a rejected promise.

export interface HostConstants {
  isLiteVersion?: unknown;
  versionName?: string;
  language?: string;
  country?: string;
  /** JSON text of one object mapping the host's string keys (the birth_flower_* names among them) to texts. */
  strings?: string;
}

/** The host's answer to getPlantInfo: JSON text {engName, thumbnailUrl}, or empty for none. */
export type PlantInfoReply = (answer?: string | null) => void;

export interface HostModule {
  getConstants(): HostConstants;
  getCurrentUser(): Promise<string>;
  requestSignIn(): Promise<unknown>;
  onReceiveJSEvent(key: string, payload: string, reply?: PlantInfoReply): void;
  getHiddenUsers(): Promise<unknown>;
  getHiddenPosts(): Promise<unknown>;
  getHiddenReplies(): Promise<unknown>;
  addHiddenUser(userNum: number): Promise<unknown>;
  removeHiddenUser(userNum: number): Promise<unknown>;
  insertHiddenPost(
    postId: number,
    postType: string,
    subject: number,
    title: string,
    userId: number,
    userName: string,
  ): Promise<unknown>;
  insertHiddenReply(
    replyId: number,
    postId: number,
    postType: string,
    content: string,
    userId: number,
    userName: string,
  ): Promise<unknown>;
  getFcmState(kind: string): Promise<unknown>;
  // The account: the host keeps the profile picture and name and signs the user out.
  refreshUserInfo(
    authority: number,
    level: number,
    exp: number,
    levelBasis: number,
    levelDemand: number,
  ): Promise<unknown>;
  changeProfileImageWithGallery(): Promise<unknown>;
  changeProfileImageWithCamera(): Promise<unknown>;
  clearProfileImage(): Promise<unknown>;
  changeUserName(name: string): Promise<unknown>;
  requestLogOut(): Promise<unknown>;
  requestSignOut(): Promise<unknown>;
  // The push switches and the daily watering reminder.
  putFcmState(kind: string, on: boolean): Promise<unknown>;
  /** JSON text {wateringOn, waterHours, waterMinutes}. */
  getPlantWatering(): Promise<unknown>;
  setPlantWatering(on: boolean, hours: number, minutes: number): Promise<unknown>;
  // Pages.
  launchWeb(url: string): Promise<unknown>;
}

export type HostEventKey =
  | 'currentUser'
  | 'showMyPosts'
  | 'showLikePosts'
  | 'gotoToday'
  | 'gotoPlants'
  | 'showPost'
  | 'newFcm';

export interface HostSubscription {
  remove(): void;
}

export interface HostEventChannel {
  addListener(key: HostEventKey, handler: (payload?: string) => void): HostSubscription;
}

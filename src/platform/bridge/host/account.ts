// The signed-in user as the host keeps it: sign-in and sign-out, the profile.

export interface HostAccount {
  /** JSON text of the signed-in user's record. */
  getCurrentUser(): Promise<string>;
  /** Starts the host's sign-in; the new user arrives later by the event currentUser. */
  requestSignIn(): Promise<unknown>;
  /** Hands the server's level data of the signed-in user to the host. */
  refreshUserInfo(
    authority: number,
    level: number,
    exp: number,
    levelBasis: number,
    levelDemand: number,
  ): Promise<unknown>;
  /** Lets the user pick a picture from the gallery and sets it as the profile picture. */
  changeProfileImageWithGallery(): Promise<unknown>;
  /** Lets the user take a picture and sets it as the profile picture. */
  changeProfileImageWithCamera(): Promise<unknown>;
  /** Removes the profile picture. */
  clearProfileImage(): Promise<unknown>;
  /** Renames the user to the text as typed. */
  changeUserName(userName: string): Promise<unknown>;
  /** Signs the user out. */
  requestLogOut(): Promise<unknown>;
  /** Deletes the user's account. */
  requestSignOut(): Promise<unknown>;
}

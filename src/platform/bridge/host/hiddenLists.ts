// The users, posts and replies hidden on this device, which the host keeps.

export interface HostHiddenLists {
  /** The user numbers hidden on this device. */
  getHiddenUsers(): Promise<unknown>;
  /** {community, magazine}: each a list of post ids; a missing member counts as empty. */
  getHiddenPosts(): Promise<unknown>;
  /** {community, magazine, notice}: each maps a post id to its hidden reply ids. */
  getHiddenReplies(): Promise<unknown>;
  /** Hides a user; a truthy answer means done. */
  addHiddenUser(userNum: number): Promise<unknown>;
  /** Shows a hidden user again; a truthy answer means done. */
  removeHiddenUser(userNum: number): Promise<unknown>;
  /** Hides a post; completion means done. */
  insertHiddenPost(
    postId: number,
    postType: string,
    subject: number,
    title: string,
    userId: number,
    userName: string,
  ): Promise<unknown>;
  /** Hides a reply; completion means done. */
  insertHiddenReply(
    replyId: number,
    postId: number,
    postType: string,
    content: string,
    userId: number,
    userName: string,
  ): Promise<unknown>;
}

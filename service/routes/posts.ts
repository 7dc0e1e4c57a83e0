/*
 * Serves the community and magazine boards and the reserved magazine posts, and holds the helpers
 * through which the notice routes write too. A write first settles who is calling, then finds or
 * builds the post, and changes the shared data last. Each of these steps gives an outcome that is
 * either the value or a finished failure reply, which the route sends on as it is. Reserved posts
 * sit in the same list as the others and are told apart by their kind.
 */
import {
  boardPosts,
  callerNum,
  pageAfter,
  postView,
  userOf,
  type PostKind,
  type ServiceData,
  type ServicePost,
} from '../data';
import { failure, success } from '../envelope';
import { postFields, receiveForm } from '../forms';
import type { FormPart } from '../multipart';
import type { Route } from '../routes';
import type { Envelope, ServiceRequest } from '../server';

/**
 * Callers test with `'fail' in outcome`, which also narrows the type, so `ok` can be read only
 * after the failure is dealt with.
 */
type Outcome<T> = { ok: T } | { fail: Envelope };

/** Fields that a route takes from the form beside those of every post form. */
type FormExtra = (parts: FormPart[]) => Partial<ServicePost>;

/**
 * Tests for null and not for a falsy value, so a user number of 0 would still count as signed in.
 */
function signedInCaller(request: ServiceRequest, data: ServiceData): Outcome<number> {
  const userId = callerNum(data, request.caller);
  return userId === null ? { fail: failure('not signed in') } : { ok: userId };
}

/** The post that the caller may change: its author's, or any for a manager. */
export function ownPost(
  request: ServiceRequest,
  data: ServiceData,
  kind: PostKind,
): Outcome<ServicePost> {
  const caller = signedInCaller(request, data);
  if ('fail' in caller) {
    return caller;
  }
  // The kind has to match along with the id: a notice's id on a community path gives "no such
  // post".
  const post = data.posts.find(p => p.kind === kind && p.id === Number(request.params.id));
  if (!post) {
    return { fail: failure('no such post') };
  }
  const allowed = post.UserId === caller.ok || userOf(data, caller.ok)?.isManager === true;
  return allowed ? { ok: post } : { fail: failure('not allowed') };
}

/** Adds the post of a form, written by the caller. */
export function addFormPost(
  request: ServiceRequest,
  data: ServiceData,
  kind: PostKind,
  extra: FormExtra = () => ({}),
): Outcome<ServicePost> {
  const parts = receiveForm(request, data);
  const caller = signedInCaller(request, data);
  if ('fail' in caller) {
    return caller;
  }
  // Taken before the fields are read, because `postFields` needs the new post's id.
  const id = data.nextId++;
  // Order matters in this literal: the form's fields are spread over the defaults, and the route's
  // extra fields over both.
  const post: ServicePost = {
    id,
    kind,
    createdAt: new Date().toISOString(),
    hitCount: 0,
    deleted: false,
    isImportant: false,
    allowNotice: true,
    popular: false,
    UserId: caller.ok,
    likes: [],
    replies: [],
    ...postFields(request, data, parts, id),
    ...extra(parts),
  };
  data.posts.push(post);
  return { ok: post };
}

export function updateFormPost(
  request: ServiceRequest,
  data: ServiceData,
  kind: PostKind,
  extra: FormExtra = () => ({}),
): Outcome<ServicePost> {
  const parts = receiveForm(request, data);
  const found = ownPost(request, data, kind);
  if ('fail' in found) {
    return found;
  }
  // Changes the stored post in place, so fields that neither source returns keep their values, and
  // other holders of the object see the update.
  Object.assign(found.ok, postFields(request, data, parts, found.ok.id), extra(parts));
  return found;
}

export function removePost(request: ServiceRequest, data: ServiceData, kind: PostKind): Envelope {
  const found = ownPost(request, data, kind);
  if ('fail' in found) {
    return found.fail;
  }
  // Takes the post out of the list altogether instead of setting its `deleted` mark. `ownPost`
  // found it in this same list, so the index is valid.
  data.posts.splice(data.posts.indexOf(found.ok), 1);
  return success(null);
}

/** The caller, when a manager: reserved posts are theirs alone. */
export function managerCaller(request: ServiceRequest, data: ServiceData): Outcome<number> {
  // Two refusals are told apart: "not signed in" comes from the first check, "not allowed" from
  // the manager check below.
  const caller = signedInCaller(request, data);
  if ('fail' in caller) {
    return caller;
  }
  return userOf(data, caller.ok)?.isManager ? caller : { fail: failure('not allowed') };
}

/**
 * Checks no rights itself, so the routes that use it call `managerCaller` first.
 */
const reservedPost = (request: ServiceRequest, data: ServiceData) =>
  data.posts.find(post => post.kind === 'reserved' && post.id === Number(request.params.id));

/**
 * The cast holds only on routes whose pattern has a `kind` group limited to these two words.
 */
const kind = (request: ServiceRequest) => request.params.kind as 'community' | 'magazine';
/**
 * The key is present even when the form has no such part, so an update without it overwrites the
 * stored time with undefined.
 */
const revealAt: FormExtra = parts => ({
  revealAt: parts.find(part => part.name === 'revealAt')?.value,
});

export const postRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/(?<kind>community|magazine)\/(?<subject>\d+)\/getPostList\/(?<cursor>-?\d+)$/,
    handler: (request, data) => {
      // Subject and cursor are digits by the route's pattern, so the conversions cannot give NaN.
      const posts = boardPosts(data, kind(request), Number(request.params.subject));
      const { page, cursor } = pageAfter(posts, Number(request.params.cursor));
      return success(
        page.map(post => postView(data, post)),
        cursor,
      );
    },
  },
  {
    method: 'POST',
    pattern: /^\/(?<kind>community|magazine)\/addPost\/(?<since>-?\d+)$/,
    handler: (request, data) => {
      const added = addFormPost(request, data, kind(request));
      if ('fail' in added) {
        return added.fail;
      }
      const since = Number(request.params.since);
      // Gives the caller what the board gained since the id it last knew, limited to the new
      // post's subject. With `since` 40 and a new post 43, that is 43 itself and any of 41 and 42
      // on the same subject; -1 brings the whole board.
      const newPostList = boardPosts(data, kind(request), added.ok.subject)
        .filter(post => post.id > since)
        .map(post => postView(data, post));
      return success({ post: postView(data, added.ok), newPostList });
    },
  },
  {
    method: 'POST',
    pattern: /^\/(?<kind>community|magazine)\/(?<id>\d+)\/updatePost$/,
    handler: (request, data) => {
      const updated = updateFormPost(request, data, kind(request));
      return 'fail' in updated ? updated.fail : success(postView(data, updated.ok));
    },
  },
  {
    method: 'POST',
    pattern: /^\/(?<kind>community|magazine)\/(?<id>\d+)\/removePost$/,
    handler: (request, data) => removePost(request, data, kind(request)),
  },
  {
    method: 'POST',
    pattern: /^\/magazine\/reservePost$/,
    handler: (request, data) => {
      // Stored under its own kind, the post stays out of the magazine lists, which ask for kind
      // `magazine`. The reply carries no post.
      const added = addFormPost(request, data, 'reserved', revealAt);
      return 'fail' in added ? added.fail : success(null);
    },
  },
  {
    method: 'GET',
    pattern: /^\/magazine\/getReservedPosts\/(?<cursor>-?\d+)$/,
    handler: (request, data) => {
      const manager = managerCaller(request, data);
      if ('fail' in manager) {
        return manager.fail;
      }
      const { page, cursor } = pageAfter(
        boardPosts(data, 'reserved'),
        Number(request.params.cursor),
      );
      // An empty page is sent as null, but still with its cursor.
      if (page.length === 0) {
        return success(null, cursor);
      }
      // Rows carry just these four fields; the full post comes from the `getReservedPost` route.
      const rows = page.map(post => ({
        id: post.id,
        subject: post.subject,
        title: post.title,
        revealAt: post.revealAt,
      }));
      return success(rows, cursor);
    },
  },
  {
    method: 'GET',
    pattern: /^\/magazine\/(?<id>\d+)\/getReservedPost$/,
    handler: (request, data) => {
      const manager = managerCaller(request, data);
      if ('fail' in manager) {
        return manager.fail;
      }
      const post = reservedPost(request, data);
      return post ? success(postView(data, post)) : failure('no such post');
    },
  },
  {
    method: 'GET',
    pattern: /^\/magazine\/(?<id>\d+)\/removeReservedPost$/,
    handler: (request, data) => {
      const manager = managerCaller(request, data);
      if ('fail' in manager) {
        return manager.fail;
      }
      // Looked up by kind as well as id, so this path cannot remove a published magazine post.
      const post = reservedPost(request, data);
      if (!post) {
        return failure('no such post');
      }
      data.posts.splice(data.posts.indexOf(post), 1);
      return success(null);
    },
  },
  {
    method: 'POST',
    pattern: /^\/magazine\/(?<id>\d+)\/updateReservedPost$/,
    handler: (request, data) => {
      // Passes `revealAt` again because the shared form fields are merged without it.
      const updated = updateFormPost(request, data, 'reserved', revealAt);
      return 'fail' in updated ? updated.fail : success(null);
    },
  },
];

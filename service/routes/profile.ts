// Profiles, and the managers' user search, magazine authority and blocks.
import { Encode_utf8 } from '../../src/ground/codec';
import {
  boardPosts,
  callerNum,
  postView,
  userOf,
  type ServiceData,
  type ServiceUser,
} from '../data';
import { failure, success } from '../envelope';
import type { Route } from '../routes';
import type { Handler, ServiceRequest } from '../server';

/** Latest posts on a profile; a full list tells the app that there are more. */
export const PROFILE_POSTS = 10;
/** Users per page of the managers' search. */
export const SEARCH_PAGE = 30;

/**
 * Derived on each call and not stored, so the search and the replies agree on a user's address.
 */
const emailOf = (user: ServiceUser) => `${user.service_id}@preview.local`;

/** The handler, run only for a signed-in manager. */
function managersOnly(handler: Handler): Handler {
  // Wrapping happens when the route table is built, the check on each request. A wrapped handler
  // runs only after it passes, so it needs no check of its own; a caller who is not signed in is
  // looked up as -1.
  return (request, data) => {
    const caller = userOf(data, callerNum(data, request.caller) ?? -1);
    return caller?.isManager ? handler(request, data) : failure('not a manager');
  };
}

/**
 * A body that is missing, null or plain text becomes an empty object, so callers can read any
 * field and get undefined. The null test is needed because `typeof null` is "object".
 */
function bodyOf(request: ServiceRequest): Record<string, unknown> {
  const json = request.body.json;
  return typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
}

/** The user whom a manager's request names by `userNum`. */
function namedUser(request: ServiceRequest, data: ServiceData) {
  // A missing `userNum` becomes NaN, which equals no id; 3 and "3" name the same user.
  return userOf(data, Number(bodyOf(request).userNum));
}

function matches(user: ServiceUser, query: URLSearchParams): boolean {
  // The first parameter present decides, in the order name, number, email, and the rest are
  // ignored. An empty name matches every user, while a query with none of the three matches
  // nobody.
  const name = query.get('name');
  if (name !== null) {
    return user.name.includes(name);
  }
  const userNum = query.get('userNum');
  if (userNum !== null) {
    // Compared as text, so the number has to match in full: "1" does not find user 12, nor "03"
    // user 3.
    return String(user.id) === userNum;
  }
  const email = query.get('email');
  return email !== null && emailOf(user).includes(email);
}

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/profile\/getUserProfile$/,
    handler: ({ query }, data) => {
      const user = userOf(data, Number(query.get('userId')));
      if (!user) {
        return failure('no such user');
      }
      const posts = boardPosts(data, 'community')
        .filter(post => post.UserId === user.id && !post.deleted)
        .slice(0, PROFILE_POSTS)
        .map(post => postView(data, post));
      // Level and experience are fixed figures, the same for each user. A user without posts gets
      // null in place of an empty list.
      return success({
        user: {
          authority: user.authority ?? 0,
          email: emailOf(user),
          name: user.name,
          level: 3,
          exp: 150,
          levelBasis: 100,
          levelDemand: 100,
          profile_image_thumbnail: user.profile_image_thumbnail,
        },
        posts: posts.length > 0 ? posts : null,
      });
    },
  },
  // What the host tells the service when the user renames themselves or changes the picture.
  {
    method: 'POST',
    pattern: /^\/profile\/(?<field>changeUserName|changeProfileImage)$/,
    handler: (request, data) => {
      const user = userOf(data, callerNum(data, request.caller) ?? -1);
      if (!user) {
        return failure('not signed in');
      }
      const body = bodyOf(request);
      if (request.params.field === 'changeUserName') {
        // The name is stored in its encoded form; a missing one becomes the empty string.
        user.name = Encode_utf8(String(body.name ?? ''));
      } else {
        // Anything but text takes the picture away.
        user.profile_image_thumbnail = typeof body.image === 'string' ? body.image : null;
      }
      return success(null);
    },
  },
  {
    method: 'GET',
    pattern: /^\/profile\/(?<cursor>-?\d+)\/userProfile$/,
    handler: managersOnly(({ params, query }, data) => {
      // The cursor is the highest id the caller already has: -1 starts from the lowest ids, and 30
      // goes on with the first match above 30. Past the last user the page is an empty list.
      const cursor = Number(params.cursor);
      const page = data.users
        .filter(user => user.id > cursor && matches(user, query))
        .sort((a, b) => a.id - b.id)
        .slice(0, SEARCH_PAGE)
        .map(user => ({
          id: user.id,
          name: user.name,
          email: emailOf(user),
          authority: user.authority ?? 0,
          blocked: user.blocked,
        }));
      return success(page);
    }),
  },
  {
    method: 'POST',
    pattern: /^\/profile\/changeAuthority$/,
    handler: managersOnly((request, data) => {
      const user = namedUser(request, data);
      const authority = bodyOf(request).authority;
      // Strict, so the text "1" is refused. User and value are both checked before anything is
      // written.
      if (!user || (authority !== 0 && authority !== 1)) {
        return failure('no such user or authority');
      }
      user.authority = authority;
      return success(null);
    }),
  },
  {
    method: 'POST',
    pattern: /^\/profile\/(?<change>blockUser|unBlockUser)$/,
    handler: managersOnly((request, data) => {
      const user = namedUser(request, data);
      if (!user) {
        return failure('no such user');
      }
      if (request.params.change === 'blockUser') {
        // Only these four block times are taken, as numbers or as numeric text; any other leaves
        // the user as it was.
        if (![1, 24, 72, 720].includes(Number(bodyOf(request).hours))) {
          return failure('no such block time');
        }
        user.blocked = true;
        user.blockedHours = Number(bodyOf(request).hours);
      } else {
        user.blocked = false;
        // The hours go together with the block, so a user who is not blocked keeps no old block
        // time.
        delete user.blockedHours;
      }
      return success(null);
    }),
  },
  {
    method: 'POST',
    pattern: /^\/message\/(?:sendPushNotice|sendToUser)$/,
    handler: managersOnly((request, data) => {
      // Pushes are recorded in the data and not sent. Both calls share this handler, so the path
      // is kept to tell a notice to all from a message to one user.
      data.pushes.push({
        path: request.path,
        sender: callerNum(data, request.caller) ?? -1,
        body: request.body.json,
      });
      return success(null);
    }),
  },
];

import { StackActions, type Route } from '@react-navigation/native';
import { log } from '../ground/log';
import { navigationRef } from '../navigation/navigationRef';
import type { RootStackParamList } from '../navigation/routes';
import { safeAction } from '../ground/safeAction';

/** A push message as the host passes it; `fcmData` is itself JSON text. */
export interface PushPayload {
  fcmType: string;
  fcmData: string;
}

interface PushData {
  postId?: number | string;
  isMagazine?: unknown;
  [field: string]: unknown;
}

type PostTarget =
  | { name: 'MagazineContent'; params: RootStackParamList['MagazineContent'] }
  | { name: 'PostContent'; params: RootStackParamList['PostContent'] };

function pushTarget(payload: PushPayload, data: PushData): PostTarget {
  // Hosts may write the number as text; anything but an integer names no post.
  const postId =
    typeof data.postId === 'string' && /^\d+$/.test(data.postId)
      ? Number(data.postId)
      : data.postId;
  if (typeof postId !== 'number' || !Number.isSafeInteger(postId)) {
    throw new Error(`push names no post: ${String(data.postId)}`);
  }
  const content = { id: postId };
  if (payload.fcmType === 'magazine' || data.isMagazine) {
    return { name: 'MagazineContent', params: { content } };
  }
  return { name: 'PostContent', params: { content, isNotice: payload.fcmType === 'postNotice' } };
}

/**
 * Opens the post that a push names. The focused root route, when given and of
 * the target's name, is replaced; otherwise the post is navigated to.
 */
export function launchShowPost(payloadText: string | undefined, focusedRoute?: Route<string>) {
  const { error, succeed } = safeAction(() => {
    if (!payloadText || !navigationRef.isReady()) {
      return;
    }
    const payload = JSON.parse(payloadText) as PushPayload;
    const target = pushTarget(payload, JSON.parse(payload.fcmData) as PushData);
    if (focusedRoute?.name === target.name) {
      navigationRef.dispatch({
        ...StackActions.replace(target.name, target.params),
        target: navigationRef.getRootState()?.key,
      });
    } else {
      navigationRef.navigate(target.name, target.params as never, { pop: true });
    }
  });
  if (!succeed) {
    log('launchShowPost error:', error);
  }
}

// A post's like state or comment count as a screen holds it (loaded, or as its route gave
// it), with what the post's shadow in the store took since then: a like or a comment made
// on another screen shows here too, while an older shadow gives way to a newer load.
import { useMemo, useRef } from 'react';
import { useAppSelector } from '../../store/hooks';
import { shadowKey, type PostValue } from '../data/postCopies';
import type { PostKind } from '../data/types';

export function useMirroredPost<T extends PostValue>(
  kind: PostKind | '',
  postId: number,
  own: T,
): T {
  const shadow = useAppSelector(state =>
    kind === '' ? undefined : state.postShadows[shadowKey(kind, postId)],
  );
  // The shadow as it stood when the screen took `own`.
  const taken = useRef({ own, shadow });
  if (taken.current.own !== own) {
    taken.current = { own, shadow };
  }
  const since = shadow === taken.current.shadow ? undefined : shadow;
  return useMemo(() => {
    if (!since) {
      return own;
    }
    const mirrored = { ...own };
    for (const field of Object.keys(own) as (keyof T & keyof PostValue)[]) {
      if (since[field] !== undefined) {
        mirrored[field] = since[field] as T[typeof field];
      }
    }
    return mirrored;
  }, [own, since]);
}

// Process-wide named values that live outside the store.

/** The ids of the popular posts of the last home load; a group is present only when it has posts. */
export interface PopularPostIds {
  magazines?: number[];
  freePosts?: number[];
  qnaPosts?: number[];
  promotePosts?: number[];
}

interface RuntimeContext {
  popularPosts: PopularPostIds;
}

const context: Partial<RuntimeContext> = {};

export function setRuntimeContext<K extends keyof RuntimeContext>(
  key: K,
  value: RuntimeContext[K],
): void {
  context[key] = value;
}

export function getRuntimeContext<K extends keyof RuntimeContext>(
  key: K,
): RuntimeContext[K] | undefined {
  return context[key];
}

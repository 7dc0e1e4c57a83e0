// The plant-portal document and the editor's changes to it. Every change names its
// category and link by position, so repeated titles never reach another entry, and
// gives a new document (the same one when nothing changes).

export interface PortalLink {
  title: string;
  url: string;
  [member: string]: unknown;
}

export interface PortalCategory {
  title: string;
  data: PortalLink[];
  /**
   * Extra members survive a rename and a change of the links, because both spread the old category
   * into the new one.
   */
  [member: string]: unknown;
}

export type PortalDocument = PortalCategory[];

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out before a member is
 * read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isLink = (link: unknown): link is PortalLink =>
  isObject(link) && typeof link.title === 'string' && typeof link.url === 'string';

/**
 * Looks only at the members the editor uses: extra ones are ignored and empty titles pass. One bad
 * link makes the whole value fail.
 */
export const isPortalDocument = (value: unknown): value is PortalDocument =>
  Array.isArray(value) &&
  value.every(
    category =>
      isObject(category) &&
      typeof category.title === 'string' &&
      Array.isArray(category.data) &&
      category.data.every(isLink),
  );

/**
 * Exchanges an entry with its neighbour in a copy, or gives null when either place is outside the
 * list. With three entries, at 2 and delta 1 give to = 3, which is refused; at 0 and delta 1
 * exchange places 0 and 1.
 */
function swap<T>(list: readonly T[], at: number, delta: -1 | 1): T[] | null {
  const to = at + delta;
  if (at < 0 || at >= list.length || to < 0 || to >= list.length) {
    return null;
  }
  const next = [...list];
  [next[at], next[to]] = [next[to], next[at]];
  return next;
}

/**
 * The common path of the link changes. A missing category or a null from `change` gives back the
 * document itself. An empty array is truthy and so counts as a real result, as when the only link
 * is deleted.
 */
function withLinks(
  document: PortalDocument,
  at: number,
  change: (links: PortalLink[]) => PortalLink[] | null,
): PortalDocument {
  const category = document[at];
  const links = category && change(category.data);
  if (!links) {
    return document;
  }
  const next = [...document];
  // data comes after the spread so that it replaces the old links. The other categories are shared
  // with the old document, not copied.
  next[at] = { ...category, data: links };
  return next;
}

export function addCategory(document: PortalDocument, title: string): PortalDocument {
  return title === '' ? document : [...document, { title, data: [] }];
}

export function renameCategory(document: PortalDocument, at: number, title: string) {
  const category = document[at];
  if (!category || title === '' || title === category.title) {
    return document;
  }
  const next = [...document];
  next[at] = { ...category, title };
  return next;
}

export function deleteCategory(document: PortalDocument, at: number): PortalDocument {
  // The range is checked first because filter makes a new array even when it drops nothing, and
  // the caller would then see a change.
  return at >= 0 && at < document.length ? document.filter((_, index) => index !== at) : document;
}

export function moveCategory(document: PortalDocument, at: number, delta: -1 | 1) {
  return swap(document, at, delta) ?? document;
}

export function addLink(document: PortalDocument, at: number, title: string, url: string) {
  return title === '' || url === ''
    ? document
    : withLinks(document, at, links => [...links, { title, url }]);
}

/** A changed link becomes a new record of its title and address alone. */
export function editLink(
  document: PortalDocument,
  at: number,
  linkAt: number,
  title: string,
  url: string,
): PortalDocument {
  return withLinks(document, at, links => {
    const link = links[linkAt];
    // An edit with the same title and url stops here, so the link keeps the extra members that the
    // rebuild below would drop.
    if (!link || title === '' || url === '' || (title === link.title && url === link.url)) {
      return null;
    }
    const next = [...links];
    next[linkAt] = { title, url };
    return next;
  });
}

export function deleteLink(document: PortalDocument, at: number, linkAt: number) {
  return withLinks(document, at, links =>
    linkAt >= 0 && linkAt < links.length ? links.filter((_, index) => index !== linkAt) : null,
  );
}

export function moveLink(document: PortalDocument, at: number, linkAt: number, delta: -1 | 1) {
  return withLinks(document, at, links => swap(links, linkAt, delta));
}

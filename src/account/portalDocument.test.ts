/*
 * Runs the portal editor's functions against a small fixture and checks both the result and that
 * the input is left alone. One table applies real changes and compares a short rendering of the
 * titles; a second applies changes that must be ignored and demands the same object back. The
 * remaining cases cover extra members and the shape check. The fixture is built anew for each row,
 * so no row sees another's changes.
 */
import * as portal from './portalDocument';
import type { PortalDocument } from './portalDocument';

/**
 * The default url is built from the title, and the case "an edit that changes nothing" spells out
 * that same url for 'b'. With another pattern here that edit would become a real one.
 */
const link = (title: string, url = `https://x/${title}`) => ({ title, url });
// Two categories share a title: every change must reach the one named by position only.
const document = (): PortalDocument => [
  { title: '정보', data: [link('a'), link('b'), link('a')], note: 'kept' },
  { title: '쇼핑', data: [] },
  { title: '정보', data: [link('a')] },
];
/**
 * Gives one string per category, so the first fixture entry reads 정보:aba. Urls and extra members
 * do not show in it.
 */
const titles = (doc: PortalDocument) =>
  doc.map(c => `${c.title}:${c.data.map(l => l.title).join('')}`);

describe('the portal editor', () => {
  // Positions count from 0. Editing link 2 of a, b, a gives abz although link 0 has the same title
  // and url, and moving link 1 by -1 swaps it with link 0, giving baa.
  it.each([
    [
      'adds a category at the end',
      (d: PortalDocument) => portal.addCategory(d, '새'),
      ['정보:aba', '쇼핑:', '정보:a', '새:'],
    ],
    [
      'renames only the category at its place',
      (d: PortalDocument) => portal.renameCategory(d, 2, '도감'),
      ['정보:aba', '쇼핑:', '도감:a'],
    ],
    [
      'deletes only the category at its place',
      (d: PortalDocument) => portal.deleteCategory(d, 2),
      ['정보:aba', '쇼핑:'],
    ],
    [
      'moves a category down',
      (d: PortalDocument) => portal.moveCategory(d, 0, 1),
      ['쇼핑:', '정보:aba', '정보:a'],
    ],
    [
      'adds a link to that category alone',
      (d: PortalDocument) => portal.addLink(d, 2, 'c', 'https://c'),
      ['정보:aba', '쇼핑:', '정보:ac'],
    ],
    [
      'edits only the link at its place',
      (d: PortalDocument) => portal.editLink(d, 0, 2, 'z', 'https://z'),
      ['정보:abz', '쇼핑:', '정보:a'],
    ],
    [
      'deletes only the link at its place',
      (d: PortalDocument) => portal.deleteLink(d, 0, 0),
      ['정보:ba', '쇼핑:', '정보:a'],
    ],
    [
      'moves a link up in its category',
      (d: PortalDocument) => portal.moveLink(d, 0, 1, -1),
      ['정보:baa', '쇼핑:', '정보:a'],
    ],
  ])('%s', (_case, change, expected) => {
    const before = document();
    expect(titles(change(before))).toEqual(expected);
    // A change that altered the arrays in place could pass the line above but fails here.
    expect(titles(before)).toEqual(['정보:aba', '쇼핑:', '정보:a']);
  });

  it.each([
    ['an empty category title', (d: PortalDocument) => portal.addCategory(d, '')],
    ['a rename to the same title', (d: PortalDocument) => portal.renameCategory(d, 0, '정보')],
    ['a rename to an empty title', (d: PortalDocument) => portal.renameCategory(d, 0, '')],
    ['a link without a url', (d: PortalDocument) => portal.addLink(d, 0, 'c', '')],
    ['a link without a title', (d: PortalDocument) => portal.addLink(d, 0, '', 'https://c')],
    [
      'an edit that changes nothing',
      (d: PortalDocument) => portal.editLink(d, 0, 1, 'b', 'https://x/b'),
    ],
    [
      'an edit to an empty title',
      (d: PortalDocument) => portal.editLink(d, 0, 1, '', 'https://x/b'),
    ],
    ['moving the first category up', (d: PortalDocument) => portal.moveCategory(d, 0, -1)],
    ['moving the last category down', (d: PortalDocument) => portal.moveCategory(d, 2, 1)],
    ['moving the first link up', (d: PortalDocument) => portal.moveLink(d, 0, 0, -1)],
    ['moving the last link down', (d: PortalDocument) => portal.moveLink(d, 0, 2, 1)],
    ['a place past the end', (d: PortalDocument) => portal.deleteLink(d, 5, 0)],
  ])('changes nothing for %s', (_case, change) => {
    const before = document();
    // toBe compares references, so an equal copy fails.
    expect(change(before)).toBe(before);
  });

  it('keeps the members that came from the service, and an edited link holds title and url alone', () => {
    const before: PortalDocument = [
      { title: '정보', data: [{ ...link('a'), icon: 'leaf' }], note: 'kept' },
    ];
    const edited = portal.editLink(
      portal.renameCategory(before, 0, '도감'),
      0,
      0,
      'b',
      'https://b',
    );
    // Comparing the JSON text also fixes the member order: overwriting title in a spread copy
    // leaves it in first place. The icon is gone because the edited link is rebuilt from two
    // members, while the category's note survives the rename.
    expect(JSON.stringify(edited)).toBe(
      '[{"title":"도감","data":[{"title":"b","url":"https://b"}],"note":"kept"}]',
    );
    expect(JSON.stringify(portal.addCategory([], '새'))).toBe('[{"title":"새","data":[]}]');
  });

  // An empty array is a document, since there is no entry to fail the check. The last row has the
  // members of a category but no array around it.
  it.each([
    [[], true],
    [[{ title: 't', data: [link('a')] }], true],
    [[{ title: 't' }], false],
    [[{ title: 't', data: [{ title: 'a' }] }], false],
    [{ title: 't', data: [] }, false],
  ])('%j is a document: %s', (value, expected) => {
    expect(portal.isPortalDocument(value)).toBe(expected);
  });
});

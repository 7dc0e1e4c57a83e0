// The floors of src/ (README, "How the pieces fit"): a module imports from its own floor and
// those below it. Import paths are resolved against the importing file, so a folder's name
// deeper in the tree is never mistaken for a floor.
import path from 'node:path';

/**
 * A higher number stands higher, and an import may go to an equal or lower one. The features share
 * 5, so home may import plants, but plants importing app (6) is reported.
 */
const floorOf = {
  res: 0,
  ground: 0,
  platform: 1,
  store: 2,
  ui: 3,
  navigation: 4,
  community: 5,
  home: 5,
  plants: 5,
  account: 5,
  app: 6,
};
const features = new Set(['community', 'home', 'plants', 'account']);
// The edition flag is the one piece of the ground that reads the host.
const groundReadsHost = ['src/ground/edition.ts', 'src/platform/bridge/hostModule'];
/**
 * Written without an extension, because it is compared whole with the path an import names.
 */
const serviceClient = 'src/platform/server/service';
const hostBinding = 'src/platform/bridge/hostModule';
/**
 * Matches src/home/Card.tsx and src/plants/useGarden.ts, but not src/plants/data/load.ts, which
 * may call the service.
 */
const screenOrHook = file =>
  features.has(file.split('/')[1]) && (/\.tsx$/.test(file) || /\/use[A-Z][^/]*\.ts$/.test(file));

/**
 * An `import type` is marked on the declaration, an inline `type` on each name. One value name
 * among them makes it a value import.
 */
const typeOnly = node =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 && node.specifiers.every(s => s.importKind === 'type'));

const rule = {
  meta: {
    type: 'problem',
    messages: {
      up: '{{from}} is floor {{fromFloor}}; {{to}} stands above it. Import only your own floor and those below (a type-only import may point up).',
      preview:
        'Nothing under src/ imports the preview (web/) or the stand-in service (service/): the preview registers its pieces.',
      service:
        'Screens and their hooks hand ids and values to a data operation of their feature (src/<feature>/data/), which calls the service.',
      host: 'Screens and their hooks reach the host through a data operation of their feature (src/<feature>/data/).',
    },
    schema: [],
  },
  create(context) {
    // Forward slashes on every system, as the prefixes and posix joins below expect.
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const [, floor] = file.split('/');
    if (
      !file.startsWith('src/') ||
      floor === 'test' ||
      /(\.test\.tsx?|TestKit\.tsx?)$/.test(file)
    ) {
      // No visitors means no checks: tests, test kits and files outside src/ may import from any
      // floor.
      return {};
    }
    const check = node => {
      const spec = node.source?.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) {
        return;
      }
      // From src/home/Card.tsx, `../ground/time` becomes src/ground/time, while `../../web/serve`
      // becomes web/serve, which has left src/ and is reported.
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), spec));
      if (!target.startsWith('src/')) {
        context.report({ node, messageId: 'preview' });
        return;
      }
      if (screenOrHook(file) && target === serviceClient) {
        context.report({ node, messageId: 'service' });
      }
      if (screenOrHook(file) && target === hostBinding) {
        context.report({ node, messageId: 'host' });
      }
      const targetFloor = target.split('/')[1];
      // A folder without a floor counts as 0 on either side.
      const up = (floorOf[targetFloor] ?? 0) > (floorOf[floor] ?? 0);
      const allowed =
        typeOnly(node) || (file === groundReadsHost[0] && target === groundReadsHost[1]);
      if (up && !allowed) {
        context.report({
          node,
          messageId: 'up',
          data: { from: floor, fromFloor: floorOf[floor], to: targetFloor },
        });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

export default { rules: { floors: rule } };

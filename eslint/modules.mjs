// Two rules over the repository's import graph, read once per lint run with the TypeScript
// parser (no type checking, so it stays fast):
// - `no-cycle`: no value import closes a loop of value imports; a type-only import may.
// - `no-unused-export`: every export under src/ is imported by some other file (a test counts).
// Only relative imports are followed. An import of `./x` reaches every twin of it (x.ts, x.tsx,
// x.web.ts, ...), as each build picks one. The graph covers the repository holding this file,
// or the folder named by the setting `modules.root`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/**
 * Two steps up: from eslint/modules.mjs to eslint/, then to the repository.
 */
const repoRoot = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/**
 * Wider than the folders whose exports are checked, so that an import from a script or a browser
 * test counts as a use.
 */
const folders = ['src', 'web', 'service', 'e2e', 'scripts'];
const looseFiles = ['index.js'];
const codeFile = /\.(ts|tsx|js|mjs)$/;
const twinEndings = [
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '.native.ts',
  '.native.tsx',
  '.js',
  '.mjs',
];
/**
 * Stands for all names of a module, as taken by `import * as`, `export * from` or require().
 */
const ANY = '*';

const walk = dir =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : walk(full);
    return codeFile.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });

/** The files an import specifier names: every twin, or the file itself. */
const resolve = (from, spec) => {
  // A package name leads to no file, so it adds neither an edge nor a use.
  if (!spec.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), spec);
  if (codeFile.test(base) && fs.existsSync(base)) return [base];
  const twins = twinEndings.map(end => base + end).filter(f => fs.existsSync(f));
  if (twins.length) return twins;
  // Reached only when no twin exists: with both x.ts and x/index.ts present, `./x` means x.ts.
  return ['/index.ts', '/index.tsx', '/index.js']
    .map(end => base + end)
    .filter(f => fs.existsSync(f));
};

/**
 * An empty list is not type-only, since `every` alone would say true for it.
 */
const allTypeOnly = elements => elements.length > 0 && elements.every(e => e.isTypeOnly);
const hasModifier = (node, kind) => ts.getModifiers?.(node)?.some(m => m.kind === kind) ?? false;

/** What one file imports (with the names it takes) and exports. */
const readFile = file => {
  const text = fs.readFileSync(file, 'utf8');
  const kind = /\.tsx$/.test(file)
    ? ts.ScriptKind.TSX
    : /\.ts$/.test(file)
      ? ts.ScriptKind.TS
      : ts.ScriptKind.JS;
  // The `false` leaves parent links unset, which is why getText further down has to be given the
  // source.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const imports = []; // { spec, names, typeOnly, static }
  const exportsOf = new Set();
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const names = [];
      if (clause?.name) names.push('default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.push(ANY);
      if (bindings && ts.isNamedImports(bindings)) {
        // For `import { a as b }` the name taken from the other file is a, which is propertyName;
        // without a rename only name is set.
        names.push(...bindings.elements.map(e => (e.propertyName ?? e.name).text));
      }
      // `import './x'` has no clause and still runs the module, so it is a value import. So is
      // `import x, { type T }`, because of its default name.
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            !!bindings &&
            ts.isNamedImports(bindings) &&
            allTypeOnly(bindings.elements)));
      imports.push({ spec: node.moduleSpecifier.text, names, typeOnly, static: true });
    } else if (ts.isExportDeclaration(node)) {
      const clause = node.exportClause;
      const named = clause && ts.isNamedExports(clause) ? clause.elements : [];
      named.forEach(e => exportsOf.add(e.name.text));
      if (node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        // A re-export is also an import: `export { a as b } from './x'` offers b here and takes a
        // from ./x. With `export *` there is no clause, and every name counts as taken.
        const names = clause ? named.map(e => (e.propertyName ?? e.name).text) : [ANY];
        const typeOnly = node.isTypeOnly || allTypeOnly(named);
        imports.push({ spec: node.moduleSpecifier.text, names, typeOnly, static: true });
      }
    } else if (ts.isExportAssignment(node)) {
      exportsOf.add('default');
    } else if (hasModifier(node, ts.SyntaxKind.ExportKeyword)) {
      if (hasModifier(node, ts.SyntaxKind.DefaultKeyword)) exportsOf.add('default');
      else if (ts.isVariableStatement(node)) {
        node.declarationList.declarations.forEach(
          d => ts.isIdentifier(d.name) && exportsOf.add(d.name.text),
        );
      } else if (node.name) exportsOf.add(node.name.text);
    }
  }
  // require(), import(), jest.mock() and the like take the whole module, lazily.
  const visit = node => {
    if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        /^(require|jest\.(mock|requireActual|doMock|unmock))$/.test(
          node.expression.getText(source),
        ))
    ) {
      // Marked not static, so the call keeps the target's exports in use but adds no edge for the
      // cycle search.
      imports.push({ spec: node.arguments[0].text, names: [ANY], typeOnly: false, static: false });
    }
    ts.forEachChild(node, visit);
  };
  // Starts from the whole file because these calls may sit at any depth, unlike the import
  // statements above, which are read from the top level.
  visit(source);
  return { imports, exportsOf };
};

const graphs = new Map(); // root -> { parsed: file -> { mtime, module }, graph, checkedAt }
/** The graph of the whole repository; a file is read again when it changed. */
const theGraph = root => {
  if (!graphs.has(root)) graphs.set(root, { parsed: new Map(), graph: null, checkedAt: 0 });
  const state = graphs.get(root);
  const { parsed } = state;
  // The rules ask for the graph again and again while linting. Within two seconds they get the
  // last one without touching the disk; after that the files are listed and their times compared.
  if (state.graph && Date.now() - state.checkedAt < 2000) return state.graph;
  state.checkedAt = Date.now();
  const files = [
    ...folders
      .filter(f => fs.existsSync(path.join(root, f)))
      .flatMap(f => walk(path.join(root, f))),
    ...looseFiles.map(f => path.join(root, f)).filter(f => fs.existsSync(f)),
  ];
  // A differing count reveals a deleted file, which no time comparison in the loop below would
  // notice.
  let stale = !state.graph || files.length !== parsed.size;
  for (const file of files) {
    const mtime = fs.statSync(file).mtimeMs;
    if (parsed.get(file)?.mtime !== mtime) {
      parsed.set(file, { mtime, module: readFile(file) });
      stale = true;
    }
  }
  if (!stale) return state.graph;
  // Forgets deleted files, so that their imports no longer keep exports in use or close cycles.
  for (const file of parsed.keys()) if (!files.includes(file)) parsed.delete(file);
  const valueEdges = new Map(); // file -> files it imports as values, statically
  const used = new Map(); // file -> names others take from it
  for (const [file, { module }] of parsed) {
    const edges = new Set();
    for (const { spec, names, typeOnly, static: isStatic } of module.imports) {
      for (const target of resolve(file, spec)) {
        // A file importing itself is neither a use by another file nor a cycle.
        if (target === file) continue;
        if (!used.has(target)) used.set(target, new Set());
        // Names are noted for type-only and lazy imports too; only the edge below is limited to
        // static value imports.
        names.forEach(n => used.get(target).add(n));
        if (!typeOnly && isStatic) edges.add(target);
      }
    }
    valueEdges.set(file, edges);
  }
  state.graph = { valueEdges, used };
  return state.graph;
};

/** A road of value imports from `from` back to `to`, or null. */
const roadBack = (edges, from, to) => {
  // Shared by all branches: a file that did not lead to `to` once is not searched again, which
  // also ends the walk when it meets a loop that does not contain `to`.
  const seen = new Set();
  const walkFrom = (file, road) => {
    if (file === to) return road;
    if (seen.has(file)) return null;
    seen.add(file);
    for (const next of edges.get(file) ?? []) {
      const found = walkFrom(next, [...road, next]);
      if (found) return found;
    }
    return null;
  };
  // With a importing b, b importing c and c importing a, the search from b to a gives [b, c, a].
  // It goes depth first, so the road found need not be the shortest.
  return walkFrom(from, [from]);
};

/**
 * The same test as in readFile, but on ESLint's tree, where import names carry importKind and
 * export names exportKind.
 */
const isTypeOnlyNode = node =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 &&
    node.specifiers.every(s => (s.importKind ?? s.exportKind) === 'type'));

const rootOf = context => context.settings?.modules?.root ?? repoRoot;

const noCycle = {
  meta: {
    type: 'problem',
    messages: {
      cycle: 'Import cycle: {{road}}. Move the shared piece down a floor, or import only its type.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const root = rootOf(context);
    const check = node => {
      // A plain `export const` or `export { a }` has no source and is passed over.
      const spec = node.source?.value;
      if (typeof spec !== 'string' || isTypeOnlyNode(node)) return;
      const { valueEdges } = theGraph(root);
      // The search starts at the imported file and looks for a way back here. The first twin that
      // has one is reported, so an import gets at most one message.
      for (const target of resolve(file, spec)) {
        const road = roadBack(valueEdges, target, file);
        if (road) {
          // The road already ends at this file; putting the file in front as well shows the closed
          // loop, as in a -> b -> c -> a.
          const shown = [file, ...road].map(f => path.relative(root, f)).join(' -> ');
          context.report({ node, messageId: 'cycle', data: { road: shown } });
          return;
        }
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

const declaredNames = declaration => {
  if (declaration.type === 'VariableDeclaration') {
    // Destructured names are left out, so they are not reported.
    return declaration.declarations.filter(d => d.id.type === 'Identifier').map(d => d.id.name);
  }
  return declaration.id ? [declaration.id.name] : [];
};

/** Takes one name out of an `export { ... }` list, or the whole list when it was the last. */
const withoutSpecifier = (fixer, node, specifier) => {
  // The comma has to go with the name. Taking b from `a, b, c` removes up to the start of c;
  // taking c, the last, removes from the end of b.
  const list = node.specifiers;
  if (list.length === 1) return fixer.remove(node);
  const i = list.indexOf(specifier);
  return i < list.length - 1
    ? fixer.removeRange([specifier.range[0], list[i + 1].range[0]])
    : fixer.removeRange([list[i - 1].range[1], specifier.range[1]]);
};

const noUnusedExport = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    messages: {
      unused: '`{{name}}` is exported but no other file imports it: drop the export (or the code).',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const root = rootOf(context);
    const inSrc = path.relative(root, file).startsWith(`src${path.sep}`);
    // Only files under src/ are checked, without tests and type declarations.
    if (!inSrc || /\.(test|d)\.tsx?$/.test(file)) {
      return {};
    }
    const taken = name => {
      // A file that no other file imports has no entry, so none of its names is taken.
      const names = theGraph(root).used.get(file);
      return !!names && (names.has(ANY) || names.has(name));
    };
    return {
      ExportNamedDeclaration(node) {
        if (node.declaration) {
          const names = declaredNames(node.declaration);
          const unused = names.filter(n => !taken(n));
          // One `export` keyword covers the whole declaration. In `export const a = 1, b = 2` with
          // only b taken, removing it would break b's importers, so the fix is offered only when
          // no name is taken.
          if (unused.length === names.length) {
            unused.forEach(name =>
              context.report({
                node,
                messageId: 'unused',
                data: { name },
                // Cuts from `export` to the start of the declaration, so the code itself stays.
                fix: fixer => fixer.removeRange([node.range[0], node.declaration.range[0]]),
              }),
            );
          } else {
            unused.forEach(name => context.report({ node, messageId: 'unused', data: { name } }));
          }
          return;
        }
        for (const specifier of node.specifiers) {
          // An exported name written as a string literal has its text in value, not in name.
          const name = specifier.exported.name ?? specifier.exported.value;
          if (!taken(name)) {
            context.report({
              node: specifier,
              messageId: 'unused',
              data: { name },
              fix: fixer => withoutSpecifier(fixer, node, specifier),
            });
          }
        }
      },
      ExportDefaultDeclaration(node) {
        if (!taken('default'))
          context.report({ node, messageId: 'unused', data: { name: 'default' } });
      },
    };
  },
};

export default { rules: { 'no-cycle': noCycle, 'no-unused-export': noUnusedExport } };

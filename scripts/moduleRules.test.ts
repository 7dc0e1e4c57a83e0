/*
 * Runs the repository's two module rules, on import cycles and on unused exports, through the real
 * ESLint command over a small source tree. The tree and a generated config are written to a
 * temporary folder once, before the test, and removed after it. lint() starts ESLint there and
 * flattens its JSON report into one line of text per problem, which the test compares with the
 * complete expected list.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const repo = path.resolve(__dirname, '..');

// A small tree: a and b import each other's values; c and d close a loop only through a type
// import; e exports one name that a test takes and one that nobody takes; f re-exports a name.
const tree: Record<string, string> = {
  'src/a.ts': "import { b } from './b';\nexport const a = (): number => b() + 1;\n",
  'src/b.ts': "import { a } from './a';\nexport const b = (): number => (a ? 1 : 0);\n",
  'src/c.ts': "import type { D } from './d';\nexport const c = (d: D): string => d.name;\n",
  'src/d.ts':
    "import { c } from './c';\nexport interface D { name: string }\nexport const d = c;\n",
  'src/e.ts': 'export const takenByTest = 1;\nexport const taken = 2;\nexport const unused = 3;\n',
  'src/e.test.ts': "import { takenByTest } from './e';\nexport const seen = takenByTest;\n",
  'src/f.ts': "export { taken } from './e';\n",
  'src/g.ts':
    "import { a } from './a';\nimport { d } from './d';\nimport { taken } from './f';\nexport default [a, d, taken];\n",
  'src/h.ts': "import g from './g';\nconsole.log(g);\n",
};

/**
 * The temporary folder has no node_modules, so the parser is resolved from the repository's
 * package.json and the rules are imported by absolute path. `import.meta.dirname` is plain text
 * here and is evaluated in the written config, which makes the temporary folder the root for the
 * rules.
 */
const config = `
import { createRequire } from 'module';
const require = createRequire(${JSON.stringify(path.join(repo, 'package.json'))});
import modules from ${JSON.stringify(path.join(repo, 'eslint/modules.mjs'))};
export default [{
  files: ['src/**/*.ts'],
  languageOptions: { parser: require('@typescript-eslint/parser') },
  plugins: { modules },
  settings: { modules: { root: import.meta.dirname } },
  rules: { 'modules/no-cycle': 'error', 'modules/no-unused-export': 'error' },
}];
`;

let dir: string;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'module-rules-'));
  for (const [file, text] of Object.entries(tree)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  fs.writeFileSync(path.join(dir, 'eslint.config.mjs'), config);
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/** Every problem the two rules report, as "file:line rule". */
function lint(): string[] {
  // The working folder makes ESLint pick up the generated config. The exit status is not checked,
  // because ESLint exits with 1 whenever it reports errors, as it should here. If the 30 seconds
  // run out, the report is cut off and the parse fails.
  const run = spawnSync(
    process.execPath,
    [path.join(repo, 'node_modules/eslint/bin/eslint.js'), '-f', 'json', 'src'],
    { cwd: dir, encoding: 'utf8', timeout: 30000 },
  );
  const results = JSON.parse(run.stdout) as {
    filePath: string;
    messages: { line: number; ruleId: string; message: string }[];
  }[];
  return results.flatMap(result =>
    result.messages.map(
      m => `${path.relative(dir, result.filePath)}:${m.line} ${m.ruleId} ${m.message}`,
    ),
  );
}

it('reports a loop of value imports and an export nothing imports, and no other', () => {
  // The exact list also proves what stays silent: the c and d loop, closed by a type import;
  // `takenByTest`, imported by a test; `taken`, which g.ts reaches through f.ts; and `seen`,
  // exported by the test file and imported nowhere. The a and b loop is reported twice, once at
  // each file's own import.
  expect(lint()).toEqual([
    expect.stringMatching(
      /^src\/a\.ts:1 modules\/no-cycle Import cycle: src\/a\.ts -> src\/b\.ts -> src\/a\.ts/,
    ),
    expect.stringMatching(
      /^src\/b\.ts:1 modules\/no-cycle Import cycle: src\/b\.ts -> src\/a\.ts -> src\/b\.ts/,
    ),
    expect.stringMatching(/^src\/e\.ts:3 modules\/no-unused-export `unused` is exported/),
  ]);
});

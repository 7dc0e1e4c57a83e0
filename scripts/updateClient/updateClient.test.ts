// The update client's Java, as the host app builds it from the installed package, compiled
// against our stand-ins for the phone's classes and run on this machine's JDK: a package that
// could place unsigned code, or reach files outside its own folder, is refused and changes no file.
import { spawn, spawnSync } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import http from 'http';
import { AddressInfo } from 'net';
import os from 'os';
import path from 'path';
import readline from 'readline';
import { Files, signedPackage } from './updatePackages';

const root = path.resolve(__dirname, '../..');
const packageName = '@code-push-next/react-native-code-push';
/**
 * The package version is part of the file name, so an upgrade that renames the patch needs this
 * path changed as well.
 */
const patchFile = path.join(root, 'patches', '@code-push-next+react-native-code-push+10.4.2.patch');
const clientSources = path.join(
  root,
  'node_modules',
  packageName,
  'android/app/src/main/java/com/microsoft/codepush/react',
);
// What downloads, checks and installs a package; the rest of the client talks to the bridge.
const compiledClasses = [
  'CodePushUpdateManager',
  'CodePushUpdateUtils',
  'FileUtils',
  'CodePushUtils',
  'CodePushConstants',
  'CodePushInvalidUpdateException',
  'CodePushUnknownException',
  'CodePushMalformedDataException',
  'DownloadProgress',
  'DownloadProgressCallback',
  'TLSSocketFactory',
];
const mainClass = 'com.microsoft.codepush.react.UpdateClientRun';
const answerTimeoutMs = 10_000;

/**
 * When the program is missing, `spawnSync` does not throw but returns a null status, so this is
 * then false.
 */
const javaFound = spawnSync('javac', ['-version']).status === 0;
/**
 * CI=false counts as not running in CI; CI=1 or CI=true makes the JDK mandatory.
 */
const javaRequired = Boolean(process.env.CI) && process.env.CI !== 'false';

/**
 * `toEqual` on `value` also fails for an unexpected refusal, because the answer then lacks the
 * value and carries `refused`.
 */
type Outcome = { value?: unknown; refused?: string };
type Request = {
  step: 'download' | 'install' | 'rollback' | 'bundle';
  package?: Record<string, unknown>;
  publicKey?: string | null;
};

const sha256 = (text: string) => crypto.createHash('sha256').update(text).digest('hex');
const keys = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * Signs a package that is well formed in every other way, so that only the signer can be the
 * reason for its refusal.
 */
const otherKeys = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
const publicKey = keys.publicKey.export({ type: 'spki', format: 'pem' }).toString();

// The documents folder of the app: the update root with the running package, and a
// neighbour (the per-user databases stand there on the phone).
const running = sha256('running package');
/**
 * `running` is the digest of a fixed text, not of these files: it has the right form for a package
 * hash but matches no package built here. `makeDocuments` adds the app.json.
 */
const runningFiles: Files = {
  'index.android.bundle': 'running bundle',
  'assets/logo.png': 'logo',
  'assets/leaf.png': 'leaf',
};
const updateRoot = 'CodePush';

/**
 * The first three resolve to real places from the update root: `../x` is the neighbour folder, `.`
 * the root itself and `./` plus the digest the running package. The others miss the form of 64
 * lower-case hex digits by one digit or by case.
 */
const badHashes: [string, string][] = [
  ['a path out of the update root', '../x'],
  ['the update root itself', '.'],
  ['the running package by another name', `./${running}`],
  ['63 digits', running.slice(1)],
  ['65 digits', `${running}0`],
  ['upper-case digits', running.toUpperCase()],
];

function writeFiles(folder: string, files: Files) {
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    fs.writeFileSync(path.join(folder, name), content);
  }
}

/**
 * Makes a new temporary folder on each call. Assign the result to the suite's `documents`, since
 * `afterEach` removes just the folder that variable names. The default status has no
 * `previousPackage`.
 */
function makeDocuments(status: Record<string, string> = { currentPackage: running }): string {
  const documents = fs.mkdtempSync(path.join(os.tmpdir(), 'update-client-'));
  writeFiles(path.join(documents, updateRoot, running), {
    ...runningFiles,
    'app.json': JSON.stringify({ packageHash: running, bundlePath: 'index.android.bundle' }),
  });
  // `x` lies beside the update root, exactly where the bad hash `../x` leads, so a client that
  // followed it would touch this inbox.
  writeFiles(documents, {
    [`${updateRoot}/codepush.json`]: JSON.stringify(status),
    'x/inbox.db': 'the inbox of user 7',
  });
  return documents;
}

/** Every folder and file under `folder`, with each file's bytes. */
function tree(folder: string): Record<string, string> {
  const found: Record<string, string> = {};
  const walk = (relative: string) => {
    for (const entry of fs.readdirSync(path.join(folder, relative), { withFileTypes: true })) {
      const name = path.posix.join(relative, entry.name);
      if (entry.isDirectory()) {
        // Folders get an entry of their own, marked by the trailing slash, so that an empty folder
        // created or removed also shows up in a comparison.
        found[`${name}/`] = '';
        walk(name);
      } else {
        // latin1 gives one character per byte, so different bytes always compare as different;
        // UTF-8 decoding would turn distinct invalid bytes into the same replacement character.
        found[name] = fs.readFileSync(path.join(folder, name), 'latin1');
      }
    }
  };
  walk('');
  return found;
}

/**
 * Install and rollback rewrite the status file, so tests that expect no other change compare the
 * trees without it and check it through `readStatus`.
 */
function withoutStatus(files: Record<string, string>) {
  const { [`${updateRoot}/codepush.json`]: _status, ...rest } = files;
  return rest;
}

const readStatus = (documents: string) =>
  JSON.parse(fs.readFileSync(path.join(documents, updateRoot, 'codepush.json'), 'utf8'));

/** The client's JVM, asked one request at a time. */
function startClient(classes: string) {
  const child = spawn('java', ['-cp', classes, mainClass], { stdio: ['pipe', 'pipe', 'pipe'] });
  let log = '';
  child.stderr.on('data', chunk => (log += chunk));
  const answers = readline.createInterface({ input: child.stdout });
  // Answers carry no request id: each line on stdout goes to the longest-waiting request. The Java
  // side must therefore print one line per request, in order, and send anything else to stderr.
  const waiting: ((line: string) => void)[] = [];
  answers.on('line', line => waiting.shift()?.(line));
  return {
    run(documents: string, request: Request): Promise<Outcome> {
      // Cleared for each request, so that a timeout message shows what the JVM wrote to stderr
      // since this request began.
      log = '';
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          reject(new Error(`the update client did not answer ${request.step}:\n${log}`));
        }, answerTimeoutMs);
        waiting.push(line => {
          clearTimeout(timer);
          resolve(JSON.parse(line));
        });
        // A line break ends the request. `JSON.stringify` escapes the breaks inside the PEM key,
        // so the whole request stays on one line. The waiter is queued before the write, so its
        // answer cannot arrive unclaimed.
        child.stdin.write(`${JSON.stringify({ ...request, documents })}\n`);
      });
    },
    stop() {
      answers.close();
      child.kill();
    },
  };
}

// Without a JDK the suite below is skipped; in CI this one failing test keeps that skip from
// passing as success.
if (!javaFound && javaRequired) {
  it('runs the update client', () => {
    throw new Error(
      'javac was not found: this test compiles the update client with a JDK (.ci/run installs one)',
    );
  });
}

(javaFound ? describe : describe.skip)('the update client the host builds', () => {
  let classes: string;
  let client: ReturnType<typeof startClient>;
  let server: http.Server;
  let address: string;
  const served = new Map<string, Buffer>();
  let requests: string[] = [];
  let documents: string;

  beforeAll(async () => {
    classes = fs.mkdtempSync(path.join(os.tmpdir(), 'update-client-classes-'));
    const stubs = fs
      .readdirSync(__dirname, { recursive: true, encoding: 'utf8' })
      .filter(file => file.endsWith('.java'))
      .map(file => path.join(__dirname, file));
    const sources = compiledClasses.map(name => path.join(clientSources, `${name}.java`));
    const javac = spawnSync('javac', ['-nowarn', '-d', classes, ...stubs, ...sources], {
      encoding: 'utf8',
    });
    if (javac.status !== 0) {
      throw new Error(`the update client does not compile:\n${javac.stderr}`);
    }
    client = startClient(classes);
    server = http.createServer((request, response) => {
      // Recorded before the lookup, so a request answered with 404 counts too; the refusal tests
      // compare this count.
      requests.push(request.url ?? '');
      const body = served.get(request.url ?? '');
      if (body) {
        response.writeHead(200, { 'Content-Length': body.length }).end(body);
      } else {
        response.writeHead(404).end();
      }
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens; the
    // address must be read after this.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }, 60_000);

  afterAll(async () => {
    // The optional calls matter when `beforeAll` failed early, for example on a compile error: the
    // client and server were then never created.
    client?.stop();
    await new Promise(resolve => server?.close(resolve));
    if (classes) {
      fs.rmSync(classes, { recursive: true, force: true });
    }
  });

  beforeEach(() => {
    requests = [];
    served.clear();
  });

  afterEach(() => {
    if (documents) {
      fs.rmSync(documents, { recursive: true, force: true });
    }
  });

  /** Serves `body` and returns the update answer that points at it. */
  function offer(packageHash: string, body: Buffer) {
    // The map is cleared before each test and grows with each offer, so addresses run /package-0,
    // /package-1 and do not collide within a test.
    const url = `/package-${served.size}`;
    served.set(url, body);
    return { packageHash, downloadUrl: `${address}${url}` };
  }

  it('is the installed client, with our patch applied', () => {
    // With `--check` git writes nothing; it only tests whether the patch could be undone, which
    // holds when its changes are present in node_modules. Comparing stderr first puts git's own
    // message into the failure.
    const check = spawnSync('git', ['apply', '--reverse', '--check', patchFile], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
  });

  describe('a download', () => {
    const fullPackage = signedPackage({ 'index.android.bundle': 'new bundle' }, keys.privateKey);
    // The default key applies only when the argument is left out; an explicit null passes through
    // and reaches the client as JSON null, meaning no key.
    const download = (answer: Record<string, unknown>, key: string | null = publicKey) =>
      client.run(documents, { step: 'download', package: answer, publicKey: key });

    it('of a signed package lands in its own folder, is installed and runs', async () => {
      documents = makeDocuments();
      const before = tree(documents);
      const answer = offer(fullPackage.hash, fullPackage.zip);

      await expect(download(answer)).resolves.toEqual({ value: 'downloaded' });
      await expect(client.run(documents, { step: 'install', package: answer })).resolves.toEqual({
        value: 'installed',
      });
      await expect(client.run(documents, { step: 'bundle' })).resolves.toEqual({
        value: path.join(documents, updateRoot, fullPackage.hash, 'index.android.bundle'),
      });

      const folder = `${updateRoot}/${fullPackage.hash}/`;
      const after = tree(documents);
      expect(after[`${folder}index.android.bundle`]).toBe('new bundle');
      expect(JSON.parse(after[`${folder}app.json`])).toMatchObject(answer);
      // Drops the new package's folder entry and its contents, leaving what the download and
      // install had no business changing.
      const outsideFolder = Object.entries(withoutStatus(after)).filter(
        ([name]) => !name.startsWith(folder),
      );
      expect(Object.fromEntries(outsideFolder)).toEqual(withoutStatus(before));
      expect(readStatus(documents)).toEqual({
        currentPackage: fullPackage.hash,
        previousPackage: running,
      });
    });

    it('of a signed diff package keeps the running files it does not delete', async () => {
      documents = makeDocuments();
      const runningBefore = tree(path.join(documents, updateRoot, running));
      // The signed hash covers the folder after merging: the new bundle plus leaf.png. logo.png is
      // listed as deleted, so a client that left it in place would compute another hash.
      const diff = signedPackage({ 'index.android.bundle': 'new bundle' }, keys.privateKey, {
        kept: { 'assets/leaf.png': runningFiles['assets/leaf.png'] },
        deletedFiles: ['assets/logo.png'],
      });

      await expect(download(offer(diff.hash, diff.zip))).resolves.toEqual({ value: 'downloaded' });

      const installed = tree(path.join(documents, updateRoot, diff.hash));
      expect(installed).toMatchObject({
        'index.android.bundle': 'new bundle',
        'assets/leaf.png': 'leaf',
      });
      // The path is given as an array because Jest splits a string path at dots, and this key
      // contains one.
      expect(installed).not.toHaveProperty(['assets/logo.png']);
      expect(tree(path.join(documents, updateRoot, running))).toEqual(runningBefore);
    });

    // Signed with the accepted key, so the signature is in order and the paths in `deletedFiles`
    // are what the client must refuse.
    const escapingDiff = signedPackage({ 'index.android.bundle': 'new bundle' }, keys.privateKey, {
      kept: {},
      deletedFiles: [
        'assets/logo.png',
        `../../${running}/index.android.bundle`,
        '../../../x/inbox.db',
      ],
    });
    const otherSigner = signedPackage({ 'index.android.bundle': 'other' }, otherKeys.privateKey);
    // Each row holds a label, the offer, the key, the expected refusal and the number of requests
    // the server should see: 0 when the client must refuse before downloading, 1 when it has to
    // fetch the package to judge it. Offers are functions because the table is built before
    // `beforeAll` has set `address`.
    const refusals: [string, () => Record<string, unknown>, string | null, RegExp, number][] = [
      [
        'without a public key',
        () => offer(fullPackage.hash, fullPackage.zip),
        null,
        /No public key is configured/,
        0,
      ],
      [
        'of a bare bundle',
        () => offer(sha256('bare'), Buffer.from('console.log(1);')),
        publicKey,
        /not a signed zip package/,
        1,
      ],
      [
        'of a diff whose deletedFiles leave its folder',
        () => offer(escapingDiff.hash, escapingDiff.zip),
        publicKey,
        /names a file outside the update folder/,
        1,
      ],
      [
        'of a package signed with another key',
        () => offer(otherSigner.hash, otherSigner.zip),
        publicKey,
        /not signed by a trusted party/,
        1,
      ],
      [
        'named like the running package, of other files',
        () => offer(running, fullPackage.zip),
        publicKey,
        /failed the data integrity check/,
        1,
      ],
      ...badHashes.map(
        ([label, hash]): [string, () => Record<string, unknown>, string, RegExp, number] => [
          `with a package hash of ${label} (${hash})`,
          () => offer(hash, fullPackage.zip),
          publicKey,
          /package hash is not a SHA-256 digest/,
          0,
        ],
      ),
    ];

    it.each(refusals)(
      '%s is refused, and no file changes',
      async (_label, answer, key, refusal, requested) => {
        documents = makeDocuments();
        const before = tree(documents);

        const outcome = await download(answer(), key);

        // An accepted download has no `refused`, and `toMatch` fails on undefined, so success
        // cannot slip through here.
        expect(outcome.refused).toMatch(refusal);
        expect(tree(documents)).toEqual(before);
        expect(requests).toHaveLength(requested);
      },
    );
  });

  it.each(badHashes)(
    'an install of a package hash of %s is refused, and no file changes',
    async (_label, hash) => {
      documents = makeDocuments();
      const before = tree(documents);

      const outcome = await client.run(documents, {
        step: 'install',
        package: { packageHash: hash },
      });

      expect(outcome.refused).toMatch(/package hash is not a SHA-256 digest/);
      expect(tree(documents)).toEqual(before);
    },
  );

  describe.each(badHashes)('a status file naming a package hash of %s', (_label, hash) => {
    // An unsigned package planted where that hash points, unless a package stands there.
    function plant(status: Record<string, string>) {
      documents = makeDocuments(status);
      const target = path.join(documents, updateRoot, hash);
      // For `./` plus the running digest the package is already there and must keep its files. For
      // `.` the unsigned package goes straight into the update root, and for `../x` beside the
      // inbox.
      if (!fs.existsSync(path.join(target, 'app.json'))) {
        writeFiles(target, {
          'app.json': JSON.stringify({ packageHash: hash, bundlePath: 'unsigned.bundle' }),
          'unsigned.bundle': 'unsigned',
        });
      }
      return tree(documents);
    }

    it('leaves the app on its own bundle', async () => {
      const before = plant({ currentPackage: hash, previousPackage: running });

      // A null value means that no downloaded bundle is chosen, although the status names a folder
      // that holds a complete app.json and bundle.
      await expect(client.run(documents, { step: 'bundle' })).resolves.toEqual({ value: null });
      expect(tree(documents)).toEqual(before);
    });

    it('makes a rollback delete no folder', async () => {
      const before = plant({ currentPackage: hash, previousPackage: running });

      await expect(client.run(documents, { step: 'rollback' })).resolves.toEqual({
        value: 'rolled back',
      });
      // A client that deleted the folder of the failed package by its name would here remove the
      // whole update root for `.`, or the inbox for `../x`.
      expect(withoutStatus(tree(documents))).toEqual(withoutStatus(before));
      expect(readStatus(documents)).toEqual({ currentPackage: running });
    });

    it('as the previous package makes an install delete no folder', async () => {
      const before = plant({ currentPackage: running, previousPackage: hash });
      // A well-formed digest without a folder: this install step only updates the status, so the
      // tree stays equal apart from that file.
      const next = sha256('next package');

      await expect(
        client.run(documents, { step: 'install', package: { packageHash: next } }),
      ).resolves.toEqual({ value: 'installed' });
      expect(withoutStatus(tree(documents))).toEqual(withoutStatus(before));
      // The running package moves to `previousPackage` and the bad hash drops out of the status,
      // without its folder being removed.
      expect(readStatus(documents)).toEqual({ currentPackage: next, previousPackage: running });
    });
  });
});

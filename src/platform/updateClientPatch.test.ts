// The update client's native side, as the host app builds it from the installed
// package: our patch must be in place, so that no unsigned code is ever installed.
import fs from 'fs';
import path from 'path';

/**
 * The Java sources are read from the installed package, so an install that leaves the patch out
 * fails here.
 */
const sources = path.join(
  __dirname,
  '../../node_modules/@code-push-next/react-native-code-push/android/app/src/main/java/com/microsoft/codepush/react',
);
const read = (file: string) => fs.readFileSync(path.join(sources, file), 'utf8');

describe('the update client the host builds', () => {
  const manager = read('CodePushUpdateManager.java');
  // Cut from one method header to the next, so that a match elsewhere in the class cannot satisfy
  // the checks on the download.
  const download = manager.slice(
    manager.indexOf('public void downloadPackage'),
    manager.indexOf('public void installPackage'),
  );

  it('downloads nothing when no public key is configured', () => {
    const refusal = download.indexOf('if (stringPublicKey == null) {');
    // An absent text gives -1, which would pass the order check below, so its presence is asserted
    // first.
    expect(refusal).toBeGreaterThan(-1);
    expect(refusal).toBeLessThan(download.indexOf('openConnection()'));
    expect(download).toContain('updates must be signed, so none is installed.');
  });

  it('refuses a download that is not a zip package, instead of installing it unchecked', () => {
    expect(download).not.toContain('FileUtils.moveFile(downloadFile');
    expect(download).toContain('The update is not a signed zip package, so it is not installed.');
  });

  it('refuses a diff entry that leaves the update folder before it deletes anything', () => {
    const utils = read('CodePushUpdateUtils.java');
    const copy = utils.slice(utils.indexOf('copyNecessaryFilesFromCurrentPackage'));
    // A canonical path has every ".." resolved, so the prefix comparison sees where the entry
    // really points. It has to come before the delete, which cannot be undone.
    const check = copy.indexOf('if (!fileToDelete.getCanonicalPath().startsWith(folder)) {');
    expect(check).toBeGreaterThan(-1);
    expect(check).toBeLessThan(copy.indexOf('fileToDelete.delete()'));
  });
});

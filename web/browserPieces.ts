// Hands the app's browser twins their pieces of the preview: the simulated host,
// its databases, its answer to a staging update and the pages it records in place of
// a browser. The entry imports this first, before any module of the app.
import { registerBrowserOpener } from '../src/platform/browser.web';
import { registerBrowserHost } from '../src/platform/bridge/hostModule.web';
import { registerBrowserDatabases } from '../src/platform/sqlite.web';
import { registerStagingAnswer } from '../src/platform/updates.web';
import { simulatedHost } from './simulatedHost';

registerBrowserHost(simulatedHost);
registerBrowserDatabases(simulatedHost.database);
registerStagingAnswer(simulatedHost.syncStaging);
registerBrowserOpener(simulatedHost.openInBrowser);

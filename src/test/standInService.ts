import { createData } from '../../service/data';
import { startService, type StandInService } from '../../service/server';
import { settings } from '../ground/settings';

/**
 * Runs the stand-in service for the tests of the calling file, with the settings pointing
 * at it; `fresh` gives every test the seed data and an empty request log. A test that
 * calls a route the service does not know fails after it ends, naming the calls.
 * Call at the top of the file or of a describe block: `const service = standInService();`
 */
export function standInService({ fresh = false } = {}): StandInService {
  // Filled in once the server listens; the tests read it only after that.
  const service = {} as StandInService;
  beforeAll(async () => {
    Object.assign(service, await startService());
    settings.mainURL = service.url;
  });
  afterAll(() => service.close());
  afterEach(() => {
    const unknown = service.unknownRoutes.splice(0);
    if (unknown.length > 0) {
      throw new Error(`the stand-in service knows no route for: ${unknown.join(', ')}`);
    }
  });
  if (fresh) {
    beforeEach(() => {
      Object.assign(service.data, createData());
      service.requests.length = 0;
    });
  }
  return service;
}

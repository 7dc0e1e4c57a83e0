import { startService, type StandInService } from './server';

describe('the stand-in service', () => {
  let service: StandInService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  it('answers a route it does not know with 404 and records the call, and only that one', async () => {
    const unknown = await fetch(`${service.url}/nobody/knows?x=1`);
    const known = await fetch(`${service.url}/home/`);
    expect([unknown.status, known.status]).toEqual([404, 200]);
    expect(service.unknownRoutes).toEqual(['GET /nobody/knows']);
    const control = await fetch(`${service.url}/__control/unknown`);
    expect(await control.json()).toEqual(['GET /nobody/knows']);
  });
});

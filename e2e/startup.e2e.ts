/*
 * Opens the app in a browser page and checks three starts: the full edition, the lite edition and
 * a sign-in from the dev panel. Each test opens its own page, polls until the app has sent
 * homeMounted, checks what the page shows and did, and closes it. The request log belongs to the
 * suite and not to one page, so the tests that read it note its length first and look only at what
 * came later.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appEvents, previewSuite, screenshot, waitFor } from './preview';

/**
 * Payloads are compared as text, so this has to equal what the app sends character for character:
 * {"homeMounted":true}.
 */
const HOME_MOUNTED = JSON.stringify({ homeMounted: true });

describe('start-up in the browser', () => {
  const suite = previewSuite();

  it('opens the full edition on the home tabs and tells the host that home is mounted', async () => {
    const { page, app, errors, close } = await suite.open();

    await app.getByText('포리라', { exact: true }).waitFor();
    // The focused tab says so: Today comes first.
    const selected = (name: string) =>
      app.getByRole('button', { name, exact: true }).getAttribute('aria-selected');
    assert.equal(await selected('투데이'), 'true');
    assert.equal(await selected('질문게시판'), 'false');

    // The tabs can be drawn before the event arrives, so it is polled for. An event with this key
    // but another payload does not end the wait.
    await waitFor('homeMounted true', async () =>
      (await appEvents(page)).find(
        event => event.key === 'homeMounted' && event.payload === HOME_MOUNTED,
      ),
    );
    await screenshot(page, 'startup-full');
    assert.deepEqual(errors, []);
    await close();
  });

  it('opens the lite edition with the calendar alone', async () => {
    // Noted before the page opens, so that requests made during start-up fall inside the slice
    // checked at the end.
    const logged = (await suite.requests()).length;
    const { page, app, serviceCalls, errors, close } = await suite.open('?lite=1');

    const events = await waitFor('homeMounted true', async () => {
      const sent = await appEvents(page);
      // Hands back the whole list, not the one event, so the comparison below also fails when
      // anything else was sent.
      return sent.some(event => event.key === 'homeMounted') ? sent : undefined;
    });
    assert.deepEqual(events, [{ key: 'homeMounted', payload: HOME_MOUNTED }]);

    await app
      .getByText(/BirthFlowerPresenter|\d{4}년 \d{1,2}월/)
      .first()
      .waitFor();
    // count() does not wait, so an absence means something only now that the calendar is drawn.
    assert.equal(await app.getByText('포리라', { exact: true }).count(), 0);
    assert.equal(await app.getByRole('button', { name: '투데이', exact: true }).count(), 0);
    await screenshot(page, 'startup-lite');

    // The lite edition never calls the community service: not at its start, which has ended
    // with the calendar drawn, nor on the way.
    assert.deepEqual(serviceCalls, []);
    assert.deepEqual((await suite.requests()).slice(logged), []);
    assert.deepEqual(errors, []);
    await close();
  });

  it('signs in from the dev panel: stores the record and loads home with the user headers', async () => {
    const opening = (await suite.requests()).length;
    const { page, app, panel, console: lines, errors, close } = await suite.open();
    await waitFor('homeMounted true', async () =>
      (await appEvents(page)).find(event => event.key === 'homeMounted'),
    );
    // The first home load goes out signed out; sign in once it has been answered.
    await waitFor('the first home load', async () =>
      (await suite.requests())
        .slice(opening)
        .find(request => request.path === '/home/' && request.serviceId === ''),
    );
    // A second mark, taken before the click: the signed-out load lies behind it and only later
    // requests can match.
    const logged = (await suite.requests()).length;

    await panel.getByRole('button', { name: '로그인', exact: true }).click();

    // The callback runs inside the app's own document, where the simulated host lives. Without a
    // host it yields undefined and the next assertion fails.
    const stored = await app.locator(':root').evaluate(() => window.__simulatedHost?.currentUser());
    assert.equal(stored?.hasAccount, true);
    assert.equal(stored?.userId, 'user-green');
    assert.equal(stored?.userNum, 1);
    await waitFor('the user database opened', () =>
      lines.find(line => line === 'db opened - user-1.db'),
    );
    const home = await waitFor('a home load as user-green', async () =>
      (await suite.requests())
        .slice(logged)
        .find(request => request.path === '/home/' && request.serviceId === 'user-green'),
    );
    assert.equal(home.signedIn, true);
    assert.equal(home.status, 200);
    await panel.getByTestId('current-user').getByText('초록손 (user-green)').waitFor();
    await screenshot(page, 'startup-signed-in');
    assert.deepEqual(errors, []);
    await close();
  });
});

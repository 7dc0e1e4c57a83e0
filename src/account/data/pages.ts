// Pages that the host opens outside the screen layer.
import { host } from '../../platform/bridge/hostModule';
import { log } from '../../ground/log';

/** Opens a plant-portal link in the host's browser; the answer is only logged. */
export async function launchWeb(url: string, title: string): Promise<void> {
  try {
    const answer = await host.launchWeb(url);
    log(`link click :: ${String(answer)} :: ${title}`);
  } catch (error) {
    log('PlantPortalPresenter launchWeb err', error);
  }
}

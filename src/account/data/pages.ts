// Pages that the host opens outside the screen layer.
import { host } from '../../platform/bridge/hostModule';
import { isWebAddress } from '../../platform/webLinks';
import { log } from '../../ground/log';

/**
 * Opens a plant-portal link in the host's browser when the app's link rule takes its
 * address; the answer is only logged, and so is a refused address.
 */
export async function launchWeb(url: string, title: string): Promise<void> {
  if (!isWebAddress(url)) {
    log(`link refused :: not a web address :: ${title}`);
    return;
  }
  try {
    const answer = await host.launchWeb(url);
    log(`link click :: ${String(answer)} :: ${title}`);
  } catch (error) {
    log('PlantPortalPresenter launchWeb err', error);
  }
}

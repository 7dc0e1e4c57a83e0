// The pages that the host opens outside the screen layer.

export interface HostPages {
  /** Opens a link in the host's browser; the answer is only logged. */
  launchWeb(url: string): Promise<unknown>;
}

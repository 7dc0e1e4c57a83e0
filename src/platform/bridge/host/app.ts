// The host's constants and the carrier of the app's events to the host.

export interface HostConstants {
  isLiteVersion?: unknown;
  versionName?: string;
  language?: string;
  country?: string;
  /** JSON text of one object mapping the host's string keys (the birth_flower_* names among them) to texts. */
  strings?: string;
}

/** The host's answer to getPlantInfo: JSON text {engName, thumbnailUrl}, or empty for none. */
export type PlantInfoReply = (answer?: string | null) => void;

export interface HostApp {
  /** The host's constants, answered at once (the one method that is not asynchronous). */
  getConstants(): HostConstants;
  /** Carries one app event: its key and JSON payload, and the reply function of getPlantInfo. */
  onReceiveJSEvent(key: string, payload: string, reply?: PlantInfoReply): void;
}

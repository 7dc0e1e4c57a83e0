// The user's plants, their diaries and pictures, and the host's plant dictionary
// and encyclopedia. Dates travel as ISO texts; lists as JSON texts.

/** An id that the host gives a plant or a diary entry, passed back unchanged. */
export type HostRecordId = string | number;

/** A plant's fields in the order the host takes them. */
export type PlantProfileFields = [
  plantName: string,
  plantNick: string,
  imageUri: string | null,
  adoptAt: string,
  waterDays: number,
  lastWaterAt: string,
  lastRepotAt: string,
  lastInjectAt: string,
];

export interface HostPlants {
  /** JSON array of all the user's plant records. */
  getPlantProfiles(): Promise<string>;
  /** JSON array of the plant records that need water. */
  getPlantProfilesNeedWater(): Promise<string>;
  /** Adds a plant; the caller reads getPlantProfiles again for its id. */
  addPlantProfile(...fields: PlantProfileFields): Promise<unknown>;
  /** Replaces every field of a plant. */
  updatePlantProfile(plantId: HostRecordId, ...fields: PlantProfileFields): Promise<unknown>;
  /** Removes a plant (with its diary). */
  removePlantProfile(plantId: HostRecordId): Promise<unknown>;
  /** Sets a plant's last watering. */
  updateLastWaterAt(plantId: HostRecordId, at: string): Promise<unknown>;
  /** Sets a plant's last repotting. */
  updateLastRepotAt(plantId: HostRecordId, at: string): Promise<unknown>;
  /** Sets a plant's last nutrient. */
  updateLastInjectAt(plantId: HostRecordId, at: string): Promise<unknown>;
  /** Waters the given plants now. */
  waterPlantsNow(plantIds: HostRecordId[]): Promise<unknown>;

  /** The dictionary: one JSON text {name, sName, thumbnailUrl} per entry. */
  getPlantDictionary(): Promise<string[]>;
  /** JSON {plantspecsscnm, nicknm, buginfo} of a dictionary plant, or JSON null. */
  getPlantDetailInfo(plantName: string): Promise<string>;
  /** Opens the host's encyclopedia page of that flower (not the app event of that name). */
  showPlantPage(floralIndex: number): Promise<unknown>;

  /** JSON array of a plant's diary entries. */
  getPlantMemos(plantId: HostRecordId, all: boolean): Promise<string>;
  /** Adds a diary entry; comments and photos are parallel lists of captions and picture URIs. */
  addPlantMemo(
    plantId: HostRecordId,
    title: string,
    content: string,
    comments: string[],
    photos: string[],
    memoAt: string,
  ): Promise<unknown>;
  /** Replaces every field of a diary entry. */
  updatePlantMemo(
    memoId: HostRecordId,
    title: string,
    content: string,
    comments: string[],
    photos: string[],
    memoAt: string,
  ): Promise<unknown>;
  /** Removes a diary entry. */
  removePlantMemo(memoId: HostRecordId): Promise<unknown>;

  /** URI of a picture that the user picks from the gallery; falsy when cancelled. */
  requestGalleryImage(): Promise<string | null>;
  /** URI of a picture that the user takes; falsy when cancelled. */
  requestTakePhoto(): Promise<string | null>;
}

// A plant's fields as the form sends them and the host takes them, and the record they make.
import type { PlantProfileFields } from '../platform/bridge/host/plants';
import type { PlantRecord } from './data/plantSlice';

export type PlantFields = PlantProfileFields;

/** The plant record of these fields under the given id. */
export function plantRecordOf(
  plantId: PlantRecord['plantId'],
  [
    plantName,
    plantNick,
    imageUri,
    adoptAt,
    waterDays,
    lastWaterAt,
    lastRepotAt,
    lastInjectAt,
  ]: PlantFields,
): PlantRecord {
  return {
    plantId,
    plantName,
    plantNick,
    imageUri,
    adoptAt,
    waterDays,
    lastWaterAt,
    lastRepotAt,
    lastInjectAt,
  };
}

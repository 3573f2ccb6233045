import { storageRoom } from '@/domain/data/source/prefs/storage-room';
import { SharedTexts } from '@/texts/shared-texts';

/** What a screen says of a save just refused: that the device is full, when that was why. */
export function saveRefusalText(): string {
  return storageRoom.isFull() ? SharedTexts.saveFailedNoRoom : SharedTexts.saveFailed;
}

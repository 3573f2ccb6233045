/**
 * Whether the device's store refused the latest write that it refused for want of room, with no
 * write taken since: what a screen tells a learner whose progress was just refused. Every
 * learner's entry is written through `StoredEntries`, which keeps this up to date.
 */
let full = false;

export const storageRoom = {
  written(): void {
    full = false;
  },
  refused(forWantOfRoom: boolean): void {
    full = forWantOfRoom;
  },
  isFull(): boolean {
    return full;
  },
};

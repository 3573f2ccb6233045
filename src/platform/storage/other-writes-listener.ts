/** Told the key of an entry that another window of the app wrote or removed; none: all of them. */
export type OtherWritesListener = (key: string | undefined) => void;

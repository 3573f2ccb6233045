/** See export-folder.mjs. */
export const EXPORT_MARKER: string;

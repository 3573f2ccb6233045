// Names the bundler and the web shell give their files: the content's hash before the extension
// (and before a picture's density suffix, "@2x"). Such a name always stands for the same bytes.
export const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

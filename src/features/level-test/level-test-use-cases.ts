/** The operations of the feature, as its screens use them. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in as the feature lands
export interface LevelTestUseCases {}

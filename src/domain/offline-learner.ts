/** The id under which the learner who chose to stay offline keeps their record. */
export const OFFLINE_UID = 'offlineUID';

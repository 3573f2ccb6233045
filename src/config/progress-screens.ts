// The progress screen and its chart, fetched when the learner first opens it: the chart's drawing
// library stays out of every other load.
export { ProgressView } from '../features/progress/progress-view';

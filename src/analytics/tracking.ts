// The code behind every product-analytics report and the marketing service's home page view:
// the client's set-up, the event-name catalogue and the trackers. The first page reaches it only
// through `tracked`, which fetches it at the first report.
export * from './trackers/all';
export { setAmplitudeUserId } from './amplitudeClient';
export { trackViewHomepageMoEngage } from './moengage';

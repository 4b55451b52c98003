// The feed kit: a provider that connects to the feed service, the flat feed list, the like button,
// the new-activities banner and the link preview card.
export { FeedProvider, useFeedContext, type FeedContextValue } from './FeedProvider';
export { FlatFeed, type ActivityProps, type FlatFeedProps } from './FlatFeed';
export { LikeButton } from './LikeButton';
export { LinkPreview } from './LinkPreview';
export { NewActivitiesNotifier, type NotifierProps } from './NewActivitiesNotifier';
export type { FeedConnection, FeedService, FeedServiceSettings, FeedUpdate } from './types';

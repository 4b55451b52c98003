// Core's own routed screens, loaded like a part's.
export { DetailsScreen } from './navigation/DetailsScreen';

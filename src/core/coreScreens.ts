// Core's own routed screens, loaded like a subsystem's.
export { DetailsScreen } from './navigation/DetailsScreen';

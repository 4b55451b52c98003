// The screens of this part, reached only through the import() in module.ts (one chunk).
import { placeholderScreen } from '../core/navigation/placeholder';

export { CreatePostContainer } from './createPost/CreatePostContainer';
export { CreateSurveyContainer } from './createSurvey/CreateSurveyContainer';
export { CreateViewSurveyContainer } from './createViewSurvey/CreateViewSurveyContainer';
export { LumivaleContainer } from './feed/LumivaleContainer';
export { LumivaleSearchContainer } from './search/LumivaleSearchContainer';
export { PostDetailsContainer } from './postDetails/PostDetailsContainer';
export { NotificationsContainer } from './notifications/NotificationsContainer';
export { LumivaleTabBarContainer } from './tabBar/LumivaleTabBarContainer';

// Stand-ins until the screens are built.
export const MessagingContainer = placeholderScreen('MessagingContainer');
export const ChatScreenContainer = placeholderScreen('ChatScreenContainer');
export const ChatSearchContainer = placeholderScreen('ChatSearchContainer');

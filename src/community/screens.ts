// The screens of this part, reached only through the import() in module.ts (one chunk).
import { placeholderScreen } from '../core/navigation/placeholder';

export { CreateSurveyContainer } from './createSurvey/CreateSurveyContainer';
export { CreateViewSurveyContainer } from './createViewSurvey/CreateViewSurveyContainer';
export { LumivaleContainer } from './feed/LumivaleContainer';
export { LumivaleSearchContainer } from './search/LumivaleSearchContainer';
export { LumivaleTabBarContainer } from './tabBar/LumivaleTabBarContainer';

// Stand-ins until the screens are built.
export const NotificationsContainer = placeholderScreen('NotificationsContainer');
export const MessagingContainer = placeholderScreen('MessagingContainer');
export const CreatePostContainer = placeholderScreen('CreatePostContainer');
export const PostDetailsContainer = placeholderScreen('PostDetailsContainer');
export const ChatScreenContainer = placeholderScreen('ChatScreenContainer');
export const ChatSearchContainer = placeholderScreen('ChatSearchContainer');

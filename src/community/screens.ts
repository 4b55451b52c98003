// The screens of this part, reached only through the import() in module.ts (one chunk).
import { placeholderScreen } from '../core/navigation/placeholder';

export { LumivaleContainer } from './feed/LumivaleContainer';
export { LumivaleSearchContainer } from './search/LumivaleSearchContainer';
export { LumivaleTabBarContainer } from './tabBar/LumivaleTabBarContainer';

// Stand-ins until the screens are built.
export const CreateSurveyContainer = placeholderScreen('CreateSurveyContainer');
export const NotificationsContainer = placeholderScreen('NotificationsContainer');
export const MessagingContainer = placeholderScreen('MessagingContainer');
export const CreateViewSurveyContainer = placeholderScreen('CreateViewSurveyContainer');
export const CreatePostContainer = placeholderScreen('CreatePostContainer');
export const PostDetailsContainer = placeholderScreen('PostDetailsContainer');
export const ChatScreenContainer = placeholderScreen('ChatScreenContainer');
export const ChatSearchContainer = placeholderScreen('ChatSearchContainer');

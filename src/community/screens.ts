// The screens of this part, reached only through the import() in module.ts (one chunk).
import { placeholderScreen, placeholderTabBar } from '../core/navigation/placeholder';

// Stand-ins until the screens are built.
export const LumivaleContainer = placeholderScreen('LumivaleContainer');
export const CreateSurveyContainer = placeholderScreen('CreateSurveyContainer');
export const NotificationsContainer = placeholderScreen('NotificationsContainer');
export const MessagingContainer = placeholderScreen('MessagingContainer');
export const CreateViewSurveyContainer = placeholderScreen('CreateViewSurveyContainer');
export const CreatePostContainer = placeholderScreen('CreatePostContainer');
export const PostDetailsContainer = placeholderScreen('PostDetailsContainer');
export const ChatScreenContainer = placeholderScreen('ChatScreenContainer');
export const ChatSearchContainer = placeholderScreen('ChatSearchContainer');
export const LumivaleSearchContainer = placeholderScreen('LumivaleSearchContainer');
export const LumivaleTabBarContainer = placeholderTabBar(['LUMIVALE', 'CREATE_SURVEY']);

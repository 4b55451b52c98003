// The screens of this part, reached only through the import() in module.ts (one chunk).
export { CreatePostContainer } from './createPost/CreatePostContainer';
export { CreateSurveyContainer } from './createSurvey/CreateSurveyContainer';
export { CreateViewSurveyContainer } from './createViewSurvey/CreateViewSurveyContainer';
export { MessagingContainer } from './messaging/MessagingContainer';
export { ChatScreenContainer } from './chatScreen/ChatScreenContainer';
export { ChatSearchContainer } from './chatSearch/ChatSearchContainer';
export { LumivaleContainer } from './feed/LumivaleContainer';
export { LumivaleSearchContainer } from './search/LumivaleSearchContainer';
export { PostDetailsContainer } from './postDetails/PostDetailsContainer';
export { NotificationsContainer } from './notifications/NotificationsContainer';
export { LumivaleTabBarContainer } from './tabBar/LumivaleTabBarContainer';

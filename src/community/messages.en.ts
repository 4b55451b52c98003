import type { MessageTable } from '../core/i18n/localeMessages';

// English texts of this part of the app, by message id and family.
export const englishMessages: MessageTable = {
  // chatSearch
  'app.chatSearch.searchContact': 'Search Contact',
  'app.chatSearch.typing': 'Typing...',
  'app.chatSearch.user_offline': 'Offline',
  'app.chatSearch.user_online': 'Online',
  // chatTab
  'app.chatTab.message': 'Message',
  'app.chatTab.newMessage': '+ New Message',
  'app.chatTab.unread_messages_count': '{unread_count} unread',
  // createPost
  'app.createPost.createPost': 'Create Post',
  'app.createPost.delete_comment': 'Are you sure you want to delete this comment?',
  'app.createPost.inputText': 'Share something...',
  'app.createPost.postCreated': 'Post created successfully.',
  'app.createPost.save': 'Save Post',
  'app.createPost.unableToCreate': 'Unable to create post. Try again.',
  // createSurvey
  'app.createSurvey.addOption': '+Add option',
  'app.createSurvey.atLeastAddOneOptions': 'Atleast add 1 option',
  'app.createSurvey.createSurvey': 'Create Poll',
  'app.createSurvey.multiSelectOff': 'Single choice',
  'app.createSurvey.multiSelectOn': 'Multi choice',
  'app.createSurvey.optionPlaceholder': 'Write your option here',
  'app.createSurvey.questionPlaceholder': 'Write your question here...',
  'app.createSurvey.submit': 'SUBMIT',
  'app.createSurvey.surveyCreated': 'Poll created successfully',
  // footerTab
  'app.footerTab.createPost': 'Create',
  'app.footerTab.lumivale': 'Lumivale',
  'app.footerTab.messaging': 'Messaging',
  'app.footerTab.notification': 'Notification',
  'app.footerTab.survey': 'Poll',
  // likelist
  'app.likelist.email': 'Email',
  'app.likelist.enterValidNumber': 'Enter Valid Number',
  'app.likelist.fieldsEmpty': 'Name & Phone number is required',
  'app.likelist.memberAdded': 'Member Added SuccessFully',
  'app.likelist.mobileNumber': 'Mobile Number',
  'app.likelist.name': 'Name',
  'app.likelist.namefieldEmpty': 'Name is required',
  'app.likelist.phonefieldEmpty': 'Phone number is required',
  'app.likelist.save': 'SAVE',
  // lumivale
  'app.lumivale.answeredSurvey': 'Answered',
  'app.lumivale.answerSurvey': 'Answer the poll',
  'app.lumivale.comment': '{comment} comment',
  'app.lumivale.comments': '{comment} comments',
  'app.lumivale.createSurvey': 'Create poll',
  'app.lumivale.giveOpinion': 'Give Opinion',
  'app.lumivale.lumivale': 'Lumivale',
  'app.lumivale.no_chat_channels': 'Please search and add someone to send them messages',
  'app.lumivale.noFeeds': 'No feeds to show',
  'app.lumivale.noSurvey': 'No Poll Available',
  'app.lumivale.notLiked': "You haven't liked any posts yet",
  'app.lumivale.share': 'Share',
  'app.lumivale.shareAnUpdate': 'Share an update',
  'app.lumivale.survey': 'Poll',
  // lumivaleSearch
  'app.lumivaleSearch.comment': '{comment} comment',
  'app.lumivaleSearch.comments': '{comment} comments',
  'app.lumivaleSearch.noResult': 'No results found',
  'app.lumivaleSearch.search': 'Search',
  // notifications
  'app.notifications.markAllAsRead': 'Mark All As Read',
  'app.notifications.noNotifications': 'No notifications',
  'app.notifications.notifications': 'Notifications',
  // postDetails
  'app.postDetails.comment': '{comment} comment',
  'app.postDetails.comments': '{comment} comments',
  'app.postDetails.loadMore': 'Load more comments',
  'app.postDetails.postDetails': 'Post Details',
  // surveyModal
  'app.surveyModal.save': 'SAVE',
};

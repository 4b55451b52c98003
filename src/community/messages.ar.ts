import type { MessageTable } from '../core/i18n/localeMessages';

// Arabic texts by message id (the same ids as the English table). Game texts, form body parts,
// units and digits deliberately keep their English text.
export const arabicMessages: MessageTable = {
  // chatSearch
  'app.chatSearch.searchContact': 'ابحث عن جهة اتصال',
  'app.chatSearch.typing': 'يكتب...',
  'app.chatSearch.user_offline': 'غير متصل',
  'app.chatSearch.user_online': 'متصل',
  // chatTab
  'app.chatTab.message': 'الرسائل',
  'app.chatTab.newMessage': '+ رسالة جديدة',
  'app.chatTab.unread_messages_count': '{unread_count} غير مقروءة',
  // createPost
  'app.createPost.createPost': 'إنشاء منشور',
  'app.createPost.delete_comment': 'هل أنت متأكد أنك تريد حذف هذا التعليق؟',
  'app.createPost.inputText': 'شارك شيئًا...',
  'app.createPost.postCreated': 'تم إنشاء المنشور بنجاح.',
  'app.createPost.save': 'حفظ المنشور',
  'app.createPost.unableToCreate': 'تعذر إنشاء المنشور. حاول مرة أخرى.',
  // createSurvey
  'app.createSurvey.addOption': '+إضافة خيار',
  'app.createSurvey.atLeastAddOneOptions': 'أضف خيارًا واحدًا على الأقل',
  'app.createSurvey.createSurvey': 'إنشاء استطلاع',
  'app.createSurvey.multiSelectOff': 'اختيار واحد',
  'app.createSurvey.multiSelectOn': 'اختيار متعدد',
  'app.createSurvey.optionPlaceholder': 'اكتب خيارك هنا',
  'app.createSurvey.questionPlaceholder': 'اكتب سؤالك هنا...',
  'app.createSurvey.submit': 'إرسال',
  'app.createSurvey.surveyCreated': 'تم إنشاء الاستطلاع بنجاح',
  // footerTab
  'app.footerTab.createPost': 'إنشاء',
  'app.footerTab.lumivale': 'Lumivale',
  'app.footerTab.messaging': 'المراسلة',
  'app.footerTab.notification': 'الإشعارات',
  'app.footerTab.survey': 'استطلاع',
  // likelist
  'app.likelist.email': 'البريد الإلكتروني',
  'app.likelist.enterValidNumber': 'أدخل رقمًا صحيحًا',
  'app.likelist.fieldsEmpty': 'الاسم ورقم الهاتف مطلوبان',
  'app.likelist.memberAdded': 'تمت إضافة العضو بنجاح',
  'app.likelist.mobileNumber': 'رقم الهاتف المحمول',
  'app.likelist.name': 'الاسم',
  'app.likelist.namefieldEmpty': 'الاسم مطلوب',
  'app.likelist.phonefieldEmpty': 'رقم الهاتف مطلوب',
  'app.likelist.save': 'حفظ',
  // lumivale
  'app.lumivale.answeredSurvey': 'تمت الإجابة',
  'app.lumivale.answerSurvey': 'أجب عن الاستطلاع',
  'app.lumivale.comment': '{comment} تعليق',
  'app.lumivale.comments': '{comment} تعليقات',
  'app.lumivale.createSurvey': 'إنشاء استطلاع',
  'app.lumivale.giveOpinion': 'أبدِ رأيك',
  'app.lumivale.lumivale': 'Lumivale',
  'app.lumivale.no_chat_channels': 'يرجى البحث عن شخص وإضافته لإرسال الرسائل إليه',
  'app.lumivale.noFeeds': 'لا توجد منشورات لعرضها',
  'app.lumivale.noSurvey': 'لا يوجد استطلاع متاح',
  'app.lumivale.notLiked': 'لم تُبدِ إعجابك بأي منشور بعد',
  'app.lumivale.share': 'مشاركة',
  'app.lumivale.shareAnUpdate': 'شارك تحديثًا',
  'app.lumivale.survey': 'استطلاع',
  // lumivaleSearch
  'app.lumivaleSearch.comment': '{comment} تعليق',
  'app.lumivaleSearch.comments': '{comment} تعليقات',
  'app.lumivaleSearch.noResult': 'لم يتم العثور على نتائج',
  'app.lumivaleSearch.search': 'بحث',
  // notifications
  'app.notifications.markAllAsRead': 'تحديد الكل كمقروء',
  'app.notifications.noNotifications': 'لا توجد إشعارات',
  'app.notifications.notifications': 'الإشعارات',
  // postDetails
  'app.postDetails.comment': '{comment} تعليق',
  'app.postDetails.comments': '{comment} تعليقات',
  'app.postDetails.loadMore': 'تحميل المزيد من التعليقات',
  'app.postDetails.postDetails': 'تفاصيل المنشور',
  // surveyModal
  'app.surveyModal.save': 'حفظ',
};

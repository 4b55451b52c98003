import type { MessageTable } from '../localeMessages';

// Arabic texts by message id (the same ids as the English table). Game texts, form body parts,
// units and digits deliberately keep their English text.
export const arabicMessages: MessageTable = {
  // failure
  'app.failure.noAnswer': 'لم يصل أي رد: ربما أنت غير متصل بالإنترنت. تحقّق من اتصالك وحاول مرة أخرى.',
  'app.failure.refused': 'لم يُقبل هذا الطلب.',
  'app.failure.serverFault': 'حدث خطأ من جهتنا. يُرجى المحاولة لاحقًا.',
  'app.failure.sessionEnded': 'انتهت جلستك. يُرجى تسجيل الدخول مرة أخرى.',
  // languageToggle
  'app.languageToggle.arabic': 'عربي',
  'app.languageToggle.english': 'English',
  // loading
  'app.loading.failed': 'تعذّر تحميل هذه الشاشة.',
  'app.loading.retry': 'حاول مرة أخرى',
  // modal
  'app.modal.activityRecorded': 'تم تسجيل نشاطك بنجاح وحصلت على',
  'app.modal.April': 'أبريل',
  'app.modal.August': 'أغسطس',
  'app.modal.close': 'إغلاق',
  'app.modal.congratulations': 'تهانينا',
  'app.modal.December': 'ديسمبر',
  'app.modal.downloadReport': 'تنزيل التقرير',
  'app.modal.downloadReportfor': 'تنزيل التقرير لشهر:',
  'app.modal.February': 'فبراير',
  'app.modal.January': 'يناير',
  'app.modal.July': 'يوليو',
  'app.modal.June': 'يونيو',
  'app.modal.March': 'مارس',
  'app.modal.May': 'مايو',
  'app.modal.November': 'نوفمبر',
  'app.modal.October': 'أكتوبر',
  'app.modal.points': '{points} نقطة',
  'app.modal.September': 'سبتمبر',
  // onboarding
  'app.onboarding.accountType': 'نوع الحساب',
  'app.onboarding.accountTypeText': 'اختر نوع الحساب - شخصي أو مقدم رعاية. يمكن لمقدمي الرعاية إدارة ملفات ما يصل إلى ثلاثة تابعين.',
  'app.onboarding.activityLog': 'سجل الأنشطة',
  'app.onboarding.activityLogText': 'سجّل أنشطتك وتابعها، مثل تناول الدواء وحالات النزيف وآلام المفاصل المستهدفة والتمارين البدنية.',
  'app.onboarding.dashboard': 'لوحة المعلومات',
  'app.onboarding.dashboardText': 'تابع تقدّمك الصحي الأسبوعي أو الشهري',
  'app.onboarding.done': 'تم',
  'app.onboarding.learningResources': 'الموارد التعليمية',
  'app.onboarding.learningResourcesText': 'ثقّف نفسك والآخرين من خلال مستودع المعرفة الشامل حول الهيموفيليا.',
  'app.onboarding.lumivale': 'Lumivale',
  'app.onboarding.lumivaleText': 'شارك في الاستبيانات والاستطلاعات وتعرّف على أحدث التطورات السريرية.',
  'app.onboarding.next': 'التالي',
  'app.onboarding.playAndLearn': 'العب وتعلّم',
  'app.onboarding.playAndLearnText': 'تعلّم أثناء اللعب. كلما حللت الألغاز أسرع، زادت نقاطك.',
  'app.onboarding.skip': 'تخطي',
  'app.onboarding.treatmentPlan': 'خطة العلاج',
  'app.onboarding.treatmentPlanText': 'حدد خطة العلاج كما وصفها لك الطبيب المعالج.',
  // route
  'app.route.back': 'رجوع',
  'app.route.cannotOpen': 'لا يمكن فتح هذه الصفحة: الرابط الذي أوصل إليها ناقص.',
};

/*
 * Words the notices and links of a start page: the link to another app, an expiring password, an
 * empty news list and tasks the user still has to do. Direct debit and contract signing each have
 * their own prompt, and requireSeveralActionsPrompt speaks for several tasks at once.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * appOpenFailedMessage names the app twice, and both places take the same appName. daysRemaining 5
 * gives "след 5 дни". appLinkCategoryDescription stays in English, and the table's test expects it
 * to equal the reference, so translating it means changing that test too.
 */
export const explorePage: TranslationNamespace<'explorePage'> = {
  appLinkCategoryGroupTitle: 'КУЕНБАР ГО',
  appLinkCategoryName: 'КУЕНБАР ГО',
  appOpenFailedMessage:
    'Приложението {{appName}} не можа да бъде отворено. Моля, уверете се, че приложението {{appName}} е инсталирано на устройството ви.',
  passwordExpirationNotice:
    'Паролата ви ще изтече след {{daysRemaining}} дни. Моля, обновете паролата си преди това, за да избегнете неудобства.',
  appLinkCategoryDescription: 'Train wherever you are',
  changeNow: 'Сменете сега',
  emptyWebCategoriesSubTitle: 'Научете повече в Класове',
  emptyWebCategoriesTitle: 'Съжаляваме, днес НЯМА новини!',
  preventEntrancesWithoutProfilePicMessage:
    'Моля, не забравяйте да качите профилна снимка, преди да използвате билетите си за вход',
  requireSetupAvtalegiroPrompt:
    'Споразумението за Avtalegiro все още не е създадено. Моля, натиснете тук, за да създадете споразумението си за Avtalegiro',
  requireSeveralActionsPrompt:
    'Необходими са действия! Имате няколко неща, които трябва да направите. Моля, натиснете тук, за да ги изпълните',
  requireSignAutogiroConsentPrompt:
    'Съгласието за Аутогиро все още не е подписано. Моля, натиснете тук, за да подпишете съгласието си за Аутогиро',
  requireSignSubscriptionPrompt:
    'Договорът в абонаментите все още не е подписан. Моля, натиснете тук, за да одобрите и подпишете споразуменията',
  resetNow: 'Нулирайте сега',
};

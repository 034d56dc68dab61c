import { type TranslationNamespace } from '@/i18n/types';

export const explorePage: TranslationNamespace<'explorePage'> = {
  appLinkCategoryGroupTitle: 'QUENBAR GO',
  appLinkCategoryName: 'QUENBAR GO',
  appOpenFailedMessage:
    'No se pudo abrir la aplicación {{appName}}. Asegúrese de que la aplicación {{appName}} esté instalada en su dispositivo.',
  passwordExpirationNotice:
    'Su contraseña caducará en {{daysRemaining}} días. Le recomendamos actualizarla antes para evitar inconvenientes.',
  appLinkCategoryDescription: 'Train wherever you are',
  changeNow: 'Cambiar ahora',
  emptyWebCategoriesSubTitle: 'Descubra más en Clases',
  emptyWebCategoriesTitle: '¡Lo sentimos, NO hay novedades hoy!',
  preventEntrancesWithoutProfilePicMessage:
    'Recuerde subir su foto de perfil antes de usar sus boletos de entrada',
  requireSetupAvtalegiroPrompt:
    'Todavía no configuró el acuerdo de Avtalegiro. Haga clic aquí para configurar su acuerdo de Avtalegiro',
  requireSeveralActionsPrompt:
    '¡Acciones pendientes! Tiene varias cosas por hacer. Haga clic aquí para resolverlas',
  requireSignAutogiroConsentPrompt:
    'Todavía no firmó el consentimiento de Autogiro. Haga clic aquí para firmar su consentimiento de Autogiro',
  requireSignSubscriptionPrompt:
    'Todavía no firmó el contrato de sus suscripciones. Haga clic aquí para aprobar y firmar los acuerdos',
  resetNow: 'Restablecer ahora',
};

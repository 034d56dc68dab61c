import { type TranslationNamespace } from '@/i18n/types';

export const forgotPasswordSuccessPage: TranslationNamespace<'forgotPasswordSuccessPage'> = {
  resetSuccessMsg:
    'Recibirá en {{email}} un correo electrónico con instrucciones para restablecer su contraseña. Si no llega, revise su carpeta de correo no deseado.',
  backToLogin: 'VOLVER A INICIAR SESIÓN',
  forgotYourPassword: '¿Olvidó su contraseña?',
  sentLink: '¡Le enviamos un enlace!',
  successMessage:
    'Debería recibir un enlace en unos momentos. El enlace para restablecer la contraseña se envió a:',
};

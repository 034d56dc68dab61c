import { type TranslationNamespace } from '@/i18n/types';

export const forgotPasswordPage: TranslationNamespace<'forgotPasswordPage'> = {
  enterEmail: 'Ingrese su correo electrónico',
  forgotYourPassword: '¿Olvidó su contraseña?',
  prompt: 'Si olvidó su contraseña, puede restablecerla aquí',
  resetPasswordMainMsg:
    'No se preocupe, le enviaremos un correo electrónico para ayudarlo a restablecer su contraseña.',
  resetPasswordTitle: 'Restablezca su contraseña',
};

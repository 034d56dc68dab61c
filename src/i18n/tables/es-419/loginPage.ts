import { type TranslationNamespace } from '@/i18n/types';

export const loginPage: TranslationNamespace<'loginPage'> = {
  backToExplore: 'Volver a Explorar',
  createAccount: 'Crear cuenta',
  exploreAsGuest: 'Explorar como invitado',
  forgotPassword: 'Olvidé mi contraseña',
  hide: 'ocultar',
  installationChangeModalBody:
    'Está a punto de cambiar a otro proveedor. Se cerrará su sesión en el proveedor actual.\n\nPuede volver en cualquier momento ingresando de nuevo el código de proveedor.',
  installationChangeModalTitle: '¿ESTÁ SEGURO DE QUE DESEA CAMBIAR DE PROVEEDOR?',
  joinUs: 'Únase',
  login: 'INICIAR SESIÓN',
  loginPrompt: 'Inicie sesión con sus credenciales.',
  password: 'Contraseña',
  show: 'Mostrar',
};

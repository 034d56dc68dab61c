import { type TranslationNamespace } from '@/i18n/types';

export const loginPage: TranslationNamespace<'loginPage'> = {
  backToExplore: 'Обратно към Разгледай',
  createAccount: 'Създаване на профил',
  exploreAsGuest: 'Разгледайте като гост',
  forgotPassword: 'Забравена парола',
  hide: 'скрий',
  installationChangeModalBody:
    'На път сте да преминете към друг доставчик. Ще излезете от профила си при текущия доставчик.\n\nМожете да се върнете по всяко време, като въведете отново кода на доставчика.',
  installationChangeModalTitle: 'СИГУРНИ ЛИ СТЕ, ЧЕ ИСКАТЕ ДА СМЕНИТЕ ДОСТАВЧИКА?',
  joinUs: 'Присъединете се',
  login: 'ВХОД',
  loginPrompt: 'Влезте с вашите данни за вход.',
  password: 'Парола',
  show: 'Покажи',
};

import { type TranslationNamespace } from '@/i18n/types';

export const whatsNew: TranslationNamespace<'whatsNew'> = {
  title: 'Cambiar de instalación es más fácil',
  description:
    'Ahora es más fácil cambiar entre instalaciones. La instalación que elija lo acompañará en toda la aplicación.',
};

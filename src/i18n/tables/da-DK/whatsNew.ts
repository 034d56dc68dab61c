import { type TranslationNamespace } from '@/i18n/types';

export const whatsNew: TranslationNamespace<'whatsNew'> = {
  title: 'Nemmere at skifte center',
  description:
    'Vi har gjort det nemmere at skifte mellem centre.\n\nDet center, du vælger, følger dig nu rundt i hele appen.',
};

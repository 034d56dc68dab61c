// The gender choice of every person form: male, female, then other (also for a person who said nothing).
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type RadioOption } from '@/ui/components/MRadioButtonGroup';

export type GenderKey = 'male' | 'female' | 'other';

export function useGenderOptions(): readonly RadioOption<GenderKey>[] {
  const { t } = useTranslation();
  return useMemo(
    () => [
      { key: 'male', label: t('personalData:male'), value: 'male' },
      { key: 'female', label: t('personalData:female'), value: 'female' },
      { key: 'other', label: t('personalData:other'), value: 'other' },
    ],
    [t],
  );
}

/** The option of a record's sex; anything but "male" or "female" is "other". */
export function genderOptionFor<Option extends { key?: string }>(
  options: readonly Option[],
  sex: string | null | undefined,
): Option {
  return options.find((option) => option.key === sex) ?? options[options.length - 1];
}

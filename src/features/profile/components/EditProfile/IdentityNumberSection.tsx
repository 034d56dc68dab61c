import { useTranslation } from 'react-i18next';

import MCheckbox from '@/ui/components/MCheckbox';
import MBirthDateInput from '@/ui/components/formFields/MBirthDateInput';
import MSsnNumberInput from '@/ui/components/formFields/MSsnNumberInput';
import { getTestID } from '@/ui/getTestID';

import { type IdentityView } from '../../hooks/useEditProfile';

/** The no-number box, the identity number and the birth date. */
export default function IdentityNumberSection({ identity }: { identity: IdentityView }) {
  const { t } = useTranslation();
  const { noNumberCheckbox, ssn, birthDate } = identity;
  return (
    <>
      {noNumberCheckbox.shown ? (
        <MCheckbox
          title={noNumberCheckbox.label}
          checked={noNumberCheckbox.checked}
          onChange={noNumberCheckbox.onToggle}
          disabled={noNumberCheckbox.locked}
          testID={getTestID('personal_number_checkbox')}
        />
      ) : null}
      {ssn.shown ? (
        <MSsnNumberInput
          label={ssn.label}
          placeholder={ssn.placeholder}
          ssnType={ssn.ssnType}
          maxLength={ssn.maxLength}
          personalIdNumber={ssn.value}
          onChangeSwedishNumber={ssn.onChange}
          isRequired={ssn.required}
          disabled={ssn.locked}
          message={ssn.message}
          touched
        />
      ) : null}
      <MBirthDateInput
        label={t('personalData:dateOfBirth')}
        selectedDate={birthDate.value}
        setSelectedDate={birthDate.onPick}
        isRequired={birthDate.required}
        disabled={birthDate.locked}
        message={birthDate.message}
        minAge={null}
      />
    </>
  );
}

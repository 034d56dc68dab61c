// The action drawers of the service booking drawer and the class drawer, with the inputs their callers
// hand them. Until their actions are part of the app each says so in its drawer.
import { useTranslation } from 'react-i18next';

import { type HandleClassesProps } from './actionDrawerProps';
import PendingActionDrawer from './PendingActionDrawer';

/** The class drawer: participants and substitute requests. */
export function HandleClasses({ drawerVisible, setDrawerVisible, heading, card }: HandleClassesProps) {
  const { t } = useTranslation();
  return (
    <PendingActionDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={setDrawerVisible}
      heading={card?.name || t('employeeSection:class')}
      testName={heading}
    />
  );
}

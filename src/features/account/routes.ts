import { defineRoutes } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import AccountInfo from './screens/AccountInfo';
import AgreementsConsents from './screens/AgreementsConsents';
import CreateAccountFlow from './screens/CreateAccountFlow';

export const accountRoutes = defineRoutes([
  { name: ScreenNames.AccountInfo, component: AccountInfo },
  { name: ScreenNames.AgreementsConsents, component: AgreementsConsents },
  { name: ScreenNames.CreateAccount, component: CreateAccountFlow },
]);

import { defineRoutes } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import AccountInfo from './screens/AccountInfo';

export const accountRoutes = defineRoutes([{ name: ScreenNames.AccountInfo, component: AccountInfo }]);

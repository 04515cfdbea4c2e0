import { agreementNotice } from './agreementNotice';
import { auth } from './feature/auth';
import { contact } from './feature/contact';
import { favoriteDentists } from './feature/favoriteDentists';
import { home } from './feature/home';
import { notification } from './feature/notification';
import { posLoginModal } from './feature/posLoginModal';
import { profile } from './feature/profile';
import { specialties } from './feature/specialties';
import { userPlanCoverage } from './feature/userPlanCoverage';
import { userUsageHistoryScreen } from './feature/userUsageHistoryScreen';
import { wallet } from './feature/wallet';
import { input } from './input';
import { planBottomSheet } from './planBottomSheet';
import { serviceList } from './serviceList';
import { shared } from './shared';

/**
 * The pt-BR catalogue: one tree whose leaves are texts. Each feature keeps its own
 * branch in a file of its own and names it here.
 */
export const ptBR = {
  shared: { ...shared, input, agreementNotice, serviceList, planBottomSheet },
  feature: {
    auth,
    home,
    contact,
    profile,
    notification,
    posLoginModal,
    favoriteDentists,
    specialties,
    wallet,
    userPlanCoverage,
    userUsageHistoryScreen,
  },
};

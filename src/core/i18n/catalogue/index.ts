import { agreementNotice } from './agreementNotice';
import { auth } from './feature/auth';
import { contact } from './feature/contact';
import { favoriteDentists } from './feature/favoriteDentists';
import { home } from './feature/home';
import { myRefunds, myRefundsShared } from './feature/myRefunds';
import { notification } from './feature/notification';
import { payment } from './feature/payment';
import { posLoginModal } from './feature/posLoginModal';
import { profile } from './feature/profile';
import { refundFlows } from './feature/refundFlows';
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
  shared: { ...shared, input, agreementNotice, serviceList, planBottomSheet, ...myRefundsShared },
  feature: {
    auth,
    home,
    contact,
    profile,
    notification,
    posLoginModal,
    favoriteDentists,
    specialties,
    Payment: payment,
    refund: { ...refundFlows, ...myRefunds },
    wallet,
    userPlanCoverage,
    userUsageHistoryScreen,
  },
};

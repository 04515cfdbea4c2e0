// What other features show of the home: the sheet where the member picks the plan in use.
export { PlanBottomSheet } from './components/PlanBottomSheet';

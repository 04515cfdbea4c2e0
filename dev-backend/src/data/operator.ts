// The operator and plan identifiers the app sends with its provider-network calls.
export const DEMO_OPERATOR_ID = '1';
export const DEMO_PLAN_ID = '1';

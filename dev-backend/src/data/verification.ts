// The code that confirms every e-mail and mobile-number change on the dev backend. The real
// backend mails or texts a fresh code; a demo has no inbox to read it from, so the code is
// fixed and named here for the README, the tests and the journeys.
export const DEMO_VERIFICATION_CODE = '123456';

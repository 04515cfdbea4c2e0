// The dev backend's own Basic credential. It is a demo value, not the operator's:
// the demo build and the tests are given the same pair through the environment.
export const DEV_API_USERNAME = process.env.DEV_BACKEND_API_USERNAME || 'mirelo-demo';
export const DEV_API_PASSWORD = process.env.DEV_BACKEND_API_PASSWORD || 'demo-2027';

// The app's test environment on the phone's clock in São Paulo, for the tests whose dates
// depend on the local day. The zone is the worker's own, so it is put back when the file ends.
const AppEnvironment = require('../../../test/environment.js');

module.exports = class SaoPauloEnvironment extends AppEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'America/Sao_Paulo';
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
  }
};

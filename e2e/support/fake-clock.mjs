// Runs journeys as if at another moment: NODE_OPTIONS="--import ./e2e/support/fake-clock.mjs" with
// E2E_NOW="2027-01-01T16:00:30Z" (any instant Date.parse reads). The clock then runs on from that instant in the
// test runner, the stand-in (which inherits the environment) and every page of the browsers that launchBrowser opens.
// The shift is fixed once, in E2E_CLOCK_SHIFT, so that every process started later agrees with the first.
if (process.env.E2E_NOW && !process.env.E2E_CLOCK_SHIFT) {
  const at = Date.parse(process.env.E2E_NOW);
  if (Number.isNaN(at)) throw new Error(`E2E_NOW is not a date: ${process.env.E2E_NOW}`);
  process.env.E2E_CLOCK_SHIFT = String(at - Date.now());
}
const shift = Number(process.env.E2E_CLOCK_SHIFT ?? 0);
if (shift) {
  const RealDate = Date;
  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + shift);
      else super(...args);
    }
    static now() {
      return RealDate.now() + shift;
    }
  }
  globalThis.Date = ShiftedDate;
}

import { Provider } from '@angular/core';
import { CommonService } from '../../services/common.service';

/**
 * The parts of the common service that pages call around their own work, for unit tests: counts the returns
 * to the Leave tab and the spinner resets, and passes dates through unformatted.
 */
export class FakeCommonService {
  homes = 0;
  spinnerResets = 0;

  BackToLeaveHomePage(): void {
    this.homes++;
  }

  resetSpinner(): void {
    this.spinnerResets++;
  }

  dateTimeFormat<T>(value: T): T {
    return value;
  }
}

/** Puts a fake common service in place of the real one. */
export function provideFakeCommon(common: FakeCommonService): Provider {
  return { provide: CommonService, useValue: common };
}

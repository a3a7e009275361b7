import { Provider } from '@angular/core';
import { AlertService } from '../../services/alert.service';

/**
 * An alert service for unit tests: records each alert as [header, message] and resolves at once.
 * The fixed-header alerts record their header ("Notice", "Error"); the download alert records "Download".
 */
export class FakeAlertService {
  readonly shown: string[][] = [];
  /** The messages alone, in order (the same alerts as `shown`). */
  readonly messages: string[] = [];

  async presentMessage(header: string, message: string): Promise<void> {
    this.record(header, message);
  }

  async presentNotice(message: string): Promise<void> {
    this.record('Notice', message);
  }

  async presentError(message: string): Promise<void> {
    this.record('Error', message);
  }

  async goDownloadAlert(message: string): Promise<void> {
    this.record('Download', message);
  }

  private record(header: string, message: string): void {
    this.shown.push([header, message]);
    this.messages.push(message);
  }
}

/** Puts a fake alert service in place of the real one. */
export function provideFakeAlerts(alerts: FakeAlertService): Provider {
  return { provide: AlertService, useValue: alerts };
}

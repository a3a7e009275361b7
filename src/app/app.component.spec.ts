import { ChangeDetectorRef, EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppComponent } from './app.component';
import { UloHttpService } from './shell/gateway/ulo-http.service';
import { AppPlatform } from './platform/app-platform.service';
import { SplashScreen, StatusBar } from './platform/device.services';

describe('AppComponent', () => {
  it('prepares the status bar and splash screen, then follows the last spinner value', async () => {
    const toggleSpinner = new EventEmitter<boolean>();
    const detectChanges = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: UloHttpService, useValue: { toggleSpinner } },
        { provide: AppPlatform, useValue: { ready: () => Promise.resolve('android') } },
        { provide: ChangeDetectorRef, useValue: { detectChanges } },
      ],
    });
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    await Promise.resolve();
    expect(TestBed.inject(StatusBar).calls).toEqual(['styleDefault']);
    expect(TestBed.inject(SplashScreen).calls).toEqual(['hide']);
    const seen: boolean[] = [];
    for (const v of [true, true, false]) {
      toggleSpinner.emit(v);
      seen.push(app.spinner);
    }
    expect(seen).toEqual([true, true, false]);
    expect(detectChanges).toHaveBeenCalledTimes(3);
    app.ngOnDestroy();
    toggleSpinner.emit(true);
    expect(app.spinner).toBe(false);
  });
});

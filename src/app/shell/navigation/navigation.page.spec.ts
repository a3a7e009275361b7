/*
 * Checks that the tab shell follows the NSman event of CommonService while it lives and ignores it
 * once destroyed.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { CommonService } from '../services/common.service';
import { NavigationPageModule } from './navigation.module';
import { NavigationPage } from './navigation.page';

describe('NavigationPage', () => {
  it('disables the Leave tab while NSman is chosen, and stops listening when destroyed', () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [NavigationPageModule],
      providers: [{ provide: NavController, useValue: {} }],
    });
    const common = TestBed.inject(CommonService);
    // No detectChanges is needed, because the constructor itself subscribes to the emitter.
    const fixture = TestBed.createComponent(NavigationPage);
    const shell = fixture.componentInstance;
    expect(shell.transportOnly).toBe(false);
    common.NSmamEventEmitter.emit(true);
    expect(shell.transportOnly).toBe(true);
    common.NSmamEventEmitter.emit(false);
    expect(shell.transportOnly).toBe(false);
    fixture.destroy();
    // Emits the opposite of the current value, so a subscription that outlived the page would flip
    // the flag and fail the test.
    common.NSmamEventEmitter.emit(true);
    expect(shell.transportOnly).toBe(false);
  });
});

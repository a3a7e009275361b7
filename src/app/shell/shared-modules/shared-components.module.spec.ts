import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { SharedComponentsModule } from './shared-components.module';

@Component({ standalone: false, template: '<backToHomeButton></backToHomeButton>' })
class HostComponent {}

@NgModule({ imports: [SharedComponentsModule], declarations: [HostComponent] })
class HostModule {}

describe('SharedComponentsModule', () => {
  it('gives its importers the "Back to Home" button, which opens the Home tab of the shell', () => {
    const navigateByUrl = vi.fn(async () => true);
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [{ provide: Router, useValue: { navigateByUrl } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-button') as HTMLElement;
    expect(button.textContent?.trim()).toBe('Back to Home');
    expect(button.getAttribute('color')).toBe('danger');
    expect(button.getAttribute('expand')).toBe('block');
    button.click();
    expect(navigateByUrl).toHaveBeenCalledWith('navigation/homeTabNew');
  });
});

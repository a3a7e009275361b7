import { Component, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { AlertService } from '../../shell/services/alert.service';
import { TripRequest } from '../models/trip-request.model';
import { INFO_MESSAGES, pickedTime, setNoReceipt, tidyField } from './trip-fields';
import { isFareMode, isMileageMode, isPublicMode, tripTimeText } from './trip-form-rules';

/**
 * The form of the trip shown as the screen binds it: its values, which fields the transport mode shows, the
 * selects, the time picker, the amounts, the receipt box and the information icons. The trip entry page
 * builds the form and reacts to it; this part only shows it and takes the user's input into it.
 */
@Component({ selector: 'app-trip-form-view', template: '', standalone: false })
export abstract class TripFormView extends AutoUnsubscribeComponent {
  protected readonly alertService = inject(AlertService);

  transportForm: FormGroup | null = null;

  /** The time picker's dialog is open. */
  timeOpen = false;

  readonly messages = INFO_MESSAGES;

  /** A field of the trip shown, as the form holds it. */
  value<K extends keyof TripRequest & string>(name: K): TripRequest[K] | undefined {
    return (this.transportForm?.getRawValue() as TripRequest | undefined)?.[name];
  }

  /** The type of trip can be chosen on trip 1 only (loosely: 1 and "1"). */
  get typeEnabled(): boolean {
    return this.value('vekTripNo') == 1;
  }

  get mode(): string {
    return String(this.value('vehicleType') ?? '');
  }

  get isMileage(): boolean {
    return isMileageMode(this.mode);
  }

  get isPublic(): boolean {
    return isPublicMode(this.mode);
  }

  get isFare(): boolean {
    return isFareMode(this.mode);
  }

  /** A select's choice into its control (the selects are not bound, so that the trip type can be locked without leaving the form's value). */
  choose(control: string, value: unknown): void {
    const c = this.transportForm?.controls[control];
    if (c && c.value !== value) c.setValue(value);
  }

  /** The trip time as the field shows it, "HH:mm". */
  get timeShown(): string {
    return tripTimeText(this.value('tripTime'));
  }

  /** The time the picker opens on: the trip's own, when it has one. */
  get timePickerValue(): string | undefined {
    return this.timeShown || undefined;
  }

  pickTime(value: unknown): void {
    this.timeOpen = false;
    const picked = pickedTime(value);
    if (picked) this.transportForm?.controls['tripTime'].setValue(picked);
  }

  tidy(control: string): void {
    tidyField(this.transportForm, control);
  }

  toggleNoReceipt(checked: boolean): void {
    if (this.transportForm) setNoReceipt(this.transportForm, checked);
  }

  showInfo(message: string): void {
    void this.alertService.presentMessage('Info', message);
  }
}

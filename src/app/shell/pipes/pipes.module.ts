/*
 * Declares the display pipes together and exports them, so a module that imports this one can use
 * them in its templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { CurrencyPipe } from './currency.pipe';
import { DateFormatPipe } from './date-format.pipe';
import { FormatNegativeToZeroPipe } from './format-negative-to-zero.pipe';
import { GetBenefitPlanSchemePipe } from './get-benefit-plan-scheme.pipe';
import { GetLeaveStatusDescriptionPipe } from './get-leave-status-description.pipe';
import { GetMedicalClaimStatusDescriptionPipe } from './get-medical-claim-status-description.pipe';
import { GetTransportClaimStatusDescriptionPipe } from './get-transport-claim-status-description.pipe';
import { GetTransportClaimStatusPipe } from './get-transport-claim-status.pipe';
import { ShowEmptyValuePipe } from './show-empty-value.pipe';

/**
 * Serves as both declarations and exports, so a pipe added here is usable outside at once and the
 * two lists cannot drift apart. The pipes are not standalone, so Angular accepts each in the
 * declarations of one module only.
 */
const PIPES = [
  CurrencyPipe,
  DateFormatPipe,
  FormatNegativeToZeroPipe,
  GetBenefitPlanSchemePipe,
  GetLeaveStatusDescriptionPipe,
  GetMedicalClaimStatusDescriptionPipe,
  GetTransportClaimStatusDescriptionPipe,
  GetTransportClaimStatusPipe,
  ShowEmptyValuePipe,
];

/** The display pipes, by their registered names. */
@NgModule({
  imports: [CommonModule],
  declarations: PIPES,
  exports: PIPES,
})
export class PipesModule {}

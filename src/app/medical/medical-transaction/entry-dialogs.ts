import { ModalController } from '@ionic/angular';
import { CodeDescription } from '../../shell/models/code-description.model';
import { DateModalResult } from '../../shell/models/date-modal-result.model';
import { SearchModalResult } from '../../shell/models/search-modal-result.model';
import { DateCalendarModalPage } from '../../widgets/date-calendar-modal/date-calendar-modal.page';
import { SearchInputModalPage } from '../../widgets/search-input-modal/search-input-modal.page';
import { localMidnight, toDmy } from '../shared/medical-dates';

/** Opens the search dialog; gives its result when it closed with one for `field`, else null. */
async function searchResult(
  modals: ModalController,
  field: string,
  componentProps: Record<string, unknown>,
): Promise<SearchModalResult | null> {
  const modal = await modals.create({ component: SearchInputModalPage, componentProps });
  await modal.present();
  const { data } = await modal.onWillDismiss<SearchModalResult>();
  return data && data.formControlName === field ? data : null;
}

/**
 * The institution search, for the claim type and the receipt date ("DD/MM/YYYY", handed over as a date value),
 * offering the institutions last chosen; gives the name (with its address) and the code picked.
 */
export function pickInstitution(
  modals: ModalController,
  claimType: unknown,
  dateBill: unknown,
  lastSelectedList: CodeDescription[],
): Promise<SearchModalResult | null> {
  return searchResult(modals, 'medicalInstitutionName', {
    searchName: 'Medical Institution',
    formControlName: 'medicalInstitutionName',
    searchType: 'institution',
    lastSelectedList,
    claimType,
    dateBill: localMidnight(dateBill),
  });
}

/** The approving officer search (persons of the medical approvers); gives the officer's text and identity number. */
export function pickApprover(modals: ModalController): Promise<SearchModalResult | null> {
  return searchResult(modals, 'approverName', {
    searchName: 'Approving',
    formControlName: 'approverName',
    searchType: 'medicalPerson',
  });
}

/** The date dialog for the receipt date (one date, no legend, no date texts); gives it as "DD/MM/YYYY", or null. */
export async function pickReceiptDate(modals: ModalController): Promise<string | null> {
  const modal = await modals.create({
    component: DateCalendarModalPage,
    backdropDismiss: true,
    componentProps: { setting_selectOne: true, hideLegend: true, hideDateStr: true },
  });
  await modal.present();
  const { data } = await modal.onWillDismiss<DateModalResult>();
  return data?.startDate ? toDmy(data.startDate) : null;
}

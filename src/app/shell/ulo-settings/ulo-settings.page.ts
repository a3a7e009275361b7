import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../base/auto-unsubscribe.component';
import { AppConstants } from '../constants/app-constants';
import { ReplyEnvelope } from '../gateway/reply-envelope';
import { NotificationSettings } from '../models/notification-settings.model';
import { CommonService } from '../services/common.service';
import { settleOnFailure } from '../gateway/settle-on-failure';

/** Whether the portal notifies the user by e-mail ("E") or by SMS ("S"). */
@Component({
  selector: 'app-ulo-settings',
  templateUrl: './ulo-settings.page.html',
  styleUrls: ['./ulo-settings.page.scss'],
  standalone: false,
})
export class UloSettingsPage extends AutoUnsubscribeComponent implements OnInit {
  private readonly commonService = inject(CommonService);
  private readonly navController = inject(NavController);

  selected = 'E';
  email: string | null = null;
  sms: string | null = null;
  display = false;
  private saving = false;

  ngOnInit(): void {
    this.commonService
      .checkNotificationSettings()
      .pipe(
        settleOnFailure(() => (this.display = true)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply: ReplyEnvelope<NotificationSettings> | null) => {
        const settings = reply && reply.result === 'success' ? reply.successComp : null;
        if (settings && typeof settings === 'object') {
          this.sms = settings.phoneNo ?? '';
          this.email = settings.emailAdd ?? '';
          this.selected = settings.sms === 'Y' ? 'S' : 'E';
        }
        this.display = true;
      });
  }

  updateNotification(): void {
    // one save per tap: a second tap while the first is on its way sends nothing more
    if (this.saving) return;
    this.saving = true;
    this.commonService
      .setNotificationSettings(this.selected)
      .pipe(
        settleOnFailure(() => (this.saving = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe(() => this.toShell());
  }

  myBackButton(): void {
    this.toShell();
  }

  private toShell(): void {
    void this.navController.navigateRoot([AppConstants.NAVIGATION], { replaceUrl: true });
  }
}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { Platform } from '@ionic/angular/platform';
import { EventBusService } from '../../services/event-bus.service';
import { ObersavableService } from '../../services/obersavable.service';
import { TabsContainerComponent } from './tabs-container.component';
import { injectThemeClass } from '../theme';

/** A button of the bar: a tab of the shell, or (without a key) a plain link. */
export interface TabButton {
  tab?: string;
  link?: string;
  icon: string;
  activeIcon: string;
  label: string;
}

export const TAB_BUTTONS: readonly TabButton[] = [
  { tab: 'home', icon: 'home.svg', activeIcon: 'home_active.svg', label: 'Trang chủ' },
  { tab: 'agency', icon: 'agent.svg', activeIcon: 'agent_active.svg', label: 'Đại lý' },
  // Not the "vip" tab: it opens the VIP page outside the shell and is never marked selected.
  { link: '/vip', icon: 'vip.svg', activeIcon: 'vip.svg', label: 'VIP' },
  {
    tab: 'fund-transfer',
    icon: 'fund-tranfer.svg',
    activeIcon: 'fund-tranfer_active.svg',
    label: 'Chuyển quỹ',
  },
  {
    tab: 'promotions',
    icon: 'promo-icon_default.svg',
    activeIcon: 'promo-icon_active.svg',
    label: 'Khuyến mãi',
  },
];

/** The first page: lobby, agency hub, VIP, withdrawal, fund transfer and promotions over a tab bar. */
@Component({
  selector: 'app-tabs',
  imports: [TabsContainerComponent, IonTabBar, IonTabButton, IonLabel],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  private readonly platform = inject(Platform);
  private readonly obService = inject(ObersavableService);
  private readonly eventBus = inject(EventBusService);
  private readonly router = inject(Router);

  readonly buttons = TAB_BUTTONS;
  readonly theme = injectThemeClass();
  /** A phone browser draws no bar; until the platform answers, none is drawn. */
  readonly isWebMobile = signal(true);
  readonly isDeviceIOS = this.platform.is('ios');
  /** The tab shown, so a bar drawn after the first tab switch still marks it. */
  readonly selectedTab = signal<string | undefined>(undefined);

  constructor() {
    void this.platform.ready().then(() => this.isWebMobile.set(this.platform.is('mobileweb')));
  }

  /** Every tap of the home button brings the lobby back to its home segment. */
  changeTabHome(): void {
    this.obService.updateIndexOfOpeningTab({ tabGames: '' });
  }

  tabChange(event: { tab: string }): void {
    this.selectedTab.set(event.tab);
    this.eventBus.publish('changeIonTabs', event.tab);
  }

  tapped(button: TabButton): void {
    if (button.tab === 'home') this.changeTabHome();
    if (button.link) void this.router.navigateByUrl(button.link);
  }
}

/*
 * Draws the tab shell as a router outlet above a fixed bar of four links. The links are relative,
 * so under the tabs route `home` leads to /tabs/home, and their names must match the child paths
 * in routesOf.
 */
import { Component } from '@angular/core';
import { RouterLink, RouterOutlet } from '@angular/router';

@Component({
  selector: 'app-tabs',
  imports: [RouterOutlet, RouterLink],
  template: `
    <main class="ion-page"><router-outlet /></main>
    <nav class="tab-bar">
      <a routerLink="home">Trang chủ</a>
      <a routerLink="games">Trò chơi</a>
      <a routerLink="wallet">Ví</a>
      <a routerLink="account">Tài khoản</a>
    </nav>
  `,
  styles: `
    .tab-bar {
      display: flex;
      justify-content: space-around;
      position: fixed;
      bottom: 0;
      width: 100%;
    }
  `,
})
export class TabsPage {}

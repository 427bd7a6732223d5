/*
 * Connects the tab's buttons to the code that decides what a tap does. A table game's route goes
 * to a `HouseGameLauncher`, which asks the server before it navigates; a mini game goes straight
 * to the shared board opener. The component wraps its injected services as functions for the
 * launcher and keeps only the banner slides as state of its own.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';
import { AccountService } from '../../services/account.service';
import { UserService } from '../../services/user.service';
import { MiniGameBoardOpener } from '../../shell/launcher/mini-game-board-opener';
import { BannerSlide, BannerSlidesComponent } from '../../shell/parts/banner-slides.component';
import { HelperService } from '../../util/helper.service';
import {
  HouseGameLauncher,
  listGames,
  listMiniGames,
  type MiniGameRow,
  type TableGameRow,
} from './games-tab';

/** The lobby's in-house games: the house table games by speed and the two live mini games. */
@Component({
  selector: 'app-games',
  imports: [BannerSlidesComponent, NgTemplateOutlet],
  templateUrl: './games.component.html',
  styleUrl: './games.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GamesComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly hpService = inject(HelperService);
  private readonly accountService = inject(AccountService);
  private readonly boards = inject(MiniGameBoardOpener);
  private readonly users = inject(UserService);

  readonly slidesHeader = input<readonly BannerSlide[]>([]);
  readonly slidesBanner = signal<readonly BannerSlide[]>([]);
  readonly listGames = listGames;
  readonly listMiniGames = listMiniGames;

  /**
   * The arrows read the services at each tap, so a sign-in or sign-out after the component was
   * built counts at the next one. `void` marks the results that nobody waits for.
   */
  private readonly launcher = new HouseGameLauncher({
    checkOnOfGame: (fields) => this.users.checkOnOfGame(fields),
    isAuth: () => !!this.accountService.authentication,
    alert: (text, followUp) => void this.hpService.handleError(text, followUp),
    navigate: (path) => void this.router.navigateByUrl(path),
  });

  ngOnInit(): void {
    // Inputs have their bound values from `ngOnInit` on, not yet in the field initialisers. The
    // copy is taken once and is a new array, separate from the parent's.
    this.slidesBanner.set([...this.slidesHeader()]);
  }

  /**
   * The route is passed apart from the row because one row has two: tài xỉu can send
   * '/taixiu;id=60' or '/taixiu;id=80'.
   */
  goToPage(_row: TableGameRow, route: string): void {
    this.launcher.goToPage(route);
  }

  /**
   * Every id other than 'taixiucb' opens the xóc đĩa board, so a third mini game would need a
   * branch of its own.
   */
  playMiniGame(id: MiniGameRow['id']): void {
    if (id === 'taixiucb') void this.modalMiniGame();
    else void this.modalXocDia();
  }

  /** The opener refuses a visitor, a trial account and maintenance: such a board has no socket. */
  modalMiniGame(): Promise<unknown> {
    return this.boards.open('taixiucb');
  }

  modalXocDia(): Promise<unknown> {
    return this.boards.open('xocdiacb');
  }
}

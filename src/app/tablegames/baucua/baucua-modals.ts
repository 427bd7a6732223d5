/*
 * Opens the bầu cua dialogs through the app's overlay helper and loads each dialog's component on
 * first use. The result list, history and guide wait for the shared slide animations and then open
 * with them; the confirmation opens directly, without them. The list openers return nothing to
 * their caller, while the confirmation hands back what `openModal` gives, so the table can dismiss
 * it and learn when it has closed.
 */
import type { LazyOverlays } from '../../util/lazy-overlays.service';
import type { ServiceReplyRecord } from '../../util/web-api-protocol';
import type { BaucuaConfirm, BaucuaModals, BcResultRow } from './baucua-table';

type Opener = Pick<LazyOverlays, 'openModal' | 'animations'>;

/** The enter and leave animations of the app's modals, loaded with the first one. */
async function slideAnimations(overlays: Opener) {
  // The two builders and the animation controller load side by side; no modal opens until all
  // three are there.
  const [{ buildEnterModal }, { buildLeaveModal }, animations] = await Promise.all([
    import('../../animations/enter-modal'),
    import('../../animations/leave-modal'),
    overlays.animations(),
  ]);
  // A function rather than one animation, so the builders can create a new one whenever a modal
  // enters or leaves.
  const factory = () => animations.create();
  return {
    enterAnimation: (el: HTMLElement) => buildEnterModal(factory, el),
    leaveAnimation: (el: HTMLElement) => buildLeaveModal(factory, el),
  };
}

/** The confirmation; it does not close on a tap beside it. */
export function openBaucuaConfirm(overlays: Opener, props: BaucuaConfirm) {
  return overlays.openModal(
    () => import('./confirm-bet-bc/confirm-bet-bc.component').then((m) => m.ConfirmBetBaucuaComponent),
    {
      componentProps: { message: props.rows, total: props.total, handler: props.handler },
      cssClass: 'popupBCConfirm',
      mode: 'ios',
      backdropDismiss: false,
    },
  );
}

/** The result list, the bet history and the guide, in the bầu cua frames. */
export function baucuaModals(overlays: Opener): BaucuaModals {
  // Building this object loads nothing; the imports run when one of its functions is called.
  return {
    // The rows arrive already prepared by the table. The second class lets styles tell this list
    // from the history, which shares the first.
    results: (rows: BcResultRow[]) =>
      void slideAnimations(overlays).then((animations) =>
        overlays.openModal(
          () => import('./record-panel/baucua-record-panel.page').then((m) => m.BauCuaRecordPanelPage),
          {
            componentProps: { dataApi: rows },
            cssClass: ['modalHisBetBC', 'modalHisResultBetBC'],
            ...animations,
          },
        ),
      ),
    history: (dataApi: ServiceReplyRecord) =>
      void slideAnimations(overlays).then((animations) =>
        overlays.openModal(
          () => import('./bet-his-nav-bc/bet-his-nav-bc.component').then((m) => m.BetHisNavBcComponent),
          { componentProps: { dataApi }, cssClass: 'modalHisBetBC', ...animations },
        ),
      ),
    guide: () =>
      void slideAnimations(overlays).then((animations) =>
        overlays.openModal(() => import('./info/baucua-info.component').then((m) => m.BauCuaInfoComponent), {
          cssClass: 'modalHisBetBC',
          ...animations,
        }),
      ),
  };
}

// The provider wallets' balance and transfer flags, which the third-party service picks among;
// their replies are typed in `wallets/provider-replies.ts`.

// Balances

/** The balance operations whose value is `balance`, in the provider's own unit. */
export type PlainBalanceFlag =
  | 'DreamGamingBean_DreamGamingCheckBalance'
  | 'EvolutionBean_EvolutionCheckBalance'
  | 'EbetGameBean_ebetGetUserInfor'
  | 'SGGamesBean_sgCheckBalance'
  | 'SAGamesBean_saCheckBalance'
  | 'AGGameBean_AGGetBalance'
  | 'WMBean_wmCheckUserBalance'
  | 'Ibc2SportBean_ibc2CheckUserBalance'
  | 'BTIGameBean_BTIGameCheckBalance'
  | 'TDGamesBean_tdCheckBalance'
  | 'PTGameBean_PTGetUserInfor'
  | 'DSGameBean_DSCheckBalance'
  | 'GIOCOGameBean_GIOCOCheckBalance'
  | 'V8GamesBean_v8CheckBalance'
  | 'BoleGamesBean_boleCheckBalance'
  | 'CockfightingBean_CockfightingCheckBalance'
  | 'BanCaBean_bancaCheckUserBalance'
  | 'XJGameBean_xjCheckBalance';

/** The balance operations that carry their value in a record of their own, by the field that holds it. */
export interface RecordBalanceFlags {
  cmdGamesBean_checkUserBalance: 'cmdUserBalan';
  SboBean_checkBalance: 'sboBalance';
  EsportBean_checkBalance: 'esportBalance';
}

/** Every balance operation of a provider wallet. */
export type BalanceFlag = PlainBalanceFlag | 'HabaGamesBean_habaCheckBalance' | keyof RecordBalanceFlags;

// Transfers

/** The transfer operations; a one-flag provider's flag serves both directions. */
export type TransferFlag =
  | 'DreamGamingBean_DreamGamingDeposit'
  | 'DreamGamingBean_DreamGamingWithdraw'
  | 'EvolutionBean_EvolutionDeposit'
  | 'EvolutionBean_EvolutionWithdraw'
  | 'EbetGameBean_ebetDeposit'
  | 'EbetGameBean_ebetWithdraw'
  | 'SGGamesBean_sgFundTransferDeposit'
  | 'SGGamesBean_sgFundTransferWithdraw'
  | 'SAGamesBean_saFundTransferDeposit'
  | 'SAGamesBean_saFundTransferWithdraw'
  | 'AGGameBean_AGDeposit'
  | 'AGGameBean_AGWithdraw'
  | 'WMBean_wmFundTransfer'
  | 'Ibc2SportBean_ibc2FundTransfer'
  | 'cmdGamesBean_cmdDeposit'
  | 'cmdGamesBean_cmdWithdraw'
  | 'SboBean_transfer'
  | 'EsportBean_transfer'
  | 'BTIGameBean_BTIGameDeposit'
  | 'BTIGameBean_BTIGameWithdraw'
  | 'HabaGamesBean_habaFundTransferDeposit'
  | 'HabaGamesBean_habaFundTransferWithdraw'
  | 'TDGamesBean_tdFundTransferDeposit'
  | 'TDGamesBean_tdFundTransferWithdraw'
  | 'PTGameBean_PTDeposit'
  | 'PTGameBean_PTWithdraw'
  | 'DSGameBean_DSDeposit'
  | 'DSGameBean_DSWithdraw'
  | 'GIOCOGameBean_GIOCODeposit'
  | 'GIOCOGameBean_GIOCOWithdraw'
  | 'V8GamesBean_v8Deposit'
  | 'V8GamesBean_v8Withdraw'
  | 'BoleGamesBean_boleDeposit'
  | 'BoleGamesBean_boleWithdraw'
  | 'CockfightingBean_CockfightingDeposit'
  | 'BanCaBean_depositPlayerMoney'
  | 'BanCaBean_withdrawPlayerMoney'
  | 'XJGameBean_xjDeposit'
  | 'XJGameBean_xjWithdraw';

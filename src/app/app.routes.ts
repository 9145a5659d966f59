import { Route, Routes } from '@angular/router';
import { SplashPage } from './features/entry/splash/splash.page';

// These four show both inside the shell and on their own.
const home: Route = {
  path: 'home',
  loadComponent: () => import('./features/matches/home/home.page').then((m) => m.HomePage),
};
const wallet: Route = {
  path: 'wallet',
  loadComponent: () => import('./features/wallet/wallet/wallet.page').then((m) => m.WalletPage),
};
const profile: Route = {
  path: 'profile',
  loadComponent: () => import('./features/profile/profile/profile.page').then((m) => m.ProfilePage),
};
const more: Route = {
  path: 'more',
  loadComponent: () => import('./features/info/more/more.page').then((m) => m.MorePage),
};

export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'splash' },
  {
    path: 'tabs',
    loadComponent: () => import('./features/tabs/tabs.page').then((m) => m.TabsPage),
    children: [home, wallet, profile, more],
  },
  home,
  {
    path: 'landing',
    loadComponent: () => import('./features/entry/landing/landing.page').then((m) => m.LandingPage),
  },
  {
    path: 'login-mobile',
    loadComponent: () =>
      import('./features/entry/login-mobile/login-mobile.page').then((m) => m.LoginMobilePage),
  },
  {
    path: 'verify-otp',
    loadComponent: () =>
      import('./features/entry/verify-otp/verify-otp.page').then((m) => m.VerifyOtpPage),
  },
  {
    path: 'select-contest',
    loadComponent: () =>
      import('./features/matches/select-contest/select-contest.page').then(
        (m) => m.SelectContestPage,
      ),
  },
  {
    path: 'create-team',
    loadComponent: () =>
      import('./features/matches/create-team/create-team.page').then((m) => m.CreateTeamPage),
  },
  {
    path: 'team-preview',
    loadComponent: () =>
      import('./features/matches/team-preview/team-preview.page').then((m) => m.TeamPreviewPage),
  },
  {
    path: 'selected-players-list',
    loadComponent: () =>
      import('./features/matches/selected-players-list/selected-players-list.page').then(
        (m) => m.SelectedPlayersListPage,
      ),
  },
  wallet,
  {
    path: 'add-cash-wallet',
    loadComponent: () =>
      import('./features/wallet/add-cash-wallet/add-cash-wallet.page').then(
        (m) => m.AddCashWalletPage,
      ),
  },
  {
    path: 'bonus-amount',
    loadComponent: () =>
      import('./features/wallet/bonus-amount/bonus-amount.page').then((m) => m.BonusAmountPage),
  },
  {
    path: 'recent-transactions',
    loadComponent: () =>
      import('./features/wallet/recent-transactions/recent-transactions.page').then(
        (m) => m.RecentTransactionsPage,
      ),
  },
  {
    path: 'prize-details',
    loadComponent: () =>
      import('./features/matches/prize-details/prize-details.page').then((m) => m.PrizeDetailsPage),
  },
  {
    path: 'my-matches',
    loadComponent: () =>
      import('./features/matches/my-matches/my-matches.page').then((m) => m.MyMatchesPage),
  },
  profile,
  {
    path: 'edit-profile',
    loadComponent: () =>
      import('./features/profile/edit-profile/edit-profile.page').then((m) => m.EditProfilePage),
  },
  {
    path: 'actionsheet-profile',
    loadComponent: () =>
      import('./features/profile/actionsheet-profile/actionsheet-profile.page').then(
        (m) => m.ActionsheetProfilePage,
      ),
  },
  more,
  {
    path: 'verify',
    loadComponent: () =>
      import('./features/verification/verify/verify.page').then((m) => m.VerifyPage),
  },
  {
    path: 'panverify',
    loadComponent: () =>
      import('./features/verification/panverify/panverify.page').then((m) => m.PanverifyPage),
  },
  {
    path: 'bankverify',
    loadComponent: () =>
      import('./features/verification/bankverify/bankverify.page').then((m) => m.BankverifyPage),
  },
  {
    path: 'select-team-contest',
    loadComponent: () =>
      import('./features/matches/select-team-contest/select-team-contest.page').then(
        (m) => m.SelectTeamContestPage,
      ),
  },
  {
    path: 'faq',
    loadComponent: () => import('./features/info/faq/faq.page').then((m) => m.FAQPage),
  },
  {
    path: 'players-point-modal',
    loadComponent: () =>
      import('./features/matches/players-point-modal/players-point-modal.page').then(
        (m) => m.PlayersPointModalPage,
      ),
  },
  {
    path: 'withdraw',
    loadComponent: () =>
      import('./features/wallet/withdraw/withdraw.page').then((m) => m.WithdrawPage),
  },
  // In the first load, so that its logo waits for no further script.
  { path: 'splash', component: SplashPage },
  {
    path: 'changepassword',
    loadComponent: () =>
      import('./features/profile/changepassword/changepassword.page').then(
        (m) => m.ChangepasswordPage,
      ),
  },
  {
    path: 'maintenance',
    loadComponent: () =>
      import('./features/entry/maintenance/maintenance.page').then((m) => m.MaintenancePage),
  },
  { path: '**', redirectTo: 'splash' },
];

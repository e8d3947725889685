/*
 * Maps every address of the app to a page module that is loaded on demand, and sets which guard
 * has to agree before the page opens. Three guard lists are shared by the routes: one for pages
 * that need an account, one for the way into an account, and one for the tabs. A navigation that
 * ends in an error goes to `startOver`, which decides between staying on the current screen and
 * returning to the root.
 */
import { inject, NgModule } from '@angular/core';
import {
  mapToCanActivate,
  NavigationError,
  provideRouter,
  RedirectCommand,
  Router,
  Routes,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';
import { AuthService } from './services/authGaurd/auth.service';
import { AuthloginService } from './services/authGaurd/authlogin.service';
import { CheckLocationService } from './services/authGaurd/check-location.service';

/**
 * `mapToCanActivate` turns a class with a `canActivate` method into a guard function. The router
 * gets the instance from the injector when the guard runs.
 */
const signedIn = mapToCanActivate([AuthService]);
const signedOut = mapToCanActivate([AuthloginService]);
const located = mapToCanActivate([CheckLocationService]);

/**
 * Shared by the empty path and "app", so that both open the same tabs.
 */
const tabShell = () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule);

/**
 * The order matters, because the first route that fits wins. The empty path is a prefix of every
 * address, so the router tries the children of the tabs before it moves on to the routes below.
 */
const routes: Routes = [
  { path: '', canActivate: located, loadChildren: tabShell },
  { path: 'app', canActivate: located, loadChildren: tabShell },
  {
    path: 'login',
    canActivate: signedOut,
    // `canActivate` runs after the address has been matched, and matching loads the module. The
    // guard therefore keeps the page from opening, not its code from being fetched.
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'otp',
    canActivate: signedOut,
    loadChildren: () => import('./pages/otp/otp.module').then((m) => m.OtpPageModule),
  },
  {
    path: 'select-city',
    canActivate: signedOut,
    loadChildren: () =>
      import('./pages/select-city/select-city.module').then((m) => m.SelectCityPageModule),
  },
  {
    path: 'choose-functionality',
    // There is no guard here, so the page opens whether or not anyone is signed in.
    loadChildren: () =>
      import('./pages/choose-functionality/choose-functionality.module').then(
        (m) => m.ChooseFunctionalityPageModule,
      ),
  },
  {
    path: 'service-detail',
    loadChildren: () =>
      import('./pages/service-detail/service-detail.module').then((m) => m.ServiceDetailPageModule),
  },
  {
    path: 'cart-detail',
    canActivate: signedIn,
    loadChildren: () =>
      import('./pages/cart-detail/cart-detail.module').then((m) => m.CartDetailPageModule),
  },
  {
    path: 'select-location',
    canActivate: signedIn,
    loadChildren: () =>
      import('./pages/select-location/select-location.module').then(
        (m) => m.SelectLocationPageModule,
      ),
  },
  {
    path: 'create-account',
    canActivate: signedOut,
    loadChildren: () =>
      import('./pages/create-account/create-account.module').then((m) => m.CreateAccountPageModule),
  },
  {
    path: 'select-datetime',
    loadChildren: () =>
      import('./pages/select-datetime/select-datetime.module').then(
        (m) => m.SelectDatetimePageModule,
      ),
  },
  {
    path: 'content-page',
    loadChildren: () =>
      import('./pages/content-page/content-page.module').then((m) => m.ContentPagePageModule),
  },
  {
    path: 'wallet',
    canActivate: signedIn,
    loadChildren: () => import('./pages/wallet/wallet.module').then((m) => m.WalletPageModule),
  },
  {
    path: 'address_multiple',
    canActivate: signedIn,
    loadChildren: () =>
      import('./pages/address-multiple/address-multiple.module').then(
        (m) => m.AddressMultiplePageModule,
      ),
  },
  {
    path: 'success-page',
    canActivate: signedIn,
    loadChildren: () =>
      import('./pages/success-page/success-page.module').then((m) => m.SuccessPagePageModule),
  },
  {
    path: 'select-locationsearch',
    canActivate: signedIn,
    loadChildren: () =>
      import('./pages/select-locationsearch/select-locationsearch.module').then(
        (m) => m.SelectLocationsearchPageModule,
      ),
  },
  {
    path: 'view-job/:id',
    // The id is part of the path, so an address without it does not match this route.
    loadChildren: () => import('./pages/view-job/view-job.module').then((m) => m.ViewJobPageModule),
  },
  {
    path: 'coupons',
    loadChildren: () => import('./pages/coupons/coupons.module').then((m) => m.CouponsPageModule),
  },
  {
    path: 'subservice/:id',
    loadChildren: () =>
      import('./pages/subservice/subservice.module').then((m) => m.SubservicePageModule),
  },
  {
    path: 'contact-us',
    loadChildren: () =>
      import('./pages/contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  {
    path: 'choose-location',
    loadChildren: () =>
      import('./pages/choose-location/choose-location.module').then(
        (m) => m.ChooseLocationPageModule,
      ),
  },
];

/** A refused address leaves the current screen in place. At the start there is none yet. */
function startOver({ url }: NavigationError): RedirectCommand | undefined {
  // The router calls the handler in an injection context, which is what allows `inject` here.
  const router = inject(Router);
  // If the root itself fails, a redirect to it would fail again and go round for ever. At the
  // start, "/nowhere" leads to "/", while "/" is left alone.
  if (router.lastSuccessfulNavigation() || url === '/') return undefined;
  // Replaces the failed address in the history, so that stepping back does not return to it.
  return new RedirectCommand(router.parseUrl('/'), { replaceUrl: true });
}

/**
 * With `resolveNavigationPromiseOnError`, a failed navigation resolves to false, so callers that
 * do not catch cause no unhandled rejection.
 */
@NgModule({
  providers: [
    provideRouter(
      routes,
      withNavigationErrorHandler(startOver),
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
  ],
})
export class AppRoutingModule {}
